import { type RecordInit, recordList, recordSchema, writeRecord } from '../base/schema';
import { OrderResponse } from './orderResponse';

/** One order book: bids in `buy`, asks in `sell`. Built by code, never read from JSON. */
export class AllOrderResponse {
  buy?: OrderResponse[];
  sell?: OrderResponse[];

  static readonly schema = recordSchema<AllOrderResponse>('AllOrderResponse', {
    buy: recordList(OrderResponse),
    sell: recordList(OrderResponse),
  });

  constructor(init?: RecordInit<AllOrderResponse>) {
    Object.assign(this, init);
  }

  toJson(): Record<string, unknown> {
    return writeRecord(this, AllOrderResponse.schema);
  }

  /** Lets JSON.stringify encode the record through its writer. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
