/**
 * @jest-environment node
 *
 * A screen that closes releases every data-service stream it listened to: the streams' listener
 * counts go back to what they were before it opened. Each screen runs for real against the simulator
 * on loopback, opened and closed as the user opens and closes it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_USER } from '../../sim/seed';
import { apiCalls } from '../common/apiCalls';
import { ResultStream } from '../common/resultStream';
import type { ScreenContext } from '../constant/screenContext';
import { ActivityLogs } from '../pages/alerts/activityLogs';
import { seededCoin, seededCoins, startCoinSim } from '../pages/coinDetails/__tests__/coinFixtures';
import { renderCoinView } from '../pages/coinDetails/__tests__/coinScreenKit';
import { renderCryptoAction } from '../pages/portfolio/__tests__/portfolioKit';
import { EditProfile } from '../pages/profile/editProfile';
import { Kyc } from '../pages/profile/kyc';
import { ResetMobile } from '../pages/profile/resetMobile';
import { TwoFactorAuth } from '../pages/profile/twoFactor';
import { simulatorFixture } from '../testing/simulatorFixture';
import { FiatType } from '../util/enumerations';

simulatorFixture({ signIn: DEMO_USER, start: startCoinSim });

/** Listeners of every stream of the data service, summed. */
const listeners = () =>
  Object.values(apiCalls)
    .filter((value): value is ResultStream<unknown> => value instanceof ResultStream)
    .reduce((sum, stream) => sum + stream.listenerCount, 0);

const navigation = () =>
  ({
    dispatch: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    getParent: jest.fn(() => undefined),
    isFocused: jest.fn(() => true),
  }) as unknown as ScreenContext;

const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
};
/** Lets answers still on their way land: a listener taken after the close counts too. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

interface Screen {
  /** Brings up what the screen opens from; the count before the screen opens is taken after it. */
  opener?: () => Promise<void>;
  open: () => Promise<void>;
  close: () => Promise<void>;
}

const unmount = async () => {
  await act(async () => screen.unmount());
};

/** A sheet of the crypto action list, opened from a fund's card and closed by a tap outside it. */
const cryptoSheet = (button: string): Screen => ({
  opener: async () => {
    await renderCryptoAction();
    await waitFor(() => expect(screen.getByTestId('fund-USDT-TRC20')).toBeTruthy());
    await settle();
  },
  open: () => press(within(screen.getByTestId('fund-USDT-TRC20')).getByText(button)),
  close: () => press(screen.getByLabelText('Close sheet')),
});

const screens: [string, Screen][] = [
  ['KYC', { open: async () => void (await render(<Kyc navigation={navigation()} />)), close: unmount }],
  [
    'edit profile',
    { open: async () => void (await render(<EditProfile navigation={navigation()} />)), close: unmount },
  ],
  [
    'phone change',
    { open: async () => void (await render(<ResetMobile navigation={navigation()} />)), close: unmount },
  ],
  [
    'activity log',
    { open: async () => void (await render(<ActivityLogs navigation={navigation()} />)), close: unmount },
  ],
  [
    'two-factor screen',
    { open: async () => void (await render(<TwoFactorAuth navigation={navigation()} />)), close: unmount },
  ],
  ['crypto deposit sheet', cryptoSheet('Deposit')],
  ['crypto withdrawal sheet', cryptoSheet('Withdrawal ')],
  [
    "coin switcher's quote tab",
    {
      opener: async () => {
        apiCalls.coinListSubject.next(seededCoins());
        await renderCoinView(seededCoin('BTCUSDT'), FiatType.USDT);
        await settle();
      },
      open: async () => {
        await press(screen.getByTestId('open-drawer'));
        await press(screen.getByRole('tab', { name: 'ETH' }));
        await waitFor(() => expect(screen.getByTestId('drawer-row-LINKETH')).toBeTruthy());
      },
      close: () => press(screen.getByTestId('drawer-shade')),
    },
  ],
];

it.each(screens)('the %s releases every stream it listened to when it closes', async (_name, subject) => {
  await subject.opener?.();
  const before = listeners();
  await subject.open();
  await waitFor(() => expect(listeners()).toBeGreaterThan(before));
  await settle();
  await subject.close();
  await settle();
  expect(listeners()).toBe(before);
});
