/**
 * @jest-environment node
 *
 * The tab runs its real feed against the simulator's sockets on loopback; the test sends the frames.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { SocketFeeds } from '../../../../../sim/sockets';
import { AllOrderResponse, CoinListings, OrderResponse } from '../../../../api/records';
import { apiCalls } from '../../../../common/apiCalls';
import { consoleLines, settle, startFeeds, stopFeeds, until } from '../../../../common/__tests__/feedKit';
import { FiatType, OrderTypes } from '../../../../util/enumerations';
import { isLoaderVisible, setLoaderVisible } from '../../../../util/loaderState';
import * as bookRows from '../bookRows';
import { OrderBook } from '../orderBook';

const VELQO = new CoinListings({ symbol: 'VELQOUSDT', listed: 1, closePrice: 0.85 });
const BTC = new CoinListings({ symbol: 'BTCUSDT', closePrice: 67250.5 });
/**
 * The pair marked as listed is served on its own order book path, the other one on the depth path
 * with its symbol in lower case.
 */
const VELQO_PATH = '/order_book_socket?symbol=VELQOUSDT';
const BTC_PATH = '/ws/btcusdt@depth20@1000ms';

/**
 * Builds one socket message; prices and quantities travel as text, each level as a price and
 * quantity pair.
 */
const frame = (bids: [string, string][], asks: [string, string][]) => JSON.stringify({ bids, asks });
const BIDS: [string, string][] = [
  ['0.85', '100'],
  ['0.84', '2000'],
  ['0.83', '50'],
];
const ASKS: [string, string][] = [
  ['0.86', '10'],
  ['0.87', '20'],
  ['0.88', '30'],
];

let feeds: SocketFeeds;
let log: ReturnType<typeof consoleLines>;

beforeAll(async () => {
  feeds = await startFeeds([
    { symbol: 'VELQOUSDT', closePrice: 0.85, listed: 1 },
    { symbol: 'BTCUSDT', closePrice: 67250.5 },
  ]);
  log = consoleLines();
});
afterAll(async () => {
  await stopFeeds(feeds);
  log.restore();
});
beforeEach(() => {
  // The array is emptied in place. Without this, the listening line logged by an earlier test
  // would end the wait in renderBook too early.
  log.lines.length = 0;
  // The feed listens once a coin list has been loaded (each test starts with fresh streams).
  apiCalls.coinListSubject.next([]);
});
// The loader flag lives outside the component, so a test that leaves it on would affect the next
// one.
afterEach(() => setLoaderVisible(false));

/**
 * Renders the tab and returns the tap mock once the feed can receive. It waits for the server to
 * see the connection and then for the tab to log that it listens; a frame sent before both could
 * be lost.
 */
async function renderBook(coin: CoinListings, path: string, isLoggedIn = true) {
  const onRowTap = jest.fn();
  await render(<OrderBook coin={coin} onRowTap={onRowTap} fiat={FiatType.USDT} isLoggedIn={isLoggedIn} />);
  await act(() => until(() => feeds.connectedPaths(feedOf(path)).includes(path), 'the connection'));
  await act(() => until(() => log.lines.includes('HELLO ORDER BOOK '), 'listening'));
  return onRowTap;
}
const feedOf = (path: string) => (path.startsWith('/ws/') ? 'depth' : 'orderBook');

/**
 * Sends one frame and returns after it has been drawn. Everything runs inside act, so the state
 * changes it causes are applied before the test goes on.
 */
async function send(path: string, text: string) {
  await act(async () => {
    feeds.send(feedOf(path), text, path);
    await settle();
    // The tab draws the books it received at the next animation frame.
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });
}

/** The texts of each row with that test id, in drawing order. */
const texts = (testID: string) =>
  screen.queryAllByTestId(testID).map((row) =>
    within(row)
      .queryAllByText(/./)
      .map((t) => String(t.props.children)),
  );
/** A bar's drawn width: its full width scaled along x. */
const barWidths = () =>
  screen.getAllByTestId('depth-bar').map((bar) => {
    const style = StyleSheet.flatten(bar.props.style);
    // The transform may hold several entries or be absent; a bar without a horizontal scale counts
    // at its full width.
    const scaleX =
      (style.transform as { scaleX?: number }[] | undefined)?.find((t) => 'scaleX' in t)?.scaleX ?? 1;
    return Math.round(Number(style.width) * scaleX);
  });

