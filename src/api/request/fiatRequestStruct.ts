/*
 * Holds the answer to a deposit request and converts it through its static schema. It overlaps
 * with RequestStruct, but is a separate class with its own schema, so a change to one doesn't
 * carry over to the other.
 */
import { type RecordInit, integer, readRecord, recordSchema, text, writeRecord } from '../base/schema';

/** The answer to a new rupee deposit request. */
export class FiatRequestStruct {
  createdAt?: number;
  email?: string;
  balance?: number;
  status?: string;
  uniqueId?: string;
  walletId?: string;
  utrNo?: string;
  bankId?: string;
  paymentMode?: string;
  docId?: string;
  /**
   * Optional like the rest, so test for undefined before showing a reason.
   */
  failedReason?: string;

  static readonly schema = recordSchema<FiatRequestStruct>('FiatRequestStruct', {
    createdAt: integer,
    email: text,
    balance: integer,
    status: text,
    uniqueId: text,
    walletId: text,
    utrNo: text,
    bankId: text,
    paymentMode: text,
    docId: text,
    failedReason: text,
  });

  constructor(init?: RecordInit<FiatRequestStruct>) {
    // A key given in init with the value undefined is still copied as an own property.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): FiatRequestStruct {
    return readRecord(FiatRequestStruct, json);
  }

  toJson(): Record<string, unknown> {
    return writeRecord(this, FiatRequestStruct.schema);
  }

  /** Lets JSON.stringify encode the record through its writer. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
