/*
 * Holds one banner as optional text fields and converts it from and to JSON through a schema of
 * field kinds.
 */
import { type RecordInit, readRecord, recordSchema, text, writeRecord } from '../base/schema';

/** One home-screen banner. */
export class BannerStruct {
  uniqueId?: string;
  title?: string;
  action?: string;
  imgUrl?: string;
  /**
   * Both timestamps stay texts as received; nothing here parses them into dates, so convert them
   * before doing date arithmetic.
   */
  createdAt?: string;
  updatedAt?: string;

  static readonly schema = recordSchema<BannerStruct>('BannerStruct', {
    uniqueId: text,
    title: text,
    action: text,
    imgUrl: text,
    createdAt: text,
    updatedAt: text,
  });

  constructor(init?: RecordInit<BannerStruct>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): BannerStruct {
    return readRecord(BannerStruct, json);
  }

  toJson(): Record<string, unknown> {
    return writeRecord(this, BannerStruct.schema);
  }

  /** Lets JSON.stringify encode the record through its writer. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
