/*
 * Pairs a page of ledger lines with a count and converts both through one schema. The lines
 * themselves are LedgerStruct records, whose class must be loaded before this schema is built.
 */
import { type RecordInit, integer, readRecord, recordList, recordSchema, writeRecord } from '../base/schema';
import { LedgerStruct } from './ledgerStruct';

/** One page of the user's ledger. */
export class LedgerEntryApiResp {
  data?: LedgerStruct[];
  /**
   * Read separately from data, so the two can differ; it may also be undefined.
   */
  totalCount?: number;

  static readonly schema = recordSchema<LedgerEntryApiResp>('LedgerEntryApiResp', {
    data: recordList(LedgerStruct),
    totalCount: integer,
  });

  constructor(init?: RecordInit<LedgerEntryApiResp>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): LedgerEntryApiResp {
    return readRecord(LedgerEntryApiResp, json);
  }

  toJson(): Record<string, unknown> {
    return writeRecord(this, LedgerEntryApiResp.schema);
  }

  /** Lets JSON.stringify encode the record through its writer. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
