/*
 * Pins down what `checkOrder` answers for an order form: a message with a toast length when the
 * order is refused, `undefined` when it passes. Each case lays a few changed fields over one
 * passing BUY, so the changed fields alone account for the outcome. The first table covers
 * refusals and, through rows with two faults, which check answers first; the second covers orders
 * that must pass, many of them just inside a limit.
 */
import { FiatType, OrderTypes } from '../../../../util/enumerations';
import { checkOrder, type OrderInput } from '../orderChecks';

const { BUY, SELL } = OrderTypes;

/** A BUY of 2 BTC at 100 for 200 USDT from a wallet of 500: it passes every check. */
const valid: OrderInput = {
  side: BUY,
  priceText: '100',
  amountText: '2',
  totalText: '200',
  symbol: 'btcusdt',
  quote: FiatType.USDT,
  fiatWallet: { balance: '600', freezeAmount: '100' },
  coinBalance: '3',
};
/**
 * Turns the base order into a SELL; its amount of 2 fits the coin balance of 3, so a row without
 * overrides passes. `over` is spread last and wins over `side`.
 */
const sell = (over: Partial<OrderInput>): Partial<OrderInput> => ({ side: SELL, ...over });

describe('checkOrder', () => {
  // Each row is name, changed fields, message and toast length. A row aimed at a late check has to
  // get past the earlier ones. JavaScript writes numbers below 0.000001 and from 1e21 in exponent
  // form, which is why both a tiny and a huge amount end in the same message.
  it.each<[string, Partial<OrderInput>, string, 'short' | 'long']>([
    ['empty price', { priceText: '' }, 'Check Price Field.', 'long'],
    ['price 0', { priceText: '0' }, 'Check Price Field.', 'long'],
    ['price 0.000 from a tap', { priceText: '0.000' }, 'Check Price Field.', 'long'],
    ['empty amount', { amountText: '' }, 'Check Amount Field.', 'long'],
    ['amount 0.000 from a tap', { amountText: '0.000' }, 'Check Amount Field.', 'long'],
    ['price is checked before the amount', { priceText: '', amountText: '' }, 'Check Price Field.', 'long'],
    ['amount in exponent form', { amountText: '0.0000001' }, 'Quantity too low for processing', 'short'],
    [
      'amount from 1e21',
      { amountText: '1000000000000000000000' },
      'Quantity too low for processing',
      'short',
    ],
    [
      'BUY above the free quote balance',
      { totalText: '500.001' },
      'InSufficient USDT to place order.',
      'short',
    ],
    [
      'BUY with a blank wallet',
      { fiatWallet: { balance: '0', freezeAmount: '0' } },
      'InSufficient USDT to place order.',
      'short',
    ],
    [
      'BUY before the wallets arrive (missing balance)',
      { fiatWallet: {} },
      'InSufficient USDT to place order.',
      'short',
    ],
    [
      'SELL above the coin balance',
      sell({ amountText: '3.000001' }),
      'InSufficient BTC to place order.',
      'short',
    ],
    [
      'SELL names the coin without the first quote name',
      sell({ symbol: 'usdtinr', quote: FiatType.INR, coinBalance: '1' }),
      'InSufficient USDT to place order.',
      'short',
    ],
    ['total 0', { totalText: '0' }, 'Total is 0.', 'long'],
    ['total 0 on a SELL', sell({ totalText: '0.0' }), 'Total is 0.', 'long'],
    ['negative total', sell({ totalText: '-1' }), 'Total is negative.', 'long'],
    [
      'an amount that is only a point',
      { amountText: '.' },
      'Qty contains symbols other then numbers.',
      'long',
    ],
    [
      'a price that is only a point',
      { priceText: '.' },
      'Price contains symbols other then numbers.',
      'long',
    ],
    [
      'a price in exponent form',
      { priceText: '0.0000001', totalText: '0.1' },
      'Price contains symbols other then numbers.',
      'long',
    ],
    [
      'a price too large to write plainly',
      sell({ priceText: '1000000000000000000000', totalText: '5' }),
      'Price contains symbols other then numbers.',
      'long',
    ],
    ['a signed price', { priceText: '-100' }, 'Price contains symbols other then numbers.', 'long'],
    [
      'a price in exponent notation',
      { priceText: '1e2' },
      'Price contains symbols other then numbers.',
      'long',
    ],
    [
      'an amount with a second point',
      { amountText: '2.0.1' },
      'Qty contains symbols other then numbers.',
      'long',
    ],
    [
      'a typed amount is checked before the funds',
      { amountText: '2e9', totalText: '2e11' },
      'Qty contains symbols other then numbers.',
      'long',
    ],
    [
      'a coin-quoted BUY above the balance by less than 0.001',
      { quote: FiatType.BTC, symbol: 'ethbtc', fiatWallet: { balance: '0.0426' }, totalText: '0.0427' },
      'InSufficient BTC to place order.',
      'short',
    ],
  ])('%s', (_name, over, message, toast) => {
    // The spread is shallow: a row's `fiatWallet` replaces the whole wallet, so `{ balance:
    // '0.0426' }` carries no freeze amount instead of keeping the base's 100.
    expect(checkOrder({ ...valid, ...over })).toEqual({ message, toast });
  });

  // These rows mark where the funds comparison stops seeing a difference. The base wallet has 600
  // - 100 = 500 free: a total of 500.0009 cuts to 500.000 and passes, while 500.001 is refused
  // above. For coin amounts and BTC-quoted totals the cut is at six decimals, so 3.0000009 passes
  // against 3 and 3.000001 does not.
  it.each<[string, Partial<OrderInput>]>([
    ['a valid BUY', {}],
    ['BUY using every free unit', { totalText: '500' }],
    ['BUY above the free balance by less than 0.001 (both cut to 3 decimals)', { totalText: '500.0009' }],
    ['BUY with a freeze amount missing', { fiatWallet: { balance: '200' } }],
    ['a valid SELL', sell({})],
    ['SELL of the whole balance', sell({ amountText: '3' })],
    ['SELL above the balance by less than 0.000001', sell({ amountText: '3.0000009', coinBalance: '3' })],
    ['a price with a trailing point', { priceText: '100.' }],
    [
      'a coin-quoted BUY above the balance by less than 0.000001',
      { quote: FiatType.BTC, symbol: 'ethbtc', fiatWallet: { balance: '0.0426' }, totalText: '0.0426009' },
    ],
  ])('passes %s', (_name, over) => {
    // A pass is `undefined`, not an object with an empty message. The `{}` row runs the base order
    // itself, so its failure puts the base in doubt before any override.
    expect(checkOrder({ ...valid, ...over })).toBeUndefined();
  });
});
