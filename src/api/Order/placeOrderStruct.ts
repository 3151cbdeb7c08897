/*
 * Models a record of four optional texts whose one static schema drives both directions: fromJson
 * reads a payload through the shared reader, and toJson writes the fields back under the same
 * keys.
 */
import { type RecordInit, readRecord, recordSchema, text, writeRecord } from '../base/schema';

/** Summary of an accepted order. */
export class PlaceOrderStruct {
  symbol?: string;
  type?: string;
  totalQty?: string;
  totalPrice?: string;

  static readonly schema = recordSchema<PlaceOrderStruct>('PlaceOrderStruct', {
    symbol: text,
    type: text,
    totalQty: text,
    totalPrice: text,
  });

  constructor(init?: RecordInit<PlaceOrderStruct>) {
    // Without an argument this changes nothing, because Object.assign skips undefined sources.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PlaceOrderStruct {
    return readRecord(PlaceOrderStruct, json);
  }

  toJson(): Record<string, unknown> {
    return writeRecord(this, PlaceOrderStruct.schema);
  }

  /** Lets JSON.stringify encode the record through its writer. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
