import { type RecordInit, readRecord, recordSchema, text, textList, writeRecord } from '../base/schema';

/** Answer of both withdrawals: the second factors still required, and "SUCCESS" once accepted. */
export class WithdrawalInrResp {
  authType?: string[];
  status?: string;

  static readonly schema = recordSchema<WithdrawalInrResp>('WithdrawalInrResp', {
    authType: textList,
    status: text,
  });

  constructor(init?: RecordInit<WithdrawalInrResp>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): WithdrawalInrResp {
    return readRecord(WithdrawalInrResp, json);
  }

  toJson(): Record<string, unknown> {
    return writeRecord(this, WithdrawalInrResp.schema);
  }

  /** Lets JSON.stringify encode the record through its writer. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
