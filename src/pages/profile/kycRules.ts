/** Decisions of the KYC screen: the documents, the request it builds and what each answer changes. */
import type { DocumentsStruct, KycStruct, UserDetailsStruct } from '../../api/records';
import type { UploadDocMap } from '../../common/apiCalls';
import { DocumentsType } from '../../util/enumerations';

/** The request's keys, in the order "Save" checks and sends them. */
export const REQUEST_KEYS = [
  'panDocId',
  'aadhaarFrontDocId',
  'aadhaarBackDocId',
  'userDocId',
  'kycId',
  'aadhaarNumber',
  'panNumber',
] as const;
export type RequestKey = (typeof REQUEST_KEYS)[number];
export type KycRequest = Readonly<Record<RequestKey, string>>;

type DocIdKey = 'panDocId' | 'aadhaarFrontDocId' | 'aadhaarBackDocId' | 'userDocId';

export interface KycDocument {
  type: DocumentsType;
  title: string;
  hint: string;
  /** The request key of the document's id, also the entry's field that keeps it. */
  idKey: DocIdKey;
}

export const KYC_DOCUMENTS: Readonly<Record<DocumentsType, KycDocument>> = {
  [DocumentsType.pan]: {
    type: DocumentsType.pan,
    title: 'Pan',
    hint: 'Pan : Image size should be below 1mb.',
    idKey: 'panDocId',
  },
  [DocumentsType.aadhaarFront]: {
    type: DocumentsType.aadhaarFront,
    title: 'Aadhaar Front',
    hint: 'Aadhaar Front : Image size should be below 1mb.',
    idKey: 'aadhaarFrontDocId',
  },
  [DocumentsType.aadhaarBack]: {
    type: DocumentsType.aadhaarBack,
    title: 'Aadhaar Back',
    hint: 'Aadhaar Back : Image size should be below 1mb.',
    idKey: 'aadhaarBackDocId',
  },
  [DocumentsType.userImage]: {
    type: DocumentsType.userImage,
    title: 'Selfie',
    hint: 'Take the selfie with this unique number written on the page along with aadhaar or photo id issued by Govt.',
    idKey: 'userDocId',
  },
};

/** The tiles in two rows: PAN and Aadhaar front, then Aadhaar back and the selfie. */
export const TILE_ROWS: readonly (readonly [DocumentsType, DocumentsType])[] = [
  [DocumentsType.pan, DocumentsType.aadhaarFront],
  [DocumentsType.aadhaarBack, DocumentsType.userImage],
];

function isDocumentType(text: string | undefined): text is DocumentsType {
  return text !== undefined && Object.prototype.hasOwnProperty.call(KYC_DOCUMENTS, text);
}

type PerDocument = Readonly<Record<DocumentsType, boolean>>;
const perDocument = (value: boolean): PerDocument => ({
  [DocumentsType.pan]: value,
  [DocumentsType.aadhaarFront]: value,
  [DocumentsType.aadhaarBack]: value,
  [DocumentsType.userImage]: value,
});

export interface KycView {
  entry?: KycStruct;
  status: string;
  request: KycRequest;
  /** Per document: its upload tile shows. */
  askFor: PerDocument;
  uploaded: PerDocument;
  editable: boolean;
  detailsComplete: boolean;
}

export const INITIAL_KYC_VIEW: KycView = {
  status: '',
  request: Object.fromEntries(REQUEST_KEYS.map((key) => [key, ''])) as KycRequest,
  askFor: perDocument(true),
  uploaded: perDocument(false),
  editable: true,
  detailsComplete: false,
};

const DETAIL_KEYS = ['city', 'name', 'phone', 'state', 'postalCode', 'country', 'address'] as const;

/** Profile details are complete when every one of them holds a text. */
export function hasCompleteDetails(details: UserDetailsStruct): boolean {
  return DETAIL_KEYS.every((key) => typeof details[key] === 'string' && details[key] !== '');
}

/** A details answer can only complete the details, never undo that. */
export function withDetails(view: KycView, details: UserDetailsStruct): KycView {
  return hasCompleteDetails(details) ? { ...view, detailsComplete: true } : view;
}

/** The two number fields' texts an existing entry fills in. */
export interface EntryNumbers {
  pan: string;
  aadhaar: string;
}

/** What a KYC entry answer changes: the view, and the number fields when an entry exists. */
export function withEntry(view: KycView, kyc: KycStruct): { view: KycView; numbers?: EntryNumbers } {
  let next = view;
  let numbers: EntryNumbers | undefined;
  if (kyc.uniqueId !== undefined && kyc.uniqueId !== '') {
    // An entry without a status is taken as one still open to changes.
    const status = kyc.status ?? '';
    numbers = { pan: kyc.panNumber ?? '', aadhaar: kyc.aadhaarNumber ?? '' };
    next = {
      ...next,
      entry: kyc,
      status,
      editable: next.editable && status !== 'PENDING' && status !== 'VERIFIED',
    };
    if (status === 'REJECTED') next = withRejection(next, kyc);
  }
  if (kyc.userImgId !== undefined) next = { ...next, request: { ...next.request, kycId: kyc.userImgId } };
  return { view: next, numbers };
}

