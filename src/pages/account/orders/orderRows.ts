/*
 * Turns order and fill records into the plain card data that the history cards draw. Both builders
 * settle on one tone first and use it for the title and the price alike, and both take the price's
 * currency sign from the end of the pair's name. They keep no state and send no requests.
 */
import type { OrderFillsStruct, OrderSchedulerStruct } from '../../../api/records';
import { istStampText } from '../../../util/dateText';
import {
  embedded,
  rounded3,
  shown,
  statusTone,
  titlePieces,
  truncated6,
  type CardModel,
} from '../history/cardModel';

/** "₹" for a pair quoted in rupees, "$" for any other. */
export function orderPriceSign(symbol: string | undefined): string {
  // A missing symbol becomes empty text, which does not end in INR and so gets the dollar sign.
  // The match is case-sensitive: "BTCINR" gives ₹, "btcinr" gives $.
  return (symbol ?? '').endsWith('INR') ? '₹' : '$';
}

/** A placed or cancelled order; the strip's middle holds the delete control. */
export function placedOrderCard(order: OrderSchedulerStruct): CardModel {
  const tone = statusTone(order.status, 'Completed', 'Canceled');
  return {
    lines: [
      {
        left: titlePieces(order.uniqueId, order.status, tone),
        right: { text: `${orderPriceSign(order.symbol)}${truncated6(order.price)}`, tone },
        shrinkRight: true,
      },
      { left: [{ text: istStampText(order.createdAt) }], right: { text: shown(order.txId) } },
      { left: [{ text: shown(order.symbol) }], right: { text: shown(order.type) } },
    ],
    strip: { left: `RQty: ${truncated6(order.qty)}`, right: `TQty: ${truncated6(order.totalQty)}` },
  };
}

/** A completed fill: buys in green, anything else in red. */
export function completedFillCard(fill: OrderFillsStruct): CardModel {
  // The match is exact, so a missing type comes out red as well.
  const tone = fill.type === 'BUY' ? 'green' : 'red';
  return {
    lines: [
      {
        left: titlePieces(fill.uniqueId, fill.type, tone),
        right: { text: `${orderPriceSign(fill.symbol)}${rounded3(fill.price)}`, tone },
      },
      { left: [{ text: istStampText(fill.createdAt) }], right: { text: shown(fill.symbol) } },
      { left: [{ text: `txId: ${embedded(fill.txId)}` }], right: { text: `Qty: ${rounded3(fill.qty)}` } },
    ],
    strip: { left: `OID: ${embedded(fill.coinOrderId)}`, right: `MID: ${embedded(fill.matchId)}` },
  };
}
