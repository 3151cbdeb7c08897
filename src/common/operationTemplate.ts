import axios, { type AxiosError } from 'axios';

import type { Base } from '../api/base/base';
import { setUploadHeaders } from '../api/base/multipart';
import { createRestClient, type RestClient } from '../api/base/restClient';
import { apiBaseUrl, config } from '../constant/config';
import { createHttpClient, REQUEST_TIMED_OUT_MESSAGE } from '../constant/myHttpOverrides';
import { addTokenInterceptor } from '../Interceptors/tokenInterceptor';
import type { ScreenContext } from '../constant/screenContext';
import { cutLine, maskedJson } from '../util/mask';
import { showLongToast } from '../util/toastUtil';

/** How a call reaches the backend: the calling screen for a credentialed call, `PUBLIC_CALL` otherwise. */
export type Caller = { context: ScreenContext | undefined } | typeof PUBLIC_CALL;
export const PUBLIC_CALL = 'public' as const;

export interface CallOptions {
  /**
   * Uploads set the two client-wide multipart headers before the interceptor is added, and wait for
   * the upload time limit instead of the request time limit.
   */
  upload?: boolean;
  /** False for the two operations that keep the envelope off the console. */
  printEnvelope?: boolean;
}

/**
 * One backend call: a fresh HTTP client (with the credential interceptor unless public), a fresh REST
 * client on the API base URL, one request; the envelope goes to the console with secrets masked.
 */
export async function callBackend<E extends Base>(
  caller: Caller,
  request: (rest: RestClient) => Promise<E>,
  options: CallOptions = {},
): Promise<E> {
  const http = createHttpClient();
  if (options.upload) {
    setUploadHeaders(http);
    http.defaults.timeout = config.uploadTimeoutMs;
  }
  if (caller !== PUBLIC_CALL) addTokenInterceptor(http, caller.context);
  const envelope = await request(createRestClient(http, apiBaseUrl()));
  if (options.printEnvelope !== false) console.log(maskedJson(envelope.toJson()));
  return envelope;
}

/** The adding side of a result stream. */
export interface Sink<T> {
  readonly closed: boolean;
  next(value: T): void;
}

/** Adds the value unless the stream is closed; true when added. */
export function publish<T>(stream: Sink<T>, value: T): boolean {
  if (stream.closed) return false;
  stream.next(value);
  return true;
}

export const isTransportError = (error: unknown): error is AxiosError => axios.isAxiosError(error);

/** The text a caught failure is shown with. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A request that met the client's time limit (the HTTP client gives time-outs their own code). */
export const isTimeout = (error: unknown): boolean => isTransportError(error) && error.code === 'ETIMEDOUT';

/**
 * What a money request that met the time limit is shown with: the exchange may have carried it out,
 * so trying again at once could move the money twice.
 */
export const LATE_MONEY_MESSAGE =
  'The exchange did not answer in time, so your request may have gone through. Check your history before trying again.';

/**
 * The message of a transport error. A refused connection can arrive with an empty message; its code
 * then says what happened. A time-out reads as the app's own sentence whichever adapter made it.
 */
export function transportMessage(error: AxiosError): string {
  if (error.code === 'ETIMEDOUT') return REQUEST_TIMED_OUT_MESSAGE;
  return error.message || error.code || '';
}

/** Kind and message of a failure, for the one operation that toasts both. */
export function fullErrorText(error: unknown): string {
  if (isTransportError(error))
    return `AxiosError [${error.code ?? 'ERR_UNKNOWN'}]: ${transportMessage(error)}`;
  return String(error);
}

/** How an operation reports a caught failure. */
export type CaughtStyle =
  /** Transport errors toasted with their message; others toasted and printed after the error label. */
  | 'standard'
  /** Every failure toasted with its kind and message, and printed. */
  | 'full'
  /** Only transport errors toasted; every failure printed. */
  | 'transportOnly';

/** What a user reads when a file did not get through: the transport's own reason alone names no upload. */
export const UPLOAD_FAILED = 'Upload failed: ';

/** Reports a caught failure; "" goes on the stream first. An upload's transport failure says it was the upload. */
export function reportCaught(
  error: unknown,
  errorLabel: string,
  style: CaughtStyle = 'standard',
  streams: readonly Sink<''>[] = [],
  upload = false,
): void {
  for (const stream of streams) publish(stream, '');
  const transport = isTransportError(error);
  if (transport && upload) {
    showLongToast(UPLOAD_FAILED + transportMessage(error));
    console.log(cutLine(errorLabel + transportMessage(error)));
    return;
  }
  if (style === 'full') {
    showLongToast(fullErrorText(error));
    console.log(cutLine(errorLabel + fullErrorText(error)));
  } else if (style === 'transportOnly') {
    if (transport) showLongToast(transportMessage(error));
    console.log(cutLine(errorLabel + (transport ? transportMessage(error) : errorText(error))));
  } else if (transport) {
    showLongToast(transportMessage(error));
  } else {
    showLongToast(errorText(error));
    console.log(cutLine(errorLabel + errorText(error)));
  }
}

export interface FailureOptions {
  errorLabel: string;
  /** Print the backend's text before the toast. */
  printFailure?: boolean;
  /** A backend text that is not toasted. */
  silentText?: string;
}

/** A failure answer: its "error" text is toasted, then "" goes on the streams. A malformed answer throws. */
export function reportFailureAnswer(
  envelope: Base,
  options: FailureOptions,
  streams: readonly Sink<''>[] = [],
): void {
  const text = errorOf(envelope);
  if (options.printFailure) console.log(cutLine(options.errorLabel + text));
  if (text !== options.silentText) showLongToast(text);
  for (const stream of streams) publish(stream, '');
}

function resultMap(envelope: Base): Record<string, unknown> {
  const result = envelope.result;
  if (result === null || typeof result !== 'object' || Array.isArray(result)) {
    throw new TypeError(`"result" must be a JSON object, got ${describe(result)}`);
  }
  return result as Record<string, unknown>;
}

/** "result"."message" of a success answer, as received. */
export const messageOf = (envelope: Base): unknown => resultMap(envelope).message;

/** "result"."error" of a failure answer; it must be a text. */
export function errorOf(envelope: Base): string {
  const error = resultMap(envelope).error;
  if (typeof error !== 'string') throw new TypeError(`"error" must be a text, got ${describe(error)}`);
  return error;
}

export function describe(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  return Array.isArray(value) ? 'list' : typeof value;
}
