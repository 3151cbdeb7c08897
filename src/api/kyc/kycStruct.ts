/*
 * Holds a KYC entry, with identity numbers, document ids and a nested list of document states. The
 * ids only refer to documents; the state of a document is in docsArr, whose items are KycDocsArr
 * records with their own schema.
 */
import { type RecordInit, readRecord, recordList, recordSchema, text, writeRecord } from '../base/schema';
import { KycDocsArr } from './kycDocsArr';

/** The user's KYC entry. */
export class KycStruct {
  failedReason?: string;
  email?: string;
  aadhaarBackDocId?: string;
  aadhaarFrontDocId?: string;
  createdAt?: string;
  docsArr?: KycDocsArr[];
  panDocId?: string;
  /**
   * Text for the entry as a whole, while each docsArr item has a boolean status; nothing here
   * derives one from the other.
   */
  status?: string;
  uniqueId?: string;
  userDocId?: string;
  userImgId?: string;
  aadhaarNumber?: string;
  panNumber?: string;
  originalOrderQty?: string;
  orderPrice?: string;

  static readonly schema = recordSchema<KycStruct>('KycStruct', {
    failedReason: text,
    email: text,
    aadhaarBackDocId: text,
    aadhaarFrontDocId: text,
    createdAt: text,
    docsArr: recordList(KycDocsArr),
    panDocId: text,
    status: text,
    uniqueId: text,
    userDocId: text,
    userImgId: text,
    aadhaarNumber: text,
    panNumber: text,
    originalOrderQty: text,
    orderPrice: text,
  });

  constructor(init?: RecordInit<KycStruct>) {
    // The copy is shallow, so docsArr stays the caller's array and later changes to it show in
    // both.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): KycStruct {
    return readRecord(KycStruct, json);
  }

  toJson(): Record<string, unknown> {
    return writeRecord(this, KycStruct.schema);
  }

  /** Lets JSON.stringify encode the record through its writer. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
