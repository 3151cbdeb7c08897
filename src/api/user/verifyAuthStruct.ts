import { type RecordInit, any, readRecord, recordSchema, text, writeRecord } from '../base/schema';

/**
 * Answer of a second-factor verification: `data` is kept raw (the set-up text for "google_auth",
 * a user object otherwise).
 */
export class VerifyAuthStruct {
  type?: string;
  data?: unknown;

  static readonly schema = recordSchema<VerifyAuthStruct>('VerifyAuthStruct', {
    type: text,
    data: any,
  });

  constructor(init?: RecordInit<VerifyAuthStruct>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): VerifyAuthStruct {
    return readRecord(VerifyAuthStruct, json);
  }

  toJson(): Record<string, unknown> {
    return writeRecord(this, VerifyAuthStruct.schema);
  }

  /** Lets JSON.stringify encode the record through its writer. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
