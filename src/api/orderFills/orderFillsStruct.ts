/*
 * Models one fill of an order, linking it to its order and match by text ids, and converts it
 * through a static schema. CompletedOrderApiResp uses this class for its rows.
 */
import { type RecordInit, readRecord, recordSchema, text, writeRecord } from '../base/schema';

/** One completed fill of the user's orders. */
export class OrderFillsStruct {
  txId?: string;
  coinOrderId?: string;
  /**
   * Price and quantity are texts: parse them before doing sums, because "2" + "3" gives "23", not
   * 5.
   */
  price?: string;
  qty?: string;
  uniqueId?: string;
  email?: string;
  type?: string;
  matchId?: string;
  matchLedgerId?: string;
  symbol?: string;
  updatedAt?: string;
  /**
   * Text, unlike the numeric createdAt of LedgerStruct, so the two need different handling when
   * sorted together.
   */
  createdAt?: string;
  name?: string;
  originalOrderQty?: string;
  orderPrice?: string;

  static readonly schema = recordSchema<OrderFillsStruct>('OrderFillsStruct', {
    txId: text,
    coinOrderId: text,
    price: text,
    qty: text,
    uniqueId: text,
    email: text,
    type: text,
    matchId: text,
    matchLedgerId: text,
    symbol: text,
    updatedAt: text,
    createdAt: text,
    name: text,
    originalOrderQty: text,
    orderPrice: text,
  });

  constructor(init?: RecordInit<OrderFillsStruct>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): OrderFillsStruct {
    return readRecord(OrderFillsStruct, json);
  }

  toJson(): Record<string, unknown> {
    return writeRecord(this, OrderFillsStruct.schema);
  }

  /** Lets JSON.stringify encode the record through its writer. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
