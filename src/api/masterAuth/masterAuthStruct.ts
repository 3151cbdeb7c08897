import { type RecordInit, bool, readRecord, recordSchema, text, writeRecord } from '../base/schema';

/** The second-factor setting being enabled, with the codes required to confirm it. */
export class MasterAuthStruct {
  isEmailReq?: boolean;
  isSmsReq?: boolean;
  isgAuthReq?: boolean;
  type?: string;
  uniqueId?: string;
  active?: boolean;

  static readonly schema = recordSchema<MasterAuthStruct>('MasterAuthStruct', {
    isEmailReq: bool,
    isSmsReq: bool,
    isgAuthReq: bool,
    type: text,
    uniqueId: text,
    active: bool,
  });

  constructor(init?: RecordInit<MasterAuthStruct>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MasterAuthStruct {
    return readRecord(MasterAuthStruct, json);
  }

  toJson(): Record<string, unknown> {
    return writeRecord(this, MasterAuthStruct.schema);
  }

  /** Lets JSON.stringify encode the record through its writer. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
