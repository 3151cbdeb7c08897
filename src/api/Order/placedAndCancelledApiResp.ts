/*
 * Models a page of order records together with a total count; both fields are optional and pass
 * through one static schema when read from or written to JSON.
 */
import { type RecordInit, integer, readRecord, recordList, recordSchema, writeRecord } from '../base/schema';
import { OrderSchedulerStruct } from './orderSchedulerStruct';

/** One page of the user's orders. */
export class PlacedAndCancelledApiResp {
  data?: OrderSchedulerStruct[];
  totalCount?: number;

  /**
   * Each list item is read as an OrderSchedulerStruct of its own, so a wrongly typed field inside
   * one item fails the whole page.
   */
  static readonly schema = recordSchema<PlacedAndCancelledApiResp>('PlacedAndCancelledApiResp', {
    data: recordList(OrderSchedulerStruct),
    totalCount: integer,
  });

  constructor(init?: RecordInit<PlacedAndCancelledApiResp>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PlacedAndCancelledApiResp {
    return readRecord(PlacedAndCancelledApiResp, json);
  }

  toJson(): Record<string, unknown> {
    return writeRecord(this, PlacedAndCancelledApiResp.schema);
  }

  /** Lets JSON.stringify encode the record through its writer. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
