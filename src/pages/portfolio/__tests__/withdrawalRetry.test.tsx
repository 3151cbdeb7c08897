/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { isLoaderVisible } from '../../../util/loaderState';
import { closeDialog, openDialogCount } from '../../../widget/dialogHost';
import { press, renderCryptoAction, requestsTo, toasts, typeInto, withSimulator } from './portfolioKit';

/** A withdrawal the backend refuses was not carried out: the sheet's button sends again. */
const kit = withSimulator();
const TRON = 'T' + '9'.repeat(33);
const WITHDRAW = 'funds/withdrawal_tokens/TRC20';
const ADDRESS_CHECK = 'tron/validate_address';

// Dialogs are held outside the rendered tree, so one left open would carry over into the next
// test.
afterEach(() => {
  while (openDialogCount() > 0) closeDialog();
});

/**
 * One whole attempt: the sheet's button, the wait for the estimate's dialog, then the
 * confirmation. It types nothing, so a second call relies on the address and amount still being in
 * the sheet.
 */
async function sendOnce() {
  await act(async () => {
    fireEvent.press(screen.getAllByText('WITHDRAWAL')[0]);
  });
  await waitFor(() => expect(screen.getByText('Total Amount')).toBeTruthy());
  // The dialog draws last, after the cards' "Withdrawal " buttons.
  await press('Withdrawal', screen.getAllByText('Withdrawal').length - 1);
}

it('takes a new press after a refused withdrawal', async () => {
  // The refusal comes with status 200 and is told only by success being false, so the sheet has to
  // read the body. The answer stays fixed, so the second attempt meets it as well.
  kit.sim.fixAnswer('POST', WITHDRAW, {
    status: 200,
    body: { success: false, result: { error: 'Withdrawals are paused.' } },
  });
  await renderCryptoAction();
  await waitFor(() => expect(screen.getByTestId('fund-USDT-TRC20')).toBeTruthy());
  await act(async () => {
    fireEvent.press(within(screen.getByTestId('fund-USDT-TRC20')).getByText('Withdrawal '));
  });
  await waitFor(() => expect(screen.getByText('Max: 100000')).toBeTruthy());
  await typeInto('Destination Address', TRON);
  await typeInto('Amount', '20');

  await sendOnce();
  await waitFor(() => expect(toasts(kit)).toContain('Withdrawals are paused.'));
  // The second attempt starts only after the loader has gone, when the first has fully ended.
  await waitFor(() => expect(isLoaderVisible()).toBe(false));
  expect(requestsTo(kit, 'GET', ADDRESS_CHECK)).toHaveLength(1);

  await sendOnce();
  await waitFor(() => expect(requestsTo(kit, 'POST', WITHDRAW)).toHaveLength(2));
  // The address is checked again for the second attempt; the first result is not reused.
  expect(requestsTo(kit, 'GET', ADDRESS_CHECK)).toHaveLength(2);
});
