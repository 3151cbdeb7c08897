/*
 * Checks the home screen's rules as plain functions on records built by hand, without drawing
 * anything or sending a request. Two paths are covered: wallets become a total and card texts,
 * with prices looked up in the coin list, and the coin list is cut or sorted for a tab and turned
 * into row texts. Order matters on both paths, because sortForTab rearranges the array it is given
 * while chipSlice returns a copy.
 */
import { AnnouncementStruct, CoinListings, Wallet } from '../../../api/records';
import { FiatType, GainerLoserPopular } from '../../../util/enumerations';
import {
  balanceText,
  calculateTotalEst,
  chipSlice,
  NO_NEWS,
  performerRowTexts,
  sortForTab,
  swipeTarget,
  tickerText,
  walletCardTexts,
  walletCoin,
} from '../homeRules';

const { GAINER, LOSER, POPULAR } = GainerLoserPopular;

const coin = (symbol: string, fields: Partial<CoinListings> = {}) => new CoinListings({ symbol, ...fields });
const symbols = (coins: readonly CoinListings[]) => coins.map((c) => c.symbol);
/**
 * numbered(3) gives C0USDT, C1USDT and C2USDT, so a symbol tells its position, counted from zero.
 */
const numbered = (count: number) => Array.from({ length: count }, (_, i) => coin(`C${i}USDT`));

describe('calculateTotalEst', () => {
  // USDT counts as balance less frozen amount, 10 - 2 = 8, and other currencies by their total, so
  // the first row is 8 + 5 = 13.0. An unreadable balance becomes 0 but the frozen 1 is still
  // subtracted, which gives -1.0.
  it.each([
    [
      'USDT by its free balance, others by their total',
      [
        { currency: 'USDT', balance: '10', freezeAmount: '2' },
        { currency: 'BTC', total: 5 },
      ],
      '13.0',
    ],
    ['no wallets', [], '0.0'],
    ['a wallet without a total counts 0', [{ currency: 'ETH' }], '0.0'],
    [
      'only exactly "USDT" counts its balance',
      [{ currency: 'usdt', balance: '10', freezeAmount: '0', total: 1 }],
      '1.0',
    ],
    [
      'a USDT total is not looked at',
      [{ currency: 'USDT', balance: '1.5', freezeAmount: '0.25', total: 99 }],
      '1.25',
    ],
    ['an unreadable balance counts 0', [{ currency: 'USDT', balance: 'x', freezeAmount: '1' }], '-1.0'],
  ])('%s', (_, wallets, total) => {
    expect(calculateTotalEst(wallets.map((w) => new Wallet(w)))).toBe(total);
  });

  // The text is cut after six decimals, not rounded: rounding 0.1234567891 would give 0.123457.
  it.each([
    ['0', '$ 0.0'],
    ['13.0', '$ 13.0'],
    ['0.1234567891', '$ 0.123456'],
  ])('balance text of %s is %s', (total, text) => {
    expect(balanceText(total)).toBe(text);
  });
});

describe('tickerText', () => {
  it('shows the first announcement, else the stock line', () => {
    expect(
      tickerText([new AnnouncementStruct({ title: 'First' }), new AnnouncementStruct({ title: 'Second' })]),
    ).toBe('First');
    expect(tickerText([])).toBe(NO_NEWS);
    expect(NO_NEWS).toBe('Velqo Updates!!!');
  });
});

describe('walletCoin', () => {
  // ETHBTC and USDTINR are here for the cases that find nothing: a BTC pair does not price ETH,
  // and USDT gets no coin although its rupee pair is listed.
  const list = [
    coin('BTCUSDT'),
    coin('ETHBTC'),
    coin('BTCINR'),
    coin('USDTINR'),
    coin('VELQOUSDT'),
    coin('XYZINR'),
  ];
  it.each([
    ['BTC', 'BTCUSDT'],
    ['btc', 'BTCUSDT'],
    ['VELQO', 'VELQOUSDT'],
    ['XYZ', 'XYZINR'],
    ['ETH', undefined],
    ['USDT', undefined],
  ])('%s is priced by %s', (currency, symbol) => {
    expect(walletCoin(list, currency)?.symbol).toBe(symbol);
  });

  it('takes the USDT pair wherever it stands in the current order', () => {
    expect(walletCoin([coin('BTCUSDT'), coin('BTCINR')], 'BTC')?.symbol).toBe('BTCUSDT');
    expect(walletCoin([coin('BTCINR'), coin('BTCUSDT')], 'BTC')?.symbol).toBe('BTCUSDT');
  });

  it('without a USDT pair, takes the last of the matches in the current order', () => {
    expect(walletCoin([coin('XYZINR', { closePrice: 1 }), coin('XYZINR')], 'XYZ')?.closePrice).toBe(
      undefined,
    );
  });
});

