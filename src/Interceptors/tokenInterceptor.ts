import { AxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { ErrorBase } from '../api/base/base';
import type { ScreenContext } from '../constant/screenContext';
import { hideLoader } from '../util/loaderState';
import { maskedJson } from '../util/mask';
import { KEY_NOT_FOUND, SharedPref } from '../util/sharedPref';
import { showLongToast } from '../util/toastUtil';
import { openLoginAlone, openShellAlone } from './sessionNavigation';
import { isSessionError } from './sessionError';

export const NO_TOKEN_TEXT = 'Failed to get token locally.';
export const NO_SESSION_ID_TEXT = 'Failed to get session Id locally.';

/** Requests this interceptor refused before sending: there is no transport failure to log for them. */
const refusedHere = new WeakSet<object>();
/** Failures that ended the session: nothing more may be asked with it. */
const sessionEnders = new WeakSet<object>();

/** True for a failure after which the session is gone (the backend dropped it, or none was kept). */
export function endedSession(error: unknown): boolean {
  return typeof error === 'object' && error !== null && sessionEnders.has(error);
}

/** A request error of the general kind (no connection or status code), carrying `text` as its message. */
function generalError(
  text: string,
  config?: InternalAxiosRequestConfig,
  response?: AxiosResponse,
): AxiosError {
  return new AxiosError(text, undefined, config, undefined, response);
}

/**
 * Adds the signed-in user's credentials to a credentialed request, logs requests, answers and errors,
 * and takes the user out of the signed-in screens when the session is missing or the backend drops it.
 * One instance per request; `context` is the calling screen's navigation.
 */
export class TokenInterceptor {
  context: ScreenContext | undefined;

  constructor(context?: ScreenContext) {
    this.context = context;
  }

  /** Puts this interceptor on a fresh HTTP client. */
  install(http: AxiosInstance): void {
    http.interceptors.request.use((config) => this.onRequest(config));
    http.interceptors.response.use(
      (response) => this.onResponse(response),
      (error: unknown) => this.onError(error),
    );
  }

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    console.log(`REQUEST[${(config.method ?? 'get').toUpperCase()}] => PATH: ${config.url ?? ''}`);
    const token = await SharedPref.getUserToken();
    if (token === KEY_NOT_FOUND) throw this.signedOut(NO_TOKEN_TEXT, config);
    config.headers.set('Authorization', `Bearer ${token}`);
    const sessionId = await SharedPref.getValueForKey('sessionId');
    if (sessionId === KEY_NOT_FOUND) throw this.signedOut(NO_SESSION_ID_TEXT, config);
    config.headers.set('sessionid', sessionId);
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    console.log(`RESPONSE[${response.status}] => PATH: ${response.config.url ?? ''}`);
    console.log(maskedJson(response.data));
    let errorText: string;
    try {
      const success = (response.data as { success?: unknown } | null)?.success;
      if (typeof success !== 'boolean')
        throw new TypeError(`"success": expected bool, received ${typeof success}`);
      if (success) return response;
      errorText = ErrorBase.fromJson(response.data).result.error;
    } catch (error) {
      throw generalError(error instanceof Error ? error.message : String(error), response.config, response);
    }
    if (!isSessionError(errorText)) return response;
    void this.dropSession();
    const dropped = generalError(errorText, response.config, response);
    sessionEnders.add(dropped);
    throw dropped;
  }

  onError(error: unknown): Promise<never> {
    if (typeof error === 'object' && error !== null && refusedHere.has(error)) return Promise.reject(error);
    const axiosError = error instanceof AxiosError ? error : undefined;
    console.log(`ERROR[${axiosError?.response?.status ?? null}] => PATH: ${axiosError?.config?.url ?? ''}`);
    return Promise.reject(error);
  }

  /** No credentials on the phone: sign in again from scratch; the request is never sent. */
  private signedOut(text: string, config: InternalAxiosRequestConfig): AxiosError {
    openLoginAlone(this.context);
    void SharedPref.cleanSharedPrefs();
    showLongToast(text);
    const refusal = generalError(text, config);
    refusedHere.add(refusal);
    sessionEnders.add(refusal);
    return refusal;
  }

  /** The backend no longer knows the session: clear it, then show the one shell, signed out. */
  private async dropSession(): Promise<void> {
    const cleared = await SharedPref.cleanSharedPrefs();
    hideLoader();
    try {
      if (cleared) openShellAlone(this.context);
      else openLoginAlone(this.context);
    } catch (error) {
      console.log('ERROR WHILE LEAVING SIGNED-IN SCREENS ' + String(error));
    }
  }
}

/** A fresh interceptor bound to the calling screen, installed on `http`. */
export function addTokenInterceptor(http: AxiosInstance, context: ScreenContext | undefined): AxiosInstance {
  new TokenInterceptor(context).install(http);
  return http;
}
