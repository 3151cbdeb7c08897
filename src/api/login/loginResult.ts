/*
 * Turns the sign-in payload into a typed record and back. Apart from texts, flags and the wallets
 * list, it has two enum fields, whose conversion relies on the maps imported from the enumerations
 * module.
 */
import {
  type RecordInit,
  bool,
  enumeration,
  readRecord,
  recordSchema,
  text,
  textList,
  writeRecord,
} from '../base/schema';
import {
  LoginStatus,
  MasterAuthType,
  loginStatusEnumMap,
  masterAuthTypeEnumMap,
} from '../../util/enumerations';

/** Payload of the sign-in answer. */
export class LoginResult {
  name?: string;
  email?: string;
  phone?: string;
  token?: string;
  uniqueLogId?: string;
  status?: LoginStatus;
  wallets?: string[];
  isAdmin?: boolean;
  isDeleteApproval?: boolean;
  authType?: MasterAuthType;

  /**
   * The enum maps are passed in as the class is defined, so the enumerations module must be loaded
   * first. A new enum member has to be covered by its map, not just by the type.
   */
  static readonly schema = recordSchema<LoginResult>('LoginResult', {
    name: text,
    email: text,
    phone: text,
    token: text,
    uniqueLogId: text,
    status: enumeration(loginStatusEnumMap),
    wallets: textList,
    isAdmin: bool,
    isDeleteApproval: bool,
    authType: enumeration(masterAuthTypeEnumMap),
  });

  constructor(init?: RecordInit<LoginResult>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): LoginResult {
    return readRecord(LoginResult, json);
  }

  toJson(): Record<string, unknown> {
    return writeRecord(this, LoginResult.schema);
  }

  /** Lets JSON.stringify encode the record through its writer. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
