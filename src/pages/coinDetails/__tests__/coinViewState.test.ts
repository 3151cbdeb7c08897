/**
 * @jest-environment node
 *
 * The coin screen's state against the simulator through the real data service.
 */
import { waitFor } from '@testing-library/react-native';

import { AllOrderResponse, CoinListings, OrderResponse, Wallet } from '../../../api/records';
import { apiCalls } from '../../../common/apiCalls';
import { config, overrideConfig } from '../../../constant/config';
import { REQUEST_TIMED_OUT_MESSAGE } from '../../../constant/myHttpOverrides';
import type { ScreenContext } from '../../../constant/screenContext';
import { recordSubscriptions } from '../../../testing/recordSubscriptions';
import { simulatorFixture } from '../../../testing/simulatorFixture';
import { FiatType } from '../../../util/enumerations';
import { SharedPref } from '../../../util/sharedPref';
import { CoinViewState } from '../coinViewState';
import { requestsTo, seededCoin, signIn, startCoinSim } from './coinFixtures';

/**
 * States opened through `open` are collected here so the hook below can close them even when a
 * test fails halfway.
 */
let states: CoinViewState[] = [];
/** How long a held-back answer is waited for; the longest wait of a check stays far below it. */
const HOLD_MS = 3000;
/**
 * Taken at load, before the replayed-book test changes the limit.
 */
const savedLimit = config.requestTimeoutMs;

// Declared before the fixture's hooks, so the states close before the spies are restored.
afterEach(() => {
  // A state left open would go on listening to the shared subjects and react to the next test's
  // values.
  for (const state of states) state.dispose();
  states = [];
});
const kit = simulatorFixture({ start: startCoinSim });

/**
 * A bare `dispatch` is enough of a navigation for these tests; the cast hides the rest from the
 * type checker.
 */
const navigation = { dispatch: jest.fn() } as unknown as ScreenContext;

/**
 * Subscribes `redraw` before opening, so changes made during `open()` are counted too. Requests
 * are still under way when this returns, which is why the tests wait for their results.
 */
function open(coin: CoinListings, fiat: FiatType) {
  const redraw = jest.fn();
  const state = new CoinViewState(coin, fiat, navigation);
  state.subscribe(redraw);
  states.push(state);
  state.open();
  return { state, redraw };
}

