import { MasterCoinListingsStruct } from '../../api/coins/masterCoinListingsStruct';
import { MasterAuthType } from '../../util/enumerations';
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

/**
 * The limits of a fund among the coin-settings records of an answer. A record is per coin and per
 * network, and symbols may come in another case: the record of the fund's own network first, then the
 * first of its coin, then the first record when it names no coin. A list whose records all name other
 * coins answers an earlier sheet's request and gives none.
 */
export function limitsFor(
  records: unknown,
  fund: { symbol: string; network: string; networkSymbol: string },
): MasterCoinListingsStruct | undefined {
  if (!Array.isArray(records)) return undefined;
  const settings = records.filter((record) => record instanceof MasterCoinListingsStruct);
  const ofCoin = settings.filter((record) => sameText(record.symbol, fund.symbol));
  const ofNetwork = ofCoin.find(
    (record) => sameText(record.network, fund.network) || sameText(record.network, fund.networkSymbol),
  );
  if (ofNetwork !== undefined) return ofNetwork;
  if (ofCoin.length > 0) return ofCoin[0];
  const first = settings[0];
  return first !== undefined && first === records[0] && first.symbol === undefined ? first : undefined;
}

/** A limit as the sheet shows it: "0.0" while unknown or absent. */
export const limitText = (value: string | undefined): string => value ?? '0.0';

/**
 * The limit and balance checks of a withdrawal, in order; the message of the first that fails, or
 * none. A limit or balance that does not read as a number fails its check rather than letting the
 * amount through.
 */
export function withdrawalProblem(
  amountText: string,
  limits: MasterCoinListingsStruct,
  balanceText: string,
): string | undefined {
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
