import axios from 'axios';

import { createRestClient, type RestClient } from '../../api/base/restClient';
import { apiBaseUrl } from '../../constant/config';

/**
 * A fresh HTTP client and REST client for one public request. No credential interceptor: sign-in,
 * registration and reset run before there is a session.
 */
export function authRestClient(): RestClient {
  return createRestClient(axios.create(), apiBaseUrl());
}
