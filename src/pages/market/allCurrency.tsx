import type { ScreenContext } from '../../navigation/screenContext';
import type { FiatType } from '../../util/enumerations';
import { ShimmerList } from '../../widget/shimmerList';
import { AllCurrencyState } from './allCurrencyState';
import { LiveCoinList } from './liveCoinList';
import { useStateObject } from '../coinDetails/useStateObject';

export interface AllCurrencyProps {
  fiat: FiatType;
  navigation: Pick<ScreenContext, 'dispatch'>;
}

/** The pairs of one quote currency, with live prices. */
export function AllCurrency({ fiat, navigation }: AllCurrencyProps) {
  const state = useStateObject((redraw) => new AllCurrencyState(fiat, redraw));
  if (state.loading) return <ShimmerList />;
  return <LiveCoinList rows={state.rows} navigation={navigation} />;
}
