/** @jest-environment node */
import { join } from 'path';
import { StackActions } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';

import { Wallet } from '../../../../api/records';
import { apiCalls } from '../../../../common/apiCalls';
import { APP_BOLD_FONT_FAMILY } from '../../../../constant/theme';
import { pickMedia } from '../../../../platform/imagePicker';
import { localFileFixture } from '../../../../testing/localFileFixture';
import { isLoaderVisible } from '../../../../util/loaderState';
import {
  failure,
  press,
  recordSubscriptions,
  settle,
  simulatorScreens,
  success,
  type,
} from '../../../alerts/__tests__/screenKit';
import { Deposit } from '../deposit';
import { POSITIVE_RUPEES_MESSAGE, UTR_SPACES_MESSAGE, WHOLE_RUPEES_MESSAGE } from '../depositRules';

// Jest's transform hoists this call above the imports, so the picker is already a mock when the
// form loads, and each test decides what a pick returns.
jest.mock('../../../../platform/imagePicker', () => ({ pickMedia: jest.fn() }));
const pick = pickMedia as jest.MockedFunction<typeof pickMedia>;

const kit = simulatorScreens();
const PROOF = 'proof image bytes';
/**
 * The upload test checks for both values again: the base64 of PROOF as the data field and
 * transfer.jpg as the filename. The directory also serves to build a path that has no file behind
 * it.
 */
const { dir, path: proofPath } = localFileFixture('inr-deposit-', 'transfer.jpg', PROOF);

/** The demo user's wallets, as the shell's wallet load publishes them. */
async function loadWallets() {
  // Tests that need an INR wallet await this before rendering. The others either stop before the
  // wallet matters or publish a list of their own.
  await apiCalls.getUserWallet(kit.navigation);
}

/**
 * Filters the recorded requests anew at each call, so a result taken before a press does not grow
 * with later requests; call it again after each action.
 */
const requestsTo = (path: string) => kit.sim.requests.filter((request) => request.path === path);

async function openForm(bankName = 'HDFC Bank') {
  await render(<Deposit navigation={kit.navigation} />);
  // The bank list arrives asynchronously, and its card has to be on screen before it can be
  // pressed to reach the form.
  await waitFor(() => expect(screen.getByText(bankName)).toBeTruthy());
  await press(bankName);
}

async function uploadProof() {
  // The answer is queued before the sheet is opened because a reset mock returns undefined, which
  // the form treats as a cancelled pick. It serves one pick only.
  pick.mockResolvedValueOnce({ uri: proofPath });
  await press('Upload');
  expect(screen.getByText('Choose Option')).toBeTruthy();
  await press('Upload from Gallery');
  // The sheet also closes after a failed upload, so its disappearance means the upload was
  // answered, not that it succeeded. Callers check the outcome themselves.
  await waitFor(() => expect(screen.queryByText('Choose Option')).toBeNull());
}

