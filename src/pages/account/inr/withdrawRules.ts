import type { JsonMap } from '../../../api/base/base';
import type { UserBankStruct, Wallet, WithdrawalInrResp } from '../../../api/records';
import { FILL_ME, wholeRupeesMessage } from './depositRules';
import { amountOf } from './rupeeWallet';

export const MIN_WITHDRAWAL = 1000;

/** Only verified, active accounts can receive a withdrawal; the list keeps its order. */
export function usableBanks(banks: readonly UserBankStruct[]): UserBankStruct[] {
  return banks.filter((bank) => bank.status === 'VERIFIED' && bank.active === true);
}

/** The amount field's check, run as the user types: whole rupees, at least the minimum. */
export function withdrawAmountMessage(text: string): string | undefined {
  if (text === '') return FILL_ME;
  const whole = wholeRupeesMessage(text);
  if (whole !== undefined) return whole;
  // A digit string too long for a safe integer still reads as a (huge) number, so it never fails here.
  if (Number(text) < MIN_WITHDRAWAL) return `Minimum withdrawal amount is ${MIN_WITHDRAWAL}`;
  return undefined;
}

export function codeMessage(text: string): string | undefined {
  return text === '' ? FILL_ME : undefined;
}

/** Funds are checked against the whole balance, frozen part included; the balance itself passes. */
export function fundsRefusal(amount: string, wallet: Wallet): string | undefined {
  return Number(amount) > amountOf(wallet.balance) ? 'Not enough funds.' : undefined;
}

export function bankRefusal(bankId: string | undefined): string | undefined {
  return bankId === undefined || bankId === '' ? 'Bank not selected.' : undefined;
}

/** The usable account the drop-down's value names, ids compared in lower case. */
export function bankWithId(
  banks: readonly UserBankStruct[],
  id: string | undefined,
): UserBankStruct | undefined {
  const wanted = (id ?? '').toLowerCase();
  return banks.find((bank) => (bank.uniqueId ?? '').toLowerCase() === wanted);
}

/** The drop-down lines of one account; absent values show as "". */
export function userBankLines(bank: UserBankStruct): { title: string; lines: string[] } {
  return {
    title: (bank.bankName ?? '').toUpperCase(),
    lines: [`Acc No: ${bank.accNumber ?? ''}`, `Ifsc: ${bank.ifsc ?? ''}`],
  };
}

export interface WithdrawalEntries {
  wallet: Wallet;
  amount: string;
  bank: UserBankStruct;
  otp: string;
}

export function withdrawalBody(entries: WithdrawalEntries): JsonMap {
  return {
    walletId: entries.wallet.uniqueId,
    amount: entries.amount,
    bankId: entries.bank.uniqueId,
    otp: entries.otp,
  };
}

export interface CodeStep {
  toast: string;
  label: string;
}

const CODE_STEPS: Record<string, CodeStep> = {
  sms: { toast: 'Otp Successfully send on mobile.', label: 'Enter Otp Sent on Mobile.' },
  google_auth: { toast: 'Enter Google Auth Otp.', label: 'Enter Google Auth Otp.' },
  email: { toast: 'Otp Successfully send on Email.', label: 'Enter Otp Sent on Mail.' },
};

/** The code step a second-factor name asks for; none for "none" or an unknown name. */
export function codeStepFor(first: string): CodeStep | undefined {
  return Object.prototype.hasOwnProperty.call(CODE_STEPS, first) ? CODE_STEPS[first] : undefined;
}

export type WithdrawalOutcome =
  { kind: 'failed' } | { kind: 'done' } | { kind: 'secondFactor'; first: string } | { kind: 'pending' };

/** What an answer on the withdrawal stream means for the screen. */
export function withdrawalOutcome(event: WithdrawalInrResp | ''): WithdrawalOutcome {
  if (typeof event === 'string') return { kind: 'failed' };
  if (event.status === 'SUCCESS') return { kind: 'done' };
  const first = event.authType?.[0];
  return first === undefined ? { kind: 'pending' } : { kind: 'secondFactor', first };
}
