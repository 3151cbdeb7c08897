import { StackActions } from '@react-navigation/native';

import type { CoinListings } from '../api/records';
import { ScreenNames, type ScreenContext } from '../constant/screenContext';
import type { Transition } from '../constant/transitionNames';
import type { FiatType } from '../util/enumerations';

/** The coin screen's route parameters: the shared coin record, its quote, and the opener's transition. */
export interface CoinViewParams {
  coin: CoinListings;
  fiat: FiatType;
  transition?: Transition;
}

export interface OpenCoinViewOptions {
  /** The coin switcher replaces the open coin screen instead of stacking another one. */
  replace?: boolean;
  /** The lists open it growing from the centre; the drawer with the standard transition. */
  transition?: Transition;
}

/** Opens the coin screen of a pair. The coin is handed over as is, so live updates keep reaching it. */
export function openCoinView(
  navigation: Pick<ScreenContext, 'dispatch'>,
  coin: CoinListings,
  fiat: FiatType,
  { replace = false, transition = 'size' }: OpenCoinViewOptions = {},
): void {
  const params: CoinViewParams = { coin, fiat, transition };
  navigation.dispatch(
    replace
      ? StackActions.replace(ScreenNames.coinView, params)
      : StackActions.push(ScreenNames.coinView, params),
  );
}