describe('OrderBook', () => {
  it('shows nothing until the first book, then both sides with their headers; every book hides the loader', async () => {
    await renderBook(VELQO, VELQO_PATH);
    expect(screen.queryByText('Volume')).toBeNull();

    // The loader is switched on by hand so that the check below shows the book turning it off.
    setLoaderVisible(true);
    await send(VELQO_PATH, frame(BIDS, ASKS));
    await act(() => until(() => screen.queryAllByTestId('bid-row').length === 3, 'the rows'));
    expect(isLoaderVisible()).toBe(false);
    expect(screen.getAllByText('Volume')).toHaveLength(2);
    // "Buy " and a heavy downwards arrow, drawn as an icon: few fonts carry the arrow character
    expect(screen.getByTestId('buy-header')).toHaveTextContent(/^Buy /);
    expect(screen.getByTestId('buy-arrow')).toBeOnTheScreen();
    expect(screen.queryByText(/\u{1F86B}/u)).toBeNull();
    expect(screen.getByText('Sell')).toBeTruthy();
    // bids: quantity left, price right; asks: price left, quantity right
    expect(texts('bid-row')).toEqual([
      ['100.0', '0.8500000'],
      ['2.0K', '0.8400000'],
      ['50.0', '0.8300000'],
    ]);
    expect(texts('ask-row')).toEqual([
      ['0.8600000', '10.0'],
      ['0.8700000', '20.0'],
      ['0.8800000', '30.0'],
    ]);
    // The bids scale by 2000 / 100 = 20, so 100 gives 50 + 5 = 55 and 50 gives 52.5, rounded to
    // 53. The asks scale by 30 / 100 = 0.3, so 10 gives about 83 and 20 about 117. Each side's
    // largest level reaches 150.
    expect(barWidths()).toEqual([55, 150, 53, 83, 117, 150]);

    // the loader another part of the screen shows goes with the next book too
    setLoaderVisible(true);
    await send(VELQO_PATH, frame(BIDS.slice(0, 1), []));
    await act(() => until(() => screen.queryAllByTestId('bid-row').length === 1, 'the next book'));
    expect(isLoaderVisible()).toBe(false);
    expect(screen.queryAllByTestId('ask-row')).toHaveLength(0);
    // The header stays although the side has no levels left.
    expect(screen.getByText('Sell')).toBeTruthy();
  });

  it('starts from the last book published, whichever pair it came from, and ends loading on a failure', async () => {
    // another pair's book, published before this tab opens
    apiCalls.orderBookSubject.next(
      new AllOrderResponse({ buy: [new OrderResponse({ price: 0.85, totalQty: 100 })], sell: [] }),
    );
    await renderBook(BTC, BTC_PATH);
    // the replayed book of the previous pair shows until this pair's own arrives
    expect(screen.queryAllByTestId('bid-row')).toHaveLength(1);
    await act(async () => {
      apiCalls.orderBookSubject.next('');
      await settle();
    });
    // The failure must not clear the rows already shown.
    expect(screen.queryAllByTestId('bid-row')).toHaveLength(1);

    await send(BTC_PATH, frame([['67000.5', '0.5']], [['67300', '1.25']]));
    // Waits for an ask row because the replayed book has none; it already shows one bid row, so
    // counting bids would end the wait before the new book is drawn.
    await act(() => until(() => screen.queryAllByTestId('ask-row').length === 1, "the pair's own book"));
    expect(texts('bid-row')).toEqual([['0.5', '67000.50000']]);
    expect(texts('ask-row')).toEqual([['67300.00000', '1.25']]);
  });

  it('opens the ticket on the other side with the sums down to the tapped level', async () => {
    const onRowTap = await renderBook(VELQO, VELQO_PATH);
    await send(VELQO_PATH, frame(BIDS, ASKS));
    await act(() => until(() => screen.queryAllByTestId('ask-row').length === 3, 'the rows'));

    await fireEvent.press(screen.getAllByTestId('bid-row')[0]);
    // The first bid has nothing above it, so the total is a single product and can be compared
    // exactly.
    expect(onRowTap).toHaveBeenLastCalledWith(OrderTypes.SELL, 0.85, 0.85 * 100, 100);

    await fireEvent.press(screen.getAllByTestId('ask-row')[2]);
    const [side, price, total, amount] = onRowTap.mock.calls.at(-1);
    // Tapping the third ask adds up the quantities of all three: 10 + 20 + 30 = 60.
    expect([side, price, amount]).toEqual([OrderTypes.BUY, 0.88, 60]);
    // A sum of decimal fractions can differ in its last digits, so it is compared to nine
    // decimals.
    expect(total).toBeCloseTo(0.86 * 10 + 0.87 * 20 + 0.88 * 30, 9);
  });

  it('a new book changes the rows in place, working out only the texts whose level changed', async () => {
    const onRowTap = await renderBook(VELQO, VELQO_PATH);
    await send(VELQO_PATH, frame(BIDS, ASKS));
    await act(() => until(() => screen.queryAllByTestId('ask-row').length === 3, 'the rows'));
    // The spy goes in after the first book is drawn, so it records only the quantity texts worked
    // out for later books.
    const drawn = jest.spyOn(bookRows, 'bookQtyText');

    // One bid changes its quantity, a new ask comes in at the top and pushes the others down.
    const bids: [string, string][] = [BIDS[0], BIDS[1], ['0.83', '75']];
    const asks: [string, string][] = [['0.855', '5'], ...ASKS];
    await send(VELQO_PATH, frame(bids, asks));
    await act(() => until(() => screen.queryAllByTestId('ask-row').length === 4, 'the new book'));
    // Rows stay by position: every ask row now shows another level, the first two bids the same ones.
    expect(drawn.mock.calls.map(([level]) => `${level.price} ${level.totalQty}`).sort()).toEqual([
      '0.83 75',
      '0.855 5',
      '0.86 10',
      '0.87 20',
      '0.88 30',
    ]);
    expect(texts('bid-row')[2]).toEqual(['75.0', '0.8300000']);
    expect(texts('ask-row').map(([price]) => price)).toEqual([
      '0.8550000',
      '0.8600000',
      '0.8700000',
      '0.8800000',
    ]);

    // The same book again is no work at all.
    drawn.mockClear();
    await send(VELQO_PATH, frame(bids, asks));
    // The frame is parsed into new level objects, so skipping the work depends on comparing what
    // they contain, not their identity.
    expect(drawn).not.toHaveBeenCalled();

    // A row that now shows another level opens the ticket with the sums down to that level.
    await fireEvent.press(screen.getAllByTestId('ask-row')[1]);
    // The second row showed 0.87 before and now shows 0.86. The total is 4.275 + 8.6 = 12.875 for
    // 5 + 10 = 15 coins, so a tap handler still bound to the earlier book would fail here.
    expect(onRowTap).toHaveBeenLastCalledWith(OrderTypes.BUY, 0.86, 0.855 * 5 + 0.86 * 10, 15);
    drawn.mockRestore();
  });

  it('rows follow a side that shrinks and grows again, showing no level the book no longer has', async () => {
    const onRowTap = await renderBook(VELQO, VELQO_PATH);
    await send(VELQO_PATH, frame(BIDS, ASKS));
    await act(() => until(() => screen.queryAllByTestId('bid-row').length === 3, 'the rows'));

    // Both sides shrink at once: the bids to one new level, the asks by losing their first.
    await send(VELQO_PATH, frame([['0.80', '7']], ASKS.slice(1)));
    await act(() => until(() => screen.queryAllByTestId('bid-row').length === 1, 'the smaller book'));
    expect(texts('bid-row')).toEqual([['7.0', '0.8000000']]);
    expect(texts('ask-row')).toEqual([
      ['0.8700000', '20.0'],
      ['0.8800000', '30.0'],
    ]);
    // The lone bid is its side's largest level, so it gets the full 150 despite its small
    // quantity. The asks keep their scale of 0.3 because 30 is still the largest.
    expect(barWidths()).toEqual([150, 117, 150]);

    const grown: [string, string][] = [
      ['0.79', '4'],
      ['0.78', '8'],
      ['0.77', '2'],
    ];
    await send(VELQO_PATH, frame(grown, ASKS));
    await act(() => until(() => screen.queryAllByTestId('bid-row').length === 3, 'the grown book'));
    expect(texts('bid-row')).toEqual([
      ['4.0', '0.7900000'],
      ['8.0', '0.7800000'],
      ['2.0', '0.7700000'],
    ]);
    expect(texts('ask-row').map(([price]) => price)).toEqual(['0.8600000', '0.8700000', '0.8800000']);
    // The bid scale is now 8 / 100 = 0.08, so 4 gives 100, 8 gives 150 and 2 gives 75. A scale
    // kept from an earlier book would give other widths.
    expect(barWidths()).toEqual([100, 150, 75, 83, 117, 150]);
    await fireEvent.press(screen.getAllByTestId('bid-row')[2]);
    const [side, price, total, amount] = onRowTap.mock.calls.at(-1);
    // The third row was removed and came back, and its tap counts 4 + 8 + 2 = 14 from the current
    // book.
    expect([side, price, amount]).toEqual([OrderTypes.SELL, 0.77, 14]);
    expect(total).toBeCloseTo(0.79 * 4 + 0.78 * 8 + 0.77 * 2, 9);
  });

  it('ignores taps of a signed-out user', async () => {
    const onRowTap = await renderBook(VELQO, VELQO_PATH, false);
    await send(VELQO_PATH, frame(BIDS, ASKS));
    // A signed-out user still sees the book; only the taps are without effect, on both sides.
    await act(() => until(() => screen.queryAllByTestId('bid-row').length === 3, 'the rows'));
    await fireEvent.press(screen.getAllByTestId('bid-row')[1]);
    await fireEvent.press(screen.getAllByTestId('ask-row')[0]);
    expect(onRowTap).not.toHaveBeenCalled();
  });

  it('stops its feed when it closes', async () => {
    await renderBook(VELQO, VELQO_PATH);
    await screen.unmount();
    expect(log.lines).toContain('SOCKET CLOSED');
    // The server learns of the closed connection a little after the tab has logged it, so this
    // side is polled.
    await until(() => feeds.connectedPaths('orderBook').length === 0, 'the socket to close');
  });
});