describe('Deposit', () => {
  // A reset, unlike a clear, also drops queued one-time answers, so a pick left unused by one test
  // cannot feed the next.
  beforeEach(() => pick.mockReset());

  it('lists the exchange accounts after the placeholder, then the form for the chosen one', async () => {
    await loadWallets();
    await render(<Deposit navigation={kit.navigation} />);
    expect(screen.getByText('Inr Deposit')).toBeTruthy();
    expect(screen.getByText('Select Bank')).toBeTruthy();
    // Checked without waiting, while the bank list is still on its way; once the list has arrived
    // the placeholder gives way to the cards.
    expect(screen.getByTestId('shimmer-list')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('ICICI Bank')).toBeTruthy());
    expect(screen.getByText('Acc No: 50200012345678')).toBeTruthy();
    expect(screen.getByText('Ifsc: HDFC0001234')).toBeTruthy();
    // Both bank cards carry the same holder name, so a lookup for a single match would throw here.
    expect(screen.getAllByText('Name: Velqo Exchange Pvt Ltd')).toHaveLength(2);

    await press('ICICI Bank');
    expect(screen.getByText('Selected Bank: ICICI Bank')).toBeTruthy();
    expect(screen.getByText('125000.500')).toBeTruthy();
    expect(screen.getByText('Current Balance')).toBeTruthy();
    expect(screen.getByText('NEFT')).toBeTruthy();
    expect(screen.getByText('DEPOSIT')).toBeTruthy();
    expect(screen.getByText('Upload')).toHaveStyle({ fontFamily: APP_BOLD_FONT_FAMILY });
    expect(screen.getByText('Processing time upto 15 minutes ')).toBeTruthy();
    expect(screen.getByText('Notes:')).toBeTruthy();
    // The list's heading has to be gone: choosing a bank replaces the list with the form instead
    // of opening it below.
    expect(screen.queryByText('Select Bank')).toBeNull();
  });

  it('uploads the proof from the gallery and places the request with the chosen mode', async () => {
    await loadWallets();
    await openForm();
    await uploadProof();
    const [upload] = requestsTo('upload/doc');
    // Comparing the fields as an array of pairs fixes their order as well as their values: data
    // first, then type.
    expect(upload.multipart?.fields).toEqual([
      ['data', Buffer.from(PROOF).toString('base64')],
      ['type', 'transferProof'],
    ]);
    expect(upload.multipart?.files.map((file) => [file.field, file.filename])).toEqual([
      ['image', 'transfer.jpg'],
    ]);
    // A successful proof answer removes the badge, which is how the user sees that the document is
    // in.
    expect(screen.queryByText('Upload')).toBeNull();
    expect(isLoaderVisible()).toBe(false);

    // Pressing the current mode opens the choice, and the second press picks from it. The request
    // below must then carry IMPS and not the preselected NEFT.
    await press('NEFT');
    await press('IMPS');
    await type('Amount', '5000');
    await type('Utr', '778899');
    await press('DEPOSIT');
    // The test sees only the dispatched pop, so the form stays rendered and its state can still be
    // checked afterwards.
    await waitFor(() => expect(kit.navigation.dispatch).toHaveBeenCalledWith(StackActions.pop()));
    expect(kit.toasts()).toEqual(['Request Successfully Placed.']);
    expect(isLoaderVisible()).toBe(false);
    const [request] = requestsTo('request/create_request');
    // The keys are compared as an array, so a change in their order fails here even when the
    // values are right.
    expect(Object.keys(request.json as object)).toEqual([
      'walletId',
      'amount',
      'bankId',
      'paymentMode',
      'utrNo',
      'docId',
    ]);
    // The wallet id and document id are left out because the simulator supplies them; the document
    // id only has to contain a visible character.
    expect(request.json).toMatchObject({
      amount: '5000',
      bankId: 'adminbank0001',
      paymentMode: 'IMPS',
      utrNo: '778899',
    });
    expect((request.json as { docId: string }).docId).toMatch(/\S/);
  });

  it('sends NEFT when the mode is left alone, and keeps the entries after a refused request', async () => {
    await loadWallets();
    // Only the create request is given a fixed refusal; the proof upload before it still gets the
    // simulator's normal answer.
    kit.sim.fixAnswer('POST', 'request/create_request', failure('Duplicate UTR number.'));
    await openForm();
    await uploadProof();
    await type('Amount', '2500');
    await type('Utr', '4455');
    await press('DEPOSIT');
    await waitFor(() => expect(kit.toasts()).toEqual(['Duplicate UTR number.']));
    expect(isLoaderVisible()).toBe(false);
    expect(kit.navigation.dispatch).not.toHaveBeenCalled();
    expect((requestsTo('request/create_request')[0].json as { paymentMode: string }).paymentMode).toBe(
      'NEFT',
    );
    // A refusal must leave both entries in place, so that the user can correct the UTR without
    // typing everything again.
    expect(screen.getByDisplayValue('2500')).toBeTruthy();
    expect(screen.getByDisplayValue('4455')).toBeTruthy();
  });

  it('asks to fill both fields before anything else', async () => {
    // Neither wallets nor a proof are prepared, yet no toast appears: the field checks run first
    // and stop the press before the document and wallet checks.
    await openForm();
    await press('DEPOSIT');
    expect(screen.getAllByText('Fill Me')).toHaveLength(2);
    expect(kit.toasts()).toEqual([]);
  });

  // Each row breaks one rule. "1e3" would pass a plain number conversion as 1000 but is not made
  // of digits alone, "0" is whole but below the minimum of 1, and a leading space in the UTR
  // counts like one in the middle.
  it.each([
    ['1500.75', '778899', WHOLE_RUPEES_MESSAGE],
    ['1500,75', '778899', WHOLE_RUPEES_MESSAGE],
    ['-500', '778899', WHOLE_RUPEES_MESSAGE],
    ['1e3', '778899', WHOLE_RUPEES_MESSAGE],
    ['0', '778899', POSITIVE_RUPEES_MESSAGE],
    ['5000', '7788 99', UTR_SPACES_MESSAGE],
    ['5000', ' 778899', UTR_SPACES_MESSAGE],
  ])('refuses amount %j with UTR %j as typed, with its message', async (amount, utr, message) => {
    // With wallet and proof both in place, the field rule is the only thing left that can hold the
    // request back.
    await loadWallets();
    await openForm();
    await uploadProof();
    await type('Amount', amount);
    await type('Utr', utr);
    await press('DEPOSIT');
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByDisplayValue(amount)).toBeTruthy();
    expect(screen.getByDisplayValue(utr)).toBeTruthy();
    // Time for a wrongly sent request or a late toast to show up; without it the two empty checks
    // below could pass too early.
    await settle();
    expect(kit.toasts()).toEqual([]);
    expect(requestsTo('request/create_request')).toHaveLength(0);
  });

  it('asks for the proof before the wallet, and for the wallet once the proof is in', async () => {
    // A list without an INR entry stands for a user whose rupee wallet is not known. The form then
    // shows 0.000 as the balance and stays usable up to the last check.
    apiCalls.walletSubject.next([new Wallet({ currency: 'USDT', balance: '9' })]);
    await openForm();
    expect(screen.getByText('0.000')).toBeTruthy();
    await type('Amount', '100');
    await type('Utr', '1');
    await press('DEPOSIT');
    expect(kit.toasts()).toEqual(['Upload document.']);
    await uploadProof();
    await press('DEPOSIT');
    // The recorded toasts accumulate, so the first message is still in the list. The second shows
    // that the missing wallet is reported only after the document check has passed.
    expect(kit.toasts()).toEqual(['Upload document.', 'Failed to get inr wallet.']);
    expect(requestsTo('request/create_request')).toHaveLength(0);
  });

  it('hides the badge for a proof answer without an id, but still asks for the document', async () => {
    await loadWallets();
    // The answer counts as a success but carries no document id. The badge follows the success,
    // while the submit check looks for the id, so the two can disagree.
    kit.sim.fixAnswer('POST', 'upload/doc', success({ type: 'transferProof' }));
    await openForm();
    await uploadProof();
    expect(screen.queryByText('Upload')).toBeNull();
    await type('Amount', '100');
    await type('Utr', '1');
    await press('DEPOSIT');
    expect(kit.toasts()).toEqual(['Upload document.']);
  });

  it('closes the sheet after a failed upload and keeps the badge', async () => {
    // The refusal is registered before the upload starts. The sheet still closes, and the badge
    // stays so that the user can try again.
    kit.sim.fixAnswer('POST', 'upload/doc', failure('The uploaded file is empty.'));
    await openForm();
    await uploadProof();
    expect(kit.toasts()).toEqual(['The uploaded file is empty.']);
    expect(screen.getByText('Upload')).toBeTruthy();
    expect(isLoaderVisible()).toBe(false);
  });

  it('leaves the sheet open when the pick is cancelled, and sends nothing for an unreadable file', async () => {
    await openForm();
    // An undefined pick is a cancellation: the sheet stays open, which lets the second half of the
    // test press the gallery option again without reopening it.
    pick.mockResolvedValueOnce(undefined);
    await press('Upload');
    await press('Upload from Gallery');
    expect(screen.getByText('Choose Option')).toBeTruthy();

    // The picker succeeds here, but the path names a file that was never made, so the read fails
    // before anything is sent. The failure is logged and the loader does not stay up.
    pick.mockResolvedValueOnce({ uri: join(dir, 'missing.jpg') });
    await press('Upload from Gallery');
    await settle();
    expect(kit.logs()).toContain('IMAGE NOT UPLOADED');
    expect(requestsTo('upload/doc')).toHaveLength(0);
    expect(isLoaderVisible()).toBe(false);
    expect(screen.getByText('Choose Option')).toBeTruthy();
  });

  it('keeps the placeholder after a failed bank list and releases its subscriptions when closed', async () => {
    kit.sim.fixAnswer('GET', 'banks/get_banks', failure('Banks unavailable.'));
    // Recording starts before the render, so that the subscriptions the screen makes on mounting
    // are caught.
    const subscriptions = recordSubscriptions([
      apiCalls.adminBankSubject,
      apiCalls.inrRequestSubject,
      apiCalls.uploadDocSubject,
      apiCalls.walletSubject,
    ]);
    const view = await render(<Deposit navigation={kit.navigation} />);
    await waitFor(() => expect(kit.toasts()).toEqual(['Banks unavailable.']));
    // A failed bank list gives no rows to show, so the placeholder remains after the toast.
    expect(screen.getByTestId('shimmer-list')).toBeTruthy();
    await view.unmount();
    // The count has to be checked as well, because the check for closed subscriptions would also
    // pass on an empty list.
    expect(subscriptions).toHaveLength(4);
    expect(subscriptions.every((subscription) => subscription.closed)).toBe(true);
  });
});
