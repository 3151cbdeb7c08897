/*
 * Wraps a page of OrderFillsStruct records together with a count. The schema delegates the rows to
 * the row class through recordList, so changes to a fill's fields belong there.
 */
import { type RecordInit, integer, readRecord, recordList, recordSchema, writeRecord } from '../base/schema';
import { OrderFillsStruct } from './orderFillsStruct';

/** One page of the user's order fills. */
export class CompletedOrderApiResp {
  data?: OrderFillsStruct[];
  /**
   * Has its own JSON key and isn't counted from data, so don't use data.length in its place.
   */
  totalCount?: number;

  static readonly schema = recordSchema<CompletedOrderApiResp>('CompletedOrderApiResp', {
    data: recordList(OrderFillsStruct),
    totalCount: integer,
  });

  constructor(init?: RecordInit<CompletedOrderApiResp>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CompletedOrderApiResp {
    return readRecord(CompletedOrderApiResp, json);
  }

  toJson(): Record<string, unknown> {
    return writeRecord(this, CompletedOrderApiResp.schema);
  }

  /** Lets JSON.stringify encode the record through its writer. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
