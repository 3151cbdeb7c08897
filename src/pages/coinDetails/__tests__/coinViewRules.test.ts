/*
 * Pins the pure rules behind the coin screen: which wallet and balance it shows, how prices and
 * volumes read, and what a watchlist answer means. Each check passes plain records or numbers in
 * and compares the result, with no simulator or rendering. Several rows fix choices that look odd
 * at first, such as prefix matching and cutting instead of rounding, so a change to one of them
 * shows here.
 */
import { AllOrderResponse, CoinListings, OrderResponse, Wallet } from '../../../api/records';
import { FiatType } from '../../../util/enumerations';
import {
  blankWallet,
  bookOf,
  buyPriceLabel,
  isInWatchlist,
  pickCoinBalance,
  pickFiatWallet,
  priceText,
  ticketPriceText,
  signedPriceText,
  volumeLine,
  watchlistOutcome,
} from '../coinViewRules';

/**
 * Amounts are text, as in the wallet records; `currency` may be undefined to build a wallet
 * without one.
 */
const wallet = (currency: string | undefined, balance: string, freezeAmount = '0') =>
  new Wallet({ currency, balance, freezeAmount });

describe('pickFiatWallet', () => {
  it('takes the first wallet in the quote currency', () => {
    const usdt = wallet('USDT', '12.5');
    // Two USDT wallets are in the list, and `toBe` demands the very object that comes first, not
    // an equal copy.
    expect(pickFiatWallet([wallet('BTC', '1'), usdt, wallet('USDT', '99')], FiatType.USDT)).toBe(usdt);
  });

  // The fallback is a usable wallet with "0" amounts, so callers need no null check.
  it('falls back to the blank wallet when none is in the quote', () => {
    const picked = pickFiatWallet([wallet('BTC', '1')], FiatType.INR);
    expect(picked).toEqual(blankWallet());
    expect([picked.name, picked.balance, picked.freezeAmount]).toEqual(['', '0', '0']);
  });
});

describe('pickCoinBalance', () => {
  // Matching asks whether the pair's symbol starts with the wallet's currency. ETHFIUSDT starts
  // with ETH, so the ETH wallet listed first wins with 2.0 although an ETHFI wallet holds 9. Free
  // balance is balance minus frozen part: 1.5 − 0.25 = 1.25. An undefined result tells the caller
  // to keep the balance it has, which differs from "0.0" for an unreadable one.
  it.each<[string, Wallet[], string, string | undefined]>([
    ['the first prefix in list order wins', [wallet('ETH', '2'), wallet('ETHFI', '9')], 'ETHFIUSDT', '2.0'],
    ['the frozen part is not available', [wallet('BTC', '1.5', '0.25')], 'BTCUSDT', '1.25'],
    ['cut, never rounded, to 6 decimals', [wallet('BTC', '0.123456789')], 'BTCINR', '0.123456'],
    ['a wallet without a currency matches every pair', [wallet(undefined, '3')], 'BTCUSDT', '3.0'],
    ['an unreadable balance counts as 0', [wallet('BTC', 'abc')], 'BTCUSDT', '0.0'],
    ['no wallet of the coin keeps the old value', [wallet('USDT', '5')], 'BTCUSDT', undefined],
  ])('%s', (_name, wallets, symbol, expected) => {
    expect(pickCoinBalance(wallets, symbol)).toBe(expected);
  });
});

describe('watchlistOutcome', () => {
  // Just 1 counts as saved. 2 is a successful removal, while 3 and 0 stand for any other answer
  // and share the error text.
  it.each([
    [1, 'Added to watchlist.', true],
    [2, 'Remove from watchlist.', false],
    [3, 'Error while adding to watchlist.', false],
    [0, 'Error while adding to watchlist.', false],
  ])('answer %p', (answer, message, isSaved) => {
    expect(watchlistOutcome(answer)).toEqual({ message, isSaved });
  });
});

describe('texts of the coin screen', () => {
  // The label drops the quote from the symbol, so USDTINR reads USDT. The rupee sign belongs to
  // INR; a BTC quote still gets the dollar sign.
  it.each([
    ['BTCUSDT', FiatType.USDT, 67250.5, 'Current BTC Buy Price', '$67250.500'],
    ['BTCINR', FiatType.INR, 5662500, 'Current BTC Buy Price', '₹5662500.000'],
    ['USDTINR', FiatType.INR, 84.2, 'Current USDT Buy Price', '₹84.200'],
    ['ETHBTC', FiatType.BTC, 0.05235, 'Current ETH Buy Price', '$0.052'],
  ])('%s with quote %s', (symbol, fiat, price, label, signed) => {
    expect(buyPriceLabel(symbol, fiat)).toBe(label);
    expect(signedPriceText(price, fiat)).toBe(signed);
  });

  it('gives the price field three decimals, or nothing without a price', () => {
    expect(priceText(1.0005)).toBe('1.000');
    expect(priceText(2.5)).toBe('2.500');
    expect(priceText(undefined)).toBe('');
  });

  // A USDT or INR price keeps three decimals even when that shows 0.000. A tiny price in ETH gets
  // up to six, cut and not rounded: 0.00013199 gives 0.000131, where rounding would give 0.000132.
  // Below the sixth decimal nothing is left but "0".
  it.each<[number | undefined, FiatType, string]>([
    [67250.1234, FiatType.USDT, '67250.123'],
    [0.0004, FiatType.USDT, '0.000'],
    [0.0004, FiatType.INR, '0.000'],
    [0.052, FiatType.BTC, '0.052'],
    [0.000131, FiatType.ETH, '0.000131'],
    [0.00013199, FiatType.ETH, '0.000131'],
    [0.0000001, FiatType.ETH, '0'],
    [0, FiatType.BTC, '0.000'],
    [undefined, FiatType.BTC, ''],
  ])("sets the ticket's price of %p in %s to %p", (price, quote, text) => {
    expect(ticketPriceText(price, quote)).toBe(text);
  });

  // A missing volume and an unreadable one both read as a dash, so NaN never reaches the screen.
  it.each([
    ['1174.8902', 'Vol: 1174.890'],
    ['12', 'Vol: 12.000'],
    [undefined, 'Vol: -'],
    ['n/a', 'Vol: -'],
  ])('volume %p reads %p', (volume, line) => {
    expect(volumeLine(volume)).toBe(line);
  });
});

describe('watchlist and book', () => {
  // The whole symbol must match: BTCUSDT in the list doesn't mark BTCINR as saved.
  it('finds the pair in the watchlist by symbol', () => {
    const list = [new CoinListings({ symbol: 'ETHUSDT' }), new CoinListings({ symbol: 'BTCUSDT' })];
    expect(isInWatchlist(list, 'BTCUSDT')).toBe(true);
    expect(isInWatchlist(list, 'BTCINR')).toBe(false);
    expect(isInWatchlist([], 'BTCUSDT')).toBe(false);
  });

  // The side that is present is passed on as the same array, not copied.
  it('reads an absent side of a book as empty', () => {
    const bids = [new OrderResponse({ price: '1', totalQty: 2 })];
    const book = bookOf(new AllOrderResponse({ buy: bids }));
    expect(book.buy).toBe(bids);
    expect(book.sell).toEqual([]);
  });
});
