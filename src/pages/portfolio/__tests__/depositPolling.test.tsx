/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  advance,
  depositAddressShown,
  fakeClockPerTest,
  openUsdtDeposit,
  requestsTo,
  until,
  withSimulator,
} from './portfolioKit';

/** The deposit sheet asks the backend to take in deposits every 10 s while it is open, and only then. */
const kit = withSimulator();
const transfers = () => requestsTo(kit, 'POST', 'funds/transfer_tokens_new/TRC20');

fakeClockPerTest();

it('stops polling when the sheet closes after its address has come', async () => {
  await openUsdtDeposit();
  await until(depositAddressShown);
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
