/*
 * Checks the addresses built from the shared settings, first with defaults and then with
 * overrides.
 */
import { apiBaseUrl, config, depthStreamUrl, exchangeOrderBookUrl, overrideConfig } from '../constant/config';

describe('build settings', () => {
  // Copied before any override, so each test hands the original settings back.
  const saved = { ...config };
  afterEach(() => overrideConfig(saved));

  it('builds the production addresses by default', () => {
    expect(apiBaseUrl()).toBe('https://api.velqo.com:3007/api/');
    // The slash and ampersand are percent-encoded, so a symbol cannot add a query parameter.
    expect(exchangeOrderBookUrl('BTC/INR&x')).toBe(
      'wss://api.velqo.com:8081/order_book_socket?symbol=BTC%2FINR%26x',
    );
    expect(depthStreamUrl('btcusdt@depth20@1000ms')).toBe(
      'wss://stream.binance.com:9443/ws/btcusdt@depth20@1000ms',
    );
  });

  it('follows overrides', () => {
    overrideConfig({ httpScheme: 'http', apiHost: '127.0.0.1', restPort: 4000 });
    expect(apiBaseUrl()).toBe('http://127.0.0.1:4000/api/');
  });
});
