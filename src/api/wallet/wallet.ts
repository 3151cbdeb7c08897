/*
 * Holds one coin balance as optional fields and converts it between JSON and a typed object,
 * reading through `readRecord` and writing through `writeRecord` with `schema`. The default for
 * `name` sits in the schema, not in the constructor, so `new Wallet()` leaves `name` undefined.
 */
import {
  type RecordInit,
  bool,
  decimal,
  integer,
  readRecord,
  recordSchema,
  text,
  withDefault,
  writeRecord,
} from '../base/schema';

/** The user's balance of one coin; `name` reads as "" when absent. */
export class Wallet {
  active?: boolean;
  /**
   * A text, like `balance` and `freezeAmount`, so it must be converted before arithmetic: "1" +
   * "2" gives "12".
   */
  actualBalance?: string;
  balance?: string;
  /**
   * An integer, whereas `updatedAt` is a text, so the two cannot be compared directly.
   */
  createdAt?: number;
  currency?: string;
  email?: string;
  freezeAmount?: string;
  maxAmount?: number;
  minAmount?: number;
  type?: string;
  uniqueId?: string;
  updatedAt?: string;
  name?: string;
  listedPair?: string;
  total?: number;
  symbolName?: string;
  network?: string;
  networkSymbol?: string;
  canDeposit?: boolean;
  canWithdrawal?: boolean;
  contractAddress?: string;

  static readonly schema = recordSchema<Wallet>('Wallet', {
    active: bool,
    actualBalance: text,
    balance: text,
    createdAt: integer,
    currency: text,
    email: text,
    freezeAmount: text,
    maxAmount: integer,
    minAmount: integer,
    type: text,
    uniqueId: text,
    updatedAt: text,
    name: withDefault(text, ''),
    listedPair: text,
    total: decimal,
    symbolName: text,
    network: text,
    networkSymbol: text,
    canDeposit: bool,
    canWithdrawal: bool,
    contractAddress: text,
  });

  constructor(init?: RecordInit<Wallet>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Wallet {
    return readRecord(Wallet, json);
  }

  toJson(): Record<string, unknown> {
    return writeRecord(this, Wallet.schema);
  }

  /** Lets JSON.stringify encode the record through its writer. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
