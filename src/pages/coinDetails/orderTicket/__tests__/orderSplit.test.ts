/*
 * Checks how splitOrder cuts one order into priced chunks: a BUY walks the asks and a SELL walks
 * the bids, and what the levels do not fill goes out at the limit. Hand-written books pin the
 * exact chunks and log lines. Seeded books then check rules that hold for every split, using
 * chunkQuantitySum to add the chunks up again. Quantities are compared exactly throughout, so a
 * rounding slip in the remainder fails a case.
 */
import { AllOrderResponse, OrderResponse } from '../../../../api/records';
import { OrderTypes } from '../../../../util/enumerations';
import { OrderPlacingModel } from '../../../../util/models';
import { chunkQuantitySum, splitOrder } from '../orderSplit';

const { BUY, SELL } = OrderTypes;

/** Levels as [price, qty]; prices as the feeds deliver them (texts), unless given as numbers. */
type Level = [price: unknown, qty: number | undefined];
const side = (levels: Level[]) => levels.map(([price, totalQty]) => new OrderResponse({ price, totalQty }));
/**
 * The other side is an empty list here and in bids, so a chunk at a level's price can come from
 * the walked side alone.
 */
const asks = (...levels: Level[]) => new AllOrderResponse({ buy: [], sell: side(levels) });
const bids = (...levels: Level[]) => new AllOrderResponse({ buy: side(levels), sell: [] });
const chunks = (result: ReturnType<typeof splitOrder>) => result.chunks.map((c) => [c.price, c.qty]);

describe('splitOrder: BUY walks the asks', () => {
  // Row one traced: of 3 wanted, 1 is taken at 100. The ask at 105 is above the limit, so its
  // quantity of 1 goes out at 102 instead, and the last 1 follows as the remainder, also at 102.
  // Chunks of equal price are not merged. When no ask is below the limit, as with 99, the whole
  // amount is a single chunk.
  it.each<[string, number, number, AllOrderResponse, string[][]]>([
    [
      'fills below the limit, then at the limit',
      102,
      3,
      asks(['100', 1], ['105', 1]),
      [
        ['100.0', '1.0'],
        ['102.0', '1.0'],
        ['102.0', '1.0'],
      ],
    ],
    [
      'one chunk at the limit when no ask is below it',
      99,
      3,
      asks(['100', 1], ['105', 1]),
      [['99.0', '3.0']],
    ],
    [
      'one chunk at the limit on an empty book',
      102,
      3,
      new AllOrderResponse({ buy: [], sell: [] }),
      [['102.0', '3.0']],
    ],
    ['one chunk at the limit when the asks are missing', 102, 3, new AllOrderResponse(), [['102.0', '3.0']]],
    ['stops inside the first level', 102, 3, asks(['100', 5], ['101', 5]), [['100.0', '3.0']]],
    ['stops on a level of exactly the rest', 102, 2, asks(['100', 2], ['101', 1]), [['100.0', '2.0']]],
    [
      'walks the levels in the order received',
      102,
      3,
      asks(['105', 1], ['100', 1]),
      [
        ['102.0', '1.0'],
        ['100.0', '1.0'],
        ['102.0', '1.0'],
      ],
    ],
    [
      'a level at the limit fills at the limit',
      100,
      2,
      asks(['99.5', 1], ['100', 4]),
      [
        ['99.5', '1.0'],
        ['100.0', '1.0'],
      ],
    ],
    [
      'takes prices sent as numbers like texts',
      102,
      2,
      asks([100, 1]),
      [
        ['100.0', '1.0'],
        ['102.0', '1.0'],
      ],
    ],
    [
      'leaves out levels whose price does not read as a number',
      102,
      2,
      asks(['abc', 1], [null, 1], ['100', 1]),
      [
        ['100.0', '1.0'],
        ['102.0', '1.0'],
      ],
    ],
    [
      'leaves out levels of no quantity',
      102,
      2,
      asks(['100', 0], ['101', undefined], ['101', 1]),
      [
        ['101.0', '1.0'],
        ['102.0', '1.0'],
      ],
    ],
    [
      'keeps the remainder exact: 0.9 after 0.2 is 0.7',
      102,
      0.9,
      asks(['100', 0.2]),
      [
        ['100.0', '0.2'],
        ['102.0', '0.7'],
      ],
    ],
    [
      'keeps the remainder exact: 0.3 after 0.1 is 0.2',
      102,
      0.3,
      asks(['100', 0.1], ['101', 0.05]),
      [
        ['100.0', '0.1'],
        ['101.0', '0.05'],
        ['102.0', '0.15'],
      ],
    ],
    [
      'a tiny level goes out in its shortest text',
      102,
      1,
      asks(['100', 1e-7]),
      [
        ['100.0', '1e-7'],
        ['102.0', '0.9999999'],
      ],
    ],
  ])('%s', (_name, limit, amount, book, expected) => {
    const result = splitOrder(BUY, limit, amount, book);
    expect(chunks(result)).toEqual(expected);
    // A BUY leaves no log lines; the SELL table below expects them.
    expect(result.log).toEqual([]);
  });

  it('never walks the bids', () => {
    // A bid at 50 is far below the limit and large enough for the whole order, so walking the
    // wrong side would show up as a chunk at 50.
    const book = new AllOrderResponse({ buy: side([['50', 10]]), sell: [] });
    expect(chunks(splitOrder(BUY, 102, 3, book))).toEqual([['102.0', '3.0']]);
  });
});