/** A rejected entry asks again only for the refused documents; the others keep the entry's ids. */
function withRejection(view: KycView, kyc: KycStruct): KycView {
  const request: Record<RequestKey, string> = {
    ...view.request,
    aadhaarNumber: kyc.aadhaarNumber ?? '',
    panNumber: kyc.panNumber ?? '',
  };
  const askFor: Record<DocumentsType, boolean> = { ...view.askFor };
  for (const doc of kyc.docsArr ?? []) {
    if (!isDocumentType(doc.docType)) continue;
    // A document without a verdict is asked for again rather than taken as standing.
    const refused = doc.status ?? true;
    askFor[doc.docType] = refused;
    if (!refused) {
      const { idKey } = KYC_DOCUMENTS[doc.docType];
      request[idKey] = kyc[idKey] ?? '';
    }
  }
  return { ...view, request, askFor };
}

/** An uploaded document: its tile turns to "Successfully Uploaded." and its id joins the request. */
export function withUpload(view: KycView, doc: DocumentsStruct): KycView {
  if (!isDocumentType(doc.type)) return view;
  const { idKey } = KYC_DOCUMENTS[doc.type];
  return {
    ...view,
    uploaded: { ...view.uploaded, [doc.type]: true },
    request: { ...view.request, [idKey]: doc.uniqueId ?? '' },
  };
}

/** The line above the tiles, for the statuses that have one. */
export function statusLine(status: string, failedReason: string | undefined): string | undefined {
  if (status === 'VERIFIED') return 'KYC successfully verified' + ' !!!';
  if (status === 'PENDING') return 'KYC verification is in progress' + ' !!!';
  if (status === 'REJECTED') return 'Rejection Reason' + ': ' + (failedReason ?? '');
  return undefined;
}

/** The tile's title; the selfie shows the number to write on the page. */
export function tileTitle(type: DocumentsType, kycId: string): string {
  const { title } = KYC_DOCUMENTS[type];
  return type === DocumentsType.userImage ? `${title} (${kycId})` : title;
}

/** Which number fields show: each goes with its document's tiles. */
export function shownFields(askFor: PerDocument): { pan: boolean; aadhaar: boolean } {
  return {
    pan: askFor[DocumentsType.pan],
    aadhaar: askFor[DocumentsType.aadhaarFront] || askFor[DocumentsType.aadhaarBack],
  };
}

export const ENTER_PAN = 'Enter your pan.';
export const INVALID_PAN = 'Invalid pan number.';
export const INVALID_AADHAAR = 'Invalid aadhaar number.';
export const ALREADY_UPLOADED = 'Already Uploaded.';

const PAN = /^[A-Z]{5}[0-9]{4}[A-Z]{1}$/;
const AADHAAR = /^[2-9]{1}[0-9]{3}[0-9]{4}[0-9]{4}$/;

/** The PAN field's whole check: five capitals, four digits, one capital. */
export function panValidator(text: string): string | undefined {
  if (text === '') return ENTER_PAN;
  return PAN.test(text) ? undefined : INVALID_PAN;
}

/** Twelve digits, the first 2 to 9 (the kit's field checks emptiness first). */
export function aadhaarValidator(text: string): string | undefined {
  return AADHAAR.test(text) ? undefined : INVALID_AADHAAR;
}

/** The request with the typed numbers. */
export function withNumbers(request: KycRequest, pan: string, aadhaar: string): KycRequest {
  return { ...request, panNumber: pan, aadhaarNumber: aadhaar };
}

/** "Save"'s refusal: the last empty key in the request's order, or undefined when all are filled. */
export function missingKeyToast(request: KycRequest): string | undefined {
  const empty = REQUEST_KEYS.filter((key) => request[key] === '');
  return empty.length === 0 ? undefined : `${empty[empty.length - 1]} is wrong.`;
}

/** The request as the backend takes it, keys in their order. */
export function kycBody(request: KycRequest): Record<RequestKey, string> {
  return Object.fromEntries(REQUEST_KEYS.map((key) => [key, request[key]])) as Record<RequestKey, string>;
}

/** One picked picture's upload: the file, its content in Base64 and the document's type. */
export function uploadMap(path: string, base64: string, type: DocumentsType): UploadDocMap {
  return { image: path, data: base64, type };
}
