/*
 * Shows a shimmer placeholder while its state object is loading, then hands that object's live
 * rows to the card list.
 */
import type { ScreenContext } from '../../constant/screenContext';
import type { FiatType } from '../../util/enumerations';
import { ShimmerList } from '../../widget/shimmerList';
import { AllCurrencyState } from './allCurrencyState';
import { LiveCoinList } from './liveCoinList';
import { useScreenState } from '../../util/screenState';

export interface AllCurrencyProps {
  fiat: FiatType;
  navigation: Pick<ScreenContext, 'dispatch'>;
}

/** The pairs of one quote currency, with live prices. */
export function AllCurrency({ fiat, navigation }: AllCurrencyProps) {
  // The state keeps the quote it was created with, so the parent keys this component by quote to
  // get a new state.
  const state = useScreenState(() => new AllCurrencyState(fiat));
  if (state.loading) return <ShimmerList />;
  return <LiveCoinList rows={state.rows} navigation={navigation} />;
}
