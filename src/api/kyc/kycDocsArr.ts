import { type RecordInit, bool, readRecord, recordSchema, text, writeRecord } from '../base/schema';

/** One document's state inside a KYC entry. */
export class KycDocsArr {
  docType?: string;
  status?: boolean;

  static readonly schema = recordSchema<KycDocsArr>('KycDocsArr', {
    docType: text,
    status: bool,
  });

  constructor(init?: RecordInit<KycDocsArr>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): KycDocsArr {
    return readRecord(KycDocsArr, json);
  }

  toJson(): Record<string, unknown> {
    return writeRecord(this, KycDocsArr.schema);
  }

  /** Lets JSON.stringify encode the record through its writer. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
