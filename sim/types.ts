/** The simulator's programmatic interface, used by `npm run sim` and by jest. */
import type { SocketFeeds } from './sockets';

export interface SimOptions {
  /** Loopback address to bind; default "127.0.0.1". */
  host?: string;
  /** Ports; 0 picks a free port. Defaults: 3007, 8085, 8081, 9443. */
  restPort?: number;
  tickerPort?: number;
  orderBookPort?: number;
  depthPort?: number;
  /** Milliseconds between simulated price moves on the ticker; default 1000. */
  tickMs?: number;
  /** Quiet console (tests). */
  quiet?: boolean;
  /** Where clients reach the web host (the REST port serves it); default "http://<host>:<rest port>". */
  webBase?: string;
}

export interface RecordedFile {
  field: string;
  filename: string;
  contentType: string;
  size: number;
}

export interface RecordedRequest {
  method: string;
  /** Path after "/api/", without the query, still percent-encoded as received. */
  path: string;
  /** Raw query text after "?" ("" when none), as received. */
  query: string;
  /** Decoded query pairs in their order. */
  queryPairs: [string, string][];
  headers: Record<string, string>;
  /** Raw body text ("" when none). */
  rawBody: string;
  /** Parsed JSON body, or undefined when the body was empty or not JSON. */
  json?: unknown;
  /** For multipart bodies: text fields in order, then the files. */
  multipart?: { fields: [string, string][]; files: RecordedFile[] };
}

export interface FixedAnswer {
  status: number;
  body: unknown;
  /** Send body as-is when it is a string (lets tests send non-JSON or empty answers). */
  raw?: boolean;
  /** Never answer: the request stays open until the client gives up or the simulator stops. */
  hang?: boolean;
}

export interface Simulator {
  host: string;
  ports: { rest: number; ticker: number; orderBook: number; depth: number };
  /** The web host and image host ("http://host:port"): pictures, pages and the chart page. */
  webBase: string;
  /** Every REST request received, oldest first. */
  requests: RecordedRequest[];
  clearRequests(): void;
  /** Fix the answer for METHOD + path (after "/api/", no query) until cleared. */
  fixAnswer(method: string, path: string, answer: FixedAnswer): void;
  clearFixedAnswers(): void;
  /**
   * Carry METHOD + path out as usual but hold each answer `holdMs` before sending it (a client that
   * gave up meanwhile gets nothing), until cleared by `clearFixedAnswers`: the exchange did the work,
   * the client never heard.
   */
  holdAnswers(method: string, path: string, holdMs: number): void;
  /** The websocket feeds (ticker, exchange order book, depth-stream stand-in) and their test controls. */
  sockets: SocketFeeds;
  /** Restore the seeded exchange (sessions included). */
  reset(): void;
  /** Expire every live session: credentialed operations then answer {"error": "jwt expired"}. */
  expireSessions(): void;
  /** Open a session for a seeded account (default: the demo user) without going through sign-in. */
  openSession(email?: string): { token: string; sessionId: string };
  stop(): Promise<void>;
}
