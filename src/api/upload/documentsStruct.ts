import { type RecordInit, readRecord, recordSchema, text, writeRecord } from '../base/schema';

/** A file stored by the document upload. */
export class DocumentsStruct {
  uniqueId?: string;
  email?: string;
  type?: string;
  path?: string;

  static readonly schema = recordSchema<DocumentsStruct>('DocumentsStruct', {
    uniqueId: text,
    email: text,
    type: text,
    path: text,
  });

  constructor(init?: RecordInit<DocumentsStruct>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DocumentsStruct {
    return readRecord(DocumentsStruct, json);
  }

  toJson(): Record<string, unknown> {
    return writeRecord(this, DocumentsStruct.schema);
  }

  /** Lets JSON.stringify encode the record through its writer. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
