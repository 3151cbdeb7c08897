/** The body of a new order and the last guard before it goes out. */
import type { JsonMap } from '../../../api/base/base';
import type { OrderTypes } from '../../../util/enumerations';
import type { OrderPlacingModel } from '../../../util/models';
import { shortestText } from '../../../util/numberText';
import { chunkQuantitySum } from './orderSplit';
import { readNumber, trunc6 } from './ticketNumbers';

/** Whether the chunks add up to the ordered amount (both cut to six decimals). */
export function quantityMatches(amountText: string, chunks: readonly OrderPlacingModel[]): boolean {
  return trunc6(readNumber(amountText)) === trunc6(chunkQuantitySum(chunks));
}

/** The order request, keys in the order the backend documents them. */
export function orderRequestBody(
  symbol: string,
  chunks: readonly OrderPlacingModel[],
  amountText: string,
  totalText: string,
  side: OrderTypes,
): JsonMap {
  return {
    symbol: symbol.toUpperCase(),
    orderFormat: chunks.map((chunk) => chunk.toJson()),
    totalQty: shortestText(readNumber(amountText)),
    totalPrice: shortestText(readNumber(totalText)),
    type: side,
  };
}
