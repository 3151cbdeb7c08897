import type { JsonMap } from '../../../api/base/base';
import type { AdminBanksStruct, Wallet } from '../../../api/records';
import { isWholeNumber } from '../../../util/amountInput';

export const PAYMENT_MODES = ['NEFT', 'IMPS', 'UPI'] as const;
export type PaymentMode = (typeof PAYMENT_MODES)[number];

export const FILL_ME = 'Fill Me';
export const TRANSFER_PROOF_TYPE = 'transferProof';

export const WHOLE_RUPEES_MESSAGE = 'Enter the amount in whole rupees.';
export const POSITIVE_RUPEES_MESSAGE = 'Enter an amount of at least ₹1.';
export const UTR_SPACES_MESSAGE = 'Utr must not contain spaces.';

/** The "Fill Me" check both deposit fields run when the form is submitted. */
export function fillMe(text: string): string | undefined {
  return text === '' ? FILL_ME : undefined;
}

/**
 * A rupee amount is a whole number of rupees, kept as typed: a point, a comma, a sign or a letter is
 * refused with a message rather than dropped, which would join the digits around it (1500.75 into
 * 150075). Undefined when the text is one.
 */
export function wholeRupeesMessage(text: string): string | undefined {
  return isWholeNumber(text) ? undefined : WHOLE_RUPEES_MESSAGE;
}

/** The deposit's amount: filled, whole rupees, at least one. */
export function depositAmountMessage(text: string): string | undefined {
  if (text === '') return FILL_ME;
  const whole = wholeRupeesMessage(text);
  if (whole !== undefined) return whole;
  return /^0+$/.test(text) ? POSITIVE_RUPEES_MESSAGE : undefined;
}

/** The deposit's UTR: filled, and no blanks anywhere (a reference number has none). */
export function utrMessage(text: string): string | undefined {
  if (text === '') return FILL_ME;
  return /\s/.test(text) ? UTR_SPACES_MESSAGE : undefined;
}

/** The three detail lines of an exchange bank card. */
export function adminBankLines(bank: AdminBanksStruct): string[] {
  return [`Acc No: ${bank.accNumber ?? ''}`, `Ifsc: ${bank.ifsc ?? ''}`, `Name: ${bank.accHolderName ?? ''}`];
}

/** Why a filled deposit form cannot be sent yet (the proof is asked for before the wallet). */
export function depositRefusal(docId: string, wallet: Wallet | undefined): string | undefined {
  if (docId === '') return 'Upload document.';
  if (wallet === undefined) return 'Failed to get inr wallet.';
  return undefined;
}

export interface DepositEntries {
  wallet: Wallet;
  amount: string;
  bank: AdminBanksStruct;
  paymentMode: PaymentMode;
  utr: string;
  docId: string;
}

/** The deposit request's body, keys in the backend's order; the amount goes as typed. */
export function depositBody(entries: DepositEntries): JsonMap {
  return {
    walletId: entries.wallet.uniqueId,
    amount: entries.amount,
    bankId: entries.bank._id,
    paymentMode: entries.paymentMode,
    utrNo: entries.utr,
    docId: entries.docId,
  };
}

/** The upload map of a picked proof. */
export function proofUploadMap(path: string, base64: string) {
  return { image: path, data: base64, type: TRANSFER_PROOF_TYPE };
}
