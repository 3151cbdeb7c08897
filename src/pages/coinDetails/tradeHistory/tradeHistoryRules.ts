import type { TradeHistoryStruct } from '../../../api/records';
import { parseDecimal } from '../../../common/decimalText';
import { IST_SHIFT_SECONDS, isoStampFields } from '../../../util/dateText';
import { fixedText } from '../../../util/numberText';
import { TradeColors } from '../../../constant/tradeColors';

export interface TradeRowTexts {
  price: string;
  qty: string;
  time: string;
  colour: string;
}

/** A decimal text rounded to `decimals`; "" when absent or no number. */
function rounded(text: string | undefined, decimals: number): string {
  const value = text === undefined ? undefined : parseDecimal(text);
  return value === undefined ? '' : fixedText(value, decimals);
}

/** "9: 5: 7": an ISO stamp plus 5 h 30 min, hour, minute and second only; "" when no stamp. */
export function tradeTimeText(createdAt: string | undefined): string {
  const fields = createdAt === undefined ? undefined : isoStampFields(createdAt, IST_SHIFT_SECONDS);
  return fields ? `${fields.hour}: ${fields.minute}: ${fields.second}` : '';
}

/** One trade row: price with 4 decimals, quantity with 9, the shifted time, green or red. */
export function tradeRowTexts(trade: TradeHistoryStruct): TradeRowTexts {
  return {
    price: rounded(trade.price, 4),
    qty: rounded(trade.qty, 9),
    time: tradeTimeText(trade.createdAt),
    colour: trade.colorBool === true ? TradeColors.green : TradeColors.red,
  };
}
