import { createRestClient, type RestClient } from '../../api/base/restClient';
import { apiBaseUrl } from '../../constant/config';
import { createHttpClient } from '../../constant/myHttpOverrides';

/**
 * A fresh HTTP client (made through the process-wide settings, so with their time limit) and REST
 * client for one public request. No credential interceptor: sign-in, registration and reset run before
 * there is a session.
 */
export function authRestClient(): RestClient {
  return createRestClient(createHttpClient(), apiBaseUrl());
}
