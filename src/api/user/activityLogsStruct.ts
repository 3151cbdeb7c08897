/*
 * Models an activity log entry with its time, place and device details. One static schema serves
 * both directions: two integers for the times and text for the rest, including the coordinates.
 */
import { type RecordInit, integer, readRecord, recordSchema, text, writeRecord } from '../base/schema';

/** One entry of the user's activity log; `createdAt` is in epoch seconds. */
export class ActivityLogsStruct {
  loginTime?: number;
  browser?: string;
  city?: string;
  country?: string;
  /**
   * Multiply by 1000 before passing it to new Date, which expects milliseconds: 1700000000 becomes
   * 1700000000000.
   */
  createdAt?: number;
  email?: string;
  ip?: string;
  /**
   * Latitude and longitude are texts, so convert them with Number before any distance or map
   * calculation.
   */
  lat?: string;
  long?: string;
  os?: string;
  status?: string;
  timezone?: string;
  uniqueId?: string;
  message?: string;
  type?: string;

  static readonly schema = recordSchema<ActivityLogsStruct>('ActivityLogsStruct', {
    loginTime: integer,
    browser: text,
    city: text,
    country: text,
    createdAt: integer,
    email: text,
    ip: text,
    lat: text,
    long: text,
    os: text,
    status: text,
    timezone: text,
    uniqueId: text,
    message: text,
    type: text,
  });

  constructor(init?: RecordInit<ActivityLogsStruct>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ActivityLogsStruct {
    return readRecord(ActivityLogsStruct, json);
  }

  toJson(): Record<string, unknown> {
    return writeRecord(this, ActivityLogsStruct.schema);
  }

  /** Lets JSON.stringify encode the record through its writer. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
