import { describe } from './operationTemplate';

/** A record class with its JSON reader. */
export interface RecordReader<R> {
  readonly name: string;
  fromJson(json: unknown): R;
}

/** A JSON array of objects read with the record's reader, in order. */
export function listOf<R>(type: RecordReader<R>): (value: unknown) => R[] {
  return (value) => {
    if (!Array.isArray(value)) throw new TypeError(`expected a list of ${type.name}, got ${describe(value)}`);
    return value.map((entry) => type.fromJson(entry));
  };
}

/** One JSON object read with the record's reader. */
export function one<R>(type: RecordReader<R>): (value: unknown) => R {
  return (value) => type.fromJson(value);
}

/** The value under `key` of a JSON object. */
export function keyOf(value: unknown, key: string): unknown {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError(`expected a JSON object holding "${key}", got ${describe(value)}`);
  }
  return (value as Record<string, unknown>)[key];
}

/** A paged answer's "totalCount", which must be an integer. */
export function totalCountOf(message: unknown): number {
  const count = keyOf(message, 'totalCount');
  if (typeof count !== 'number' || !Number.isInteger(count)) {
    throw new TypeError(`"totalCount" must be an integer, got ${describe(count)}`);
  }
  return count;
}

/** A text read from the caller's map. */
export function textArg(map: object, key: string): string {
  const value = (map as Record<string, unknown>)[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be a text, got ${describe(value)}`);
  return value;
}

/** Texts read from the caller's map, in the order of `keys`. */
export function textArgs(map: object, keys: readonly string[]): string[] {
  return keys.map((key) => textArg(map, key));
}

/** An integer read from the caller's map. */
export function intArg(map: object, key: string): number {
  const value = (map as Record<string, unknown>)[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" must be an integer, got ${describe(value)}`);
  }
  return value;
}

/** A value that must be present (a fund's network or symbol). */
export function required<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new TypeError(`${what} must be present`);
  return value;
}
