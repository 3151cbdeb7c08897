import {
  AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type ResponseType,
} from 'axios';
import type { JsonMap } from './base';
import type { HttpMethod, PathTemplate } from './endpoints';

/** A value inserted into a path or query: texts, one integer (a ticket id), or absent. */
export type PathValue = string | number | null | undefined;

export type RequestBody =
  { kind: 'none' } | { kind: 'json'; map: JsonMap } | { kind: 'multipart'; form: FormData };

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';
export const MULTIPART_CONTENT_TYPE = 'multipart/form-data';
const MAX_REDIRECTS = 5;

/** The declared result type of a method, as `_setStreamType` reads it. */
export const DYNAMIC_RESULT = 'dynamic';
export const TEXT_RESULT = 'text';

/** Percent-encoded as a URI component; an integer as its decimal text; absent as "null". */
export function encodeValue(value: PathValue): string {
  if (value === null || value === undefined) return 'null';
  return encodeURIComponent(String(value));
}

export function relativePath(template: PathTemplate, values: readonly PathValue[]): string {
  if (values.length !== template.values.length) {
    throw new RangeError(`expected ${template.values.length} path values, got ${values.length}`);
  }
  return template.pieces.reduce(
    (url, piece, i) => url + (i === 0 ? '' : encodeValue(values[i - 1])) + piece,
    '',
  );
}

/** The caller's map exactly as given, in its own key order; an undefined value is written as null. */
export function encodeJsonBody(map: JsonMap): string {
  return JSON.stringify(map, (_key, value: unknown) => (value === undefined ? null : value));
}

function hasDefaultContentType(http: AxiosInstance, method: HttpMethod): boolean {
  const headers = http.defaults.headers as unknown as Record<string, unknown>;
  const scopes = [headers, headers.common, headers[method.toLowerCase()]];
  return scopes.some(
    (scope) =>
      typeof scope === 'object' &&
      scope !== null &&
      Object.entries(scope).some(
        ([key, value]) => key.toLowerCase() === 'content-type' && typeof value === 'string' && value !== '',
      ),
  );
}

/**
 * One request's options; axios composes them over the client's defaults, so the client's headers
 * (credentials, upload headers) and its default content type still apply.
 */
export function requestOptions(
  http: AxiosInstance,
  baseUrl: string | undefined,
  method: HttpMethod,
  url: string,
  body: RequestBody,
): AxiosRequestConfig {
  const headers: Record<string, string> = {};
  let data: unknown;
  if (body.kind === 'json') {
    data = encodeJsonBody(body.map);
    if (!hasDefaultContentType(http, method)) headers['Content-Type'] = JSON_CONTENT_TYPE;
  } else if (body.kind === 'multipart') {
    data = body.form;
    headers['Content-Type'] = MULTIPART_CONTENT_TYPE;
  }
  return {
    method,
    url,
    baseURL: baseUrl ?? http.defaults.baseURL ?? '',
    headers,
    data,
    maxRedirects: http.defaults.maxRedirects ?? MAX_REDIRECTS,
    // A body that is not JSON fails the request rather than arriving as a text.
    transitional: { ...http.defaults.transitional, silentJSONParsing: false },
  };
}

/** Sets the response type from the declared result type, leaving untyped and byte answers alone. */
export function setStreamType(resultType: string, options: AxiosRequestConfig): AxiosRequestConfig {
  const asked = options.responseType;
  if (resultType === DYNAMIC_RESULT || asked === 'arraybuffer' || asked === 'stream' || asked === 'blob') {
    return options;
  }
  const responseType: ResponseType = resultType === TEXT_RESULT ? 'text' : 'json';
  return { ...options, responseType };
}

/** An answer that arrived without a body. */
export class NullValueError extends Error {
  constructor(message = 'The answer has no body.') {
    super(message);
    this.name = 'NullValueError';
  }
}

/** The decoded answer as a JSON object; a missing body is a null-value error, any other non-object a transport error. */
export function answerObject(response: AxiosResponse<unknown>): JsonMap {
  const data = response.data;
  if (data === undefined || data === null || data === '') throw new NullValueError();
  if (typeof data !== 'object' || Array.isArray(data)) {
    throw new AxiosError(
      'The answer is not a JSON object.',
      AxiosError.ERR_BAD_RESPONSE,
      response.config,
      response.request,
      response,
    );
  }
  return data as JsonMap;
}
