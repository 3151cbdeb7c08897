/**
 * @jest-environment node
 *
 * Orders that go wrong, placed from the real coin screen against the simulator: each ends with its
 * message and the loader hidden, the ticket where the user can see what happened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { simulatorFixture } from '../../../testing/simulatorFixture';
import { FiatType } from '../../../util/enumerations';
import { isLoaderVisible, setLoaderVisible, subscribeLoader } from '../../../util/loaderState';
import * as split from '../orderTicket/orderSplit';
import { requestsTo, seededCoin, signIn, startCoinSim } from './coinFixtures';
import { navigationRef } from '../../../navigation/navigationRef';
import { press, renderCoinView, stack, testNavigation } from './coinScreenKit';

// The slide gesture is the control's own test; here a completed slide is one press.
jest.mock('../../../util/sliderButton', () => jest.requireActual('./slideStandIn'));

const kit = simulatorFixture({ start: startCoinSim });
afterEach(() => setLoaderVisible(false));

const success = (message: unknown) => ({ status: 200, body: { success: true, result: { message } } });

/** A book with one bid of 0.01 at 68000 and no asks; the screen keeps it while its Order tab is shut. */
const ONE_BID = success({ buy: [{ price: 68000, totalQty: 0.01 }], sell: [] });
const RICH_WALLETS = success([
  { currency: 'USDT', balance: '100000', freezeAmount: '0', total: 100000 },
  { currency: 'BTC', balance: '20000000000', freezeAmount: '0', total: 1 },
]);

/** Opens BTCUSDT's ticket for `side` once the wallets are in, types the order and slides. */
async function slideOrder(side: 'BUY' | 'SELL', price: string, amount: string, walletsIn: RegExp) {
  await signIn(kit.sim);
  await renderCoinView(seededCoin('BTCUSDT'), FiatType.USDT);
  await waitFor(() => expect(screen.getByText(side)).toBeTruthy());
  await press(screen.getByText(side));
  await waitFor(() => expect(screen.getByText(walletsIn)).toBeTruthy());
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText('Price'), price);
    fireEvent.changeText(screen.getByLabelText('Amount'), amount);
  });
  const loaderChanges: boolean[] = [];
  const stopRecording = subscribeLoader((visible) => loaderChanges.push(visible));
  await press(screen.getByTestId('slide-complete'));
  return { loaderChanges, stopRecording };
}

describe('an order from the coin screen that goes wrong', () => {
  it.each([
    [
      'refused by the backend',
      { status: 200, body: { success: false, result: { error: 'Market is closed.' } } },
    ],
    ['failing in transport', { status: 502, body: { message: 'Bad gateway' } }],
  ])('%s: its message, the loader hidden, the ticket closed, no success screen', async (_name, answer) => {
    kit.sim.fixAnswer('POST', 'order/create_order', answer);
    const { loaderChanges, stopRecording } = await slideOrder(
      'BUY',
      '60000',
      '0.001',
      /Available USDT: \$ [1-9]/,
    );
    await waitFor(() => expect(screen.queryByTestId('order-ticket')).toBeNull());
    stopRecording();
    expect(loaderChanges).toEqual([true, false]);
    expect(isLoaderVisible()).toBe(false);
    expect(requestsTo(kit.sim, 'order/create_order')).toHaveLength(1);
    expect(kit.toasts()).toHaveLength(1);
    expect(kit.toasts()[0]).not.toBe('');
    await waitFor(() => expect(requestsTo(kit.sim, 'wallet/get_user_wallets')).toHaveLength(2));
    expect(stack()).toEqual(['Opener', 'CoinView:BTCUSDT']);
  });

  it('whose chunks miss the typed amount says "Quantity Mismatch." with the loader hidden and sends nothing', async () => {
    kit.sim.fixAnswer('GET', 'order/get_orders', ONE_BID);
    kit.sim.fixAnswer('GET', 'wallet/get_user_wallets', RICH_WALLETS);
    // More digits than a number holds: the rest after the bid comes back 0.00001 short.
    const { loaderChanges, stopRecording } = await slideOrder(
      'SELL',
      '1',
      '18935656005.086466',
      /Available BTC: 20000000000/,
    );
    stopRecording();
    expect(kit.toasts()).toEqual(['Quantity Mismatch.']);
    expect(loaderChanges).toEqual([true, false]);
    expect(isLoaderVisible()).toBe(false);
    expect(screen.getByTestId('order-ticket')).toBeTruthy();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requestsTo(kit.sim, 'order/create_order')).toEqual([]);
  });

  it('that yields no chunk says "Order Process format is empty." with the loader hidden and sends nothing', async () => {
    // No book a check lets through yields no chunk; the split's answer is forced here.
    jest.spyOn(split, 'splitOrder').mockReturnValue({ chunks: [], log: [] });
    const { loaderChanges, stopRecording } = await slideOrder(
      'BUY',
      '60000',
      '0.001',
      /Available USDT: \$ [1-9]/,
    );
    stopRecording();
    expect(kit.toasts()).toEqual(['Order Process format is empty.']);
    expect(loaderChanges).toEqual([true, false]);
    expect(isLoaderVisible()).toBe(false);
    expect(screen.getByTestId('order-ticket')).toBeTruthy();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requestsTo(kit.sim, 'order/create_order')).toEqual([]);
  });
});

describe('an order whose coin screen closes before its answer', () => {
  afterEach(() => jest.restoreAllMocks());

  /** Slides the order and leaves the coin screen at once, as the user may once the book has hidden the loader. */
  async function slideAndLeave() {
    await signIn(kit.sim);
    await renderCoinView(seededCoin('BTCUSDT'), FiatType.USDT);
    await waitFor(() => expect(screen.getByText('BUY')).toBeTruthy());
    await press(screen.getByText('BUY'));
    await waitFor(() => expect(screen.getByText(/Available USDT: \$ [1-9]/)).toBeTruthy());
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('Price'), '60000');
      fireEvent.changeText(screen.getByLabelText('Amount'), '0.001');
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('slide-complete'));
      testNavigation.goBack();
    });
    expect(stack()).toEqual(['Opener']);
  }

  it('still hides the loader and shows the success screen of an accepted order', async () => {
    const pushed: unknown[] = [];
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => void pushed.push(action));
    await slideAndLeave();
    await waitFor(() => expect(pushed).toHaveLength(1));
    expect(isLoaderVisible()).toBe(false);
    expect(pushed[0]).toMatchObject({ type: 'PUSH', payload: { name: 'BuySuccessScreen' } });
    expect(requestsTo(kit.sim, 'order/create_order')).toHaveLength(1);
  });

  it('still hides the loader of a refused order, whose toast says why', async () => {
    kit.sim.fixAnswer('POST', 'order/create_order', {
      status: 200,
      body: { success: false, result: { error: 'Market is closed.' } },
    });
    await slideAndLeave();
    await waitFor(() => expect(kit.toasts()).toEqual(['Market is closed.']));
    await waitFor(() => expect(isLoaderVisible()).toBe(false));
  });
});
