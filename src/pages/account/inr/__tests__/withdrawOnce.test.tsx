/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { FIXED_OTP } from '../../../../../sim/seed';
import { apiCalls } from '../../../../common/apiCalls';
import { LATE_MONEY_MESSAGE } from '../../../../common/operationTemplate';
import { config, overrideConfig } from '../../../../constant/config';
import { isLoaderVisible } from '../../../../util/loaderState';
import { closeDialog, DialogHost, openDialogCount } from '../../../../widget/dialogHost';
import { pressTwice } from '../../../../testing/pressTwice';
import { press, settle, simulatorScreens, type } from '../../../alerts/__tests__/screenKit';
import { Withdraw } from '../withdraw';

/*
 * One confirmation, one request, at any speed: two taps in one frame (before anything is drawn over
 * the button) reach the exchange once; a withdrawal that answers after the time limit was carried
 * out, so the screen reloads the wallet it checks against before it lets the form send again.
 */
const kit = simulatorScreens();
const savedLimit = config.requestTimeoutMs;

afterEach(() => {
  overrideConfig({ requestTimeoutMs: savedLimit });
  while (openDialogCount() > 0) closeDialog();
});

const requestsTo = (path: string) => kit.sim.requests.filter((request) => request.path === path);
const withdrawals = () =>
  requestsTo('funds/withdrawal_Inr').map((request) => request.json as { otp: string });

/** The screen with the demo user's wallets (as the account tab loads them) and a verified account chosen. */
async function openWithBank(amount: string) {
  await apiCalls.getUserWallet(kit.navigation);
  await render(
    <>
      <Withdraw navigation={kit.navigation} />
      <DialogHost />
    </>,
  );
  await waitFor(() => expect(screen.getByText('Select Bank')).toBeTruthy());
  await press('Select Bank');
  await press('STATE BANK OF INDIA');
  await type('Amount', amount);
}

/** Through the estimate and its dialog into the code step the demo user's withdrawal asks for. */
async function toCodeStep() {
  await press('WITHDRAWAL');
  await waitFor(() => expect(screen.getByText('Total Amount')).toBeTruthy());
  await act(async () => {
    fireEvent.press(screen.getAllByText('Withdrawal').at(-1)!);
  });
  await waitFor(() => expect(screen.getByLabelText('Enter Otp Sent on Mail.')).toBeTruthy());
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText('Enter Otp Sent on Mail.'), FIXED_OTP);
  });
}

/** The rupee wallet as the exchange holds it now. */
async function simRupeeWallet(): Promise<{ balance: number; frozen: number }> {
  const seen: { balance: number; frozen: number }[] = [];
  const subscription = apiCalls.walletSubject.subscribe((event) => {
    const inr = typeof event === 'string' ? undefined : event.find((w) => w.currency === 'INR');
    if (inr) seen.push({ balance: Number(inr.balance), frozen: Number(inr.freezeAmount) });
  });
  await apiCalls.getUserWallet(kit.navigation);
  await settle(5);
  subscription.unsubscribe();
  return seen.at(-1)!;
}
const simRupeeBalance = async () => (await simRupeeWallet()).balance;

describe('Withdraw sends once per confirmation', () => {
  it('asks for one estimate for two quick presses of "WITHDRAWAL"', async () => {
    await openWithBank('1500');
    await pressTwice(screen.getByText('WITHDRAWAL'));
    await waitFor(() => expect(screen.queryAllByText('Total Amount').length).toBeGreaterThan(0));
    await settle(100);
    expect(requestsTo('funds/get_estimate_deduction')).toHaveLength(1);
    expect(openDialogCount()).toBe(1);
  });

  it('sends one request for the dialog\'s "Withdrawal" tapped twice in one frame', async () => {
    await openWithBank('1500');
    await press('WITHDRAWAL');
    await waitFor(() => expect(screen.getByText('Total Amount')).toBeTruthy());
    await pressTwice(screen.getAllByText('Withdrawal').at(-1));
    await waitFor(() => expect(screen.getByLabelText('Enter Otp Sent on Mail.')).toBeTruthy());
    await settle(100);
    expect(withdrawals()).toHaveLength(1);
    expect(openDialogCount()).toBe(0);
    expect(kit.toasts()).toEqual(['Otp Successfully send on Email.']);
  });

  it('withdraws once for the code step pressed twice', async () => {
    const before = await simRupeeBalance();
    await openWithBank('1500');
    await toCodeStep();
    await pressTwice(screen.getByText('WITHDRAWAL'));
    await waitFor(() => expect(kit.toasts()).toContain('Successfully Withdrawal Inr.'));
    await settle(100);
    expect(withdrawals().filter((body) => body.otp === FIXED_OTP)).toHaveLength(1);
    expect(kit.toasts().filter((text) => text === 'Successfully Withdrawal Inr.')).toHaveLength(1);
    expect(await simRupeeBalance()).toBe(before - 1500);
  });

  it('after a late answer says it may have gone through, and checks the retry against the reloaded wallet', async () => {
    const LIMIT = 300;
    const { balance: before, frozen } = await simRupeeWallet();
    // More than half the balance: a second withdrawal of it cannot be covered.
    const amount = Math.floor(before / 2) + 1000;
    await openWithBank(String(amount));
    await toCodeStep();
    overrideConfig({ requestTimeoutMs: LIMIT });
    kit.sim.holdAnswers('POST', 'funds/withdrawal_Inr', LIMIT * 5);
    // The wallet reload answers slowly too, so a press can land before it.
    kit.sim.holdAnswers('GET', 'wallet/get_user_wallets', LIMIT / 2);
    const walletsBefore = requestsTo('wallet/get_user_wallets').length;
    await press('WITHDRAWAL');
    await waitFor(() => expect(kit.toasts()).toContain(LATE_MONEY_MESSAGE), { timeout: 10_000 });
    expect(kit.toasts()).not.toContain(`timeout of ${LIMIT}ms exceeded`);
    expect(isLoaderVisible()).toBe(false);
    await waitFor(() => expect(requestsTo('wallet/get_user_wallets').length).toBe(walletsBefore + 1));
    // Before the reload has answered the form sends nothing.
    await press('WITHDRAWAL');
    expect(withdrawals().filter((body) => body.otp === FIXED_OTP)).toHaveLength(1);

    kit.sim.clearFixedAnswers();
    overrideConfig({ requestTimeoutMs: savedLimit });
    // The exchange did carry it out; the screen now shows and checks the new balance.
    await waitFor(() => expect(screen.getByText(`₹${(before - amount - frozen).toFixed(3)}`)).toBeTruthy(), {
      timeout: 10_000,
    });
    await press('WITHDRAWAL');
    await waitFor(() => expect(kit.toasts()).toContain('Not enough funds.'));
    expect(withdrawals().filter((body) => body.otp === FIXED_OTP)).toHaveLength(1);
    expect(await simRupeeBalance()).toBe(before - amount);
  });
});
