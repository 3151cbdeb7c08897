/** @jest-environment node */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { FIXED_OTP } from '../../../../sim/seed';
import { apiCalls } from '../../../common/apiCalls';
import { holdCalls } from '../../../testing/holdCalls';
import { isLoaderVisible } from '../../../util/loaderState';
import { closeDialog, openDialogCount } from '../../../widget/dialogHost';
import { scanCallback } from '../scanHandoff';
import { AMOUNT_NOT_NUMBER_MESSAGE } from '../../../util/amountInput';
import { LIMITS_NONE_MESSAGE, LIMITS_UNKNOWN_MESSAGE } from '../withdrawalRules';
import {
  press,
  pressLabel,
  renderCryptoAction,
  requestsTo,
  toasts,
  typeInto,
  withSimulator,
  type FakeNavigation,
} from './portfolioKit';

/**
 * The exact counts of requests and toasts below rely on both starting empty in each test.
 */
const kit = withSimulator();
/**
 * 34 characters beginning with T, a shape the simulator's address check accepts; 'Tshort' below is
 * one it refuses.
 */
const TRON = 'T' + '9'.repeat(33);
const BEP20 = '0x' + 'a'.repeat(40);
const WITHDRAW = 'funds/withdrawal_tokens/TRC20';
const ESTIMATE = 'funds/get_estimate_deduction';

// Dialogs are kept outside the sheet, so one left open would be counted by the next test.
// closeDialog is repeated until none is left.
afterEach(() => {
  while (openDialogCount() > 0) closeDialog();
});

/**
 * Renders the funds screen and waits for the card, since funds arrive from the simulator after the
 * first draw. It returns when the sheet is open, which may be before the limits have come, so most
 * tests call limitsShown next.
 */
async function openWithdrawal(card = 'fund-USDT-TRC20') {
  const navigation = await renderCryptoAction();
  await waitFor(() => expect(screen.getByTestId(card)).toBeTruthy());
  await act(async () => {
    fireEvent.press(within(screen.getByTestId(card)).getByText('Withdrawal '));
  });
  return navigation;
}

/**
 * A function, so each call looks the sheet up afresh. Searching inside it keeps texts on the fund
 * cards behind from matching.
 */
const sheet = () => within(screen.getByTestId('modal-sheet'));
/**
 * The sheet shows 0.0 for both limits until an answer is in, so waiting for the real numbers shows
 * that they have arrived. The maximum comes first in the arguments.
 */
const limitsShown = async (max: string, min: string) =>
  waitFor(() => {
    expect(sheet().getByText(`Max: ${max}`)).toBeTruthy();
    expect(sheet().getByText(`Min: ${min}`)).toBeTruthy();
  });

async function fill(destination: string, amount: string) {
  await typeInto('Destination Address', destination);
  await typeInto('Amount', amount);
}

/**
 * Text matching respects case, so the capitals pick the sheet's own button and not those of the
 * cards or the dialog.
 */
const pressWithdrawal = () => press('WITHDRAWAL');
/** The dialog draws last, after the cards' "Withdrawal " buttons. */
const confirmInDialog = () => press('Withdrawal', screen.getAllByText('Withdrawal').length - 1);
/**
 * Must be called before the sheet opens, because opening it is what asks for the limits.
 */
const fixMasterCoins = (records: object[]) =>
  kit.sim.fixAnswer('GET', 'master_coin/get_all_coins', {
    status: 200,
    body: { success: true, result: { message: records } },
  });
/** Holds every address check until released, so presses and a close can land while one is out. */
const holdAddressChecks = () =>
  holdCalls(kit.sim, apiCalls, 'validateNetworkAddress', 'tron/validate_address');
/** Holds the withdrawal requests until released. */
const holdWithdrawals = () => holdCalls(kit.sim, apiCalls, 'withdrawalCryptoRequest', WITHDRAW);
/**
 * A real wait, used before checking that something did not happen: waitFor would pass at once
 * there, before a stray request had time to go out.
 */
const settle = (ms = 100) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * The envelope always reports success, so authType and status inside the message decide what the
 * sheet does next.
 */
