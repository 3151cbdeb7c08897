/*
 * Checks the pure text builders of the ticket with plain values, without rendering anything or
 * calling a backend. The tests share three coins, quoted in dollars, rupees and another coin,
 * because the quote decides the currency sign and the number of decimals. Dollar and rupee amounts
 * are written with three decimals, whereas coin amounts are cut to at most six and keep at least
 * one.
 */
import { CoinListings } from '../../../../api/records';
import { FiatType, OrderTypes } from '../../../../util/enumerations';
import {
  availableLine,
  currentPriceLabel,
  currentPriceText,
  prefilledText,
  ticketTitle,
} from '../ticketTexts';

/**
 * Seven decimals, one more than the price line shows, so that cutting and rounding would differ in
 * the last digit.
 */
const btc = new CoinListings({ symbol: 'BTCUSDT', closePrice: 67250.1234567 });
const inr = new CoinListings({ symbol: 'BTCINR', closePrice: 5662500 });
const ethbtc = new CoinListings({ symbol: 'ETHBTC', closePrice: 0.052 });

describe('ticket texts', () => {
  it('titles the sheet with the side, the coin and the quote', () => {
    expect(ticketTitle(OrderTypes.BUY, btc, FiatType.USDT)).toBe('BUY BTC (USDT)');
    expect(ticketTitle(OrderTypes.SELL, inr, FiatType.INR)).toBe('SELL BTC (INR)');
  });

  it('labels the current price with the side in lower case', () => {
    expect(currentPriceLabel(OrderTypes.BUY, btc, FiatType.USDT)).toBe('Current BTC buy Price');
    expect(currentPriceLabel(OrderTypes.SELL, btc, FiatType.USDT)).toBe('Current BTC sell Price');
  });

  it('cuts the current price to six decimals without a sign', () => {
    expect(currentPriceText(btc)).toBe('67250.123456');
    // A whole number still gets one decimal.
    expect(currentPriceText(inr)).toBe('5662500.0');
  });

  // Columns are side, coin, quote, wallet, coin balance and the expected line. A BUY shows the
  // balance less the frozen part: 100.5 - 0.4996 = 100.0004, written 100.000. Missing wallet
  // fields count as zero, which covers the time before the wallets arrive. A SELL ignores the
  // wallet and shows the coin balance text as given.
  it.each<[OrderTypes, CoinListings, FiatType, object, string, string]>([
    [
      OrderTypes.BUY,
      btc,
      FiatType.USDT,
      { balance: '100.5', freezeAmount: '0.4996' },
      '0',
      'Available USDT: $ 100.000',
    ],
    [
      OrderTypes.BUY,
      inr,
      FiatType.INR,
      { balance: '2500', freezeAmount: '0' },
      '0',
      'Available INR: ₹ 2500.000',
    ],
    [OrderTypes.BUY, btc, FiatType.USDT, {}, '0', 'Available USDT: $ 0.000'],
    [OrderTypes.SELL, btc, FiatType.USDT, {}, '1.25', 'Available BTC: 1.25'],
    [
      OrderTypes.BUY,
      ethbtc,
      FiatType.BTC,
      { balance: '0.0426999', freezeAmount: '0.0000009' },
      '0',
      'Available BTC: 0.042699',
    ],
    [OrderTypes.BUY, ethbtc, FiatType.BTC, { balance: '2' }, '0', 'Available BTC: 2.0'],
    [OrderTypes.BUY, ethbtc, FiatType.BTC, {}, '0', 'Available BTC: 0.0'],
    [OrderTypes.SELL, ethbtc, FiatType.BTC, {}, '1.5', 'Available ETH: 1.5'],
  ])('available for %s', (side, coin, quote, wallet, coinBalance, line) => {
    expect(availableLine(side, coin, quote, wallet, coinBalance)).toBe(line);
  });

  // Dollar values are rounded, so 0.0005 becomes 0.001 while 0.0004 falls to 0.000. For a coin
  // quote 0.0421269 gives 0.042126, where rounding would give 0.042127.
  it.each([
    [0.0004, FiatType.USDT, '0.000'],
    [0.0005, FiatType.USDT, '0.001'],
    [102.5, FiatType.USDT, '102.500'],
    [304, FiatType.INR, '304.000'],
    // a coin quote: six decimals, cut, never rounded up
    [0.0421269, FiatType.BTC, '0.042126'],
    [0.8956, FiatType.BTC, '0.8956'],
    [0.000262, FiatType.ETH, '0.000262'],
    [2, FiatType.ETH, '2.0'],
  ])('pre-fills %d in %s as %s', (value, quote, text) => {
    expect(prefilledText(value, quote)).toBe(text);
  });
});
