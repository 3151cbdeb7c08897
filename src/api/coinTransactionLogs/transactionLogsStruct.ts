/*
 * Describes a single transaction row whose fields are all optional. The schema drives both
 * directions: fromJson checks each value against it, and toJson writes the fields in its order.
 */
import { type RecordInit, decimal, readRecord, recordSchema, text, writeRecord } from '../base/schema';

/** One crypto deposit or withdrawal. */
export class TransactionLogsStruct {
  fromAddress?: string;
  toAddress?: string;
  contractAddress?: string;
  status?: string;
  requestType?: string;
  transactionHash?: string;
  amount?: number;
  email?: string;
  symbol?: string;
  uniqueId?: string;
  deductedAmt?: string;
  finalAmount?: string;
  message?: string;
  transferFrom?: string;
  createdAt?: string;
  updatedAt?: string;

  /**
   * Only amount is a number; deductedAmt and finalAmount are texts. A JSON number 5 in deductedAmt
   * of the first row fails the whole page with "TransactionLogHistoryApiResp.data[0].deductedAmt:
   * expected text, received integer".
   */
  static readonly schema = recordSchema<TransactionLogsStruct>('TransactionLogsStruct', {
    fromAddress: text,
    toAddress: text,
    contractAddress: text,
    status: text,
    requestType: text,
    transactionHash: text,
    amount: decimal,
    email: text,
    symbol: text,
    uniqueId: text,
    deductedAmt: text,
    finalAmount: text,
    message: text,
    transferFrom: text,
    createdAt: text,
    updatedAt: text,
  });

  constructor(init?: RecordInit<TransactionLogsStruct>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TransactionLogsStruct {
    return readRecord(TransactionLogsStruct, json);
  }

  toJson(): Record<string, unknown> {
    return writeRecord(this, TransactionLogsStruct.schema);
  }

  /** Lets JSON.stringify encode the record through its writer. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
