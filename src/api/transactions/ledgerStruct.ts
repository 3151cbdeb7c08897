/*
 * Models a ledger line with its amounts, balances and references, converting it through a static
 * schema. The amounts are kept as texts, while createdAt is an integer; LedgerEntryApiResp uses
 * this class for its rows.
 */
import { type RecordInit, integer, readRecord, recordSchema, text, writeRecord } from '../base/schema';

/** One line of the user's ledger; `type` "CREDITED" is money in. */
export class LedgerStruct {
  requestId?: string;
  txId?: string;
  referenceId?: string;
  charge?: string;
  openingBalance?: string;
  amount?: string;
  createdAt?: number;
  email?: string;
  /**
   * Stored as given: nothing here works it out from openingBalance, amount and charge, so changing
   * one of those leaves it as it was.
   */
  closingBalance?: string;
  type?: string;
  remarks?: string;
  uniqueId?: string;
  symbol?: string;
  transactionType?: string;
  utrNo?: string;

  static readonly schema = recordSchema<LedgerStruct>('LedgerStruct', {
    requestId: text,
    txId: text,
    referenceId: text,
    charge: text,
    openingBalance: text,
    amount: text,
    createdAt: integer,
    email: text,
    closingBalance: text,
    type: text,
    remarks: text,
    uniqueId: text,
    symbol: text,
    transactionType: text,
    utrNo: text,
  });

  constructor(init?: RecordInit<LedgerStruct>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): LedgerStruct {
    return readRecord(LedgerStruct, json);
  }

  toJson(): Record<string, unknown> {
    return writeRecord(this, LedgerStruct.schema);
  }

  /** Lets JSON.stringify encode the record through its writer. */
  toJSON(): Record<string, unknown> {
    // Goes through toJson, so a subclass that overrides toJson changes JSON.stringify output too.
    return this.toJson();
  }
}
