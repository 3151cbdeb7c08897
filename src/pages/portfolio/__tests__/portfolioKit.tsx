/** Shared set-up of the wallet screens' tests: the simulator, a signed-in user and a stand-in navigation. */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { Simulator } from '../../../../sim';
import { DEMO_USER } from '../../../../sim/seed';
import type { ScreenContext } from '../../../constant/screenContext';
import { simulatorFixture, toastTexts } from '../../../testing/simulatorFixture';
import { DialogHost } from '../../../widget/dialogHost';
import { CryptoAction } from '../cryptoAction';

export interface Kit {
  sim: Simulator;
  toast: jest.SpyInstance;
}

/** Starts the simulator for the file and signs the demo user in before each test. */
export function withSimulator(): Kit {
  return simulatorFixture({ signIn: DEMO_USER });
}

export function fakeNavigation() {
  return {
    dispatch: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    isFocused: jest.fn(() => true),
  };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

export async function renderCryptoAction(navigation: FakeNavigation = fakeNavigation()) {
  await render(
    <>
      <CryptoAction navigation={navigation as unknown as ScreenContext} />
      <DialogHost />
    </>,
  );
  return navigation;
}

export const toasts = (kit: Kit) => toastTexts(kit.toast);

export const requestsTo = (kit: Kit, method: string, path: string) =>
  kit.sim.requests.filter((request) => request.method === method && request.path === path);

export async function press(text: string, index = 0) {
  await act(async () => {
    fireEvent.press(screen.getAllByText(text)[index]);
  });
}

export async function pressLabel(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
}

export async function typeInto(label: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text);
  });
}

/** The card of one fund, found by its symbol and network. */
export const fundCard = (symbol: string, network: string) => screen.getByTestId(`fund-${symbol}-${network}`);

/**
 * Jest owns the clock in each test of the file (the deposit sheet polls on a timer); real I/O and
 * promise turns still run, so the simulator can answer.
 */
export function fakeClockPerTest() {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());
}

/** Lets real I/O (the simulator's answers) run while jest owns the clock. */
export async function until(check: () => boolean, turns = 400) {
  for (let turn = 0; turn < turns && !check(); turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
  expect(check()).toBe(true);
}

export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** The funds screen, once its USDT card has come, with that card's deposit sheet opened. */
export async function openUsdtDeposit() {
  const navigation = await renderCryptoAction();
  await until(() => screen.queryByTestId('fund-USDT-TRC20') !== null);
  await act(async () => {
    fireEvent.press(within(fundCard('USDT', 'TRC20')).getByText('Deposit'));
  });
  return navigation;
}

export const depositAddressShown = () => screen.queryByTestId('deposit-address') !== null;
