/*
 * Carries four optional second-factor flags between JSON and a typed object, using one static
 * schema for both directions.
 */
import { type RecordInit, bool, readRecord, recordSchema, writeRecord } from '../base/schema';

/** Which second factors the backend offers. */
export class DummyMasterAuthStruct {
  google_auth?: boolean;
  email?: boolean;
  sms?: boolean;
  /**
   * A flag of its own, not worked out from the other three; a caller can't assume it is true just
   * because they are false or undefined.
   */
  none?: boolean;

  static readonly schema = recordSchema<DummyMasterAuthStruct>('DummyMasterAuthStruct', {
    google_auth: bool,
    email: bool,
    sms: bool,
    none: bool,
  });

  constructor(init?: RecordInit<DummyMasterAuthStruct>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DummyMasterAuthStruct {
    return readRecord(DummyMasterAuthStruct, json);
  }

  toJson(): Record<string, unknown> {
    return writeRecord(this, DummyMasterAuthStruct.schema);
  }

  /** Lets JSON.stringify encode the record through its writer. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
