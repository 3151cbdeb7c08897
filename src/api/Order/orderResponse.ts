import { type RecordInit, any, decimal, readRecord, recordSchema, writeRecord } from '../base/schema';

/** One price level of an order book. */
export class OrderResponse {
  price?: unknown;
  totalQty?: number;

  static readonly schema = recordSchema<OrderResponse>('OrderResponse', {
    price: any,
    totalQty: decimal,
  });

  constructor(init?: RecordInit<OrderResponse>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): OrderResponse {
    return readRecord(OrderResponse, json);
  }

  toJson(): Record<string, unknown> {
    return writeRecord(this, OrderResponse.schema);
  }

  /** Lets JSON.stringify encode the record through its writer. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
