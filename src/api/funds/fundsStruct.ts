/*
 * Models one fundable coin and network, with JSON conversion driven by the static schema.
 * FundsDummyStruct builds its list from this class, so a change to the schema here also affects
 * that answer.
 */
import { type RecordInit, bool, integer, readRecord, recordSchema, text, writeRecord } from '../base/schema';

/** One coin on one network that the user can deposit or withdraw. */
export class FundsStruct {
  balance?: string;
  /**
   * May be undefined as well as false; a plain truthiness test treats both as not allowed.
   */
  canDeposit?: boolean;
  canWithdrawal?: boolean;
  contractAddress?: string;
  network?: string;
  symbol?: string;
  decimals?: number;
  listed?: number;
  networkTechSymbol?: string;
  networkSymbol?: string;

  static readonly schema = recordSchema<FundsStruct>('FundsStruct', {
    balance: text,
    canDeposit: bool,
    canWithdrawal: bool,
    contractAddress: text,
    network: text,
    symbol: text,
    decimals: integer,
    listed: integer,
    networkTechSymbol: text,
    networkSymbol: text,
  });

  constructor(init?: RecordInit<FundsStruct>) {
    // Copies the given values as they are; this path doesn't check them against the schema.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): FundsStruct {
    return readRecord(FundsStruct, json);
  }

  toJson(): Record<string, unknown> {
    return writeRecord(this, FundsStruct.schema);
  }

  /** Lets JSON.stringify encode the record through its writer. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
