/*
 * Models a help-desk ticket with its address lists and nested attachments, and converts it through
 * one static schema. Conversation messages aren't held here; they have their own record, which
 * points back through ticket_id.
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

/** One help-desk ticket; `requester_id` tells the user's own messages apart. */
export class HelpDeskTicketStruct {
  cc_emails?: string[];
  fwd_emails?: string[];
  spam?: boolean;
  priority?: number;
  requester_id?: number;
  source?: number;
  /**
   * A number here, unlike the text status of the fund and KYC records; priority and source are
   * numeric codes as well.
   */
  status?: number;
  subject?: string;
  id?: number;
  description_text?: string;
  created_at?: string;
  updated_at?: string;
  form_id?: string;
  attachments?: AttachmentsStruct[];

  /**
   * Runs at class definition and needs AttachmentsStruct loaded by then. Its keys must stay in
   * step with the fields above, because toJson passes this schema to the writer.
   */
  static readonly schema = recordSchema<HelpDeskTicketStruct>('HelpDeskTicketStruct', {
    cc_emails: textList,
    fwd_emails: textList,
    spam: bool,
    priority: integer,
    requester_id: integer,
    source: integer,
    status: integer,
    subject: text,
    id: integer,
    description_text: text,
    created_at: text,
    updated_at: text,
    form_id: text,
    attachments: recordList(AttachmentsStruct),
  });

  constructor(init?: RecordInit<HelpDeskTicketStruct>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): HelpDeskTicketStruct {
    return readRecord(HelpDeskTicketStruct, json);
  }

  toJson(): Record<string, unknown> {
    return writeRecord(this, HelpDeskTicketStruct.schema);
  }

  /** Lets JSON.stringify encode the record through its writer. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
