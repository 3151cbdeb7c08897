/*
 * Checks the rules that turn backend answers, uploads and typed numbers into what the KYC screen
 * shows and sends. The functions are called directly, without rendering: a test starts from
 * `INITIAL_KYC_VIEW`, passes it through steps such as `withDetails`, `withEntry` or `withUpload`,
 * and inspects the view that comes back. The view's `askFor` flags decide which documents and
 * number fields are open, while its `request` gathers the ids and numbers to send. Saving then
 * depends on `missingKeyToast` finding no empty key and on `kycBody` keeping the key order.
 */
import { DocumentsStruct, KycDocsArr, KycStruct, UserDetailsStruct } from '../../../api/records';
import { DocumentsType } from '../../../util/enumerations';
import {
  aadhaarValidator,
  hasCompleteDetails,
  INITIAL_KYC_VIEW,
  kycBody,
  missingKeyToast,
  panValidator,
  REQUEST_KEYS,
  shownFields,
  statusLine,
  tileTitle,
  uploadMap,
  withDetails,
  withEntry,
  withNumbers,
  withUpload,
  type KycRequest,
} from '../kycRules';

/**
 * A `status` of true means refused. Types left out of `refused` get no item at all, which is how
 * the tests produce a document without a verdict.
 */
const docs = (refused: Partial<Record<DocumentsType, boolean>>) =>
  Object.entries(refused).map(([docType, status]) => new KycDocsArr({ docType, status }));

/**
 * Every document id is filled in, so an empty id in a resulting view means the rule dropped it,
 * not that the entry lacked it.
 */
const rejected = (refused: Partial<Record<DocumentsType, boolean>>) =>
  new KycStruct({
    uniqueId: 'KYC1',
    status: 'REJECTED',
    failedReason: 'Selfie is blurred',
    panNumber: 'ABCPM1234K',
    aadhaarNumber: '234567890123',
    panDocId: 'DOC-PAN',
    aadhaarFrontDocId: 'DOC-AF',
    aadhaarBackDocId: 'DOC-AB',
    userDocId: 'DOC-SELFIE',
    userImgId: 'VQ84001',
    docsArr: docs(refused),
  });

describe('number checks', () => {
  // The valid form is five capitals, four digits and one capital, and the whole text must match.
  // `ABCD1234F` is a letter short, `ABCDE12345` ends in a digit and `ABCDE1234FG` has one
  // character too many.
  it.each([
    ['', 'Enter your pan.'],
    ['ABCDE1234F', undefined],
    ['ABCD1234F', 'Invalid pan number.'],
    ['ABCDE12345', 'Invalid pan number.'],
    ['abcde1234f', 'Invalid pan number.'],
    ['ABCDE1234FG', 'Invalid pan number.'],
  ])('PAN %p gives %p', (text, message) => {
    expect(panValidator(text)).toBe(message);
  });

  // Twelve digits are needed and the first may not be 0 or 1, so the cases starting with 2 and 9
  // pass. Eleven and thirteen digits both fail.
  it.each([
    ['234567890123', undefined],
    ['923456789012', undefined],
    ['134567890123', 'Invalid aadhaar number.'],
    ['034567890123', 'Invalid aadhaar number.'],
    ['23456789012', 'Invalid aadhaar number.'],
    ['2345678901234', 'Invalid aadhaar number.'],
    ['2345 6789 012', 'Invalid aadhaar number.'],
  ])('Aadhaar %p gives %p', (text, message) => {
    expect(aadhaarValidator(text)).toBe(message);
  });
});

describe('profile details', () => {
  const complete = {
    city: 'Pune',
    name: 'Asha',
    phone: '98',
    state: 'MH',
    postalCode: '411001',
    country: 'India',
    address: '1 Road',
  };

  // A missing field and an empty one count the same: either makes the details incomplete.
  it.each([
    ['complete', complete, true],
    ['without a city', { ...complete, city: undefined }, false],
    ['with an empty address', { ...complete, address: '' }, false],
    ['empty', {}, false],
  ])('%s details complete: %s', (_name, fields, done) => {
    expect(hasCompleteDetails(new UserDetailsStruct(fields))).toBe(done);
  });

  it('never undoes complete details', () => {
    const done = withDetails(INITIAL_KYC_VIEW, new UserDetailsStruct(complete));
    expect(done.detailsComplete).toBe(true);
    // Completeness is one-way. A later answer without any fields would fail the check by itself,
    // but the view keeps the earlier true.
    expect(withDetails(done, new UserDetailsStruct({})).detailsComplete).toBe(true);
  });
});

