/*
 * Represents a deposit address with its owner details, read by fromJson and written by toJson or
 * JSON.stringify. The fields are all optional texts, so check address before showing it.
 */
import { type RecordInit, readRecord, recordSchema, text, writeRecord } from '../base/schema';

/** The user's deposit address on one network. */
export class UserAddressStruct {
  address?: string;
  network?: string;
  email?: string;
  uniqueId?: string;
  _id?: string;

  static readonly schema = recordSchema<UserAddressStruct>('UserAddressStruct', {
    address: text,
    network: text,
    email: text,
    uniqueId: text,
    _id: text,
  });

  constructor(init?: RecordInit<UserAddressStruct>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): UserAddressStruct {
    // Passing the class rather than the schema gives readRecord access to both the static schema
    // and the constructor.
    return readRecord(UserAddressStruct, json);
  }

  toJson(): Record<string, unknown> {
    return writeRecord(this, UserAddressStruct.schema);
  }

  /** Lets JSON.stringify encode the record through its writer. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
