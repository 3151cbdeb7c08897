/**
 * @jest-environment node
 *
 * One order per slide from the real coin screen: a second slide while the first order is unanswered
 * says so and sends nothing; an order answered after the time limit may have been placed, so the
 * wallets reload before the ticket sends again; a session that ends with the order asks nothing more.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LATE_MONEY_MESSAGE } from '../../../common/operationTemplate';
import { config, overrideConfig } from '../../../constant/config';
import { NO_TOKEN_TEXT } from '../../../Interceptors/tokenInterceptor';
import { simulatorFixture } from '../../../testing/simulatorFixture';
import { FiatType } from '../../../util/enumerations';
import { setLoaderVisible } from '../../../util/loaderState';
import { ORDER_UNDER_WAY_MESSAGE } from '../orderTicket/placeOrder';
import { requestsTo, seededCoin, signIn, startCoinSim } from './coinFixtures';
import { press, renderCoinView } from './coinScreenKit';

jest.mock('../../../util/sliderButton', () => jest.requireActual('./slideStandIn'));

const kit = simulatorFixture({ start: startCoinSim });
/**
 * Read before a test shortens the limit, so the hook below can put the real value back.
 */
const savedLimit = config.requestTimeoutMs;
const ORDER = 'order/create_order';
const WALLETS = 'wallet/get_user_wallets';
// Runs after failed tests too: a shortened limit or a loader left showing would otherwise leak
// into the next one.
afterEach(() => {
  overrideConfig({ requestTimeoutMs: savedLimit });
  setLoaderVisible(false);
});

/**
 * Sign-in comes first because the screen loads wallets only for a signed-in user.
 */
async function openTicket() {
  await signIn(kit.sim);
  await renderCoinView(seededCoin('BTCUSDT'), FiatType.USDT);
  await waitFor(() => expect(screen.getByText('BUY')).toBeTruthy());
  await openBuy();
}

/**
 * Kept apart from `openTicket` because the late-answer test opens the ticket a second time on the
 * same screen. The pattern needs a first digit from 1 to 9, so typing waits until a real balance
 * has replaced the initial 0. The order is worth 60000 × 0.001 = 60 USDT.
 */
async function openBuy() {
  await press(screen.getByText('BUY'));
  await waitFor(() => expect(screen.getByText(/Available USDT: \$ [1-9]/)).toBeTruthy());
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText('Price'), '60000');
    fireEvent.changeText(screen.getByLabelText('Amount'), '0.001');
  });
}

const slide = () => press(screen.getByTestId('slide-complete'));

describe('an order from the coin screen, once', () => {
  it('a second slide while the order is unanswered says the first is under way and sends nothing', async () => {
    await openTicket();
    // 600 ms keeps the first order unanswered while the second slide lands.
    kit.sim.holdAnswers('POST', ORDER, 600);
    await slide();
    await slide();
    expect(kit.toasts()).toEqual([ORDER_UNDER_WAY_MESSAGE]);
    await waitFor(() => expect(screen.queryByTestId('order-ticket')).toBeNull(), { timeout: 5000 });
    // Counted after the ticket has closed, so a second order sent in the meantime would show.
    expect(requestsTo(kit.sim, ORDER)).toHaveLength(1);
  });

  it('after a late answer says it may have gone through, and sends again only once the wallets reloaded', async () => {
    const LIMIT = 300;
    await openTicket();
    overrideConfig({ requestTimeoutMs: LIMIT });
    // With a limit of 300 ms the order's answer comes at 1500 ms, far too late, and the wallets
    // are held for 600 ms. That hold leaves room for the slide that must be turned down.
    kit.sim.holdAnswers('POST', ORDER, LIMIT * 5);
    kit.sim.holdAnswers('GET', WALLETS, LIMIT * 2);
    // Opening the ticket has already loaded the wallets, so the reload is checked as one more than
    // this count.
    const walletsAsked = requestsTo(kit.sim, WALLETS).length;
    await slide();
    await waitFor(() => expect(kit.toasts()).toEqual([LATE_MONEY_MESSAGE]), { timeout: 10_000 });
    await waitFor(() => expect(requestsTo(kit.sim, WALLETS)).toHaveLength(walletsAsked + 1));
    // The ticket closed; opened again before the wallets answered, it sends nothing.
    overrideConfig({ requestTimeoutMs: savedLimit });
    await openBuy();
    await slide();
    expect(requestsTo(kit.sim, ORDER)).toHaveLength(1);
    expect(kit.toasts().at(-1)).toBe(ORDER_UNDER_WAY_MESSAGE);

    kit.sim.clearFixedAnswers();
    // 900 ms outlasts the 600 ms wallet hold; `act` lets the screen apply what arrives meanwhile.
    await act(async () => new Promise((resolve) => setTimeout(resolve, LIMIT * 3)));
    await slide();
    await waitFor(() => expect(requestsTo(kit.sim, ORDER)).toHaveLength(2));
  });

  it('a session that expires with the order ends on its own message and asks nothing more', async () => {
    await openTicket();
    const walletsAsked = requestsTo(kit.sim, WALLETS).length;
    // Expired only once the ticket is filled, so the order is the request that meets the dead
    // session.
    kit.sim.expireSessions();
    await slide();
    await waitFor(() => expect(kit.toasts()).toContain('jwt expired'));
    // Absence can't be waited for, so 300 ms are given for a stray toast or wallet request to
    // appear.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(kit.toasts()).not.toContain(NO_TOKEN_TEXT);
    expect(kit.toasts().at(-1)).toBe('jwt expired');
    expect(requestsTo(kit.sim, WALLETS)).toHaveLength(walletsAsked);
  });
});
