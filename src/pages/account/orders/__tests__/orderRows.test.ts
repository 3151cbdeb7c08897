/*
 * Pins down the plain functions behind the orders screen without rendering it: the query builders,
 * the two card builders and the swipe decisions. The cards are compared through a helper that
 * flattens each line to its text, while tones and strips are checked separately. One placed order
 * and one fill serve as base records, and cases that need another value copy them with that field
 * replaced.
 */
import { OrderFillsStruct, OrderSchedulerStruct } from '../../../../api/records';
import type { CardModel } from '../../history/cardModel';
import { completedOrdersQuery, placedOrdersQuery } from '../orderQueries';
import { completedFillCard, orderPriceSign, placedOrderCard } from '../orderRows';
import { claimsSwipe, swipeOutcome } from '../swipeDecision';

/**
 * Joins the left pieces of a line, so "ORD1" and "(Placed)" read as "ORD1(Placed)"; a line without
 * a right side gives undefined there.
 */
const texts = (card: CardModel) =>
  card.lines.map((line) => [line.left.map((piece) => piece.text).join(''), line.right?.text]);

describe('order queries', () => {
  it('asks the placed tab for type "" first and "ALL" on a page change', () => {
    expect(placedOrdersQuery('', 'None', '1', 'Placed')).toEqual({
      page: '1',
      status: 'Placed',
      searchTerm: '',
      searchFilter: 'None',
      type: '',
    });
    expect(placedOrdersQuery('ALL', 'None', '2', 'Placed').type).toBe('ALL');
    expect(completedOrdersQuery('None', '3')).toEqual({
      page: '3',
      searchTerm: '',
      searchFilter: 'None',
      type: 'ALL',
      symbol: '',
    });
  });
});

describe('order rows', () => {
  // Only a symbol ending in INR is priced in rupees: "INRBTC" starts with it and still gets the
  // dollar sign, as does an absent symbol.
  it.each([
    ['BTCINR', '₹'],
    ['BTCUSDT', '$'],
    ['INRBTC', '$'],
    [undefined, '$'],
  ])('%s prices carry "%s"', (symbol, sign) => {
    expect(orderPriceSign(symbol)).toBe(sign);
  });

  const order = new OrderSchedulerStruct({
    uniqueId: 'ORD1',
    status: 'Placed',
    price: '65000.12345678',
    symbol: 'BTCUSDT',
    createdAt: '2024-03-03T03:35:07.000Z',
    txId: 'ab12',
    type: 'BUY',
    qty: '0.0012345678',
    totalQty: '0.002',
  });

  // Cutting differs from rounding here: 0.0012345678 gives 0.001234, where rounding would give
  // 0.001235. The time 03:35:07 UTC plus 5:30 is 9:5:7, written without leading zeros.
  it('shows a placed order in amber with its price cut to 6 decimals and the time plus 5 h 30 min', () => {
    const card = placedOrderCard(order);
    expect(texts(card)).toEqual([
      ['ORD1(Placed)', '$65000.123456'],
      ['3/3/2024 9:5:7', 'ab12'],
      ['BTCUSDT', 'BUY'],
    ]);
    expect(card.lines[0].right?.tone).toBe('amber');
    expect(card.lines[0].shrinkRight).toBe(true);
    expect(card.strip).toEqual({ left: 'RQty: 0.001234', right: 'TQty: 0.002' });
  });

  it.each([
    ['Completed', 'green'],
    ['Canceled', 'red'],
    ['Placed', 'amber'],
  ])('an order %s shows in %s', (status, tone) => {
    const card = placedOrderCard(new OrderSchedulerStruct({ ...order, status }));
    // The second left piece is the status, and it shares its tone with the price on the right.
    expect(card.lines[0].left[1]).toEqual({ text: `(${status})`, tone });
    expect(card.lines[0].right?.tone).toBe(tone);
  });

  const fill = new OrderFillsStruct({
    uniqueId: 'FIL1',
    type: 'SELL',
    price: '297000.5555',
    symbol: 'ETHINR',
    createdAt: '2024-03-03T03:35:07Z',
    txId: 'tx7',
    qty: '0.0335',
    coinOrderId: 'ORD9',
    matchId: 'ORD4',
  });

  // Fills are rounded, unlike placed orders: 297000.5555 becomes 297000.556 and 0.0335 becomes
  // 0.034, where cutting would give .555 and 0.033.
  it('shows a sold fill in red with its price and quantity rounded to 3 decimals', () => {
    const card = completedFillCard(fill);
    expect(texts(card)).toEqual([
      ['FIL1(SELL)', '₹297000.556'],
      ['3/3/2024 9:5:7', 'ETHINR'],
      ['txId: tx7', 'Qty: 0.034'],
    ]);
    expect(card.lines[0].right?.tone).toBe('red');
    expect(card.strip).toEqual({ left: 'OID: ORD9', right: 'MID: ORD4' });
  });

  it('shows a bought fill in green and absent embedded texts as null', () => {
    const card = completedFillCard(
      new OrderFillsStruct({
        ...fill,
        type: 'BUY',
        txId: undefined,
        coinOrderId: undefined,
        matchId: undefined,
      }),
    );
    expect(card.lines[0].left[1]).toEqual({ text: '(BUY)', tone: 'green' });
    expect(texts(card)[2][0]).toBe('txId: null');
    expect(card.strip).toEqual({ left: 'OID: null', right: 'MID: null' });
    // Only "BUY" is shown in green here; an absent type falls to red like a sale.
    expect(completedFillCard(new OrderFillsStruct({ ...fill, type: undefined })).lines[0].left[1]).toEqual({
      text: '(null)',
      tone: 'red',
    });
  });
});

describe('swipes', () => {
  // On a row 400 wide, 160 (40%) dismisses and 159 does not. A fast flick dismisses a shorter drag
  // of 60, but only in the drag's own direction, and speed without distance does nothing. At width
  // 0, 120 is enough and 100 is not.
  it.each([
    [160, 0, 400, 'dismiss'],
    [-160, 0, 400, 'dismiss'],
    [159, 0, 400, 'return'],
    [60, 1.2, 400, 'dismiss'],
    [60, -1.2, 400, 'return'],
    [0, 2, 400, 'return'],
    [120, 0, 0, 'dismiss'],
    [100, 0, 0, 'return'],
  ])('a drag of %d at %d pt/ms over a row %d wide: %s', (dx, vx, width, outcome) => {
    expect(swipeOutcome(dx, vx, width)).toBe(outcome);
  });

  // The move must be long enough and mainly sideways: 8 across is too little, and 20 across with
  // 30 down is left to the scrolling list.
  it.each([
    [20, 5, true],
    [-20, 5, true],
    [8, 0, false],
    [20, 30, false],
  ])('a move of %d across and %d down claims the row: %s', (dx, dy, claims) => {
    expect(claimsSwipe(dx, dy)).toBe(claims);
  });
});
