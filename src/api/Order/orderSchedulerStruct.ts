import { type RecordInit, readRecord, recordSchema, text, writeRecord } from '../base/schema';

/** One order of the user (placed, open or cancelled); also the answer of an order cancel. */
export class OrderSchedulerStruct {
  status?: string;
  coin?: string;
  email?: string;
  price?: string;
  qty?: string;
  symbol?: string;
  type?: string;
  uniqueId?: string;
  totalQty?: string;
  txId?: string;
  orderOriginalQty?: string;
  orderPrice?: string;
  createdAt?: string;
  name?: string;

  static readonly schema = recordSchema<OrderSchedulerStruct>('OrderSchedulerStruct', {
    status: text,
    coin: text,
    email: text,
    price: text,
    qty: text,
    symbol: text,
    type: text,
    uniqueId: text,
    totalQty: text,
    txId: text,
    orderOriginalQty: text,
    orderPrice: text,
    createdAt: text,
    name: text,
  });

  constructor(init?: RecordInit<OrderSchedulerStruct>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): OrderSchedulerStruct {
    return readRecord(OrderSchedulerStruct, json);
  }

  toJson(): Record<string, unknown> {
    return writeRecord(this, OrderSchedulerStruct.schema);
  }

  /** Lets JSON.stringify encode the record through its writer. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
