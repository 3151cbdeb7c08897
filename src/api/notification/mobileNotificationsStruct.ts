/*
 * Models a user notification, including its text, image, read flag and device details. fromJson
 * creates it through readRecord, and toJson or JSON.stringify writes it back with the same schema.
 */
import { type RecordInit, bool, readRecord, recordSchema, text, writeRecord } from '../base/schema';

/** One notification of the user. */
export class MobileNotificationsStruct {
  email?: string;
  title?: string;
  body?: string;
  uniqueId?: string;
  imageUrl?: string;
  createdAt?: string;
  updatedAt?: string;
  /**
   * Undefined is possible too, so a strict comparison with false misses a notification that has no
   * value here.
   */
  opened?: boolean;
  ip?: string;
  device?: string;

  static readonly schema = recordSchema<MobileNotificationsStruct>('MobileNotificationsStruct', {
    email: text,
    title: text,
    body: text,
    uniqueId: text,
    imageUrl: text,
    createdAt: text,
    updatedAt: text,
    opened: bool,
    ip: text,
    device: text,
  });

  constructor(init?: RecordInit<MobileNotificationsStruct>) {
    // Later changes to init don't reach the record, since its properties are copied one by one.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MobileNotificationsStruct {
    return readRecord(MobileNotificationsStruct, json);
  }

  toJson(): Record<string, unknown> {
    return writeRecord(this, MobileNotificationsStruct.schema);
  }

  /** Lets JSON.stringify encode the record through its writer. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
