/*
 * Models one bank account record whose fields are all optional, converting it from and to JSON
 * through a schema of field kinds.
 */
import {
  type RecordInit,
  integer,
  readRecord,
  recordSchema,
  text,
  textList,
  writeRecord,
} from '../base/schema';

/** One of the exchange's bank accounts that receive rupee deposits. */
export class AdminBanksStruct {
  status?: string;
  /**
   * The one list among the fields, hence `textList` in the schema.
   */
  paymentModes?: string[];
  bankName?: string;
  email?: string;
  accHolderName?: string;
  /**
   * A number here, whereas `UserBankStruct` declares its `createdAt` as a text, so code handling
   * both must not treat them alike.
   */
  createdAt?: number;
  ifsc?: string;
  accNumber?: string;
  _id?: string;

  static readonly schema = recordSchema<AdminBanksStruct>('AdminBanksStruct', {
    status: text,
    paymentModes: textList,
    bankName: text,
    email: text,
    accHolderName: text,
    createdAt: integer,
    ifsc: text,
    accNumber: text,
    _id: text,
  });

  constructor(init?: RecordInit<AdminBanksStruct>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): AdminBanksStruct {
    return readRecord(AdminBanksStruct, json);
  }

  toJson(): Record<string, unknown> {
    return writeRecord(this, AdminBanksStruct.schema);
  }

  /** Lets JSON.stringify encode the record through its writer. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