describe('CoinViewState', () => {
  // Built without `open()`, so these are the constructor's own values, before any request or
  // subscription could alter them.
  it('starts with the blank wallet, no balance, empty ticket fields and an empty book', () => {
    const state = new CoinViewState(seededCoin('BTCUSDT'), FiatType.USDT, navigation);
    expect([state.fiatWallet.name, state.fiatWallet.balance, state.fiatWallet.freezeAmount]).toEqual([
      '',
      '0',
      '0',
    ]);
    expect([state.coinBalance, state.isSaved, state.isLoggedIn, state.selectedDrawerTab]).toEqual([
      '0',
      false,
      false,
      0,
    ]);
    expect([state.priceController.text, state.amountController.text, state.totalController.text]).toEqual([
      '',
      '0',
      '0',
    ]);
    expect(state.currentBook.buy).toEqual([]);
    expect(state.currentBook.sell).toEqual([]);
    expect(state.drawerTabController.length).toBe(6);
  });

  it('signed in: loads the wallets and takes the quote wallet and the free coin balance', async () => {
    await signIn(kit.sim);
    const { state } = open(seededCoin('BTCUSDT'), FiatType.USDT);
    // No wait is needed: `open()` fills the price at once from the coin it was given, 67250.5 with
    // three decimals. The wallet values below come from a request and have to be waited for.
    expect(state.priceController.text).toBe('67250.500');
    await waitFor(() => expect(state.fiatWallet.currency).toBe('USDT'));
    expect(state.isLoggedIn).toBe(true);
    expect(state.fiatWallet.balance).toBe('2450.75');
    expect(state.coinBalance).toBe('0.0421');
    expect(requestsTo(kit.sim, 'wallet/get_user_wallets')).toHaveLength(1);
  });

  it('signed out: no wallet request', async () => {
    const { state } = open(seededCoin('ETHUSDT'), FiatType.USDT);
    // The book request shows that opening got as far as its network calls. The 50 ms after it give
    // a wrong wallet request time to arrive before the count of zero is trusted.
    await waitFor(() => expect(requestsTo(kit.sim, 'order/get_orders')).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(state.isLoggedIn).toBe(false);
    expect(requestsTo(kit.sim, 'wallet/get_user_wallets')).toHaveLength(0);
  });

  it('a wallet list without the quote keeps the blank wallet; a failure changes nothing', async () => {
    const { state } = open(seededCoin('BTCINR'), FiatType.INR);
    // Nobody is signed in, so this published list is the only wallet data. The BTC wallet gives 2
    // − 0.5 = 1.5 free, while INR has no wallet and stays at the blank "0".
    apiCalls.walletSubject.next([new Wallet({ currency: 'BTC', balance: '2', freezeAmount: '0.5' })]);
    await waitFor(() => expect(state.coinBalance).toBe('1.5'));
    expect(state.fiatWallet.balance).toBe('0');
    apiCalls.walletSubject.next('');
    // A value that must be ignored leaves nothing to wait for, so a short pause lets it pass
    // through before the check.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(state.coinBalance).toBe('1.5');
  });

  it("keeps another pair's replayed book out and takes its own", async () => {
    // The price of 1 marks this book as foreign, far from any SOL price.
    const foreign = new AllOrderResponse({ buy: [new OrderResponse({ price: '1', totalQty: 1 })], sell: [] });
    apiCalls.orderBookSubject.next(foreign);
    // While the pair's own book is held back, the replayed one has reached the screen and stays out.
    // The held request fails after a short time limit, within this test.
    kit.sim.fixAnswer('GET', 'order/get_orders', { status: 200, body: {}, hang: true });
    // The changed limit is global. The `finally` below restores it even if a check fails, because
    // the shared hook only closes states.
    overrideConfig({ requestTimeoutMs: HOLD_MS });
    try {
      const held = open(seededCoin('SOLUSDT'), FiatType.USDT).state;
      // Once the request has gone out the screen is listening, so an empty book afterwards means
      // the replayed one was turned away, not that it had yet to come.
      await waitFor(() => expect(requestsTo(kit.sim, 'order/get_orders')).toHaveLength(1));
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(held.currentBook.buy).toEqual([]);
      held.dispose();
      await waitFor(() => expect(kit.toasts()).toContain(REQUEST_TIMED_OUT_MESSAGE));
    } finally {
      overrideConfig({ requestTimeoutMs: savedLimit });
    }

    // With its own book answered, the screen takes that one (the foreign book's price is 1).
    kit.sim.clearFixedAnswers();
    // Published again so that it is once more the latest book when the second screen opens.
    apiCalls.orderBookSubject.next(foreign);
    const { state } = open(seededCoin('SOLUSDT'), FiatType.USDT);
    await waitFor(() => expect(state.currentBook.buy?.length).toBeGreaterThan(0));
    // A non-empty buy side alone would also fit the foreign book; a price above 100 rules it out.
    expect(Number(state.currentBook.buy?.[0].price)).toBeGreaterThan(100);
    expect(state.currentBook.sell?.length).toBeGreaterThan(0);

    // Later books, the feed's, count at once; a failure value does not.
    const next = new AllOrderResponse({ buy: [new OrderResponse({ price: '150', totalQty: 3 })] });
    // This book has no sell side, so `sell` must become empty. Keeping the earlier sell orders
    // would mix two books.
    apiCalls.orderBookSubject.next(next);
    await waitFor(() => expect(state.currentBook.buy).toBe(next.buy));
    expect(state.currentBook.sell).toEqual([]);
    apiCalls.orderBookSubject.next('');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(state.currentBook.buy).toBe(next.buy);
  });

  // The two rows are the two branches: one pair has its volume fetched on opening, the other goes
  // without the request.
  it.each([
    ['VELQOUSDT', 1],
    ['BTCUSDT', 0],
  ])('%s asks for the 24-hour volume %p times', async (symbol, times) => {
    const { state } = open(seededCoin(symbol), FiatType.USDT);
    // Counted by pair: a request of the test before can still arrive after the reset.
    const ofPair = (path: string) =>
      requestsTo(kit.sim, path).filter((request) => request.queryPairs.some(([, value]) => value === symbol));
    // The book request marks the opening as done; the pause then lets a surplus volume request
    // show up, so the count catches one too many as well as one too few.
    await waitFor(() => expect(ofPair('order/get_orders')).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(ofPair('order_fills/24_hour_volume')).toHaveLength(times);
    if (times === 1) expect(state.coin.volume).toBe(seededCoin(symbol).volume);
  });

  // BTCUSDT sends no volume request of its own, as the test above shows, so the published number
  // is the only source. 1234.5 is stored as "1234.5" because the record keeps volume as text.
  it('takes the volume answer as text and ignores a failed one', async () => {
    const { state } = open(seededCoin('BTCUSDT'), FiatType.USDT);
    apiCalls.volumeSubject.next(1234.5);
    await waitFor(() => expect(state.coin.volume).toBe('1234.5'));
    apiCalls.volumeSubject.next('');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(state.coin.volume).toBe('1234.5');
  });

  // `toBe` compares identity: another pair's update leaves the same coin object in place, while a
  // matching one replaces it whole instead of being merged into it.
  it('follows live updates of its own pair only', async () => {
    const { state, redraw } = open(seededCoin('BTCUSDT'), FiatType.USDT);
    const original = state.coin;
    apiCalls.coinUpdateSubject.next(new CoinListings({ symbol: 'ETHUSDT', closePrice: 1 }));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(state.coin).toBe(original);
    const update = new CoinListings({ symbol: 'BTCUSDT', closePrice: 70000, ticker: 'down' });
    apiCalls.coinUpdateSubject.next(update);
    await waitFor(() => expect(state.coin).toBe(update));
    expect(redraw).toHaveBeenCalled();
  });

  it('marks a saved pair and, once closed, listens to nothing', async () => {
    // Saved before the screen opens, since opening is when the state looks the pair up.
    await SharedPref.alterUserCoinList(seededCoin('BTCUSDT'));
    // Recording has to start before `open`, or the subscriptions made there would be missed.
    const subscriptions = recordSubscriptions([
      apiCalls.orderBookSubject,
      apiCalls.userOrderSubject,
      apiCalls.walletSubject,
      apiCalls.coinUpdateSubject,
      apiCalls.volumeSubject,
    ]);
    const { state, redraw } = open(seededCoin('BTCUSDT'), FiatType.USDT);
    await waitFor(() => expect(state.isSaved).toBe(true));
    state.dispose();
    // Opening has already caused redraws; clearing them leaves only those after closing to be
    // counted.
    redraw.mockClear();
    apiCalls.coinUpdateSubject.next(new CoinListings({ symbol: 'BTCUSDT', closePrice: 1 }));
    apiCalls.walletSubject.next([new Wallet({ currency: 'BTC', balance: '9' })]);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(redraw).not.toHaveBeenCalled();
    // Still the starting "0": the wallet of 9 published after closing never reached the state.
    expect(state.coinBalance).toBe('0');
    expect(subscriptions).toHaveLength(5);
    // Checked on the subscriptions themselves, since a silent `redraw` could also hide a listener
    // that is still attached but does nothing.
    expect(subscriptions.every((subscription) => subscription.closed)).toBe(true);
  });

  // The amount and total get other values first, so the reset has something to undo. The price
  // returns to the coin's own, 3520.420, and the amount to "0". That text is one character long,
  // so a caret at its end is start 1, end 1.
  it('resets the ticket fields from the bar with the caret at the end', () => {
    const { state } = open(seededCoin('ETHUSDT'), FiatType.USDT);
    state.amountController.setText('5');
    state.totalController.setText('17600');
    state.resetTicketFields();
    expect(state.priceController.text).toBe('3520.420');
    expect(state.amountController.value.selection).toEqual({ start: 1, end: 1 });
    expect([state.amountController.text, state.totalController.text]).toEqual(['0', '0']);
  });
});
