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

/**
 * One trading pair: the base coin followed by the quote currency. The coin-ticker feed updates the
 * shared instances in place; `ticker` reads as "up" when absent.
 */
export class CoinListings {
  updatedAt?: number;
  symbol?: string;
  openPrice?: number;
  closePrice?: number;
  askPrice?: number;
  bidPrice?: number;
  lowPrice?: number;
  highPrice?: number;
  status?: string;
  contractAddress?: string;
  network?: string;
  canDeposit?: boolean;
  canWithdrawal?: boolean;
  imgUrl?: string;
  percentageChange?: string;
  quoteVolume?: string;
  volume?: string;
  listed?: number;
  ticker?: string;

  static readonly schema = recordSchema<CoinListings>('CoinListings', {
    updatedAt: integer,
    symbol: text,
    openPrice: decimal,
    closePrice: decimal,
    askPrice: decimal,
    bidPrice: decimal,
    lowPrice: decimal,
    highPrice: decimal,
    status: text,
    contractAddress: text,
    network: text,
    canDeposit: bool,
    canWithdrawal: bool,
    imgUrl: text,
    percentageChange: text,
    quoteVolume: text,
    volume: text,
    listed: integer,
    ticker: withDefault(text, 'up'),
  });

  constructor(init?: RecordInit<CoinListings>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CoinListings {
    return readRecord(CoinListings, json);
  }

  toJson(): Record<string, unknown> {
    return writeRecord(this, CoinListings.schema);
  }

  /** Lets JSON.stringify encode the record through its writer. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
