/*
 * Carries one coin's settings between JSON and a typed object. The static schema pairs each field
 * with a value kind; fromJson hands the class to readRecord, while toJson hands the instance and
 * that schema to writeRecord. JSON.stringify reaches the same writer through toJSON.
 */
import { type RecordInit, bool, integer, readRecord, recordSchema, text, writeRecord } from '../base/schema';

/** The exchange's settings for one coin on one network: limits and fees as decimal texts. */
export class MasterCoinListingsStruct {
  _id?: string;
  symbol?: string;
  status?: string;
  contractAddress?: string;
  network?: string;
  canDeposit?: boolean;
  canWithdrawal?: boolean;
  imgUrl?: string;
  /**
   * The limits are text, so parse them before comparing: as strings, "10" sorts before "9".
   */
  minDeposit?: string;
  maxDeposit?: string;
  minWithdrawal?: string;
  maxWithdrawal?: string;
  displayName?: string;
  decimals?: number;
  listed?: number;
  createdAt?: string;
  /**
   * Text here, whereas CoinListings declares updatedAt as an integer, so the two can't be compared
   * directly.
   */
  updatedAt?: string;
  depositFee?: string;
  withdrawalFee?: string;
  adminApproval?: boolean;
  dedPercentage?: string;
  dedAmount?: string;
  activeDed?: string;

  /**
   * This is the only field list toJson gives the writer, so a new field needs an entry here too.
   */
  static readonly schema = recordSchema<MasterCoinListingsStruct>('MasterCoinListingsStruct', {
    _id: text,
    symbol: text,
    status: text,
    contractAddress: text,
    network: text,
    canDeposit: bool,
    canWithdrawal: bool,
    imgUrl: text,
    minDeposit: text,
    maxDeposit: text,
    minWithdrawal: text,
    maxWithdrawal: text,
    displayName: text,
    decimals: integer,
    listed: integer,
    createdAt: text,
    updatedAt: text,
    depositFee: text,
    withdrawalFee: text,
    adminApproval: bool,
    dedPercentage: text,
    dedAmount: text,
    activeDed: text,
  });

  constructor(init?: RecordInit<MasterCoinListingsStruct>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MasterCoinListingsStruct {
    return readRecord(MasterCoinListingsStruct, json);
  }

  toJson(): Record<string, unknown> {
    return writeRecord(this, MasterCoinListingsStruct.schema);
  }

  /** Lets JSON.stringify encode the record through its writer. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