const fixWithdrawal = (message: unknown) =>
  kit.sim.fixAnswer('POST', WITHDRAW, { status: 200, body: { success: true, result: { message } } });

describe('WithdrawalCrypto', () => {
  it('shows the balance, the network and the limits once they arrive', async () => {
    await openWithdrawal();
    expect(sheet().getByText('2450.75')).toBeTruthy();
    expect(sheet().getByText('Current USDT Balance')).toBeTruthy();
    expect(screen.getByLabelText('Network').props.value).toBe('TRC20');
    await limitsShown('100000', '10');
    // Only the symbol is sent, not the network, so an answer may hold records of several networks
    // and the sheet has to choose among them.
    expect(requestsTo(kit, 'GET', 'master_coin/get_all_coins')[0].queryPairs).toEqual([['symbol', 'USDT']]);
    expect(sheet().getByText('Processing time upto 30 minutes.')).toBeTruthy();
    expect(sheet().getByText('Important')).toBeTruthy();
  });

  it('marks empty fields with "Fill Me" only when the button is pressed', async () => {
    await openWithdrawal();
    await limitsShown('100000', '10');
    expect(screen.queryByText('Fill Me')).toBeNull();
    await pressWithdrawal();
    expect(screen.getAllByText('Fill Me')).toHaveLength(2);
    await typeInto('Amount', '20');
    // Typing does not clear a mark: the amount is filled now, yet both marks stay until the button
    // is pressed again.
    expect(screen.getAllByText('Fill Me')).toHaveLength(2);
    expect(kit.sim.requests.filter((request) => request.path.includes('validate'))).toHaveLength(0);
  });

  // The limits are checked before the balance: 100000.5 breaks both the maximum of 100000 and the
  // balance of 2450.75, and the limits message wins. 9.99 is just under the minimum of 10, while
  // 2450.76 is within the limits but 0.01 over the balance.
  it.each([
    ['100000.5', 'Check Withdrawal limits.'],
    ['9.99', 'Check Withdrawal limits.'],
    ['2450.76', 'Not enough funds.'],
  ])('refuses %s with "%s" before checking the address', async (amount, message) => {
    await openWithdrawal();
    await limitsShown('100000', '10');
    await fill(TRON, amount);
    await pressWithdrawal();
    expect(toasts(kit)).toEqual([message]);
    expect(requestsTo(kit, 'GET', 'tron/validate_address')).toHaveLength(0);
  });

  it('says the coin has no limits when the answer lists none', async () => {
    fixMasterCoins([]);
    await openWithdrawal();
    await waitFor(() => expect(requestsTo(kit, 'GET', 'master_coin/get_all_coins')).toHaveLength(1));
    // An empty list changes nothing on the sheet, so there is no text to wait for; the pause gives
    // the answer time to be taken in.
    await settle();
    await fill(TRON, '20');
    await pressWithdrawal();
    // An answer without records has its own message, apart from the one for limits that never
    // arrived.
    expect(toasts(kit)).toEqual([LIMITS_NONE_MESSAGE]);
    expect(sheet().getByText('Max: 0.0')).toBeTruthy();
    expect(sheet().getByText('Min: 0.0')).toBeTruthy();
    expect(kit.sim.requests.filter((request) => request.path.includes('validate'))).toHaveLength(0);
  });

  // The choice goes from narrow to wide: symbol and network together, then symbol alone, then
  // simply the first record, with case ignored. In the third case the BTC record is passed over
  // and 'Usdt' on ERC20 wins because it stands before the BEP20 one.
  it.each([
    [
      'the record of its own network',
      [
        { symbol: 'USDT', network: 'BEP20', minWithdrawal: '1', maxWithdrawal: '500' },
        { symbol: 'USDT', network: 'TRC20', minWithdrawal: '10', maxWithdrawal: '100000' },
      ],
      ['100000', '10'],
    ],
    [
      'a record whose symbol and network differ in case',
      [
        { symbol: 'usdt', network: 'bep20', minWithdrawal: '1', maxWithdrawal: '500' },
        { symbol: 'usdt', network: 'trc20', minWithdrawal: '10', maxWithdrawal: '100000' },
      ],
      ['100000', '10'],
    ],
    [
      'the first record of its symbol when no network matches',
      [
        { symbol: 'BTC', network: 'BTC', minWithdrawal: '0.1', maxWithdrawal: '5' },
        { symbol: 'Usdt', network: 'ERC20', minWithdrawal: '10', maxWithdrawal: '100000' },
        { symbol: 'USDT', network: 'BEP20', minWithdrawal: '1', maxWithdrawal: '500' },
      ],
      ['100000', '10'],
    ],
    [
      'the first record when none names a coin',
      [{ minWithdrawal: '10', maxWithdrawal: '100000' }],
      ['100000', '10'],
    ],
  ])('takes as limits %s', async (_case, records, [max, min]) => {
    fixMasterCoins(records);
    await openWithdrawal();
    await limitsShown(max, min);
    // 2000 is over the 500 of the competing records but within 100000 and the balance, so getting
    // as far as the estimate shows that the chosen record is also the one enforced.
    await fill(TRON, '2000');
    await pressWithdrawal();
    await waitFor(() => expect(screen.getByText('Total Amount')).toBeTruthy());
    expect(toasts(kit)).toEqual([]);
  });

  it('asks again on the next press when the limits did not arrive, and goes on once they have', async () => {
    kit.sim.fixAnswer('GET', 'master_coin/get_all_coins', { status: 500, body: 'down', raw: true });
    await openWithdrawal();
    await waitFor(() => expect(requestsTo(kit, 'GET', 'master_coin/get_all_coins')).toHaveLength(1));
    await settle();
    // From here the simulator answers by itself again, so the request made by the next press
    // succeeds.
    kit.sim.clearFixedAnswers();
    await fill(TRON, '20');
    await pressWithdrawal();
    // Only the last toast is compared, as the failed first request may have left one of its own.
    expect(toasts(kit).slice(-1)).toEqual([LIMITS_UNKNOWN_MESSAGE]);
    await settle();
    // The refused press itself asked again, which makes two requests. It does not carry on by
    // itself when the limits come; the user presses once more.
    expect(requestsTo(kit, 'GET', 'master_coin/get_all_coins')).toHaveLength(2);
    await limitsShown('100000', '10');
    await pressWithdrawal();
    await waitFor(() => expect(screen.getByText('Total Amount')).toBeTruthy());
  });

  // 'USDT-TRC20' is not equal to 'USDT', so neither record matches by symbol and the first one
  // applies, with limits 5 to 900.
  it('takes the first record when every record names another coin', async () => {
    fixMasterCoins([
      { symbol: 'USDT-TRC20', network: 'TRON', minWithdrawal: '5', maxWithdrawal: '900' },
      { symbol: 'USDT-BEP20', network: 'BSC', minWithdrawal: '1', maxWithdrawal: '500' },
    ]);
    await openWithdrawal();
    await limitsShown('900', '5');
    // 950 is over the maximum of 900 but well under the balance of 2450.75, so only the limits can
    // refuse it.
    await fill(TRON, '950');
    await pressWithdrawal();
    expect(toasts(kit)).toEqual(['Check Withdrawal limits.']);
  });

  // Bad input has to stay visible and be refused, not be repaired: dropping the sign from '-20'
  // would turn it into a valid withdrawal of 20. The last row ends in the letter O, not a zero.
  it.each([
    ['a sign', '-20'],
    ['an exponent', '2e1'],
    ['a second separator', '20.5.1'],
    ['a letter', '2O'],
  ])('keeps %s in the amount as typed and refuses it before any request', async (_name, amount) => {
    await openWithdrawal();
    await limitsShown('100000', '10');
    await fill(TRON, amount);
    expect(screen.getByLabelText('Amount').props.value).toBe(amount);
    await pressWithdrawal();
    expect(toasts(kit)).toEqual([AMOUNT_NOT_NUMBER_MESSAGE]);
    await settle();
    // Both address checks have "validate" in their path, so this covers every network.
    expect(kit.sim.requests.filter((request) => request.path.includes('validate'))).toHaveLength(0);
    expect(requestsTo(kit, 'GET', ESTIMATE)).toHaveLength(0);
  });

  it('takes a decimal comma as the point and sends a pasted address without its blanks', async () => {
    await openWithdrawal();
    await limitsShown('100000', '10');
    await fill(`  ${TRON}\n`, '20,5');
    // The comma is replaced in the field itself, so the user sees the same number that is sent.
    expect(screen.getByLabelText('Amount').props.value).toBe('20.5');
    await pressWithdrawal();
    await waitFor(() => expect(screen.getByText('Total Amount')).toBeTruthy());
    // The blanks and the line break around the pasted address are gone before the check, so the
    // address checked is the one later sent as destAddress.
    expect(requestsTo(kit, 'GET', 'tron/validate_address')[0].queryPairs).toEqual([['address', TRON]]);
    expect(requestsTo(kit, 'GET', ESTIMATE)[0].queryPairs[0]).toEqual(['amount', '20.5']);
    await confirmInDialog();
    await waitFor(() => expect(requestsTo(kit, 'POST', WITHDRAW)).toHaveLength(1));
    const body = requestsTo(kit, 'POST', WITHDRAW)[0].json as Record<string, string>;
    expect([body.amount, body.destAddress]).toEqual(['20.5', TRON]);
  });

  it('sends one withdrawal however often the button is pressed while one is under way', async () => {
    await openWithdrawal();
    await limitsShown('100000', '10');
    await fill(TRON, '20');
    // Both presses land before the address check can answer.
    let release = holdAddressChecks();
    await pressWithdrawal();
    // This press lands while the first is still waiting for its address check and must be dropped,
    // or two estimates and two dialogs would follow.
    await pressWithdrawal();
    await release();
    await waitFor(() => expect(screen.getByText('Total Amount')).toBeTruthy());
    await settle();
    expect(openDialogCount()).toBe(1);
    expect(requestsTo(kit, 'GET', 'tron/validate_address')).toHaveLength(1);
    expect(requestsTo(kit, 'GET', ESTIMATE)).toHaveLength(1);

    // a press behind the open dialog does nothing either
    await pressWithdrawal();
    await settle();
    expect(requestsTo(kit, 'GET', 'tron/validate_address')).toHaveLength(1);
    expect(openDialogCount()).toBe(1);

    await confirmInDialog();
    await waitFor(() => expect(screen.getByLabelText('Enter Otp Sent on Mail.')).toBeTruthy());
    await typeInto('Enter Otp Sent on Mail.', FIXED_OTP);
    // Answering with the email factor again keeps the sheet open in its code step. A completed
    // withdrawal would close it and leave no button for the later presses.
    fixWithdrawal({ authType: ['email'], status: 'PENDING' });
    release = holdAddressChecks();
    await pressWithdrawal();
    await pressWithdrawal();
    await release();
    // Two in all: the one confirmed in the dialog and a single one for the two presses in the code
    // step.
    await waitFor(() => expect(requestsTo(kit, 'POST', WITHDRAW)).toHaveLength(2));
    await waitFor(() => expect(isLoaderVisible()).toBe(false));
    await settle();
    expect(requestsTo(kit, 'POST', WITHDRAW)).toHaveLength(2);
    // The code step checks the address again before it sends, hence a second check although the
    // address is unchanged.
    expect(requestsTo(kit, 'GET', 'tron/validate_address')).toHaveLength(2);

    // the step is over once answered: the next press goes through again
    await pressWithdrawal();
    await waitFor(() => expect(requestsTo(kit, 'POST', WITHDRAW)).toHaveLength(3));
  });

  it('lets the user press again after cancelling the estimate', async () => {
    await openWithdrawal();
    await limitsShown('100000', '10');
    await fill(TRON, '20');
    await pressWithdrawal();
    await waitFor(() => expect(screen.getByText('Total Amount')).toBeTruthy());
    await press('Cancel');
    expect(openDialogCount()).toBe(0);
    // Cancelling must end the step under way; otherwise this press would be ignored like one
    // behind an open dialog.
    await pressWithdrawal();
    await waitFor(() => expect(screen.getByText('Total Amount')).toBeTruthy());
    // The estimate is asked for anew and not kept from the cancelled attempt.
    expect(requestsTo(kit, 'GET', ESTIMATE)).toHaveLength(2);
  });

  it('closes every dialog it opened with the sheet and sends nothing afterwards', async () => {
    await openWithdrawal();
    await limitsShown('100000', '10');
    await fill(TRON, '20');
    const release = holdAddressChecks();
    await pressWithdrawal();
    await pressWithdrawal();
    await release();
    await waitFor(() => expect(screen.getByText('Total Amount')).toBeTruthy());
    await settle();
    await pressLabel('Close sheet');
    expect(screen.queryByTestId('modal-sheet')).toBeNull();
    // The dialog is drawn by DialogHost beside the screen, so it does not vanish with the sheet
    // and has to be closed explicitly.
    expect(openDialogCount()).toBe(0);
    await settle();
    expect(requestsTo(kit, 'POST', WITHDRAW)).toHaveLength(0);
  });

  it('sends nothing when the sheet closes while the address is being checked', async () => {
    await openWithdrawal();
    await limitsShown('100000', '10');
    await fill(TRON, '20');
    const release = holdAddressChecks();
    await pressWithdrawal();
    // The sheet closes while the check is still held, so its answer reaches a flow whose sheet is
    // gone.
    await pressLabel('Close sheet');
    await release();
    await waitFor(() => expect(requestsTo(kit, 'GET', 'tron/validate_address')).toHaveLength(1));
    // Longer than the usual pause, to leave room for an estimate that would wrongly follow the
    // released check.
    await settle(300);
    expect(requestsTo(kit, 'GET', ESTIMATE)).toHaveLength(0);
    expect(openDialogCount()).toBe(0);
    expect(isLoaderVisible()).toBe(false);
  });

  it('checks a Tron address on TRC20 and says "Invalid Address." when it is refused', async () => {
    await openWithdrawal();
    await limitsShown('100000', '10');
    // The amount equals the whole balance of 2450.75 and still gets as far as the address check,
    // so withdrawing everything is allowed.
    await fill('Tshort', '2450.75');
    await pressWithdrawal();
    await waitFor(() => expect(toasts(kit)).toEqual(['Invalid Address.']));
    expect(requestsTo(kit, 'GET', 'tron/validate_address')[0].queryPairs).toEqual([['address', 'Tshort']]);
    expect(requestsTo(kit, 'GET', ESTIMATE)).toHaveLength(0);
  });

  // Only the path of the address check changes with the network; the estimate follows in the same
  // way.
  it('checks any other network through the BEP20 check', async () => {
    await openWithdrawal('fund-BNB-BEP20');
    await limitsShown('500', '0.01');
    await fill(BEP20, '1');
    await pressWithdrawal();
    await waitFor(() => expect(requestsTo(kit, 'GET', ESTIMATE)).toHaveLength(1));
    expect(requestsTo(kit, 'GET', 'transaction/validate_BEP20_address')).toHaveLength(1);
    expect(requestsTo(kit, 'GET', 'tron/validate_address')).toHaveLength(0);
  });

  it('shows the estimate, sends the withdrawal, takes the code, and closes on success', async () => {
    await openWithdrawal();
    await limitsShown('100000', '10');
    await fill(TRON, '20');
    await pressWithdrawal();
    await waitFor(() => expect(screen.getByText('Total Amount')).toBeTruthy());
    expect(isLoaderVisible()).toBe(false);
    expect(requestsTo(kit, 'GET', ESTIMATE)[0].queryPairs).toEqual([
      ['amount', '20'],
      ['type', 'COIN'],
      ['symbol', 'USDT'],
    ]);
    expect(requestsTo(kit, 'GET', ESTIMATE)[0].headers.authorization).toMatch(/^Bearer /);

    // the dialog's own button sends the request and closes the dialog
    await confirmInDialog();
    expect(openDialogCount()).toBe(0);
    await waitFor(() => expect(screen.getByLabelText('Enter Otp Sent on Mail.')).toBeTruthy());
    expect(isLoaderVisible()).toBe(false);
    expect(toasts(kit)).toEqual(['Otp Successfully send on Email.']);
    const first = requestsTo(kit, 'POST', WITHDRAW)[0].json;
    // Comparing entries and not the object pins the order of the keys too. The code is sent as an
    // empty string here because none has been asked for yet.
    expect(Object.entries(first as object)).toEqual([
      ['contractAddress', 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t'],
      ['symbol', 'USDT'],
      ['amount', '20'],
      ['destAddress', TRON],
      ['otp', ''],
    ]);

    // the code step skips the estimate and its dialog
    await pressWithdrawal();
    // Address and amount are still filled from the first step, so the empty code is the only field
    // marked.
    expect(screen.getAllByText('Fill Me')).toHaveLength(1);
    await typeInto('Enter Otp Sent on Mail.', `${FIXED_OTP}x`);
    // The trailing letter does not get into the field, so the code sent below is exactly
    // FIXED_OTP.
    expect(screen.getByLabelText('Enter Otp Sent on Mail.').props.value).toBe(FIXED_OTP);
    await pressWithdrawal();
    await waitFor(() => expect(screen.queryByTestId('modal-sheet')).toBeNull());
    expect(requestsTo(kit, 'GET', ESTIMATE)).toHaveLength(1);
    expect((requestsTo(kit, 'POST', WITHDRAW)[1].json as Record<string, string>).otp).toBe(FIXED_OTP);
    expect(toasts(kit)).toContain(
      'Verification link has been sent to your mail id, check spam and promotions for the same.',
    );
    expect(isLoaderVisible()).toBe(false);
  });

  // With no usable factor and a status other than SUCCESS, there is neither a code to ask for nor
  // a reason to close. An empty list, 'none' and a missing authType are treated alike.
  it.each([
    [{ authType: [], status: 'PENDING' }],
    [{ authType: ['none'], status: 'PENDING' }],
    [{ status: 'PENDING' }],
  ])('changes nothing for an answer %j', async (answer) => {
    fixWithdrawal(answer);
    await openWithdrawal();
    await limitsShown('100000', '10');
    await fill(TRON, '20');
    await pressWithdrawal();
    await waitFor(() => expect(screen.getByText('Total Amount')).toBeTruthy());
    await confirmInDialog();
    await waitFor(() => expect(isLoaderVisible()).toBe(false));
    await waitFor(() => expect(requestsTo(kit, 'POST', WITHDRAW)).toHaveLength(1));
    // The first loader wait can pass before the request has gone out. Once the request is counted,
    // the loader has to be checked again.
    await waitFor(() => expect(isLoaderVisible()).toBe(false));
    expect(screen.getByTestId('modal-sheet')).toBeTruthy();
    expect(screen.queryByLabelText('Enter Otp Sent on Mail.')).toBeNull();
    expect(toasts(kit)).toEqual([]);
  });

  // Each factor has its own field label and toast; for google_auth the two are the same text, as
  // no code is sent to the user.
  it.each([
    ['sms', 'Enter Otp Sent on Mobile.', 'Otp Successfully send on mobile.'],
    ['google_auth', 'Enter Google Auth Otp.', 'Enter Google Auth Otp.'],
  ])('enters the code step for %s', async (factor, label, toast) => {
    fixWithdrawal({ authType: [factor], status: 'PENDING' });
    await openWithdrawal();
    await limitsShown('100000', '10');
    await fill(TRON, '20');
    await pressWithdrawal();
    await waitFor(() => expect(screen.getByText('Total Amount')).toBeTruthy());
    await confirmInDialog();
    await waitFor(() => expect(screen.getByLabelText(label)).toBeTruthy());
    expect(toasts(kit)).toEqual([toast]);
  });

  it('shows a refused estimate as a toast, with no dialog', async () => {
    // The refusal comes with HTTP status 200, so it is success: false in the body that must stop
    // the flow and supply the toast.
    kit.sim.fixAnswer('GET', ESTIMATE, {
      status: 200,
      body: { success: false, result: { error: 'Estimate failed.' } },
    });
    await openWithdrawal();
    await limitsShown('100000', '10');
    await fill(TRON, '20');
    await pressWithdrawal();
    await waitFor(() => expect(toasts(kit)).toEqual(['Estimate failed.']));
    expect(openDialogCount()).toBe(0);
    expect(isLoaderVisible()).toBe(false);
  });

  it('keeps the sheet in its step when the withdrawal request fails', async () => {
    kit.sim.fixAnswer('POST', WITHDRAW, {
      status: 200,
      body: { success: false, result: { error: 'Insufficient balance.' } },
    });
    await openWithdrawal();
    await limitsShown('100000', '10');
    await fill(TRON, '20');
    await pressWithdrawal();
    await waitFor(() => expect(screen.getByText('Total Amount')).toBeTruthy());
    await confirmInDialog();
    await waitFor(() => expect(toasts(kit)).toEqual(['Insufficient balance.']));
    await waitFor(() => expect(isLoaderVisible()).toBe(false));
    expect(screen.getByTestId('modal-sheet')).toBeTruthy();
    // The amount stays in the field, so the user can try again without typing it anew.
    expect(screen.getByLabelText('Amount').props.value).toBe('20');
  });

  // The columns are the kind of outcome, the answer and the toasts expected. A request for a
  // second factor says nothing, since the sheet that would take the code has gone.
  it.each([
    [
      'a withdrawal carried out',
      { status: 200, body: { success: true, result: { message: { authType: [], status: 'SUCCESS' } } } },
      ['Verification link has been sent to your mail id, check spam and promotions for the same.'],
    ],
    [
      'a refusal',
      { status: 200, body: { success: false, result: { error: 'Withdrawals are paused.' } } },
      ['Withdrawals are paused.'],
    ],
    [
      'a second factor asked for',
      {
        status: 200,
        body: { success: true, result: { message: { authType: ['email'], status: 'PENDING' } } },
      },
      [],
    ],
  ])(
    'after the screen has gone, %s still hides the loader and says its outcome',
    async (kind, answer, said) => {
      await openWithdrawal();
      await limitsShown('100000', '10');
      await fill(TRON, '20');
      await pressWithdrawal();
      await waitFor(() => expect(screen.getByText('Total Amount')).toBeTruthy());
      kit.sim.fixAnswer('POST', WITHDRAW, answer);
      // Held before the dialog is confirmed, so that the screen can be unmounted while the request
      // is still out.
      const release = holdWithdrawals();
      await confirmInDialog();
      expect(isLoaderVisible()).toBe(true);
      await screen.unmount();
      // Counted after the unmount and before the release, so the difference below holds only
      // reloads caused by the answer.
      const fundsAsked = requestsTo(kit, 'GET', 'funds/get_all_coins').length;
      await release();
      // The loader is not part of the unmounted screen's own state, so the answer must still hide
      // it or it would stay up over whatever comes next.
      await waitFor(() => expect(isLoaderVisible()).toBe(false));
      await settle();
      expect(toasts(kit)).toEqual(said);
      // A withdrawal carried out leaves less in the fund: the next sheet must show and check that.
      const reloads = requestsTo(kit, 'GET', 'funds/get_all_coins').length - fundsAsked;
      expect(reloads).toBe(kind === 'a withdrawal carried out' ? 1 : 0);
    },
  );

  it('opens the scanner with a fade and takes the scanned text as the destination', async () => {
    const navigation: FakeNavigation = await openWithdrawal();
    await pressLabel('Scan QR code');
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    const action = navigation.dispatch.mock.calls[0][0];
    expect(action).toEqual(
      StackActions.push('QrScanner', { transition: 'fade', callbackId: expect.any(Number) }),
    );
    // Navigation carries an id in place of the function; looking it up and calling it does what
    // the scanner does with a code.
    const callback = scanCallback(action.payload.params.callbackId);
    await act(async () => callback?.({ code: TRON }));
    expect(screen.getByLabelText('Destination Address').props.value).toBe(TRON);
  });

  it('takes only digits and points with at most 6 decimals as the amount', async () => {
    await openWithdrawal();
    await typeInto('Amount', '1.1234567');
    // Seven decimals are refused as a whole, not cut to six, so the field keeps what it held
    // before, here nothing.
    expect(screen.getByLabelText('Amount').props.value).toBe('');
    await typeInto('Amount', '1.123456');
    await typeInto('Amount', '1.12a3456');
    // '1.12a3456' has seven characters after the point, counting the letter, so it is refused and
    // the earlier value stays. A letter alone is not turned away while typing: '2O' above stays in
    // the field until the button is pressed.
    expect(screen.getByLabelText('Amount').props.value).toBe('1.123456');
  });
});