describe('walletCardTexts', () => {
  const coins = [
    coin('BTCUSDT', { closePrice: 60000, ticker: 'up', percentageChange: '2.41' }),
    coin('ETHUSDT', { closePrice: 3000, ticker: 'down', percentageChange: '-0.62' }),
  ];
  // The value is the free amount times the closing price: (0.5 - 0.25) × 60000 = 15000 for BTC and
  // 0.3333333 × 3000 = 999.9999 for ETH. USDT counts one dollar apiece and INR finds no coin here;
  // both read as rising with "+0".
  it.each([
    [
      'USDT',
      { balance: '10', freezeAmount: '2' },
      {
        iconPath: 'assets/Images/usdt.png',
        title: 'USDT(8.0)',
        value: '$8.0',
        rising: true,
        gaining: true,
        change: '+0',
      },
    ],
    [
      'BTC',
      { balance: '0.5', freezeAmount: '0.25' },
      {
        iconPath: 'assets/Images/btc.png',
        title: 'BTC(0.25)',
        value: '$15000.0',
        rising: true,
        gaining: true,
        change: '+2.41',
      },
    ],
    [
      'eth',
      { balance: '0.3333333', freezeAmount: '0' },
      {
        iconPath: 'assets/Images/eth.png',
        title: 'ETH(0.3333333)',
        value: '$999.9999',
        rising: false,
        gaining: false,
        change: '-0.62',
      },
    ],
    [
      'INR',
      { balance: '100', freezeAmount: '0' },
      {
        iconPath: 'assets/Images/.png',
        title: 'INR(100.0)',
        value: '$0.0',
        rising: true,
        gaining: true,
        change: '+0',
      },
    ],
  ])('%s', (currency, fields, texts) => {
    expect(walletCardTexts(new Wallet({ currency, ...fields }), coins)).toEqual(texts);
  });

  it('values a coin in dollars at its USDT pair, not at a later rupee pair', () => {
    const both = [
      coin('BTCUSDT', { closePrice: 60000, ticker: 'up', percentageChange: '2.41' }),
      coin('BTCINR', { closePrice: 5662500, ticker: 'down', percentageChange: '-2.38' }),
    ];
    // At the USDT pair 0.5 × 60000 is 30000; the rupee pair, converted at 80.05, would give about
    // 35368.5 and a falling arrow.
    const texts = walletCardTexts(new Wallet({ currency: 'BTC', balance: '0.5', freezeAmount: '0' }), both);
    expect(texts).toMatchObject({ value: '$30000.0', rising: true, change: '+2.41' });
  });

  it('converts the rupee price of a coin without a USDT pair at 80.05 rupees per dollar', () => {
    const rupeeOnly = [coin('XYZINR', { closePrice: 8005, ticker: 'up', percentageChange: '1.5' })];
    const texts = walletCardTexts(
      new Wallet({ currency: 'XYZ', balance: '2', freezeAmount: '0' }),
      rupeeOnly,
    );
    // 2 × 8005 / 80.05 = 200.
    expect(texts).toMatchObject({ value: '$200.0', rising: true, change: '+1.5' });
  });

  // The arrow shows the last tick; the change text is the 24-hour number, which keeps its own sign.
  it.each([
    ['up', '-1.34', { rising: true, gaining: false, change: '-1.34' }],
    ['down', '26.08', { rising: false, gaining: true, change: '+26.08' }],
    ['up', '+0.5', { rising: true, gaining: true, change: '+0.5' }],
    ['down', '-0', { rising: false, gaining: true, change: '+0' }],
  ])('a %s tick with a change of %s', (ticker, percentageChange, texts) => {
    // A change of "-0" is not below zero, so it counts as a gain and reads "+0"; a plus already in
    // the text is not doubled.
    const coins = [coin('XRPUSDT', { closePrice: 1, ticker, percentageChange })];
    expect(
      walletCardTexts(new Wallet({ currency: 'XRP', balance: '1', freezeAmount: '0' }), coins),
    ).toMatchObject(texts);
  });
});

describe('chipSlice', () => {
  // The last position is inclusive, hence last + 1 in the comparison. With 30 coins the Losers
  // slice ends at 29 instead of 35.
  it.each([
    [POPULAR, 40, 0, 10],
    [GAINER, 40, 12, 23],
    [LOSER, 40, 25, 35],
    [LOSER, 30, 25, 29],
  ])('tab %s of %s coins takes positions %s to %s', (tab, size, first, last) => {
    const list = numbered(size);
    const slice = chipSlice(list, tab);
    expect(symbols(slice)).toEqual(symbols(list.slice(first, last + 1)));
    // A new array is required because a chip sorts its slice and the shared list must keep its
    // order.
    expect(slice).not.toBe(list);
  });

  it('is empty when the list ends before the slice', () => {
    expect(chipSlice(numbered(20), LOSER)).toEqual([]);
  });

  it('leaves out positions 11 and 24', () => {
    const list = numbered(40);
    const shown = [POPULAR, GAINER, LOSER].flatMap((tab) => symbols(chipSlice(list, tab)));
    expect(shown).not.toContain('C11USDT');
    expect(shown).not.toContain('C24USDT');
  });
});

