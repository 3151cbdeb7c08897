import { type RecordInit, bool, readRecord, recordSchema, text, writeRecord } from '../base/schema';

/** One recent trade of a pair; `colorBool` true marks the row green. */
export class TradeHistoryStruct {
  price?: string;
  qty?: string;
  symbol?: string;
  colorBool?: boolean;
  isDisplay?: boolean;
  createdAt?: string;

  static readonly schema = recordSchema<TradeHistoryStruct>('TradeHistoryStruct', {
    price: text,
    qty: text,
    symbol: text,
    colorBool: bool,
    isDisplay: bool,
    createdAt: text,
  });

  constructor(init?: RecordInit<TradeHistoryStruct>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TradeHistoryStruct {
    return readRecord(TradeHistoryStruct, json);
  }

  toJson(): Record<string, unknown> {
    return writeRecord(this, TradeHistoryStruct.schema);
  }

  /** Lets JSON.stringify encode the record through its writer. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
