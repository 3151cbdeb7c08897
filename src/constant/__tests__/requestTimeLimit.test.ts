/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { DEMO_USER } from '../../../sim/seed';
import { apiCalls } from '../../common/apiCalls';
import { LATE_MONEY_MESSAGE } from '../../common/operationTemplate';
import type { ScreenContext } from '../screenContext';
import { Login } from '../../pages/auth/login';
import { requestInrEstimate } from '../../pages/account/inr/inrEstimate';
import { requestCoinEstimate } from '../../pages/portfolio/withdrawalEstimate';
import { simulatorFixture } from '../../testing/simulatorFixture';
import { isLoaderVisible } from '../../util/loaderState';
import { config, overrideConfig } from '../config';
import { REQUEST_TIMED_OUT_MESSAGE } from '../myHttpOverrides';

/*
 * Every HTTP client of the app stops waiting after the build's time limit. The simulator is told never
 * to answer one path; a short limit keeps the test quick, and the waits stay far above it.
 */
const kit = simulatorFixture({ signIn: DEMO_USER });
const SHORT_LIMIT = 300;
const TIMED_OUT = REQUEST_TIMED_OUT_MESSAGE;

/** Waits for a condition, well past the limit, without holding React's act scope open. */
async function until(check: () => boolean): Promise<void> {
  for (const started = Date.now(); !check();) {
    if (Date.now() - started > 10000) throw new Error('still waiting after 10 s');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
/**
 * Read while the module loads, before beforeEach shortens the limit, so it holds the build's own
 * value.
 */
const savedLimit = config.requestTimeoutMs;

const hang = (method: string, path: string) =>
  kit.sim.fixAnswer(method, path, { status: 200, body: null, hang: true });

/**
 * Stubs just two navigation methods; the cast hides the rest from the compiler, so code calling
 * another one would fail here.
 */
const navigation = () => ({ dispatch: jest.fn(), canGoBack: () => true }) as unknown as ScreenContext;

beforeEach(() => overrideConfig({ requestTimeoutMs: SHORT_LIMIT }));
afterAll(() => overrideConfig({ requestTimeoutMs: savedLimit }));

it('defaults to 30 seconds', () => {
  // Checks the saved value because config already holds 300 by now. It relies on
  // EXPO_PUBLIC_REQUEST_TIMEOUT_MS not setting another limit.
  expect(savedLimit).toBe(30000);
});

it('a data-service call past the limit publishes "" and toasts the failure', async () => {
  hang('GET', 'wallet/get_user_wallets');
  const events: unknown[] = [];
  const subscription = apiCalls.walletSubject.subscribe((event) => events.push(event));
  try {
    const published = await apiCalls.getUserWallet(navigation());
    expect(published).toBe(false);
    // Stream values arrive through asapScheduler, possibly after the call's promise has settled,
    // hence the wait. Looking at the last event ignores earlier ones.
    await until(() => events.at(-1) === '');
    expect(kit.toasts()).toEqual([TIMED_OUT]);
  } finally {
    // apiCalls is shared by the tests in this module, so the listener is removed even when an
    // expectation fails.
    subscription.unsubscribe();
  }
});

it('a sign-in past the limit hides the loader and stays on the screen', async () => {
  hang('POST', 'users/login');
  const nav = navigation();
  await render(createElement(Login, { navigation: nav }));
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText('Email'), DEMO_USER.email);
    fireEvent.changeText(screen.getByPlaceholderText('Password'), DEMO_USER.password);
  });
  await act(async () => {
    fireEvent.press(screen.getByText('LOGIN'));
  });
  // Shows that the request is still pending; without this check, a loader that never appeared
  // would also satisfy the wait below.
  expect(isLoaderVisible()).toBe(true);

  await act(() => until(() => !isLoaderVisible()));
  expect(kit.logs()).toContain(`ERROR AxiosError: ${TIMED_OUT}`);
  expect(nav.dispatch).not.toHaveBeenCalled();
  expect(kit.toasts()).toEqual([]);
});

// The second entry is a function so that the estimate starts inside the test, after the short
// limit and the hanging path are set.
it.each([
  ['coin', () => requestCoinEstimate(navigation(), '1', 'BTC')],
  ['rupee', () => requestInrEstimate('100', navigation())],
])('the %s withdrawal estimate past the limit fails with the transport message', async (_, ask) => {
  hang('GET', 'funds/get_estimate_deduction');
  // The estimates resolve with a failed result instead of rejecting, so the test expects a value.
  await expect(ask()).resolves.toEqual({ kind: 'failed', message: TIMED_OUT });
});

it('a money request past the limit says it may have gone through, and tells the caller it was late', async () => {
  kit.sim.holdAnswers('POST', 'order/cancel_order', SHORT_LIMIT * 4);
  const events: unknown[] = [];
  const subscription = apiCalls.cancelOrderSubject.subscribe((event) => events.push(event));
  try {
    const placed = kit.sim.requests.length;
    await expect(apiCalls.cancelUserOrder({ orderId: 'ORD-none' }, navigation())).resolves.toBe('late');
    expect(kit.sim.requests.length).toBe(placed + 1);
    await until(() => events.at(-1) === '');
    expect(kit.toasts()).toEqual([LATE_MONEY_MESSAGE]);
  } finally {
    subscription.unsubscribe();
  }
});
