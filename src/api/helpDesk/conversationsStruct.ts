/*
 * Models a conversation message and its nested attachments. The schema ties the two record types
 * together: its attachments entry wraps AttachmentsStruct in recordList, while the other entries
 * are plain values or text lists.
 */
import {
  type RecordInit,
  bool,
  integer,
  readRecord,
  recordList,
  recordSchema,
  text,
  textList,
  writeRecord,
} from '../base/schema';
import { AttachmentsStruct } from './attachmentsStruct';

/** One message of a ticket's conversation; also the answer to a reply. */
export class ConversationsStruct {
  body?: string;
  body_text?: string;
  incoming?: boolean;
  'private'?: boolean;
  user_id?: number;
  support_email?: string;
  to_emails?: string[];
  from_email?: string;
  id?: number;
  ticket_id?: number;
  created_at?: string;
  updated_at?: string;
  source?: number;
  category?: number;
  /**
   * The constructor copies only the array reference, so an instance built from init shares its
   * attachments with the caller.
   */
  attachments?: AttachmentsStruct[];

  /**
   * Evaluated while the class is being defined, so AttachmentsStruct must already be loaded; an
   * import cycle could break that. The bare key private below names the same property as the
   * quoted field.
   */
  static readonly schema = recordSchema<ConversationsStruct>('ConversationsStruct', {
    body: text,
    body_text: text,
    incoming: bool,
    private: bool,
    user_id: integer,
    support_email: text,
    to_emails: textList,
    from_email: text,
    id: integer,
    ticket_id: integer,
    created_at: text,
    updated_at: text,
    source: integer,
    category: integer,
    attachments: recordList(AttachmentsStruct),
  });

  constructor(init?: RecordInit<ConversationsStruct>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ConversationsStruct {
    return readRecord(ConversationsStruct, json);
  }

  toJson(): Record<string, unknown> {
    return writeRecord(this, ConversationsStruct.schema);
  }

  /** Lets JSON.stringify encode the record through its writer. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
