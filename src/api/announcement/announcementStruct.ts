/*
 * Holds one announcement as optional fields, with a schema that gives each field its JSON kind for
 * the record reader and writer.
 */
import { type RecordInit, bool, readRecord, recordSchema, text, writeRecord } from '../base/schema';

/** One announcement of the news ticker. */
export class AnnouncementStruct {
  uniqueId?: string;
  title?: string;
  active?: boolean;

  static readonly schema = recordSchema<AnnouncementStruct>('AnnouncementStruct', {
    uniqueId: text,
    title: text,
    active: bool,
  });

  constructor(init?: RecordInit<AnnouncementStruct>) {
    // Without `init` nothing is copied, since `Object.assign` skips an undefined source, and the
    // fields stay unset.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): AnnouncementStruct {
    return readRecord(AnnouncementStruct, json);
  }

  toJson(): Record<string, unknown> {
    return writeRecord(this, AnnouncementStruct.schema);
  }

  /** Lets JSON.stringify encode the record through its writer. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
