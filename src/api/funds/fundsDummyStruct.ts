import { type RecordInit, readRecord, recordList, recordSchema, writeRecord } from '../base/schema';
import { FundsStruct } from './fundsStruct';

/** The fundable-coins answer: only its "allFunds" list is read. */
export class FundsDummyStruct {
  allFunds?: FundsStruct[];

  static readonly schema = recordSchema<FundsDummyStruct>('FundsDummyStruct', {
    allFunds: recordList(FundsStruct),
  });

  constructor(init?: RecordInit<FundsDummyStruct>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): FundsDummyStruct {
    return readRecord(FundsDummyStruct, json);
  }

  toJson(): Record<string, unknown> {
    return writeRecord(this, FundsDummyStruct.schema);
  }

  /** Lets JSON.stringify encode the record through its writer. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
