import type { LedgerStruct, RequestStruct, TransactionLogsStruct } from '../../../api/records';
import {
  dateTimeText,
  epochSecondsText,
  IST_SHIFT_SECONDS,
  isoStampFields,
  istStampText,
} from '../../../util/dateText';
import {
  decimalOf,
  embedded,
  rounded3,
  shown,
  statusTone,
  titlePieces,
  truncated6,
  type CardModel,
} from './cardModel';

const RUPEE = '₹';

/** An ISO stamp's own fields, without a shift; nothing when the text is no stamp. */
function unshiftedIsoText(stamp: string | undefined): string {
  const fields = stamp === undefined ? undefined : isoStampFields(stamp, 0);
  return fields ? dateTimeText(fields) : '';
}

/** A ledger line: time in device-local time, rupee amounts with "₹". */
export function ledgerCard(line: LedgerStruct): CardModel {
  const sign = line.symbol === 'INR' ? RUPEE : '';
  return {
    lines: [
      {
        left: [{ text: shown(line.uniqueId) }],
        right: { text: `${sign}${rounded3(line.amount)}`, tone: line.type === 'CREDITED' ? 'green' : 'red' },
        shrinkRight: true,
      },
      { left: [{ text: epochSecondsText(line.createdAt) }], right: { text: shown(line.symbol) } },
      { left: [{ text: `txId: ${embedded(line.txId)}` }], right: { text: `Utr: ${shown(line.utrNo)}` } },
    ],
    strip: {
      left: `Open: ${sign}${truncated6(line.openingBalance)}`,
      right: `Close: ${sign}${truncated6(line.closingBalance)}`,
    },
  };
}

/** What the transfer came to: `finalAmount` when sent, else `amount` less the deduction (none is 0). */
export function netAmount(log: TransactionLogsStruct): number {
  if (log.finalAmount !== undefined && log.finalAmount !== '') return decimalOf(log.finalAmount);
  const deducted = log.deductedAmt === undefined || log.deductedAmt === '' ? 0 : decimalOf(log.deductedAmt);
  return decimalOf(log.amount) - deducted;
}

const transferTone = (log: TransactionLogsStruct) => statusTone(log.status, 'SUCCESS', 'FAILED');
const isBlank = (text: string | undefined) => text === undefined || text === '';

/** A crypto deposit: net amount cut to 6 decimals, the deduction as received. */
export function cryptoDepositCard(log: TransactionLogsStruct): CardModel {
  const tone = transferTone(log);
  return {
    lines: [
      {
        left: titlePieces(log.uniqueId, log.status, tone),
        right: { text: truncated6(netAmount(log)), tone },
      },
      {
        left: [{ text: istStampText(log.createdAt) }],
        right: { text: `Ded: ${isBlank(log.deductedAmt) ? '0' : log.deductedAmt}` },
      },
    ],
    strip: { left: `Orig Amount: ${truncated6(log.amount)}`, right: embedded(log.symbol) },
  };
}

/** A crypto withdrawal: net amount rounded to 3 decimals, the coin after the time. */
export function cryptoWithdrawalCard(log: TransactionLogsStruct): CardModel {
  const tone = transferTone(log);
  const coin = shown(log.symbol).replace('INR', '');
  return {
    lines: [
      {
        left: titlePieces(log.uniqueId, log.status, tone),
        right: { text: rounded3(netAmount(log)), tone },
      },
      {
        left: [{ text: `${istStampText(log.createdAt)}    ${coin}` }],
        right: { text: `Ded: ${isBlank(log.deductedAmt) ? '0' : truncated6(log.deductedAmt)}` },
      },
    ],
    strip: { left: `Orig Amount: ${truncated6(log.amount)}` },
  };
}

/** A rupee deposit request: created time shifted by 5 h 30 min, updated time as stamped. */
export function rupeeRequestCard(request: RequestStruct): CardModel {
  const tone = statusTone(request.status, 'COMPLETED', 'FAILED');
  return {
    lines: [
      {
        left: titlePieces(request.uniqueId, request.status, tone),
        right: { text: `${RUPEE}${truncated6(request.balance)}`, tone },
      },
      {
        left: [{ text: epochSecondsText(request.createdAt, IST_SHIFT_SECONDS) }],
        right: { text: `Utr: ${shown(request.utrNo)}` },
      },
      { left: [{ text: `Remark: ${isBlank(request.remark) ? 'N/A' : request.remark}` }] },
    ],
    strip: { left: `Updated At: ${unshiftedIsoText(request.updatedAt)}` },
  };
}
