/*
 * Checks the order book's calculations without rendering or sockets. A side's largest quantity
 * gives a scale, the scale gives each bar its width, and a tap adds up the levels from the top
 * down to the tapped one. The last two blocks check how a new book is merged into the shown state
 * and how cells are reused between books, which lets unchanged rows skip work.
 */
import { AllOrderResponse, OrderResponse } from '../../../../api/records';
import { OrderTypes } from '../../../../util/enumerations';
import { barWidth, bookPriceText, bookQtyText, levelTap, sideScale } from '../bookRows';
import { nextCells } from '../levelCells';
import { nextBookState, type BookShown } from '../orderBookState';

/**
 * The price is untyped because the cases pass text, numbers, unreadable text and nothing at all.
 */
const level = (price: unknown, totalQty?: number) => new OrderResponse({ price, totalQty });

describe('book row texts', () => {
  // Exactly 5000 keeps seven decimals and 5000.01 already has five. A price that cannot be read is
  // shown as it came, and a missing one as the word null.
  it.each<[unknown, string]>([
    ['5000', '5000.0000000'],
    [5000, '5000.0000000'],
    ['5000.01', '5000.01000'],
    ['67250.5', '67250.50000'],
    ['0.1', '0.1000000'],
    ['0.00000012', '0.0000001'],
    ['abc', 'abc'],
    [undefined, 'null'],
  ])('price %j shows as %s', (price, text) => {
    expect(bookPriceText(level(price, 1))).toBe(text);
  });

  it.each<[number | undefined, string]>([
    [1.5, '1.5'],
    [2, '2.0'],
    [1500, '1.5K'],
    [2500000, '2.5M'],
    [undefined, '0.0'],
  ])('quantity %j shows as %s', (qty, text) => {
    expect(bookQtyText(level('1', qty))).toBe(text);
  });
});

describe('depth bars', () => {
  it('scales a side by its largest quantity over 100', () => {
    // The largest quantity is 4, and 4 / 100 = 0.04. The 7 is the previous scale, which a side
    // with levels ignores.
    expect(sideScale([level('1', 1), level('1', 4)], 7)).toBe(0.04);
  });

  it('keeps the previous scale for a side without levels', () => {
    expect(sideScale([], 7)).toBe(7);
    expect(sideScale(undefined, 7)).toBe(7);
  });

  it('scales a side of empty levels to 0', () => {
    // A side with a level of quantity 0 still counts as having levels, so its scale becomes 0 and
    // the previous 7 is dropped.
    expect(sideScale([level('1', 0)], 7)).toBe(0);
  });

  // A bar is 50 wide plus quantity / scale: 2 / 0.04 = 50 gives 100, and the largest level gives
  // 150. A scale of 0 must yield the bare 50, not the result of 0 / 0.
  it.each<[number | undefined, number, number]>([
    [4, 0.04, 150],
    [2, 0.04, 100],
    [0, 0.04, 50],
    [undefined, 0.04, 50],
    [0, 0, 50],
  ])('quantity %j at scale %d is %d wide', (qty, scale, width) => {
    expect(barWidth(qty, scale)).toBeCloseTo(width, 9);
  });
});

describe('levelTap', () => {
  const bids = [level('101', 1), level('100', 2), level('99', 3)];
  const asks = [level('102', 0.5), level(103, 1), level('104', 2)];

  it('opens a SELL for the first bid with its own quantity and value', () => {
    expect(levelTap(bids, 0, true)).toEqual({ side: OrderTypes.SELL, price: 101, total: 101, amount: 1 });
  });

  it('opens a BUY for the third ask with the sums of the first three', () => {
    // The values are 102 * 0.5 = 51, 103 * 1 = 103 and 104 * 2 = 208, and the quantities 0.5 + 1 +
    // 2 = 3.5. The price is the tapped level's own, not an average.
    expect(levelTap(asks, 2, false)).toEqual({
      side: OrderTypes.BUY,
      price: 104,
      total: 51 + 103 + 208,
      amount: 3.5,
    });
  });

  it('adds nothing for levels whose price cannot be read, and ignores taps on them', () => {
    const odd = [level('x', 9), level('10', 1)];
    // The unreadable level's quantity of 9 is left out as well, so the amount is 1 and not 10.
    expect(levelTap(odd, 1, true)).toEqual({ side: OrderTypes.SELL, price: 10, total: 10, amount: 1 });
    expect(levelTap(odd, 0, true)).toBeUndefined();
    // An index past the end gives no ticket, just like an unreadable price.
    expect(levelTap(odd, 5, true)).toBeUndefined();
  });
});

describe('nextBookState', () => {
  const start: BookShown = { book: new AllOrderResponse(), loading: true, buyScale: 0, sellScale: 0 };
  const full = new AllOrderResponse({ buy: [level('1', 200)], sell: [level('2', 50)] });

  it('takes a book and its scales, ending the loading state', () => {
    const next = nextBookState(start, full);
    expect(next).toMatchObject({ loading: false, buyScale: 2, sellScale: 0.5 });
    expect(next.book.buy).toBe(full.buy);
  });

  it('keeps the scale of a side that came empty', () => {
    const next = nextBookState(
      nextBookState(start, full),
      new AllOrderResponse({ buy: [], sell: [level('2', 10)] }),
    );
    // The buy side came empty and keeps 200 / 100 = 2 from the book before, while the sell side is
    // measured anew: 10 / 100 = 0.1.
    expect(next).toMatchObject({ buyScale: 2, sellScale: 0.1 });
    expect(next.book.buy).toEqual([]);
  });

  it('ends loading on a failure and keeps the book shown', () => {
    const shown = nextBookState(start, full);
    const next = nextBookState(shown, '');
    // A failure changes the loading flag alone; levels and scales stay as they were.
    expect(next).toEqual({ ...shown, loading: false });
    expect(nextBookState(start, '')).toEqual({ ...start, loading: false });
  });
});

describe('nextCells', () => {
  const first = nextCells([], [level('67250.123456', 2), level('67249.5', 4)], 0.04);

  it('keeps the cell of a position that reads the same, even from other values', () => {
    const next = nextCells(first, [level('67250.123459', 2), level('67249.5', 4)], 0.04);
    // Both prices round to 67250.12346, so the position reads the same and must return the
    // identical object, not an equal one.
    expect(next[0]).toBe(first[0]);
    expect(next[1]).toBe(first[1]);
  });

  it('gives a position new texts for a new level, and new bars for a new scale', () => {
    const next = nextCells(first, [level('67251', 8), level('67249.5', 4)], 0.08);
    expect(next[0]).toMatchObject({ priceText: '67251.00000', qtyText: '8.0', width: 150 });
    // The level is unchanged but the side's scale doubled: 4 / 0.08 = 50, so the bar shrinks from
    // 150 to 100 while the texts stay.
    expect(next[1]).toEqual({ ...first[1], width: 100 });
  });
});
