/**
 * The envelope every backend answer comes in: {"success": bool, "result": any}. On success "result"
 * holds "message", on failure "error". Envelopes keep "result" exactly as received; callers decode
 * the payload themselves with the record readers.
 */

export type JsonMap = { [key: string]: unknown };

function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

function asJsonObject(json: unknown, what: string): JsonMap {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError(`${what} must be a JSON object, got ${typeName(json)}`);
  }
  return json as JsonMap;
}

function requireBool(map: JsonMap, key: string): boolean {
  const value = map[key];
  if (typeof value !== 'boolean') {
    throw new TypeError(`"${key}" must be a bool, got ${typeName(value)}`);
  }
  return value;
}

function requireText(map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') {
    throw new TypeError(`"${key}" must be a text, got ${typeName(value)}`);
  }
  return value;
}

/** Writes a value for JSON, through the value's own writer when it has one. */
function written(value: unknown): unknown {
  if (value === undefined) return null;
  if (typeof value === 'object' && value !== null && typeof (value as Result).toJson === 'function') {
    return (value as Result).toJson();
  }
  return value;
}

/** The payload an envelope class declares before an answer replaces it. */
export class Result {
  message?: unknown;

  constructor(message?: unknown) {
    this.message = message;
  }

  toJson(): JsonMap {
    return { message: written(this.message) };
  }
}

/** A class of envelope: built by the shared reader, named after its operation. */
export interface EnvelopeClass<T extends Base = Base> {
  new (success: boolean): T;
  fromJson(json: unknown): T;
  readonly name: string;
}

export class Base {
  success: boolean;
  result?: unknown;

  constructor(success: boolean, result?: unknown) {
    this.success = success;
    this.result = result;
  }

  /**
   * Shared reader: "success" must be a JSON bool (a text "true" or a number fails with a TypeError),
   * "result" is kept raw and stays absent when missing, nothing else is read.
   */
  static fromJson<T extends Base>(this: new (success: boolean) => T, json: unknown): T {
    const map = asJsonObject(json, 'An envelope');
    const envelope = new this(requireBool(map, 'success'));
    envelope.result = map.result;
    return envelope;
  }

  toJson(): JsonMap {
    return { success: this.success, result: written(this.result) };
  }
}

/**
 * The class an envelope derives from: it adds no field and only names, in its initial `result`, the
 * payload kind its operation answers with.
 */
export function envelopeOf(payload: string) {
  return class extends Base {
    static readonly payload = payload;

    constructor(success: boolean, result: unknown = new Result(payload)) {
      super(success, result);
    }
  };
}

export class ErrorResult {
  error: string;

  constructor(error: string) {
    this.error = error;
  }

  static fromJson(json: unknown): ErrorResult {
    return new ErrorResult(requireText(asJsonObject(json, '"result"'), 'error'));
  }

  toJson(): JsonMap {
    return { error: this.error };
  }
}

/** A failure answer as the credential interceptor reads it: every part required and typed. */
export class ErrorBase {
  success: boolean;
  result: ErrorResult;

  constructor(success: boolean, result: ErrorResult) {
    this.success = success;
    this.result = result;
  }

  static fromJson(json: unknown): ErrorBase {
    const map = asJsonObject(json, 'An envelope');
    return new ErrorBase(requireBool(map, 'success'), ErrorResult.fromJson(map.result));
  }

  toJson(): JsonMap {
    return { success: this.success, result: this.result.toJson() };
  }
}