describe('splitOrder: SELL walks the bids', () => {
  // The last column is the log. Each readable, non-empty bid reached logs the rest before it; a
  // taken bid adds a second line, numbered 1 when it is smaller than the rest, 2 when larger and 3
  // when equal. Selling 5 into 103 x 1 and 102 x 1.5 logs 5.0, then 4.0 twice, then 2.5, which
  // rests at the limit. A bid below the limit is skipped and yields no chunk, unlike an ask above
  // the limit on a BUY.
  it.each<[string, number, number, AllOrderResponse, string[][], string[]]>([
    [
      'skips bids below the limit and rests the remainder at the limit',
      100,
      2,
      bids(['101', 1], ['99', 2]),
      [
        ['101.0', '1.0'],
        ['100.0', '1.0'],
      ],
      ['VOLUME 2.0', 'VOLUME 1 1.0', 'VOLUME 1.0'],
    ],
    [
      'one chunk at the limit with no bids',
      100,
      2,
      new AllOrderResponse({ buy: [], sell: [] }),
      [['100.0', '2.0']],
      [],
    ],
    [
      'one chunk at the limit when the bids are missing',
      100,
      2,
      new AllOrderResponse(),
      [['100.0', '2.0']],
      [],
    ],
    [
      'a bid of exactly the rest',
      100,
      2,
      bids(['101', 2], ['100', 5]),
      [['101.0', '2.0']],
      ['VOLUME 2.0', 'VOLUME 3 2.0'],
    ],
    [
      'a bid larger than the rest',
      100,
      2,
      bids(['101', 5]),
      [['101.0', '2.0']],
      ['VOLUME 2.0', 'VOLUME 2 2.0'],
    ],
    [
      'a bid at the limit is taken',
      100,
      1,
      bids(['100', 1]),
      [['100.0', '1.0']],
      ['VOLUME 1.0', 'VOLUME 3 1.0'],
    ],
    [
      'every bid below the limit: all at the limit',
      100,
      1,
      bids(['99', 1], ['98', 1]),
      [['100.0', '1.0']],
      ['VOLUME 1.0', 'VOLUME 1.0'],
    ],
    [
      'the remainder after the last bid rests at the limit',
      100,
      5,
      bids(['103', 1], ['102', 1.5]),
      [
        ['103.0', '1.0'],
        ['102.0', '1.5'],
        ['100.0', '2.5'],
      ],
      ['VOLUME 5.0', 'VOLUME 1 4.0', 'VOLUME 4.0', 'VOLUME 1 2.5'],
    ],
    [
      'keeps the remainder exact',
      100,
      0.9,
      bids(['101', 0.2], ['100.5', 0.3]),
      [
        ['101.0', '0.2'],
        ['100.5', '0.3'],
        ['100.0', '0.4'],
      ],
      ['VOLUME 0.9', 'VOLUME 1 0.7', 'VOLUME 0.7', 'VOLUME 1 0.4'],
    ],
    [
      'leaves out unreadable and empty bids',
      100,
      1,
      bids(['x', 5], ['105', 0], ['101', 1]),
      [['101.0', '1.0']],
      ['VOLUME 1.0', 'VOLUME 3 1.0'],
    ],
  ])('%s', (_name, limit, amount, book, expected, log) => {
    const result = splitOrder(SELL, limit, amount, book);
    expect(chunks(result)).toEqual(expected);
    expect(result.log).toEqual(log);
  });

  it('never walks the asks', () => {
    const book = new AllOrderResponse({ buy: [], sell: side([['150', 10]]) });
    expect(chunks(splitOrder(SELL, 100, 3, book))).toEqual([['100.0', '3.0']]);
  });
});

