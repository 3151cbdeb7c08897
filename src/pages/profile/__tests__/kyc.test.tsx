/** @jest-environment node */
import { StackActions } from '@react-navigation/native';
import { join } from 'path';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { OTP_USER } from '../../../../sim/seed';
import { pickMedia } from '../../../platform/imagePicker';
import { localFileFixture } from '../../../testing/localFileFixture';
import { isLoaderVisible } from '../../../util/loaderState';
import { SharedPref } from '../../../util/sharedPref';
import { Kyc } from '../kyc';
import { fakeNavigation, press, setUpSimulator, signIn, toastTexts, type } from './profileKit';

// Follows the KYC screen from loading an entry to sending a new one, with the picture picker
// mocked and the backend simulated. A picked picture is uploaded straight away, and the document
// ids gained that way go into the entry sent by "Save" together with the two numbers. The loaded
// entry decides which tiles and fields appear, so cases about rejected entries call fixKyc before
// renderKyc, because the screen requests the entry as soon as it renders. The checks read the
// recorded requests, the toasts, the option sheet and the loader state.
jest.mock('../../../platform/imagePicker', () => ({ pickMedia: jest.fn() }));

const env = setUpSimulator();
/**
 * The picture is a local file with known bytes, which the upload case compares in base64. The
 * directory is kept as well, to build a path at which no file exists.
 */
const { dir, path: picture } = localFileFixture('kyc-', 'card.jpg', 'card picture bytes');
beforeEach(async () => {
  // The default for each case is a successful pick. Cases that need another outcome queue it with
  // mockResolvedValueOnce, and later picks fall back to this one.
  jest.mocked(pickMedia).mockResolvedValue({ uri: picture });
  await signIn(env.sim);
});

const uploads = () => env.sim.requests.filter((request) => request.path === 'upload/doc');
const entries = () => env.sim.requests.filter((request) => request.path === 'kyc/create_entry');
/**
 * Uses queryByTestId so that a closed sheet reads as null and can be asserted; a getBy lookup
 * would throw.
 */
const sheet = () => screen.queryByTestId('kyc-option-sheet');

const HINTS = {
  pan: 'Pan : Image size should be below 1mb.',
  aadhaarFront: 'Aadhaar Front : Image size should be below 1mb.',
  aadhaarBack: 'Aadhaar Back : Image size should be below 1mb.',
  selfie:
    'Take the selfie with this unique number written on the page along with aadhaar or photo id issued by Govt.',
};

function fixKyc(message: object) {
  env.sim.fixAnswer('GET', 'kyc/get_kyc_Id', { status: 200, body: { success: true, result: { message } } });
}

/**
 * In refused, true means the document was turned down and has to be supplied again. For example {
 * pan: false, userImage: true } becomes docsArr [{ docType: 'pan', status: false }, { docType:
 * 'userImage', status: true }]. All four document ids stay filled, even for a refused document, as
 * the cases below depend on that.
 */
function rejectedEntry(refused: Record<string, boolean>) {
  return {
    uniqueId: 'KYC7',
    status: 'REJECTED',
    failedReason: 'Selfie is blurred',
    panNumber: 'ABCPM1234K',
    aadhaarNumber: '234567890123',
    panDocId: 'DOC-PAN',
    aadhaarFrontDocId: 'DOC-AF',
    aadhaarBackDocId: 'DOC-AB',
    userDocId: 'DOC-SELFIE',
    userImgId: 'VQ84001',
    docsArr: Object.entries(refused).map(([docType, status]) => ({ docType, status })),
  };
}

/**
 * Waits until the entry request is recorded and then flushes updates. A recorded request does not
 * prove that its answer is on screen, so callers still wait for a text they expect.
 */
async function renderKyc() {
  const navigation = fakeNavigation();
  await render(<Kyc navigation={navigation} />);
  await waitFor(() => expect(env.sim.requests.map((r) => r.path)).toContain('kyc/get_kyc_Id'));
  await act(async () => undefined);
  return navigation;
}

