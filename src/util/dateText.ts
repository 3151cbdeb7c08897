/** Time texts shared by the lists: day/month/year hour:minute:second, no leading zeros. */

/** 5 h 30 min, added to most backend stamps before their fields are shown. */
export const IST_SHIFT_SECONDS = 19800;

const ZONE_DESIGNATOR = /(?:[zZ]|[+-]\d{2}(?::?\d{2})?)$/;
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

export interface DateFields {
  day: number;
  month: number;
  year: number;
  hour: number;
  minute: number;
  second: number;
}

/** "3/3/2024 9:5:7" */
export function dateTimeText(f: DateFields): string {
  return `${f.day}/${f.month}/${f.year} ${f.hour}:${f.minute}:${f.second}`;
}

function utcFields(d: Date): DateFields {
  return {
    day: d.getUTCDate(),
    month: d.getUTCMonth() + 1,
    year: d.getUTCFullYear(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
  };
}

function localFields(d: Date): DateFields {
  return {
    day: d.getDate(),
    month: d.getMonth() + 1,
    year: d.getFullYear(),
    hour: d.getHours(),
    minute: d.getMinutes(),
    second: d.getSeconds(),
  };
}

/**
 * The fields of an ISO 8601 stamp, shifted by `shiftSeconds`. A stamp with a zone designator is read
 * in UTC and its UTC fields are taken; one without is read, and its fields taken, in device-local
 * time. Undefined when the text is no stamp.
 */
export function isoStampFields(stamp: string, shiftSeconds = 0): DateFields | undefined {
  const text = stamp.trim();
  const zoned = ZONE_DESIGNATOR.test(text) && !DATE_ONLY.test(text);
  // JavaScript reads a bare date as UTC; such a stamp has no zone, so read it as local midnight.
  const parsed = new Date(DATE_ONLY.test(text) ? `${text}T00:00:00` : text);
  if (Number.isNaN(parsed.getTime())) return undefined;
  const shifted = new Date(parsed.getTime() + shiftSeconds * 1000);
  return zoned ? utcFields(shifted) : localFields(shifted);
}

/** The fields of a stamp in seconds since the epoch, in device-local time, shifted by `shiftSeconds`. */
export function epochSecondsFields(seconds: number, shiftSeconds = 0): DateFields {
  return localFields(new Date((seconds + shiftSeconds) * 1000));
}

/** An ISO stamp plus 5 h 30 min as "d/m/yyyy h:m:s"; "" when the text is no stamp. */
export function istStampText(stamp: string | null | undefined): string {
  if (stamp === null || stamp === undefined) return '';
  const fields = isoStampFields(stamp, IST_SHIFT_SECONDS);
  return fields ? dateTimeText(fields) : '';
}

/** An epoch-seconds stamp in device-local time, optionally shifted, as "d/m/yyyy h:m:s". */
export function epochSecondsText(seconds: number | null | undefined, shiftSeconds = 0): string {
  if (seconds === null || seconds === undefined || !Number.isFinite(seconds)) return '';
  return dateTimeText(epochSecondsFields(seconds, shiftSeconds));
}
