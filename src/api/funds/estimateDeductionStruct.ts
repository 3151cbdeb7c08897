/*
 * Holds the figures of a withdrawal estimate as texts and moves them to and from JSON. Both
 * directions go through the shared schema helpers; nothing here calculates or cross-checks the
 * amounts.
 */
import { type RecordInit, readRecord, recordSchema, text, writeRecord } from '../base/schema';

/** What a withdrawal of a given amount costs. */
export class EstimateDeductionStruct {
  afterTds?: string;
  afterCommission?: string;
  finalAmount?: string;
  tdsPercent?: string;
  tdsToken?: string;

  static readonly schema = recordSchema<EstimateDeductionStruct>('EstimateDeductionStruct', {
    afterTds: text,
    afterCommission: text,
    finalAmount: text,
    tdsPercent: text,
    tdsToken: text,
  });

  constructor(init?: RecordInit<EstimateDeductionStruct>) {
    // Object.assign skips an undefined init, so new EstimateDeductionStruct() is allowed and
    // leaves the fields undefined.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): EstimateDeductionStruct {
    return readRecord(EstimateDeductionStruct, json);
  }

  toJson(): Record<string, unknown> {
    return writeRecord(this, EstimateDeductionStruct.schema);
  }

  /** Lets JSON.stringify encode the record through its writer. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
