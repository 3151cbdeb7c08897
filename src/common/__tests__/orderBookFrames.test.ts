/*
 * Checks how raw order-book frames turn into AllOrderResponse values and which address they are
 * read from. The naming cases exercise the stream name, the listed flag and the address on their
 * own, while the conversion cases feed JSON text and a BookSource to convertOrderBookFrame and
 * flatten the result with rows. The two flags of the source decide how prices are treated, so the
 * cases vary them. The address case changes the shared config and restores it afterwards.
 */
import { AllOrderResponse } from '../../api/records';
import { config, overrideConfig } from '../../constant/config';
import {
  convertOrderBookFrame,
  depthStreamName,
  inrPerUsdt,
  isListed,
  orderBookAddress,
  type BookSource,
} from '../orderBookFrames';

const unlistedInr: BookSource = { listed: false, inr: true };
const unlistedUsdt: BookSource = { listed: false, inr: false };
const listedInr: BookSource = { listed: true, inr: true };

const frame = (bids: unknown, asks: unknown = []) => JSON.stringify({ lastUpdateId: 1, bids, asks });
/**
 * A dropped frame gives undefined sides here, which differ from the empty lists of a valid book
 * without levels.
 */
const rows = (book: AllOrderResponse | undefined) => ({
  buy: book?.buy?.map((r) => [r.price, r.totalQty]),
  sell: book?.sell?.map((r) => [r.price, r.totalQty]),
});

describe('depth stream name and address', () => {
  // INR is swapped for USDT and the name is lowercased, so BTCINR reads the stream of BTCUSDT.
  // INRINR shows that each INR is replaced, not just the trailing one, and a missing symbol gives
  // the text null instead of throwing.
  it.each([
    ['BTCINR', 'btcusdt@depth20@1000ms'],
    ['ETHUSDT', 'ethusdt@depth20@1000ms'],
    ['INRINR', 'usdtusdt@depth20@1000ms'],
    [undefined, 'null@depth20@1000ms'],
  ])('%s reads the stream %s', (symbol, stream) => {
    expect(depthStreamName(symbol)).toBe(stream);
  });

  // The 2 row rules out a plain truthiness test: a nonzero flag other than 1 is still unlisted.
  it.each([
    [1, true],
    [0, false],
    [2, false],
    [undefined, false],
  ])('listed %s means the exchange book: %s', (listed, expected) => {
    expect(isListed(listed)).toBe(expected);
  });

  describe('with the hosts in force', () => {
    // A copy, so the overrides below cannot change the values that afterEach puts back.
    const saved = { ...config };
    afterEach(() => overrideConfig(saved));

    it('reads a listed pair from the exchange socket, the symbol encoded, and others from the depth stream', () => {
      overrideConfig({ wsScheme: 'wss', apiHost: 'api.test', orderBookPort: 8081 });
      // The second override must leave the first in force, since the expected addresses use values
      // from both calls.
      overrideConfig({ depthStreamHost: 'depth.test', depthStreamPort: 9443 });
      expect(orderBookAddress('ETHINR', true)).toBe('wss://api.test:8081/order_book_socket?symbol=ETHINR');
      // Without encoding, the & would end the symbol parameter after "A".
      expect(orderBookAddress('A&B INR', true)).toBe(
        'wss://api.test:8081/order_book_socket?symbol=A%26B%20INR',
      );
      expect(orderBookAddress('ETHINR', false)).toBe('wss://depth.test:9443/ws/ethusdt@depth20@1000ms');
    });
  });
});

