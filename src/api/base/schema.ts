/**
 * One declarative description per backend record, read and written by one shared reader and writer.
 *
 * Reader rules: a missing key or a JSON null leaves the field undefined (or gives its named default);
 * a present value of the wrong type fails the whole decode with a TypeError naming the key, the
 * expected and the received type; an enumeration text outside its map fails with an ArgumentError;
 * keys the record does not describe are ignored. Nothing is defaulted or skipped on an error.
 *
 * Writer rules: every described field in declaration order, an absent one as null; nested records
 * stay records (they become JSON through their own `toJSON` when the value is encoded).
 *
 * JSON numbers carry no integer/decimal distinction in JavaScript: an integer field accepts any
 * whole-valued number, so 1.0 on the wire reads like 1.
 */

/** Raised when an enumeration text is not one of its map's texts. */
export class ArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArgumentError';
  }
}

/** How one field is checked on the way in and emitted on the way out. */
export interface Field<T> {
  /** Name of the expected type, used in error messages. */
  readonly expected: string;
  /** Checks and converts a present, non-null JSON value; `path` names it in errors. */
  decode(value: unknown, path: string): T;
  /** The JSON form of a present value; omitted means the value itself. */
  encode?(value: T): unknown;
  /** Value taken when the key is missing or null. */
  readonly fallback?: T;
}

type DataKeys<R> = { [K in keyof R]-?: R[K] extends (...args: never[]) => unknown ? never : K }[keyof R];

/** One field description per data field of record R, in declaration (writer) order. */
export type Fields<R> = { [K in DataKeys<R>]-?: Field<Exclude<R[K], undefined>> };

/** Initial values for a record's data fields, for records built by code. */
export type RecordInit<R> = { [K in DataKeys<R>]?: R[K] };

export interface RecordSchema<R> {
  /** Record name used in error messages. */
  readonly name: string;
  readonly fields: Fields<R>;
}

/** A record class the shared reader can build. */
export interface RecordType<R> {
  new (): R;
  readonly schema: RecordSchema<R>;
}

export function recordSchema<R>(name: string, fields: Fields<R>): RecordSchema<R> {
  return { name, fields };
}

/** JSON-type name of a received value, for error messages. */
export function describeJsonType(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'boolean':
      return 'bool';
    case 'number':
      return Number.isInteger(value) ? 'integer' : 'decimal';
    case 'object':
      return 'object';
    default:
      return typeof value;
  }
}

function typeFailure(path: string, expected: string, value: unknown): TypeError {
  return new TypeError(`${path}: expected ${expected}, received ${describeJsonType(value)}`);
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function primitive<T>(expected: string, accepts: (value: unknown) => boolean): Field<T> {
  return {
    expected,
    decode(value, path) {
      if (!accepts(value)) throw typeFailure(path, expected, value);
      return value as T;
    },
  };
}

export const text: Field<string> = primitive('text', (v) => typeof v === 'string');
export const bool: Field<boolean> = primitive('bool', (v) => typeof v === 'boolean');
/** A JSON number whose value is whole. */
export const integer: Field<number> = primitive(
  'integer',
  (v) => typeof v === 'number' && Number.isInteger(v),
);
/** Any JSON number, kept as a double. */
export const decimal: Field<number> = primitive('decimal', (v) => typeof v === 'number');
/** Whatever JSON value arrives, kept unchanged. */
export const any: Field<unknown> = { expected: 'any', decode: (value) => value };

/** A JSON array whose every item is decoded by `item`, in array order. */
export function listOf<T>(item: Field<T>): Field<T[]> {
  const expected = `list of ${item.expected}`;
  return {
    expected,
    decode(value, path) {
      if (!Array.isArray(value)) throw typeFailure(path, expected, value);
      return value.map((entry, index) => {
        const at = `${path}[${index}]`;
        if (entry === null || entry === undefined) throw typeFailure(at, item.expected, entry);
        return item.decode(entry, at);
      });
    },
    encode(values) {
      return item.encode ? values.map((entry) => item.encode!(entry)) : values.slice();
    },
  };
}

export const textList: Field<string[]> = listOf(text);

/** A nested JSON object read with R's description; written as the record itself. */
export function record<R>(type: RecordType<R>): Field<R> {
  return { expected: type.schema.name, decode: (value, path) => readRecord(type, value, path) };
}

export function recordList<R>(type: RecordType<R>): Field<R[]> {
  return listOf(record(type));
}

/**
 * A field read and written through a fixed member-to-text map. The map's entry order is the order
 * in which the supported texts are listed in the error message.
 */
export function enumeration<E extends string>(map: Readonly<Record<E, string>>): Field<E> {
  const entries = Object.entries(map) as [E, string][];
  const texts = entries.map(([, wire]) => wire);
  return {
    expected: 'text',
    decode(value, path) {
      if (typeof value !== 'string') throw typeFailure(path, 'text', value);
      const found = entries.find(([, wire]) => wire === value);
      if (!found) {
        throw new ArgumentError(`\`${value}\` is not one of the supported values: ${texts.join(', ')}`);
      }
      return found[0];
    },
    encode: (member) => map[member] ?? null,
  };
}

/** `field` with the value it takes when the key is missing or null. */
export function withDefault<T>(field: Field<T>, fallback: T): Field<T> {
  return { ...field, fallback };
}

/**
 * Reads one loose value (for payload keys outside any record, such as a paged answer's "totalCount"):
 * undefined for a missing or null value, else the checked value.
 */
export function readValue<T>(field: Field<T>, value: unknown, path: string): T | undefined {
  if (value === null || value === undefined) return field.fallback;
  return field.decode(value, path);
}

/** Like `readValue`, but a missing or null value fails too. */
export function requireValue<T>(field: Field<T>, value: unknown, path: string): T {
  const read = readValue(field, value, path);
  if (read === undefined) throw typeFailure(path, field.expected, value ?? null);
  return read;
}

/** The shared reader: builds a new R from a JSON object by R's description. */
export function readRecord<R>(type: RecordType<R>, json: unknown, path: string = type.schema.name): R {
  if (!isJsonObject(json)) throw typeFailure(path, 'object', json ?? null);
  const target = new type() as Record<string, unknown>;
  const fields = type.schema.fields as Record<string, Field<unknown>>;
  for (const key of Object.keys(fields)) {
    const raw = Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
    target[key] = readValue(fields[key], raw, `${path}.${key}`);
  }
  return target as R;
}

/** The shared writer: every described field in declaration order, absent ones as null. */
export function writeRecord<R>(value: R, schema: RecordSchema<R>): Record<string, unknown> {
  const source = value as Record<string, unknown>;
  const fields = schema.fields as Record<string, Field<unknown>>;
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(fields)) {
    const field = fields[key];
    const present = source[key];
    out[key] =
      present === null || present === undefined ? null : field.encode ? field.encode(present) : present;
  }
  return out;
}
