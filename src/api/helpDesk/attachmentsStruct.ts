/*
 * Describes an attachment by its metadata and URL, not its contents, and converts it to and from
 * JSON. The ticket and conversation schemas both list this class, so its schema serves them both.
 */
import { type RecordInit, integer, readRecord, recordSchema, text, writeRecord } from '../base/schema';

/** One attachment of a ticket or of a conversation entry. */
export class AttachmentsStruct {
  id?: number;
  /**
   * The snake_case names are the schema keys too, so a rename has to be made in both places.
   */
  content_type?: string;
  size?: number;
  name?: string;
  attachment_url?: string;
  created_at?: string;
  updated_at?: string;

  static readonly schema = recordSchema<AttachmentsStruct>('AttachmentsStruct', {
    id: integer,
    content_type: text,
    size: integer,
    name: text,
    attachment_url: text,
    created_at: text,
    updated_at: text,
  });

  constructor(init?: RecordInit<AttachmentsStruct>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): AttachmentsStruct {
    return readRecord(AttachmentsStruct, json);
  }

  toJson(): Record<string, unknown> {
    return writeRecord(this, AttachmentsStruct.schema);
  }

  /** Lets JSON.stringify encode the record through its writer. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
