/*
 * Checks the web path derived from a route name and from a whole navigation state; a leading slash
 * is added only where the name lacks one.
 */
import { pathFromState, pathOfRoute } from '../webLinking';

describe('web addresses of screens', () => {
  it.each([
    ['SplashScreen', '/'],
    ['BottomBar', '/'],
    ['/ledger', '/ledger'],
    ['/fiat_deposit', '/fiat_deposit'],
    ['CoinView', '/CoinView'],
  ])('%s shows as %s', (name, path) => {
    expect(pathOfRoute(name)).toBe(path);
  });

  it('names only the focused screen, never its parameters', () => {
    // The focused route carries parameters, which must not reach the path.
    const state = {
      index: 1,
      routes: [
        { key: 'a', name: 'BottomBar' },
        { key: 'b', name: 'CoinView', params: { coin: { symbol: 'BTCUSDT' }, fiat: 'USDT' } },
      ],
    };
    expect(pathFromState(state)).toBe('/CoinView');
  });
});