/**
 * Counts the uploads beforehand and waits for one more, so it works at any point in a series of
 * uploads. It also fits a refused upload, since that request is recorded too and the sheet closes
 * afterwards. It does not fit a cancelled or unreadable pick, where no request goes out and the
 * wait would time out.
 */
async function upload(title: string, source: 'Camera' | 'Upload from Gallery' = 'Camera') {
  const count = uploads().length;
  await press(title);
  await act(async () => {
    fireEvent.press(within(screen.getByTestId('kyc-option-sheet')).getByText(source));
  });
  await waitFor(() => expect(uploads()).toHaveLength(count + 1));
  await waitFor(() => expect(sheet()).toBeNull());
}

describe('Kyc', () => {
  it('asks for all four documents and both numbers when no entry exists', async () => {
    await renderKyc();
    // The selfie title carries the id that "Save" later sends as kycId, so seeing it shows that
    // the KYC answer has been rendered.
    await waitFor(() => expect(screen.getByText('Selfie (VQ84001)')).toBeTruthy());
    for (const title of ['Pan', 'Aadhaar Front', 'Aadhaar Back'])
      expect(screen.getByText(title)).toBeTruthy();
    for (const hint of Object.values(HINTS)) expect(screen.getByText(hint)).toBeTruthy();
    expect(screen.getByPlaceholderText('Pan number.')).toBeTruthy();
    expect(screen.getByPlaceholderText('Aadhaar number.')).toBeTruthy();
    expect(screen.getByText('Save')).toBeTruthy();
    expect(screen.getByText('Manual KYC')).toBeTruthy();
  });

  it('uploads each picture as it is picked, then sends the entry and turns read-only', async () => {
    await renderKyc();
    await waitFor(() => expect(screen.getByText('Selfie (VQ84001)')).toBeTruthy());
    await upload('Pan');
    // The picture goes out twice in one request: as base64 text in the data field and as the file
    // part checked next. The type field tells the backend which document it is.
    expect(uploads()[0].multipart?.fields).toEqual([
      ['data', Buffer.from('card picture bytes').toString('base64')],
      ['type', 'pan'],
    ]);
    expect(uploads()[0].multipart?.files.map((file) => [file.field, file.filename])).toEqual([
      ['image', 'card.jpg'],
    ]);
    expect(isLoaderVisible()).toBe(false);
    expect(screen.getAllByText('Successfully Uploaded.')).toHaveLength(1);

    // An uploaded document cannot be picked again.
    await press('Successfully Uploaded.');
    expect(toastTexts(env.toast)).toEqual(['Already Uploaded.']);
    expect(sheet()).toBeNull();

    await upload('Aadhaar Front', 'Upload from Gallery');
    await upload('Aadhaar Back');
    // Done by hand rather than through upload, because the sample picture has to be checked while
    // the sheet is open.
    await press('Selfie (VQ84001)');
    expect(screen.getByTestId('selfie-sample')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Camera'));
    });
    await waitFor(() => expect(screen.getAllByText('Successfully Uploaded.')).toHaveLength(4));
    // Four picks for four documents also show that the press on the already uploaded tile did not
    // reach the picker.
    expect(jest.mocked(pickMedia).mock.calls.map(([source]) => source)).toEqual([
      'camera',
      'gallery',
      'camera',
      'camera',
    ]);
    // fields[1] is the ['type', value] pair, so [1][1] is the document type. The selfie is
    // uploaded as 'userImage', although its id is sent as userDocId.
    expect(uploads().map((r) => r.multipart?.fields[1][1])).toEqual([
      'pan',
      'aadhaarFront',
      'aadhaarBack',
      'userImage',
    ]);

    await type('Pan number.', 'abcpm1234k');
    // Input is upper-cased as it is typed, so 'abcpm1234k' is held, and later sent, as
    // 'ABCPM1234K'.
    expect(screen.getByPlaceholderText('Pan number.').props.value).toBe('ABCPM1234K');
    await type('Aadhaar number.', '234567890123');
    await press('Save');
    await waitFor(() => expect(screen.getByText('KYC verification is in progress !!!')).toBeTruthy());
    const body = entries()[0].json as Record<string, string>;
    expect(Object.keys(body)).toEqual([
      'panDocId',
      'aadhaarFrontDocId',
      'aadhaarBackDocId',
      'userDocId',
      'kycId',
      'aadhaarNumber',
      'panNumber',
    ]);
    expect(body).toMatchObject({ kycId: 'VQ84001', aadhaarNumber: '234567890123', panNumber: 'ABCPM1234K' });
    // The id is handed out during the upload, so the check is just that it is not blank.
    expect(body.panDocId).toMatch(/\S/);
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.queryByText('Successfully Uploaded.')).toBeNull();
    expect(screen.queryByPlaceholderText('Pan number.')).toBeNull();
    expect(isLoaderVisible()).toBe(false);
  });

  it('names the last missing document before sending anything', async () => {
    await renderKyc();
    await waitFor(() => expect(screen.getByText('Selfie (VQ84001)')).toBeTruthy());
    await upload('Aadhaar Front');
    await upload('Aadhaar Back');
    await type('Pan number.', 'ABCPM1234K');
    await type('Aadhaar number.', '234567890123');
    await press('Save');
    // Pan and selfie are both missing here. In the order panDocId, aadhaarFrontDocId,
    // aadhaarBackDocId, userDocId the last gap is userDocId, and that one alone is named, in a
    // single toast.
    expect(toastTexts(env.toast)).toEqual(['userDocId is wrong.']);
    expect(entries()).toHaveLength(0);
  });

  it('checks the numbers as they are typed and on "Save"', async () => {
    await renderKyc();
    await waitFor(() => expect(screen.getByText('Save')).toBeTruthy());
    await press('Save');
    expect(screen.getByText('Enter your pan.')).toBeTruthy();
    expect(screen.getByText('Enter your aadhaar number..')).toBeTruthy();
    // 'abcd1234f' has four letters before the digits, while the accepted 'ABCDE1234F' has five.
    // Lower case is not the cause, since input is upper-cased.
    await type('Pan number.', 'abcd1234f');
    expect(screen.getByText('Invalid pan number.')).toBeTruthy();
    await type('Pan number.', 'ABCDE1234F');
    expect(screen.queryByText('Invalid pan number.')).toBeNull();
    // Twelve digits like the accepted number below; the two differ in the first digit, 1 against
    // 2, so length alone is not enough.
    await type('Aadhaar number.', '134567890123');
    expect(screen.getByText('Invalid aadhaar number.')).toBeTruthy();
    await type('Aadhaar number.', '234567890123');
    expect(screen.queryByText('Invalid aadhaar number.')).toBeNull();
    expect(entries()).toHaveLength(0);
    // Faulty numbers are reported beside the fields. Toasts are left for missing documents, which
    // are not reached while a number is wrong.
    expect(toastTexts(env.toast)).toEqual([]);
  });

  it('shows a verified entry without tiles, fields or "Save"', async () => {
    await SharedPref.cleanSharedPrefs();
    await signIn(env.sim, OTP_USER);
    await renderKyc();
    await waitFor(() => expect(screen.getByText('KYC successfully verified !!!')).toBeTruthy());
    expect(screen.queryByText('Pan')).toBeNull();
    expect(screen.queryByPlaceholderText('Pan number.')).toBeNull();
    expect(screen.queryByPlaceholderText('Aadhaar number.')).toBeNull();
    expect(screen.queryByText('Save')).toBeNull();
  });

  it('asks again only for a rejected selfie and sends it with the entry’s other ids', async () => {
    // With just userImage refused, the selfie is the one tile shown. Both number fields stay
    // hidden because no Pan or Aadhaar picture was refused, yet their values from the loaded entry
    // are still sent.
    fixKyc(rejectedEntry({ pan: false, aadhaarFront: false, aadhaarBack: false, userImage: true }));
    await renderKyc();
    await waitFor(() => expect(screen.getByText('Rejection Reason: Selfie is blurred')).toBeTruthy());
    expect(screen.getByText('Selfie (VQ84001)')).toBeTruthy();
    for (const title of ['Pan', 'Aadhaar Front', 'Aadhaar Back'])
      expect(screen.queryByText(title)).toBeNull();
    expect(screen.queryByPlaceholderText('Pan number.')).toBeNull();
    expect(screen.queryByPlaceholderText('Aadhaar number.')).toBeNull();
    await upload('Selfie (VQ84001)');
    await press('Save');
    await waitFor(() => expect(entries()).toHaveLength(1));
    const body = entries()[0].json as Record<string, string>;
    expect(body).toMatchObject({
      panDocId: 'DOC-PAN',
      aadhaarFrontDocId: 'DOC-AF',
      aadhaarBackDocId: 'DOC-AB',
      kycId: 'VQ84001',
      aadhaarNumber: '234567890123',
      panNumber: 'ABCPM1234K',
    });
    // The fresh upload must replace the old selfie id, while the three accepted documents keep
    // theirs.
    expect(body.userDocId).not.toBe('DOC-SELFIE');
    expect(body.userDocId).toMatch(/\S/);
    // Waits for the save to finish, so that its remaining updates do not run on after the case has
    // ended.
    await waitFor(() => expect(isLoaderVisible()).toBe(false));
  });

  it('shows the prefilled Aadhaar field when only the front was refused', async () => {
    fixKyc(rejectedEntry({ pan: false, aadhaarFront: true, aadhaarBack: false, userImage: false }));
    await renderKyc();
    await waitFor(() => expect(screen.getByText('Aadhaar Front')).toBeTruthy());
    expect(screen.queryByText('Aadhaar Back')).toBeNull();
    expect(screen.queryByPlaceholderText('Pan number.')).toBeNull();
    // One refused side is enough to bring back the Aadhaar number field, filled from the entry.
    expect(screen.getByPlaceholderText('Aadhaar number.').props.value).toBe('234567890123');
    await press('Save');
    // The entry still holds DOC-AF for the front, but a refused document's old id does not count.
    // Without a new upload "Save" names it as missing.
    expect(toastTexts(env.toast)).toEqual(['aadhaarFrontDocId is wrong.']);
  });

  it('sends the user to the profile editor while the details are incomplete', async () => {
    env.sim.fixAnswer('GET', 'users/user_additional_info', {
      status: 200,
      body: { success: true, result: { message: { name: 'Asha', phone: '98', city: '' } } },
    });
    const navigation = await renderKyc();
    expect(screen.getByText('For Better Experience Fill User details')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
    await press('Take me there');
    // replace swaps the KYC route for the editor, so going back from the editor does not return to
    // this KYC screen.
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('/edit_profile'));
  });

  it('leaves the sheet open when the pick is cancelled or the picture cannot be read', async () => {
    await renderKyc();
    await waitFor(() => expect(screen.getByText('Pan')).toBeTruthy());
    // An undefined result stands for a cancelled pick. The sheet stays open, so the next source
    // can be pressed without tapping the tile again.
    jest.mocked(pickMedia).mockResolvedValueOnce(undefined);
    await press('Pan');
    await press('Camera');
    expect(sheet()).not.toBeNull();
    // The pick itself succeeds here, but no file exists at the path, so reading it fails before an
    // upload is sent.
    jest.mocked(pickMedia).mockResolvedValueOnce({ uri: join(dir, 'missing.jpg') });
    await press('Upload from Gallery');
    await act(async () => undefined);
    expect(sheet()).not.toBeNull();
    expect(uploads()).toHaveLength(0);
    expect(isLoaderVisible()).toBe(false);
    expect(toastTexts(env.toast)).toEqual([]);
  });

  it('closes the sheet and keeps the tile after a failed upload', async () => {
    env.sim.fixAnswer('POST', 'upload/doc', {
      status: 200,
      body: { success: false, result: { error: 'The uploaded file is too large.' } },
    });
    await renderKyc();
    await waitFor(() => expect(screen.getByText('Pan')).toBeTruthy());
    await upload('Pan');
    expect(toastTexts(env.toast)).toEqual(['The uploaded file is too large.']);
    // The tile keeps its title instead of the uploaded label, so the same document can be picked
    // again.
    expect(screen.getByText('Pan')).toBeTruthy();
    expect(screen.queryByText('Successfully Uploaded.')).toBeNull();
    expect(isLoaderVisible()).toBe(false);
  });
});
