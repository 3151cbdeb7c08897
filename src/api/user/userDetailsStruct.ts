/*
 * Holds address and contact details as optional fields and converts them between JSON and a typed
 * object. Reading goes through `readRecord` with the class, writing through `writeRecord` with
 * `schema`. A field has to appear both in the class and in the schema, under the same name.
 */
import { type RecordInit, bool, readRecord, recordSchema, text, writeRecord } from '../base/schema';

/** The user's additional details: postal address and KYC flag. */
export class UserDetailsStruct {
  email?: string;
  address?: string;
  city?: string;
  country?: string;
  postalCode?: string;
  state?: string;
  uniqueId?: string;
  phone?: string;
  name?: string;
  kycVerified?: boolean;

  static readonly schema = recordSchema<UserDetailsStruct>('UserDetailsStruct', {
    email: text,
    address: text,
    city: text,
    country: text,
    postalCode: text,
    state: text,
    uniqueId: text,
    phone: text,
    name: text,
    kycVerified: bool,
  });

  constructor(init?: RecordInit<UserDetailsStruct>) {
    // Passing undefined is allowed: Object.assign then copies nothing.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): UserDetailsStruct {
    return readRecord(UserDetailsStruct, json);
  }

  toJson(): Record<string, unknown> {
    return writeRecord(this, UserDetailsStruct.schema);
  }

  /** Lets JSON.stringify encode the record through its writer. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
