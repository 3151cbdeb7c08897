import { MasterCoinListingsStruct } from '../../api/coins/masterCoinListingsStruct';
import { MasterAuthType } from '../../util/enumerations';
import { AMOUNT_NOT_NUMBER_MESSAGE, isPlainDecimal } from '../../util/amountInput';
import { readDecimal } from '../../widget/dialogs';

export const LIMITS_MESSAGE = 'Check Withdrawal limits.';
export const NO_FUNDS_MESSAGE = 'Not enough funds.';
export const INVALID_ADDRESS_MESSAGE = 'Invalid Address.';
export const EMPTY_FIELD_MESSAGE = 'Fill Me';
export const WITHDRAWAL_SENT_TOAST =
  'Verification link has been sent to your mail id, check spam and promotions for the same.';

export const LIMITS_UNKNOWN_MESSAGE = 'Withdrawal limits are not available yet, try again.';

const sameText = (a: string | undefined, b: string | undefined) =>
  a !== undefined && b !== undefined && a.toLowerCase() === b.toLowerCase();

export const LIMITS_NONE_MESSAGE = 'Withdrawal limits are not available for this coin.';

/**
 * How surely a limits record belongs to the fund, from least to most: the first record of a list that
 * names only other coins, the first of a list that names no coin, the first of the fund's coin, the
 * record of the fund's coin and network.
 */
export enum LimitsFit {
  otherCoins = 0,
  unnamed = 1,
  coin = 2,
  network = 3,
}

export interface LimitsMatch {
  record: MasterCoinListingsStruct;
  fit: LimitsFit;
}

/**
 * The limits of a fund among the coin-settings records of an answer. A record is per coin and per
 * network, and symbols may come in another case: the record of the fund's own network first, then the
 * first of its coin, else the list's first record. The stream also carries the late answer to an
 * earlier sheet's request, whose records name that sheet's coin; the fit says how sure the match is,
 * so such an answer only stands in until one that fits better arrives (see `takesLimits`).
 */
export function limitsFor(
  records: unknown,
  fund: { symbol: string; network: string; networkSymbol: string },
): LimitsMatch | undefined {
  if (!Array.isArray(records)) return undefined;
  const settings = records.filter((record) => record instanceof MasterCoinListingsStruct);
  const ofCoin = settings.filter((record) => sameText(record.symbol, fund.symbol));
  const ofNetwork = ofCoin.find(
    (record) => sameText(record.network, fund.network) || sameText(record.network, fund.networkSymbol),
  );
  if (ofNetwork !== undefined) return { record: ofNetwork, fit: LimitsFit.network };
  if (ofCoin.length > 0) return { record: ofCoin[0], fit: LimitsFit.coin };
  const first = settings[0];
  if (first === undefined) return undefined;
  const namesCoins = settings.some((record) => record.symbol !== undefined);
  return { record: first, fit: namesCoins ? LimitsFit.otherCoins : LimitsFit.unnamed };
}

/**
 * Whether a new match replaces the limits the sheet holds: one that fits at least as well does (of
 * two equal fits the later answers the later request, which is the sheet's own).
 */
export const takesLimits = (held: LimitsMatch | undefined, next: LimitsMatch): boolean =>
  held === undefined || next.fit >= held.fit;

/** Why a press finds no limits: none exist for the coin, or they have not arrived (asked again). */
export const missingLimitsMessage = (emptyAnswer: boolean): string =>
  emptyAnswer ? LIMITS_NONE_MESSAGE : LIMITS_UNKNOWN_MESSAGE;

/** A limit as the sheet shows it: "0.0" while unknown or absent. */
export const limitText = (value: string | undefined): string => value ?? '0.0';

/**
 * The amount, limit and balance checks of a withdrawal, in order; the message of the first that
 * fails, or none. An amount that is no plain number (a sign, an exponent, a second point) is refused
 * as typed; a limit or balance that does not read as a number fails its check rather than letting the
 * amount through.
 */
export function withdrawalProblem(
  amountText: string,
  limits: MasterCoinListingsStruct,
  balanceText: string,
): string | undefined {
  if (!isPlainDecimal(amountText)) return AMOUNT_NOT_NUMBER_MESSAGE;
  const amount = readDecimal(amountText);
  const max = readDecimal(limitText(limits.maxWithdrawal));
  const min = readDecimal(limitText(limits.minWithdrawal));
  const balance = readDecimal(balanceText);
  if (Number.isNaN(amount) || Number.isNaN(max) || Number.isNaN(min)) return LIMITS_MESSAGE;
  if (amount > max || amount < min) return LIMITS_MESSAGE;
  if (Number.isNaN(balance) || amount > balance) return NO_FUNDS_MESSAGE;
  return undefined;
}

export interface CodeStep {
  /** Whether the sheet now asks for a code. */
  codeStep: boolean;
  toast?: string;
  /** The code field's label; none keeps the label it had. */
  label?: string;
}

/** What the first second factor of a withdrawal answer asks of the sheet. */
export function checkAuthType(first: string): CodeStep {
  switch (first) {
    case MasterAuthType.sms:
      return {
        codeStep: true,
        toast: 'Otp Successfully send on mobile.',
        label: 'Enter Otp Sent on Mobile.',
      };
    case MasterAuthType.google_auth:
      return { codeStep: true, toast: 'Enter Google Auth Otp.', label: 'Enter Google Auth Otp.' };
    case MasterAuthType.email:
      return { codeStep: true, toast: 'Otp Successfully send on Email.', label: 'Enter Otp Sent on Mail.' };
    default:
      return { codeStep: false };
  }
}

export interface WithdrawalFields {
  contractAddress: string;
  symbol: string;
  amount: string;
  destAddress: string;
  otp: string;
}

/** The withdrawal request's body, keys in the order the backend documents them. */
export function withdrawalBody(fields: WithdrawalFields): Record<string, string> {
  return {
    contractAddress: fields.contractAddress,
    symbol: fields.symbol,
    amount: fields.amount,
    destAddress: fields.destAddress,
    otp: fields.otp,
  };
}