describe('entry answers', () => {
  it('without an entry only takes the number for the selfie', () => {
    // An empty `uniqueId` means there is no entry yet. `numbers` is then undefined, so there is
    // nothing to prefill, and all four documents stay requested.
    const { view, numbers } = withEntry(
      INITIAL_KYC_VIEW,
      new KycStruct({ userImgId: 'VQ84001', uniqueId: '' }),
    );
    expect(numbers).toBeUndefined();
    expect(view.request.kycId).toBe('VQ84001');
    expect(view.editable).toBe(true);
    expect(view.status).toBe('');
    expect(Object.values(view.askFor)).toEqual([true, true, true, true]);
  });

  it('keeps the selfie number when the answer has none', () => {
    const first = withEntry(INITIAL_KYC_VIEW, new KycStruct({ userImgId: 'VQ1' })).view;
    expect(withEntry(first, new KycStruct({})).view.request.kycId).toBe('VQ1');
  });

  // VERIFIED and PENDING lock the screen. An unknown status behaves like REJECTED here and leaves
  // it open, though its text is still stored in the view.
  it.each([
    ['VERIFIED', false],
    ['PENDING', false],
    ['REJECTED', true],
    ['SOMETHING', true],
  ])('an entry %s leaves the screen editable: %s', (status, editable) => {
    const kyc = new KycStruct({
      uniqueId: 'KYC1',
      status,
      panNumber: 'ABCPM1234K',
      aadhaarNumber: '234567890123',
    });
    const { view, numbers } = withEntry(INITIAL_KYC_VIEW, kyc);
    expect(view.editable).toBe(editable);
    expect(view.status).toBe(status);
    // `toBe` requires the very same object, so the view holds the entry itself and not a copy.
    expect(view.entry).toBe(kyc);
    expect(numbers).toEqual({ pan: 'ABCPM1234K', aadhaar: '234567890123' });
  });

  it('never becomes editable again once locked', () => {
    const locked = withEntry(INITIAL_KYC_VIEW, new KycStruct({ uniqueId: 'K', status: 'PENDING' })).view;
    // A lock outlasts later answers: REJECTED alone would leave the screen editable, but after
    // PENDING it stays locked.
    expect(withEntry(locked, new KycStruct({ uniqueId: 'K', status: 'REJECTED' })).view.editable).toBe(false);
  });

  it('a rejected selfie asks only for the selfie and keeps the other three ids', () => {
    const { view } = withEntry(
      INITIAL_KYC_VIEW,
      rejected({ pan: false, aadhaarFront: false, aadhaarBack: false, userImage: true }),
    );
    expect(view.askFor).toEqual({ pan: false, aadhaarFront: false, aadhaarBack: false, userImage: true });
    expect(shownFields(view.askFor)).toEqual({ pan: false, aadhaar: false });
    // The three documents that stand bring their ids along. The selfie was refused, so `userDocId`
    // is empty although the entry holds DOC-SELFIE, and "Save" stays blocked until a new upload
    // fills it.
    expect(view.request).toEqual({
      panDocId: 'DOC-PAN',
      aadhaarFrontDocId: 'DOC-AF',
      aadhaarBackDocId: 'DOC-AB',
      userDocId: '',
      kycId: 'VQ84001',
      aadhaarNumber: '234567890123',
      panNumber: 'ABCPM1234K',
    });
  });

  it('a refused Aadhaar front shows the Aadhaar field and keeps the back id', () => {
    const { view } = withEntry(
      INITIAL_KYC_VIEW,
      rejected({ pan: false, aadhaarFront: true, aadhaarBack: false, userImage: false }),
    );
    expect(shownFields(view.askFor)).toEqual({ pan: false, aadhaar: true });
    expect(view.request.aadhaarBackDocId).toBe('DOC-AB');
    expect(view.request.aadhaarFrontDocId).toBe('');
  });

  it('skips unknown document types and asks again for a document without a verdict', () => {
    // The list ends up with pan (stands), passport (unknown) and a selfie without a status. Both
    // Aadhaar sides are absent, so they keep being asked for. The selfie without a verdict counts
    // as refused and loses its id.
    const kyc = rejected({ pan: false });
    kyc.docsArr = [...(kyc.docsArr ?? []), new KycDocsArr({ docType: 'passport', status: false })];
    kyc.docsArr.push(new KycDocsArr({ docType: 'userImage' }));
    const { view } = withEntry(INITIAL_KYC_VIEW, kyc);
    expect(view.askFor).toEqual({ pan: false, aadhaarFront: true, aadhaarBack: true, userImage: true });
    expect(view.request.userDocId).toBe('');
  });

  it('a standing document without an id in the entry keeps an empty id', () => {
    const kyc = rejected({ pan: false });
    // The pan stands, so its id should be carried over, but the entry has none. The result is an
    // empty string rather than undefined.
    kyc.panDocId = undefined;
    expect(withEntry(INITIAL_KYC_VIEW, kyc).view.request.panDocId).toBe('');
  });
});

