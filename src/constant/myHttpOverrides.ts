import axios, { type AxiosInstance } from 'axios';

import { config } from './config';

/** What a request that met the time limit fails with: the app's own sentence, not the library's. */
export const REQUEST_TIMED_OUT_MESSAGE = 'The exchange did not answer in time. Please try again.';

/**
 * Process-wide HTTP client settings, installed by start-up before the first connection. Every client
 * is the platform's default but for its time limit (a build setting), so a request that never gets an
 * answer fails like any transport failure instead of holding the loader up. Server certificates are
 * verified normally by the platform's TLS stack (and websockets by theirs); there is nothing here that
 * relaxes that, and nothing should be added.
 */
export class MyHttpOverrides {
  createHttpClient(): AxiosInstance {
    return axios.create({
      timeout: config.requestTimeoutMs,
      timeoutErrorMessage: REQUEST_TIMED_OUT_MESSAGE,
      // A time-out gets its own code, so it is never taken for a request the app cancelled.
      transitional: { clarifyTimeoutError: true },
    });
  }
}

let installed: MyHttpOverrides = new MyHttpOverrides();

export const HttpOverrides = {
  get global(): MyHttpOverrides {
    return installed;
  },
  set global(overrides: MyHttpOverrides) {
    installed = overrides;
  },
};

/** A fresh HTTP client, made through the installed settings. */
export function createHttpClient(): AxiosInstance {
  return installed.createHttpClient();
}
