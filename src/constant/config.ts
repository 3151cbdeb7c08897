/**
 * Build settings. Values come from EXPO_PUBLIC_* variables, which Expo inlines at build time; the
 * defaults point at the production exchange. The simulator build (and tests) point every host at
 * loopback with plain http/ws: the simulator's REST port also serves the web host and the image host.
 *
 * Expo only inlines `process.env.EXPO_PUBLIC_X` written out in full, so each variable is read by name.
 */
export interface AppConfig {
  /** Host of the exchange's REST interface and its two websockets. */
  apiHost: string;
  /** Host of the exchange's web pages (privacy, about, chart page, coin images). */
  webHost: string;
  /** Full address of the banner picture of the notification detail sheet. */
  notificationImageUrl: string;
  /** Host of the public depth stream used for pairs the exchange does not list on its own book. */
  depthStreamHost: string;
  restPort: number;
  tickerPort: number;
  orderBookPort: number;
  depthStreamPort: number;
  /** Path prefix of every REST operation. */
  apiPath: string;
  /** Time limit of every HTTP request, in milliseconds; a request past it fails as a transport failure. */
  requestTimeoutMs: number;
  /**
   * Time limit of a request that carries a file (a proof, a document, a chat attachment), in
   * milliseconds: long enough for a few MB on a slow line, where the request limit would cut it off.
   */
  uploadTimeoutMs: number;
  /** "https" or "http" (simulator). */
  httpScheme: string;
  /** "wss" or "ws" (simulator). */
  wsScheme: string;
  /** Scheme of the web host's pages and images. */
  webScheme: string;
  /** The app's identifier in the iOS app store. */
  appStoreId: string;
}

function intOr(value: string | undefined, fallback: number): number {
  const n = value === undefined || value === '' ? NaN : Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

function textOr(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

function fromEnvironment(): AppConfig {
  return {
    apiHost: textOr(process.env.EXPO_PUBLIC_API_HOST, 'api.velqo.com'),
    webHost: textOr(process.env.EXPO_PUBLIC_WEB_HOST, 'velqo.com'),
    notificationImageUrl: textOr(
      process.env.EXPO_PUBLIC_NOTIFICATION_IMAGE_URL,
      'https://images.velqo.com/notification-banner.png',
    ),
    depthStreamHost: textOr(process.env.EXPO_PUBLIC_DEPTH_STREAM_HOST, 'stream.binance.com'),
    restPort: intOr(process.env.EXPO_PUBLIC_REST_PORT, 3007),
    tickerPort: intOr(process.env.EXPO_PUBLIC_TICKER_PORT, 8085),
    orderBookPort: intOr(process.env.EXPO_PUBLIC_ORDER_BOOK_PORT, 8081),
    depthStreamPort: intOr(process.env.EXPO_PUBLIC_DEPTH_STREAM_PORT, 9443),
    apiPath: '/api/',
    requestTimeoutMs: intOr(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30000),
    uploadTimeoutMs: intOr(process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS, 120000),
    httpScheme: textOr(process.env.EXPO_PUBLIC_HTTP_SCHEME, 'https'),
    wsScheme: textOr(process.env.EXPO_PUBLIC_WS_SCHEME, 'wss'),
    webScheme: textOr(process.env.EXPO_PUBLIC_WEB_SCHEME, 'https'),
    appStoreId: textOr(process.env.EXPO_PUBLIC_APP_STORE_ID, ''),
  };
}

/** The settings in force. Read through the functions below so that tests can point them elsewhere. */
export const config: AppConfig = fromEnvironment();

/** Points the app somewhere else (tests point it at a simulator on free loopback ports). */
export function overrideConfig(overrides: Partial<AppConfig>): void {
  Object.assign(config, overrides);
}

/** "https://<api host>:3007/api/": the base of every REST path. */
export function apiBaseUrl(): string {
  return `${config.httpScheme}://${config.apiHost}:${config.restPort}${config.apiPath}`;
}

/** "wss://<api host>:8085/coin_listener?" */
export function coinTickerUrl(): string {
  return `${config.wsScheme}://${config.apiHost}:${config.tickerPort}/coin_listener?`;
}

/** "wss://<api host>:8081/order_book_socket?symbol=<pair>" */
export function exchangeOrderBookUrl(symbol: string): string {
  return `${config.wsScheme}://${config.apiHost}:${config.orderBookPort}/order_book_socket?symbol=${encodeURIComponent(symbol)}`;
}

/** "wss://<depth host>:9443/ws/<stream>" */
export function depthStreamUrl(stream: string): string {
  return `${config.wsScheme}://${config.depthStreamHost}:${config.depthStreamPort}/ws/${stream}`;
}

/** "https://<web host>/<path>" for a page of the exchange's web host. */
export function webUrl(path: string): string {
  const trimmed = path.startsWith('/') ? path.slice(1) : path;
  return `${config.webScheme}://${config.webHost}/${trimmed}`;
}

/** "https://<web host>/" and the path exactly as given: the address of a coin image of the web host. */
export function webImageUrl(path: string): string {
  return `${config.webScheme}://${config.webHost}/${path}`;
}