describe('uploads', () => {
  // The key cannot be built from the type name in every case: `userImage` belongs to `userDocId`.
  it.each([
    [DocumentsType.pan, 'panDocId'],
    [DocumentsType.aadhaarFront, 'aadhaarFrontDocId'],
    [DocumentsType.aadhaarBack, 'aadhaarBackDocId'],
    [DocumentsType.userImage, 'userDocId'],
  ])('an uploaded %s fills %s', (type, key) => {
    const view = withUpload(INITIAL_KYC_VIEW, new DocumentsStruct({ type, uniqueId: 'DOC9' }));
    expect(view.uploaded[type]).toBe(true);
    expect(view.request[key as keyof KycRequest]).toBe('DOC9');
  });

  it('ignores other types and fills "" for an id the answer lacks', () => {
    // An unknown type returns the same view object, so nothing is marked as uploaded and no id is
    // taken over.
    expect(withUpload(INITIAL_KYC_VIEW, new DocumentsStruct({ type: 'passport', uniqueId: 'D' }))).toBe(
      INITIAL_KYC_VIEW,
    );
    // The tile counts as uploaded even without an id. The empty `panDocId` is then caught by
    // `missingKeyToast` when saving.
    const view = withUpload(INITIAL_KYC_VIEW, new DocumentsStruct({ type: 'pan' }));
    expect(view.uploaded.pan).toBe(true);
    expect(view.request.panDocId).toBe('');
  });

  it('sends the file, its Base64 content and the document type', () => {
    expect(uploadMap('file:///p.jpg', 'cGFu', DocumentsType.aadhaarBack)).toEqual({
      image: 'file:///p.jpg',
      data: 'cGFu',
      type: 'aadhaarBack',
    });
  });
});

describe('status line and titles', () => {
  // A rejection without a reason keeps the prefix with nothing after it. An empty or unknown
  // status gives no line, even when a reason is present.
  it.each([
    ['VERIFIED', undefined, 'KYC successfully verified !!!'],
    ['PENDING', undefined, 'KYC verification is in progress !!!'],
    ['REJECTED', 'Blurred', 'Rejection Reason: Blurred'],
    ['REJECTED', undefined, 'Rejection Reason: '],
    ['', undefined, undefined],
    ['OTHER', 'x', undefined],
  ])('%p (%p) shows %p', (status, reason, line) => {
    expect(statusLine(status, reason)).toBe(line);
  });

  it.each([
    [DocumentsType.pan, 'Pan'],
    [DocumentsType.aadhaarFront, 'Aadhaar Front'],
    [DocumentsType.aadhaarBack, 'Aadhaar Back'],
    [DocumentsType.userImage, 'Selfie (VQ84001)'],
  ])('the %s tile reads %p', (type, title) => {
    expect(tileTitle(type, 'VQ84001')).toBe(title);
  });
});

describe('saving', () => {
  const full: KycRequest = {
    panDocId: 'D1',
    aadhaarFrontDocId: 'D2',
    aadhaarBackDocId: 'D3',
    userDocId: 'D4',
    kycId: 'VQ1',
    aadhaarNumber: '234567890123',
    panNumber: 'ABCPM1234K',
  };

  // With several empty keys the last one in request order is named. `userDocId` comes after
  // `panDocId`, and `panNumber` comes after both, so each wins over an empty `panDocId`.
  it.each([
    [{}, undefined],
    [{ panDocId: '', userDocId: '' }, 'userDocId is wrong.'],
    [{ kycId: '' }, 'kycId is wrong.'],
    [{ panDocId: '' }, 'panDocId is wrong.'],
    [{ panNumber: '', panDocId: '' }, 'panNumber is wrong.'],
  ])('with %o empty the toast is %p', (emptied, toast) => {
    expect(missingKeyToast({ ...full, ...emptied })).toBe(toast);
  });

  it('takes the typed numbers and sends the keys in their order', () => {
    const request = withNumbers(INITIAL_KYC_VIEW.request, 'ABCDE1234F', '234567890123');
    expect(request.panNumber).toBe('ABCDE1234F');
    expect(request.aadhaarNumber).toBe('234567890123');
    // `REQUEST_KEYS` defines the order, and comparing arrays makes a moved key fail as well as a
    // missing one.
    expect(Object.keys(kycBody(request))).toEqual([...REQUEST_KEYS]);
  });
});
