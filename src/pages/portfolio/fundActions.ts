import { FundsStruct } from '../../api/funds/fundsStruct';
import { readDecimal } from '../../widget/dialogs';
import { roundToDecimals } from '../../util/numberFormat';

export const DEPOSIT_NOT_ALLOWED = 'Deposit on this coin is not allowed.';
export const WITHDRAWAL_NOT_ALLOWED = 'Withdrawal on this coin is not allowed.';

/** What the withdrawal sheet is opened with; every value present. */
export interface WithdrawalArgs {
  networkSymbol: string;
  symbol: string;
  balance: string;
  contractAddress: string;
  network: string;
}

export function isFundList(value: unknown): value is FundsStruct[] {
  return Array.isArray(value) && value.every((entry) => entry instanceof FundsStruct);
}

/** The console's name for a funds event. */
export function fundsEventType(value: unknown): string {
  if (isFundList(value)) return 'List<FundsStruct>';
  if (typeof value === 'string') return 'String';
  return value === null ? 'Null' : typeof value;
}

/** Funds whose symbol contains the text, ignoring case, in list order; an empty text keeps all. */
export function searchFunds(funds: readonly FundsStruct[], text: string): FundsStruct[] {
  const wanted = text.toLowerCase();
  return funds.filter((fund) => (fund.symbol ?? '').toLowerCase().includes(wanted));
}

/** A balance text cut to 6 decimals; a balance that does not read as a number shows as 0. */
export function balanceText(balance: string | undefined): string {
  const value = readDecimal(balance);
  return roundToDecimals(Number.isFinite(value) ? value : 0, 6);
}

export const fundImagePath = (fund: FundsStruct): string =>
  `assets/Images/${(fund.symbol ?? '').toLowerCase()}.png`;

export type FundChoice<T> =
  { kind: 'open'; value: T } | { kind: 'refuse'; message: string } | { kind: 'none' };

export const DEPOSIT_UNAVAILABLE = 'Deposit address is not available for this coin.';

/**
 * A fund may be deposited only when allowed; the address is asked for by its network and symbol, so a
 * fund without them is refused as a failed address request would close the sheet.
 */
export function depositChoice(fund: FundsStruct): FundChoice<FundsStruct> {
  if (fund.canDeposit !== true) return { kind: 'refuse', message: DEPOSIT_NOT_ALLOWED };
  if (!fund.network || !fund.symbol) return { kind: 'refuse', message: DEPOSIT_UNAVAILABLE };
  return { kind: 'open', value: fund };
}

/** A fund that may be withdrawn opens the sheet only when it carries all five values the sheet needs. */
export function withdrawalChoice(fund: FundsStruct): FundChoice<WithdrawalArgs> {
  if (fund.canWithdrawal !== true) return { kind: 'refuse', message: WITHDRAWAL_NOT_ALLOWED };
  const { networkSymbol, symbol, balance, contractAddress, network } = fund;
  if (
    networkSymbol === undefined ||
    symbol === undefined ||
    balance === undefined ||
    contractAddress === undefined ||
    network === undefined
  )
    return { kind: 'none' };
  return { kind: 'open', value: { networkSymbol, symbol, balance, contractAddress, network } };
}
