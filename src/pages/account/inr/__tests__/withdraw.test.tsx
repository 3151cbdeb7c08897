/** @jest-environment node */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { FIXED_OTP } from '../../../../../sim/seed';
import { UserBankStruct, Wallet } from '../../../../api/records';
import { apiCalls } from '../../../../common/apiCalls';
import { holdCalls } from '../../../../testing/holdCalls';
import { isLoaderVisible } from '../../../../util/loaderState';
import { closeDialog, DialogHost, openDialogCount } from '../../../../widget/dialogHost';
import {
  failure,
  press,
  recordSubscriptions,
  settle,
  simulatorScreens,
  success,
  type,
} from '../../../alerts/__tests__/screenKit';
import * as inrEstimate from '../inrEstimate';
import { Withdraw } from '../withdraw';
import { WHOLE_RUPEES_MESSAGE } from '../depositRules';

const kit = simulatorScreens();

// Some tests end while a dialog may still be open. Closing them one by one until the count is 0
// lets the next test start from an empty stack.
afterEach(() => {
  while (openDialogCount() > 0) closeDialog();
});

const requestsTo = (path: string) => kit.sim.requests.filter((request) => request.path === path);

/** The demo user's rupee wallet, published with the balance and frozen amount the test wants. */
async function publishRupeeWallet(balance: string, freezeAmount: string): Promise<Wallet> {
  // Each wallet list published during the load is collected, and the last one is used. Text events
  // are failure markers and are skipped.
  const seen: Wallet[][] = [];
  const subscription = apiCalls.walletSubject.subscribe((event) => {
    if (typeof event !== 'string') seen.push(event);
  });
  await apiCalls.getUserWallet(kit.navigation);
  // A short pause lets the published list reach the subscription before it is released.
  await settle(5);
  subscription.unsubscribe();
  const inr = seen[seen.length - 1].find((wallet) => wallet.currency === 'INR') as Wallet;
  // The copy keeps the simulator's wallet id, which the withdrawal request must carry, and
  // replaces only the two amounts.
  const wallet = new Wallet({ ...inr, balance, freezeAmount });
  // The USDT wallet comes first, so a screen that took the first entry instead of searching by
  // currency would show the wrong balance.
  apiCalls.walletSubject.next([new Wallet({ currency: 'USDT', balance: '1' }), wallet]);
  return wallet;
}

async function renderScreen() {
  // The dialog host is rendered beside the screen because the estimate dialog appears in the host
  // and not inside the form.
  await render(
    <>
      <Withdraw navigation={kit.navigation} />
      <DialogHost />
    </>,
  );
  // The request being recorded does not mean its answer was handled; the settle after it lets the
  // bank list or its failure reach the screen.
  await waitFor(() => expect(requestsTo('users/get_banks')).toHaveLength(1));
  await settle();
}

/** The dialog's button (the app bar carries the same title). */
async function confirmInDialog() {
  await act(async () => {
    // The host is rendered after the screen, so the last match is the dialog's button and not the
    // title in the app bar.
    fireEvent.press(screen.getAllByText('Withdrawal').at(-1)!);
  });
}

/** Types into the code field, found by its label. */
async function typeCode(label: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text);
  });
}

/** Holds the rupee estimate until released; the release also lets the screen take in its answer. */
function holdEstimate() {
  // Has to be called before the press that starts the estimate, as the call must already be held
  // when the screen makes it. The function is named on the module's namespace object, in the same
  // way as the withdrawal call is named on apiCalls.
  const release = holdCalls(kit.sim, inrEstimate, 'requestInrEstimate', 'funds/get_estimate_deduction');
  return async () => {
    await release();
    await settle(200);
  };
}

/** Holds the withdrawal requests until released. */
const holdWithdrawals = () => holdCalls(kit.sim, apiCalls, 'withdrawalInrRequest', 'funds/withdrawal_Inr');

async function chooseVerifiedBank() {
  await press('Select Bank');
  await press('STATE BANK OF INDIA');
}