describe('convertOrderBookFrame', () => {
  it('prices an unlisted rupee pair in rupees: a 2 USDT bid becomes "160.1"', () => {
    expect(inrPerUsdt).toBe(80.05);
    const book = convertOrderBookFrame(frame([['2.00000000', '0.01000000']], [['3', '1']]), unlistedInr);
    expect(book).toBeInstanceOf(AllOrderResponse);
    // Prices are multiplied as doubles and not rounded: 3 × 80.05 gives 240.14999999999998, not
    // 240.15.
    expect(rows(book)).toEqual({ buy: [['160.1', 0.01]], sell: [['240.14999999999998', 1]] });
  });

  it('writes unlisted prices as their shortest texts, whole values with ".0"', () => {
    const book = convertOrderBookFrame(
      frame(
        [
          ['1.50000000', '0.01000000'],
          ['2.00000000', '3'],
        ],
        [['0.00000001', '12.5']],
      ),
      unlistedUsdt,
    );
    expect(rows(book)).toEqual({
      buy: [
        ['1.5', 0.01],
        ['2.0', 3],
      ],
      sell: [['1e-8', 12.5]],
    });
  });

  it('keeps the exchange prices of a listed pair unconverted: bids as text, asks as sent', () => {
    const book = convertOrderBookFrame(
      frame(
        [
          ['250000.50', '1.5'],
          [250000, '2'],
        ],
        [
          ['250001.00', '0.5'],
          [250002, '0.25'],
        ],
      ),
      listedInr,
    );
    // Text bids keep their trailing zeros, and the numeric bid 250000 becomes "250000" without the
    // ".0" that an unlisted price would get. The numeric ask stays a number.
    expect(rows(book)).toEqual({
      buy: [
        ['250000.50', 1.5],
        ['250000', 2],
      ],
      sell: [
        ['250001.00', 0.5],
        [250002, 0.25],
      ],
    });
  });

  it('keeps every level in the order received', () => {
    // Bid prices fall from 100 to 81 while quantities rise from 1 to 20, so a lost or moved level
    // shows up in the comparison.
    const bids = Array.from({ length: 20 }, (_, i) => [`${100 - i}.00000000`, `${i + 1}.00000000`]);
    const asks = Array.from({ length: 20 }, (_, i) => [`${101 + i}.00000000`, '1.00000000']);
    const book = convertOrderBookFrame(frame(bids, asks), unlistedUsdt);
    expect(book?.buy?.map((r) => r.price)).toEqual(bids.map((l) => `${Number(l[0])}.0`));
    expect(book?.sell).toHaveLength(20);
    expect(book?.buy?.[19].totalQty).toBe(20);
  });

  it('reads empty sides as empty lists', () => {
    expect(rows(convertOrderBookFrame(frame([], []), unlistedUsdt))).toEqual({ buy: [], sell: [] });
  });

  // One bad level drops the whole frame, not just that level. Quantities must be decimal text
  // whatever the source, while a numeric price is refused only for an unlisted pair. 1e400 looks
  // decimal but overflows to Infinity.
  it.each([
    ['not JSON', 'bids: [', unlistedUsdt],
    ['a JSON array', '[]', unlistedUsdt],
    ['null', 'null', unlistedUsdt],
    ['no "bids"', JSON.stringify({ asks: [] }), unlistedUsdt],
    ['no "asks"', JSON.stringify({ bids: [] }), unlistedUsdt],
    ['"bids" not a list', JSON.stringify({ bids: {}, asks: [] }), unlistedUsdt],
    ['a level that is not a list', frame(['1']), unlistedUsdt],
    ['a level with one element', frame([['1']]), unlistedUsdt],
    ['a quantity that is a number', frame([['1', 2]]), listedInr],
    ['a quantity that is not decimal', frame([['1', 'lots']]), listedInr],
    ['an empty quantity', frame([], [['1', '']]), unlistedUsdt],
    ['an unlisted price that is not decimal', frame([['1', '1']], [['high', '1']]), unlistedUsdt],
    ['an unlisted price that is a number', frame([[1, '1']]), unlistedInr],
    ['an unlisted price too large for a double', frame([['1e400', '1']]), unlistedUsdt],
  ])('drops a frame with %s', (_label, text, source) => {
    expect(convertOrderBookFrame(text, source)).toBeUndefined();
  });
});
