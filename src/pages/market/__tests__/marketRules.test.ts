/*
 * Checks the texts of a search row and the row bookkeeping of LiveRows without any screen. The
 * first part feeds coins to searchRowTexts and compares the whole result. The second gives
 * LiveRows a scheduler that runs its callback immediately, so versions and listeners can be
 * checked right after each replace.
 */
import { CoinListings } from '../../../api/records';
import { FiatType } from '../../../util/enumerations';
import { LiveRows } from '../liveRows';
import { searchRowTexts } from '../marketRules';

const coin = (symbol: string, fields: Partial<CoinListings> = {}) => new CoinListings({ symbol, ...fields });

describe('searchRowTexts', () => {
  // The quote comes from the end of the symbol, so USDTVELQO is a VELQO pair. Prices are rounded
  // to three decimals: 5662500.4567 becomes 5662500.457 and 1.1748 becomes 1.175. Without a ticker
  // the row is not rising, and a missing change becomes an empty text.
  it.each([
    [
      'BTCUSDT',
      { closePrice: 67250.5, ticker: 'up', percentageChange: '2.41' },
      { quote: FiatType.USDT, label: 'BTC/USDT', price: '$67250.500', rising: true, change: '2.41' },
    ],
    [
      'ETHBTC',
      { closePrice: 0.05235, ticker: 'down', percentageChange: '-0.55' },
      { quote: FiatType.BTC, label: 'ETH/BTC', price: '$0.052', rising: false, change: '-0.55' },
    ],
    [
      'BTCINR',
      { closePrice: 5662500.4567, ticker: 'up', percentageChange: '2.38' },
      { quote: FiatType.INR, label: 'BTC/INR', price: '₹5662500.457', rising: true, change: '2.38' },
    ],
    [
      'USDTVELQO',
      { closePrice: 1.1748 },
      { quote: FiatType.VELQO, label: 'USDT/VELQO', price: '$1.175', rising: false, change: '' },
    ],
  ])('%s', (symbol, fields, texts) => {
    expect(searchRowTexts(coin(symbol, fields))).toEqual(texts);
  });
});

/** Frames that come at once, so each replacement wakes its row before the next line. */
const atOnce = (run: () => void) => {
  // The callback finishes before the cancel function is returned. LiveRows must notice this and
  // not keep that function, or it would believe a frame is still owed and schedule no more.
  run();
  return () => undefined;
};

describe('LiveRows', () => {
  it('replaces the first row of the pair and wakes only that row', () => {
    const rows = new LiveRows(atOnce);
    const source = [coin('AUSDT'), coin('BUSDT'), coin('BUSDT')];
    rows.set(source);
    // set copies the array, so later replacements do not write into the caller's list.
    expect(rows.list).not.toBe(source);
    const woken: number[] = [];
    rows.subscribeRow(0, () => woken.push(0));
    rows.subscribeRow(1, () => woken.push(1));
    const stopTwo = rows.subscribeRow(2, () => woken.push(2));

    const fresh = coin('BUSDT', { closePrice: 2 });
    const before = rows.list;
    expect(rows.replace(fresh)).toBe(true);
    expect(rows.list).toBe(before);
    // BUSDT stands at 1 and 2; the first index wins, so the duplicate at 2 keeps its old record.
    expect(rows.row(1)).toBe(fresh);
    expect(rows.row(2)).toBe(source[2]);
    expect(woken).toEqual([1]);
    expect(rows.versionOf(1)).toBe(1);
    expect(rows.versionOf(0)).toBe(0);

    expect(rows.replace(coin('CUSDT'))).toBe(false);
    stopTwo();
    expect(woken).toEqual([1]);
  });

  it('counts a replacement by the same, changed instance', () => {
    const rows = new LiveRows(atOnce);
    const shared = coin('AUSDT', { closePrice: 1 });
    rows.set([shared]);
    // The record is changed in place, so comparing objects would show no difference; the version
    // has to tell the row to redraw.
    shared.closePrice = 2;
    expect(rows.replace(shared)).toBe(true);
    expect(rows.versionOf(0)).toBe(1);
  });
});