/** A withdrawal of ₹1500 to the verified account, up to its estimate's dialog. */
async function openEstimateDialog() {
  // Needs a rendered screen and a published wallet holding at least 1500. It returns once the
  // dialog's total is visible, so callers can confirm straight away.
  await chooseVerifiedBank();
  await type('Amount', '1500');
  await press('WITHDRAWAL');
  await waitFor(() => expect(screen.getByText('Total Amount')).toBeTruthy());
}

describe('Withdraw', () => {
  it('shows the spendable balance, only verified and active accounts, the notes and the button', async () => {
    await publishRupeeWallet('5000', '1000');
    await renderScreen();
    expect(screen.getByText('Withdrawal')).toBeTruthy();
    // The balance on screen leaves out the frozen part: 5000 - 1000 = 4000, shown with three
    // decimals.
    expect(screen.getByText('₹4000.000')).toBeTruthy();
    expect(screen.getByText('Current Balance')).toBeTruthy();
    await press('Select Bank');
    expect(screen.getByText('STATE BANK OF INDIA')).toBeTruthy();
    expect(screen.getByText('Acc No: 30211234567')).toBeTruthy();
    expect(screen.getByText('Ifsc: SBIN0001234')).toBeTruthy();
    // The user's other account does not meet the verified and active condition, so it must be
    // missing from the selector and not merely disabled.
    expect(screen.queryByText('AXIS BANK')).toBeNull();
    for (const text of [
      'Max 2 lakhs per transaction.',
      'Total 20 lakhs per day.',
      'Minimum withdrawal limit is ₹1000.',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('WITHDRAWAL')).toBeTruthy();
    expect(screen.getByText('Processing time upto 24 hours.')).toBeTruthy();
  });

  it('checks the amount as it is typed and takes whole rupees only', async () => {
    await publishRupeeWallet('5000', '0');
    await renderScreen();
    // 999 and 1000 are the two sides of the minimum: the message shows at 999 and disappears at
    // exactly 1000, with no press of the button.
    await type('Amount', '999');
    expect(screen.getByText('Minimum withdrawal amount is 1000')).toBeTruthy();
    await type('Amount', '1000');
    expect(screen.queryByText('Minimum withdrawal amount is 1000')).toBeNull();
    await type('Amount', '');
    expect(screen.getByText('Fill Me')).toBeTruthy();
    // kept as typed, never read as another number
    await type('Amount', '-12.5');
    expect(screen.getByDisplayValue('-12.5')).toBeTruthy();
    expect(screen.getByText(WHOLE_RUPEES_MESSAGE)).toBeTruthy();
  });

  // The rows include near misses of 1500: a trailing point, a thousands comma, and "15OO" with two
  // letters O. None may be read as a number, as that could withdraw a different sum than the user
  // meant.
  it.each(['1500.75', '1500,75', '1500.', '-1500', '1e3', '15OO', '1,500'])(
    'keeps %j as typed, says why, and sends nothing',
    async (amount) => {
      // A large balance rules out the funds check as the reason nothing is sent.
      await publishRupeeWallet('500000', '0');
      await renderScreen();
      await chooseVerifiedBank();
      await type('Amount', amount);
      expect(screen.getByDisplayValue(amount)).toBeTruthy();
      expect(screen.getByText(WHOLE_RUPEES_MESSAGE)).toBeTruthy();
      await press('WITHDRAWAL');
      await settle();
      // The message under the field is the only feedback; a toast would mean that the press got
      // past the field check.
      expect(kit.toasts()).toEqual([]);
      expect(requestsTo('funds/get_estimate_deduction')).toHaveLength(0);
    },
  );

  // The funds check runs before the bank check. 5001 exceeds the 5000 balance and stops there,
  // while 5000 itself passes and then ends at the missing bank, since none is chosen in this test.
  it.each([
    ['4500', 'Bank not selected.'],
    ['5000', 'Bank not selected.'],
    ['5001', 'Not enough funds.'],
  ])('with 5000 (1000 frozen) an amount of %s ends with %j', async (amount, message) => {
    await publishRupeeWallet('5000', '1000');
    await renderScreen();
    await type('Amount', amount);
    await press('WITHDRAWAL');
    expect(kit.toasts()).toEqual([message]);
    expect(requestsTo('funds/get_estimate_deduction')).toHaveLength(0);
  });

  it('estimates, confirms, asks for the code and withdraws with it', async () => {
    const wallet = await publishRupeeWallet('5000', '0');
    await renderScreen();
    await openEstimateDialog();
    expect(isLoaderVisible()).toBe(false);
    const [estimate] = requestsTo('funds/get_estimate_deduction');
    // The pairs are compared in order. The symbol is sent as the text "null", not left out of the
    // query.
    expect(estimate.queryPairs).toEqual([
      ['amount', '1500'],
      ['type', 'INR'],
      ['symbol', 'null'],
    ]);
    expect(estimate.headers.authorization).toMatch(/^Bearer /);

    await confirmInDialog();
    expect(openDialogCount()).toBe(0);
    // The code field appears only after the first withdrawal request was answered with a demand
    // for a second factor.
    await waitFor(() => expect(screen.getByLabelText('Enter Otp Sent on Mail.')).toBeTruthy());
    expect(kit.toasts()).toEqual(['Otp Successfully send on Email.']);
    expect(isLoaderVisible()).toBe(false);
    // The first request carries an empty code. It makes the backend send the code, and the
    // requests after it repeat the withdrawal with what was typed.
    const first = requestsTo('funds/withdrawal_Inr')[0].json as Record<string, string>;
    expect(Object.keys(first)).toEqual(['walletId', 'amount', 'bankId', 'otp']);
    expect(first).toMatchObject({ walletId: wallet.uniqueId, amount: '1500', otp: '' });
    expect(first.bankId).toMatch(/\S/);

    // the code step skips the estimate and checks the code field
    await press('WITHDRAWAL');
    expect(screen.getByText('Fill Me')).toBeTruthy();
    await typeCode('Enter Otp Sent on Mail.', '000000');
    // the label stays above the typed code
    expect(screen.getByText('Enter Otp Sent on Mail.')).toBeTruthy();
    await press('WITHDRAWAL');
    // The earlier toast is still recorded, so the test looks for the new one among them. The wrong
    // code stays in its field and the screen stays open for another try.
    await waitFor(() => expect(kit.toasts()).toContain('Invalid Otp.'));
    expect(screen.getByLabelText('Enter Otp Sent on Mail.').props.value).toBe('000000');
    expect(kit.navigation.dispatch).not.toHaveBeenCalled();

    await typeCode('Enter Otp Sent on Mail.', FIXED_OTP);
    await press('WITHDRAWAL');
    await waitFor(() => expect(kit.navigation.dispatch).toHaveBeenCalledWith(StackActions.pop()));
    expect(kit.toasts()).toEqual([
      'Otp Successfully send on Email.',
      'Invalid Otp.',
      'Successfully Withdrawal Inr.',
    ]);
    // One estimate covers the whole flow; the presses made in the code step do not ask for
    // another.
    expect(requestsTo('funds/get_estimate_deduction')).toHaveLength(1);
    // Index 2 is the third withdrawal request: the first had an empty code, the second the wrong
    // one, and this one the right one.
    expect((requestsTo('funds/withdrawal_Inr')[2].json as { otp: string }).otp).toBe(FIXED_OTP);
    expect(isLoaderVisible()).toBe(false);
  });

  it('ignores an estimate that answers after the screen has closed', async () => {
    await publishRupeeWallet('5000', '0');
    await renderScreen();
    await chooseVerifiedBank();
    await type('Amount', '1500');
    // The hold is in place before the press, so the estimate is certain to be pending when the
    // screen is unmounted.
    const release = holdEstimate();
    await press('WITHDRAWAL');
    expect(isLoaderVisible()).toBe(true);
    await screen.unmount();
    await release();
    expect(openDialogCount()).toBe(0);
    // The loader is visible state outside the screen, so closing the screen must not leave it up.
    // The late estimate itself opens no dialog and sends no withdrawal.
    expect(isLoaderVisible()).toBe(false);
    expect(kit.toasts()).toEqual([]);
    expect(requestsTo('funds/withdrawal_Inr')).toHaveLength(0);
  });

  // The three outcomes differ in what remains worth saying without a screen. Success and refusal
  // are still toasted, while a demand for a code stays silent because there is no field left to
  // type it into.
  it.each([
    [
      'a withdrawal carried out',
      success({ authType: [], status: 'SUCCESS' }),
      ['Successfully Withdrawal Inr.'],
    ],
    ['a refusal', failure('Withdrawals are paused.'), ['Withdrawals are paused.']],
    ['a second factor asked for', success({ authType: ['email'], status: 'PENDING' }), []],
  ])(
    'after the screen has gone, %s still hides the loader and says its outcome',
    async (kind, answer, said) => {
      await publishRupeeWallet('5000', '0');
      await renderScreen();
      await openEstimateDialog();
      // The answer is fixed only after the estimate dialog is open, and the call is held before
      // confirming, so the screen can be unmounted while the withdrawal is pending.
      kit.sim.fixAnswer('POST', 'funds/withdrawal_Inr', answer);
      const release = holdWithdrawals();
      await confirmInDialog();
      expect(isLoaderVisible()).toBe(true);
      await screen.unmount();
      // Taken right before the release, so that the wallet load from the setup is not counted as a
      // reload.
      const walletsAsked = requestsTo('wallet/get_user_wallets').length;
      await release();
      await waitFor(() => expect(isLoaderVisible()).toBe(false));
      await settle();
      expect(kit.toasts()).toEqual(said);
      expect(kit.navigation.dispatch).not.toHaveBeenCalled();
      // A withdrawal carried out leaves less in the wallet: the next form must show and check that.
      const reloads = requestsTo('wallet/get_user_wallets').length - walletsAsked;
      expect(reloads).toBe(kind === 'a withdrawal carried out' ? 1 : 0);
    },
  );

  it('only hides the loader for an answer that is neither done nor a second factor', async () => {
    await publishRupeeWallet('5000', '0');
    // An empty list of factors asks for no code, and PENDING does not count as carried out, so
    // neither the code step nor the success path applies.
    kit.sim.fixAnswer('POST', 'funds/withdrawal_Inr', success({ authType: [], status: 'PENDING' }));
    await renderScreen();
    await openEstimateDialog();
    await confirmInDialog();
    // The checks below expect nothing to have happened, so they mean something only after the
    // request was sent and its answer had time to arrive.
    await waitFor(() => expect(requestsTo('funds/withdrawal_Inr')).toHaveLength(1));
    await settle();
    expect(isLoaderVisible()).toBe(false);
    expect(kit.toasts()).toEqual([]);
    expect(kit.navigation.dispatch).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Enter Otp Sent on Mail.')).toBeNull();
  });

  // The rows cover three ways to fail: a refusal by the backend, an HTTP error, and a successful
  // answer whose content cannot be read. Only the last is also logged, and its toast is matched by
  // the field name alone, not by the full wording.
  it.each([
    ['a refusal', failure('Enter a valid amount.'), 'Enter a valid amount.', false],
    [
      'a transport error',
      { status: 500, body: { down: true } },
      'Request failed with status code 500',
      false,
    ],
    ['an unreadable estimate', success({ afterTds: 5 }), /afterTds/, true],
  ] as const)('toasts %s of the estimate and opens no dialog', async (_kind, answer, message, logged) => {
    await publishRupeeWallet('5000', '0');
    kit.sim.fixAnswer('GET', 'funds/get_estimate_deduction', answer);
    await renderScreen();
    await chooseVerifiedBank();
    await type('Amount', '1500');
    await press('WITHDRAWAL');
    await waitFor(() => expect(kit.toasts()).toHaveLength(1));
    // A plain text passes when it is contained in the toast, and a pattern when it matches, so one
    // check serves all the rows.
    expect(kit.toasts()[0]).toMatch(message);
    expect(openDialogCount()).toBe(0);
    expect(isLoaderVisible()).toBe(false);
    expect(kit.logs().some((line) => line.startsWith('WITHDRAWAL ESTIMATE RESPONSE ERROR '))).toBe(logged);
  });

  it('refuses a chosen account that is no longer among the usable ones', async () => {
    await publishRupeeWallet('5000', '0');
    await renderScreen();
    await openEstimateDialog();
    await act(async () => {
      // The new list holds a verified, active account under another id. The list is therefore not
      // empty, and the refusal comes from the chosen account being absent from it.
      apiCalls.userBankSubject.next([
        new UserBankStruct({ uniqueId: 'other', status: 'VERIFIED', active: true }),
      ]);
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
    // The account is checked again on confirming, since the bank list can change while the dialog
    // is open. The dialog closes, but no withdrawal is sent.
    await confirmInDialog();
    expect(openDialogCount()).toBe(0);
    expect(kit.toasts()).toEqual(['Issue with selected Bank.']);
    expect(requestsTo('funds/withdrawal_Inr')).toHaveLength(0);
  });

  it('hides the button for good when the user has no bank account', async () => {
    await publishRupeeWallet('5000', '0');
    // An empty list is a valid answer that says there is no account, so the button goes away
    // together with the selector. A failed list proves nothing about accounts and is handled
    // differently in the next test.
    kit.sim.fixAnswer('GET', 'users/get_banks', success([]));
    await renderScreen();
    expect(kit.toasts()).toEqual(['No bank account found, add some to withdrawal.']);
    expect(screen.queryByText('WITHDRAWAL')).toBeNull();
    expect(screen.queryByText('Select Bank')).toBeNull();
  });

  it('keeps the button without a selector after a failed bank list', async () => {
    await publishRupeeWallet('5000', '0');
    kit.sim.fixAnswer('GET', 'users/get_banks', failure('Banks unavailable.'));
    await renderScreen();
    expect(screen.queryByText('Select Bank')).toBeNull();
    await type('Amount', '1500');
    await press('WITHDRAWAL');
    // The button remains after the failure, but with no selector no bank can be chosen, so a valid
    // amount ends at the bank check.
    expect(kit.toasts()).toEqual(['Banks unavailable.', 'Bank not selected.']);
  });

  it('does nothing more until the rupee wallet is known, and shows 0.000 meanwhile', async () => {
    apiCalls.walletSubject.next([new Wallet({ currency: 'USDT', balance: '10' })]);
    await renderScreen();
    expect(screen.getByText('₹0.000')).toBeTruthy();
    // With a bank chosen and a valid amount typed, the unknown rupee wallet is the only obstacle
    // left. The press then ends without a toast or an estimate request.
    await chooseVerifiedBank();
    await type('Amount', '1500');
    await press('WITHDRAWAL');
    await settle();
    expect(kit.toasts()).toEqual([]);
    expect(requestsTo('funds/get_estimate_deduction')).toHaveLength(0);
  });

  it('releases its subscriptions when closed', async () => {
    const subscriptions = recordSubscriptions([
      apiCalls.userBankSubject,
      apiCalls.walletSubject,
      apiCalls.withdrawalSubject,
    ]);
    // Rendered without the dialog host, since no dialog is opened here; the three recorded
    // subscriptions are those the screen makes on mounting.
    const view = await render(<Withdraw navigation={kit.navigation} />);
    await settle();
    await view.unmount();
    expect(subscriptions).toHaveLength(3);
    expect(subscriptions.every((subscription) => subscription.closed)).toBe(true);
  });
});