/** A small seeded generator, so a failure names a book that can be replayed. */
function generator(seed: number) {
  let state = seed;
  return () => {
    // The remainder keeps state from 0 up to but not including 2^31, so the value returned is at
    // least 0 and below 1.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

describe('splitOrder over many books', () => {
  // All books draw from this one sequence, so adding, removing or reordering a draw changes every
  // book after it and the numbers reported in failures.
  const random = generator(7);
  // Rounding through text gives the short decimals a person or feed would write, such as 0.3
  // rather than 0.30000000000000004.
  const decimals = (value: number, places: number) => Number(value.toFixed(places));
  const cases = Array.from({ length: 300 }, (_, i) => {
    // Up to seven levels, unsorted, priced from 90 to 110 so that they fall on both sides of a
    // limit between 95 and 105. A quantity may round to 0, which exercises the empty-level rule
    // too.
    const levels: Level[] = Array.from({ length: Math.floor(random() * 8) }, () => [
      String(decimals(90 + random() * 20, 2)),
      decimals(random() * 3, 1 + Math.floor(random() * 6)),
    ]);
    const limit = decimals(95 + random() * 10, 2);
    const amount = decimals(0.000001 + random() * 6, Math.floor(random() * 7));
    // With zero decimals a small draw such as 0.4 rounds to 0, which is no order, so 0.5 takes its
    // place.
    return { i, side: i % 2 === 0 ? BUY : SELL, levels, limit, amount: amount > 0 ? amount : 0.5 };
  });

  /** What is wrong with one split, if anything. */
  function faults({ side: s, levels, limit, amount }: (typeof cases)[number]): string[] {
    const book = s === BUY ? asks(...levels) : bids(...levels);
    const { chunks: out } = splitOrder(s, limit, amount, book);
    const found: string[] = [];
    if (out.length === 0) found.push('no chunks');
    // Strict inequality is deliberate: the sum must be the very number ordered, not one close to
    // it.
    if (chunkQuantitySum(out) !== amount) found.push(`sum ${chunkQuantitySum(out)} is not ${amount}`);
    for (const chunk of out) {
      const price = Number(chunk.price);
      // Written as a negated test so that a quantity that reads as NaN is reported as well.
      if (!(Number(chunk.qty) > 0)) found.push(`empty chunk ${chunk.qty}`);
      if (s === BUY ? price > limit : price < limit) found.push(`${s} at ${price} crosses ${limit}`);
      // A chunk may carry the limit or the price of some level, nothing in between.
      if (price !== limit && !levels.some(([p]) => Number(p) === price)) found.push(`unknown price ${price}`);
    }
    return found;
  }

  it('300 seeded books: chunks add up exactly, are never empty and never cross the limit', () => {
    // Faults are gathered across all books before the assertion, so one run lists every failing
    // book by its index.
    const failures = cases.flatMap((c) => faults(c).map((fault) => `book ${c.i}: ${fault}`));
    expect(failures).toEqual([]);
  });
});

describe('chunkQuantitySum', () => {
  // Added as doubles, 0.1 and 0.2 give 0.30000000000000004; the expected 0.3 needs exact addition.
  // Exponent texts such as '1e-7' must be read too, since splitOrder emits them.
  it.each<[string[], number]>([
    [[], 0],
    [['0.2', '0.7'], 0.9],
    [['0.1', '0.2'], 0.3],
    [['1e-7', '0.9999999'], 1],
    [['1.0', '2.5', '0.25'], 3.75],
  ])('%j adds up to %d', (qtys, sum) => {
    expect(chunkQuantitySum(qtys.map((qty) => new OrderPlacingModel('1.0', qty)))).toBe(sum);
  });
});
