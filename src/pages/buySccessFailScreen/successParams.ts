/** How an accepted order travels to the success screen: as plain route data. */
import { PlaceOrderStruct } from '../../api/records';

export interface PlacedOrderFields {
  symbol?: string;
  type?: string;
  totalQty?: string;
  totalPrice?: string;
}

export interface BuySuccessParams {
  order: PlacedOrderFields;
}

export const successParams = (order: PlaceOrderStruct): BuySuccessParams => ({
  order: { symbol: order.symbol, type: order.type, totalQty: order.totalQty, totalPrice: order.totalPrice },
});

export const placedOrderOf = (params: Partial<BuySuccessParams> | undefined): PlaceOrderStruct =>
  new PlaceOrderStruct(params?.order ?? {});

/** "You have successfully buy 0.5 BTC." — the pair shown without its first "INR". */
export function successText(order: PlaceOrderStruct): string {
  const type = (order.type ?? '').toLowerCase();
  const symbol = (order.symbol ?? '').replace('INR', '');
  return `You have successfully ${type} ${order.totalQty ?? ''} ${symbol}.`;
}

/** The check disc and the button are green for a buy, red for anything else. */
export const isBuy = (order: PlaceOrderStruct): boolean => order.type === 'BUY';
