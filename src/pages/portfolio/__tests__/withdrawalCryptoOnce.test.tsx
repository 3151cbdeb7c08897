/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { FIXED_OTP } from '../../../../sim/seed';
import { LATE_MONEY_MESSAGE } from '../../../common/operationTemplate';
import { config, overrideConfig } from '../../../constant/config';
import { isLoaderVisible } from '../../../util/loaderState';
import { closeDialog, openDialogCount } from '../../../widget/dialogHost';
import { press, renderCryptoAction, requestsTo, toasts, typeInto, withSimulator } from './portfolioKit';

/*
 * Balances follow the money: after a withdrawal the fund card and a reopened sheet show (and check)
 * what the exchange now holds, and a withdrawal that answered too late is checked again against it.
 */
const kit = withSimulator();
/**
 * Thirty-four characters beginning with T, the length and first letter of a Tron address, so the
 * amount is what decides these tests.
 */
const TRON = 'T' + '9'.repeat(33);
const WITHDRAW = 'funds/withdrawal_tokens/TRC20';
const FUNDS = 'funds/get_all_coins';
const savedLimit = config.requestTimeoutMs;

// The request limit and the dialogs live outside the rendered tree, so each test has to hand them
// back. The loop closes dialogs until none is counted, because a failed test may leave one open.
afterEach(() => {
  overrideConfig({ requestTimeoutMs: savedLimit });
  while (openDialogCount() > 0) closeDialog();
});

/**
 * Both lookups are functions, so each call searches the tree as it is now and not a sheet that has
 * since been closed.
 */
const card = () => within(screen.getByTestId('fund-USDT-TRC20'));
const sheet = () => within(screen.getByTestId('modal-sheet'));

async function openSheet() {
  await waitFor(() => expect(screen.getByTestId('fund-USDT-TRC20')).toBeTruthy());
  await act(async () => {
    fireEvent.press(card().getByText('Withdrawal '));
  });
  // The maximum appears once the limits have come. Submitting before that would check the amount
  // against absent limits, which count as 0.0, and be refused.
  await waitFor(() => expect(sheet().getByText('Max: 100000')).toBeTruthy());
}

/** Through the estimate and its dialog into the code step, the code typed. */
async function toCodeStep(amount: string) {
  await typeInto('Destination Address', TRON);
  await typeInto('Amount', amount);
  await press('WITHDRAWAL');
  await waitFor(() => expect(screen.getByText('Total Amount')).toBeTruthy());
  // The cards' buttons match this text too, so the last match is taken, which is the dialog's own
  // button.
  await press('Withdrawal', screen.getAllByText('Withdrawal').length - 1);
  await waitFor(() => expect(screen.getByLabelText('Enter Otp Sent on Mail.')).toBeTruthy());
  await typeInto('Enter Otp Sent on Mail.', FIXED_OTP);
}

describe('WithdrawalCrypto balances', () => {
  it('reloads the funds after a withdrawal, so the card and a reopened sheet show the new balance', async () => {
    await renderCryptoAction();
    await openSheet();
    expect(sheet().getByText('2450.75')).toBeTruthy();
    // Counted before the withdrawal, so the first load of the funds is left out and exactly one
    // more request proves the reload.
    const asked = requestsTo(kit, 'GET', FUNDS).length;
    await toCodeStep('20');
    await press('WITHDRAWAL');
    await waitFor(() => expect(screen.queryByTestId('modal-sheet')).toBeNull());
    await waitFor(() => expect(requestsTo(kit, 'GET', FUNDS)).toHaveLength(asked + 1));
    await openSheet();
    // 2450.75 less the 20 withdrawn.
    await waitFor(() => expect(sheet().getByText('2430.75')).toBeTruthy());
  });

  it('after a late answer says it may have gone through and checks the retry against the reloaded funds', async () => {
    const LIMIT = 300;
    await renderCryptoAction();
    await openSheet();
    await toCodeStep('1300');
    // Shortened only now, so the address check and estimate above still run under the usual limit.
    overrideConfig({ requestTimeoutMs: LIMIT });
    // The withdrawal's answer is held for 1500 ms against a limit of 300 ms, so it comes too late.
    // The funds answer is held for 150 ms, which is within the limit but leaves time to press
    // again before the new balance is in.
    kit.sim.holdAnswers('POST', WITHDRAW, LIMIT * 5);
    kit.sim.holdAnswers('GET', FUNDS, LIMIT / 2);
    const asked = requestsTo(kit, 'GET', FUNDS).length;
    await press('WITHDRAWAL');
    await waitFor(() => expect(toasts(kit)).toContain(LATE_MONEY_MESSAGE), { timeout: 10_000 });
    expect(toasts(kit)).not.toContain(`timeout of ${LIMIT}ms exceeded`);
    expect(isLoaderVisible()).toBe(false);
    await waitFor(() => expect(requestsTo(kit, 'GET', FUNDS)).toHaveLength(asked + 1));
    await press('WITHDRAWAL');
    // The sheet still holds 2450.75 at this press, so 1300 passes its check and a second request
    // goes out.
    expect(requestsTo(kit, 'POST', WITHDRAW)).toHaveLength(2);

    kit.sim.clearFixedAnswers();
    overrideConfig({ requestTimeoutMs: savedLimit });
    // 2450.75 less one withdrawal of 1300. The amount still typed is now above the balance, so the
    // next press is refused in the sheet and the request count stays at 2.
    await waitFor(() => expect(sheet().getByText('1150.75')).toBeTruthy(), { timeout: 10_000 });
    await press('WITHDRAWAL');
    await waitFor(() => expect(toasts(kit)).toContain('Not enough funds.'));
    expect(requestsTo(kit, 'POST', WITHDRAW)).toHaveLength(2);
  });
});
