import { type RecordInit, integer, readRecord, recordList, recordSchema, writeRecord } from '../base/schema';
import { RequestStruct } from './requestStruct';

/** One page of the rupee deposit request history. */
export class AllRequestApiResp {
  data?: RequestStruct[];
  totalCount?: number;

  static readonly schema = recordSchema<AllRequestApiResp>('AllRequestApiResp', {
    data: recordList(RequestStruct),
    totalCount: integer,
  });

  constructor(init?: RecordInit<AllRequestApiResp>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): AllRequestApiResp {
    return readRecord(AllRequestApiResp, json);
  }

  toJson(): Record<string, unknown> {
    return writeRecord(this, AllRequestApiResp.schema);
  }

  /** Lets JSON.stringify encode the record through its writer. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
