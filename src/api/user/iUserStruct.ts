/*
 * Holds one user account as a record of optional fields and converts it between JSON and a typed
 * object. `fromJson` passes the class to `readRecord`, while `toJson` passes the same class's
 * `schema` to `writeRecord`, so the field list and the schema have to be kept in step.
 */
import { type RecordInit, bool, readRecord, recordSchema, text, writeRecord } from '../base/schema';

/** The user's account; `authType` is plain text here, not decoded into MasterAuthType. */
export class IUserStruct {
  trialActivated?: boolean;
  canWithdrawal?: boolean;
  canDeposit?: boolean;
  active?: boolean;
  authType?: string;
  kycVerificationId?: string;
  kycVerified?: boolean;
  isAdmin?: boolean;
  name?: string;
  email?: string;
  phone?: string;
  lastSendEmailOtp?: string;

  static readonly schema = recordSchema<IUserStruct>('IUserStruct', {
    trialActivated: bool,
    canWithdrawal: bool,
    canDeposit: bool,
    active: bool,
    authType: text,
    kycVerificationId: text,
    kycVerified: bool,
    isAdmin: bool,
    name: text,
    email: text,
    phone: text,
    lastSendEmailOtp: text,
  });

  constructor(init?: RecordInit<IUserStruct>) {
    // Without `init`, Object.assign gets undefined as its source and copies nothing.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IUserStruct {
    return readRecord(IUserStruct, json);
  }

  toJson(): Record<string, unknown> {
    return writeRecord(this, IUserStruct.schema);
  }

  /** Lets JSON.stringify encode the record through its writer. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
