/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderCryptoAction, requestsTo, withSimulator } from './portfolioKit';

/** The deposit sheet asks the backend to take in deposits every 10 s while it is open, and only then. */
const kit = withSimulator();
const transfers = () => requestsTo(kit, 'POST', 'funds/transfer_tokens_new/TRC20');

/** Lets real I/O (the simulator's answers) run while jest owns the clock. */
async function until(check: () => boolean, turns = 400) {
  for (let turn = 0; turn < turns && !check(); turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
  expect(check()).toBe(true);
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

it('stops polling when the sheet closes after its address has come', async () => {
  await renderCryptoAction();
  await until(() => screen.queryByTestId('fund-USDT-TRC20') !== null);
  await act(async () => {
    fireEvent.press(within(screen.getByTestId('fund-USDT-TRC20')).getByText('Deposit'));
  });
  await until(() => screen.queryByTestId('deposit-address') !== null);
  await advance(10_000);
  await until(() => transfers().length === 1);

  await act(async () => {
    fireEvent.press(screen.getByLabelText('Close sheet'));
  });
  expect(screen.queryByTestId('modal-sheet')).toBeNull();
  await advance(60_000);
  await until(() => true);
  expect(transfers()).toHaveLength(1);
});