describe('sortForTab', () => {
  // A function rather than a constant, because sortForTab reorders the array it gets and the next
  // row needs the first order back.
  const list = () => [
    coin('AUSDT', { volume: '10', percentageChange: '-5.5' }),
    coin('BUSDT', { volume: '300', percentageChange: '2' }),
    coin('CUSDT', { percentageChange: '-0.5' }),
    coin('LONGNAMEUSDT', { volume: '1000', percentageChange: '9' }),
    coin('DUSDT', { volume: '50' }),
  ];
  // POPULAR goes by volume, highest first; GAINER by the size of the change, so -5.5 precedes 2;
  // LOSER by the signed change, lowest first. A missing number sorts as 0: DUSDT comes last for
  // GAINER but between -0.5 and 2 for LOSER.
  it.each([
    [POPULAR, ['LONGNAMEUSDT', 'BUSDT', 'DUSDT', 'AUSDT', 'CUSDT']],
    [GAINER, ['LONGNAMEUSDT', 'AUSDT', 'BUSDT', 'CUSDT', 'DUSDT']],
    [LOSER, ['AUSDT', 'CUSDT', 'DUSDT', 'BUSDT', 'LONGNAMEUSDT']],
  ])('tab %s sorts in place and drops symbols of 10 or more characters', (tab, order) => {
    const coins = list();
    const shown = sortForTab(coins, tab);
    // LONGNAMEUSDT stays in the sorted input and is left out of the returned list only.
    expect(symbols(coins)).toEqual(order);
    expect(symbols(shown)).toEqual(order.filter((s) => s !== 'LONGNAMEUSDT'));
  });
});

describe('swipeTarget', () => {
  // Only the sign of the speed counts: -1 already moves on, and 0 moves back like a positive
  // speed. Undefined means the tab stays, either at an end of the row or when no speed is given.
  it.each([
    [POPULAR, 300, undefined],
    [POPULAR, 0, undefined],
    [POPULAR, -300, GAINER],
    [GAINER, -1, LOSER],
    [GAINER, 0, POPULAR],
    [LOSER, 500, GAINER],
    [LOSER, -500, undefined],
    [GAINER, undefined, undefined],
  ])('from %s with speed %s goes to %s', (from, velocity, to) => {
    expect(swipeTarget(from, velocity)).toBe(to);
  });
});

describe('performerRowTexts', () => {
  // Volume 1250 shortens to 1.3K and change 2.4125 rounds to 2.413, yet the price is cut after six
  // decimals, so .1234567 becomes .123456.
  const up = coin('BTCUSDT', {
    volume: '1250',
    closePrice: 67250.1234567,
    percentageChange: '2.4125',
    ticker: 'up',
  });
  const down = coin('ETHINR', { closePrice: 296420, percentageChange: '-1.8', ticker: 'down' });
  it.each([
    [
      up,
      {
        quote: FiatType.USDT,
        base: 'BTC',
        quoteLabel: '/USDT',
        volume: 'Vol: 1.3K',
        price: '$67250.123456',
        badge: '+2.413%',
        rising: true,
      },
    ],
    [
      down,
      {
        quote: FiatType.INR,
        base: 'ETH',
        quoteLabel: '/INR',
        volume: 'Vol: 0.0',
        price: '₹296420.0',
        badge: '-1.800%',
        rising: false,
      },
    ],
  ])('row %#', (row, texts) => {
    expect(performerRowTexts(row)).toEqual(texts);
  });

  // The badge is the 24-hour change with its own sign and colour, whatever the tab and the last tick
  // (the tab only orders the rows).
  it.each([
    ['up', '-26.08', '-26.080%', false],
    ['down', '10.98', '+10.980%', true],
    ['down', '0', '+0.000%', true],
    ['up', '+9.7434', '+9.743%', true],
  ])('a %s tick with a change of %s reads %s', (ticker, percentageChange, badge, rising) => {
    const row = coin('VELQOUSDT', { ticker, percentageChange });
    expect(performerRowTexts(row)).toMatchObject({ badge, rising });
  });

  // USDTVELQO contains two quote names; the one at the end decides, so USDT is the base. These
  // coins have no price, which reads as 0.0, with the rupee sign for the INR quote alone.
  it.each([
    ['ETHBTC', FiatType.BTC, 'ETH', '/BTC', '$0.0'],
    ['BTCINR', FiatType.INR, 'BTC', '/INR', '₹0.0'],
    ['USDTVELQO', FiatType.VELQO, 'USDT', '/VELQO', '$0.0'],
  ])('labels %s with the quote its symbol ends with', (symbol, quote, base, quoteLabel, price) => {
    expect(performerRowTexts(coin(symbol))).toMatchObject({ quote, base, quoteLabel, price });
  });
});
