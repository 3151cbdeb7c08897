/*
 * Checks the pure helpers behind the history screens: the page arithmetic, the query maps and the
 * coin lists for the drop-down. No rendering or request is involved; each helper gets plain
 * values, and its result is compared directly. The coin filter tests share one wallet list, so
 * they also depend on the helpers leaving it unmodified.
 */
import { Wallet } from '../../../../api/records';
import { cryptoFilterEntries, filterDropDownEntries, ledgerFilterEntries } from '../coinFilter';
import { cryptoHistoryQuery, fiatRequestsQuery, ledgerQuery, ledgerSymbol } from '../historyQueries';
import { pageCountOf, pageTextOf } from '../paging';

describe('pageCountOf', () => {
  // 11 is the first count that spills onto a second page. Zero, negative and NaN counts must still
  // give one page.
  it.each([
    [0, 1],
    [1, 1],
    [10, 1],
    [11, 2],
    [25, 3],
    [100, 10],
    [-4, 1],
    [NaN, 1],
  ])('%d rows fill %d pages', (rows, pages) => {
    expect(pageCountOf(rows)).toBe(pages);
  });

  it('requests a picked index as the page from 1, as text', () => {
    expect([0, 2, 9].map(pageTextOf)).toEqual(['1', '3', '10']);
  });
});

describe('queries', () => {
  // No choice yet and "ALL" must give the same symbol, while a real coin passes through unchanged.
  it.each([
    [undefined, ''],
    ['ALL', ''],
    ['BTC', 'BTC'],
  ])('the ledger sends the coin %s as the symbol "%s"', (selected, symbol) => {
    expect(ledgerSymbol(selected)).toBe(symbol);
  });

  it('builds each history map', () => {
    expect(ledgerQuery('2', 'ETH')).toEqual({ page: '2', symbol: 'ETH' });
    expect(cryptoHistoryQuery('deposit', 'BTC', '3')).toEqual({
      page: '3',
      status: 'ALL',
      requestType: 'Deposit',
      symbol: 'BTC',
    });
    // The capital D inside "WithDrawal" is part of the expected value.
    expect(cryptoHistoryQuery('withdrawal', 'USDT', '1')).toEqual({
      page: '1',
      status: 'ALL',
      requestType: 'WithDrawal',
      symbol: 'USDT',
    });
    expect(fiatRequestsQuery('4')).toEqual({ page: '4', status: 'ALL' });
  });
});

describe('coin filters', () => {
  // The lower-case "usdt" lets the last test tell the reported value from the upper-case label.
  const wallets = ['INR', 'usdt', 'BTC'].map((currency) => new Wallet({ currency, name: currency }));

  it('adds one "ALL" to a copy for the ledger and leaves the received list alone', () => {
    const entries = ledgerFilterEntries(wallets);
    expect(entries.map((w) => w.currency)).toEqual(['INR', 'usdt', 'BTC', 'ALL']);
    expect(entries[3].name).toBe('');
    expect(wallets).toHaveLength(3);
    // Feeding the result back in must not add a second "ALL".
    expect(ledgerFilterEntries(entries).map((w) => w.currency)).toEqual(['INR', 'usdt', 'BTC', 'ALL']);
  });

  it('drops the rupee wallet for the crypto histories, keeping the order', () => {
    expect(cryptoFilterEntries(wallets).map((w) => w.currency)).toEqual(['usdt', 'BTC']);
    expect(cryptoFilterEntries([new Wallet({ currency: 'INR' })])).toEqual([]);
  });

  it('shows each currency in upper case and reports it as received', () => {
    expect(filterDropDownEntries(wallets.slice(1))).toEqual([
      { value: 'usdt', label: 'USDT' },
      { value: 'BTC', label: 'BTC' },
    ]);
  });
});
