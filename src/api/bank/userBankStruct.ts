import { type RecordInit, bool, readRecord, recordSchema, text, writeRecord } from '../base/schema';

/** One of the user's bank accounts for rupee withdrawals; `status` "VERIFIED" can receive them. */
export class UserBankStruct {
  active?: boolean;
  accNumber?: string;
  email?: string;
  accHolderName?: string;
  bankName?: string;
  createdAt?: string;
  ifsc?: string;
  status?: string;
  uniqueId?: string;
  utrNo?: string;

  static readonly schema = recordSchema<UserBankStruct>('UserBankStruct', {
    active: bool,
    accNumber: text,
    email: text,
    accHolderName: text,
    bankName: text,
    createdAt: text,
    ifsc: text,
    status: text,
    uniqueId: text,
    utrNo: text,
  });

  constructor(init?: RecordInit<UserBankStruct>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): UserBankStruct {
    return readRecord(UserBankStruct, json);
  }

  toJson(): Record<string, unknown> {
    return writeRecord(this, UserBankStruct.schema);
  }

  /** Lets JSON.stringify encode the record through its writer. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
