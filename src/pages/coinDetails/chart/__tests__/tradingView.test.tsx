/*
 * Renders the chart tab alone and inspects the props that reach the web view, then calls its
 * handlers by hand in place of a real page. No page is loaded, so the address, the headers and the
 * console bridge are checked without a network.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CoinListings } from '../../../../api/records';
import { config, overrideConfig } from '../../../../constant/config';
import { TradingView } from '../tradingView';

/**
 * Copied before any test overrides the shared config, so each test can be followed by a full
 * restore.
 */
const saved = { ...config };
afterEach(() => {
  overrideConfig(saved);
  jest.restoreAllMocks();
});

/**
 * Queries anew on each call, so the props read are those of the latest draw.
 */
const webView = () => screen.getByTestId('chart-web-view');

describe('TradingView', () => {
  it("loads the web host's chart page for the symbol as it is, with the two headers and no cache", async () => {
    overrideConfig({ webScheme: 'https', webHost: 'web.velqo.test' });
    await render(<TradingView coin={new CoinListings({ symbol: 'BTCUSDT' })} />);
    expect(webView().props.source).toEqual({
      uri: 'https://web.velqo.test/assets/index.html?symbol=BTCUSDT',
      headers: { mode: 'no-cors', 'Access-Control-Allow-Origin': '*' },
    });
    expect(webView().props.cacheEnabled).toBe(false);
    expect(webView().props.cacheMode).toBe('LOAD_NO_CACHE');
  });

  it("writes the page's console lines to the app's console and ignores other messages", async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await render(<TradingView coin={new CoinListings({ symbol: 'ETHINR' })} />);
    expect(webView().props.injectedJavaScriptBeforeContentLoaded).toContain('postMessage');
    await act(async () => {
      webView().props.onMessage({
        nativeEvent: { data: JSON.stringify({ tag: 'velqo-console', level: 'warn', text: 'slow' }) },
      });
      webView().props.onMessage({ nativeEvent: { data: 'hello' } });
      webView().props.onLoadStart();
      webView().props.onLoadEnd();
    });
    // Only the tagged message is logged, as level and text; the plain 'hello' and the two load
    // events add nothing.
    expect(log.mock.calls).toEqual([['warn: slow']]);
  });
});
