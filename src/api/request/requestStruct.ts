/*
 * Models a row of the deposit request history; AllRequestApiResp lists these records. Its schema
 * differs from the plain ones in giving remark a default, which belongs to the schema and not to
 * the field itself.
 */
import {
  type RecordInit,
  decimal,
  integer,
  readRecord,
  recordSchema,
  text,
  withDefault,
  writeRecord,
} from '../base/schema';

/** One rupee deposit request in the request history; `remark` reads as "" when absent. */
export class RequestStruct {
  bankId?: string;
  paymentMode?: string;
  utrNo?: string;
  balance?: number;
  docId?: string;
  /**
   * A number, whereas updatedAt just below is text; convert them to one form before comparing.
   */
  createdAt?: number;
  updatedAt?: string;
  email?: string;
  status?: string;
  uniqueId?: string;
  walletId?: string;
  imagePath?: string;
  remark?: string;

  static readonly schema = recordSchema<RequestStruct>('RequestStruct', {
    bankId: text,
    paymentMode: text,
    utrNo: text,
    balance: decimal,
    docId: text,
    createdAt: integer,
    updatedAt: text,
    email: text,
    status: text,
    uniqueId: text,
    walletId: text,
    imagePath: text,
    remark: withDefault(text, ''),
  });

  constructor(init?: RecordInit<RequestStruct>) {
    // The schema isn't consulted here, so new RequestStruct() leaves remark undefined rather than
    // filling in its default.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): RequestStruct {
    return readRecord(RequestStruct, json);
  }

  toJson(): Record<string, unknown> {
    return writeRecord(this, RequestStruct.schema);
  }

  /** Lets JSON.stringify encode the record through its writer. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
