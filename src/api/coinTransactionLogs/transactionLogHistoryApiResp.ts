/*
 * Holds the rows of a transaction history answer with a total count, checked on reading and
 * written back through one schema.
 */
import { type RecordInit, integer, readRecord, recordList, recordSchema, writeRecord } from '../base/schema';
import { TransactionLogsStruct } from './transactionLogsStruct';

/** One page of the crypto deposit or withdrawal history. */
export class TransactionLogHistoryApiResp {
  data?: TransactionLogsStruct[];
  totalCount?: number;

  /**
   * A totalCount of 1.5 fails the decode, while 12.0 reads as 12.
   */
  static readonly schema = recordSchema<TransactionLogHistoryApiResp>('TransactionLogHistoryApiResp', {
    data: recordList(TransactionLogsStruct),
    totalCount: integer,
  });

  constructor(init?: RecordInit<TransactionLogHistoryApiResp>) {
    // The shared reader passes no init; Object.assign ignores undefined, so the fields start
    // unset.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TransactionLogHistoryApiResp {
    return readRecord(TransactionLogHistoryApiResp, json);
  }

  toJson(): Record<string, unknown> {
    return writeRecord(this, TransactionLogHistoryApiResp.schema);
  }

  /** Lets JSON.stringify encode the record through its writer. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
