/*
 * Checks that openCoinView dispatches the right stack action, using a bare object with a dispatch
 * function as the navigation.
 */
import { StackActions } from '@react-navigation/native';

import { CoinListings } from '../../api/records';
import { FiatType } from '../../util/enumerations';
import { openCoinView } from '../openCoinView';

describe('openCoinView', () => {
  const coin = new CoinListings({ symbol: 'BTCUSDT' });

  // Without options the screen is pushed with the size transition. With replace set, the current
  // route is swapped instead of stacked, so going back does not return to the previous coin.
  it.each([
    [
      'the lists push it growing from the centre',
      undefined,
      StackActions.push('CoinView', { coin, fiat: FiatType.USDT, transition: 'size' }),
    ],
    [
      'the drawer replaces the open one',
      { replace: true, transition: 'standard' as const },
      StackActions.replace('CoinView', { coin, fiat: FiatType.USDT, transition: 'standard' }),
    ],
  ])('%s', (_name, options, action) => {
    const dispatch = jest.fn();
    openCoinView({ dispatch }, coin, FiatType.USDT, options);
    expect(dispatch).toHaveBeenCalledWith(action);
    // The shared record itself travels, so the ticker's in-place updates reach the screen.
    expect(dispatch.mock.calls[0][0].payload.params.coin).toBe(coin);
  });
});
