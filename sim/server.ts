/** The REST side: "/api/" requests, CORS, the request log, fixed answers and the route table. */
import http from 'node:http';
import { checkCredentials } from './credentials';
import { fail, type Envelope } from './envelope';
import { boundaryOf, parseMultipart, type MultipartFile } from './multipart';
import { matchRoute, missingKey, type Route } from './routing';
import type { ExchangeState } from './state';
import type { FixedAnswer, RecordedRequest } from './types';

export interface RestServerContext {
  routes: Route[];
  state: () => ExchangeState;
  requests: RecordedRequest[];
  fixed: Map<string, FixedAnswer>;
  /** Paths whose answers are sent only after so many milliseconds (the work is done at once). */
  held?: Map<string, number>;
  quiet: boolean;
  /** Answers everything outside "/api/": the exchange's web host and image host. */
  webHost?: (req: http.IncomingMessage, res: http.ServerResponse) => void;
}

/**
 * Sent with preflight, fixed and normal answers. Browsers refuse a cross-origin request whose
 * custom headers are not listed here, so a new client header such as sessionid has to be added. A
 * preflight result may be reused for 600 seconds.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, sessionid, boundary, Content-Type, Accept',
  'Access-Control-Max-Age': '600',
};

/**
 * The path is the part after "/api/" without the query, as record cuts it. Code that fills the
 * fixed map must build keys the same way: 'get' and 'orders' give 'GET orders'.
 */
export const fixedKey = (method: string, path: string) => `${method.toUpperCase()} ${path}`;

/**
 * How long an idle connection is kept open. A client that has just been held up (a test process
 * stalled by a slow first render) may send its next request on a pooled connection whose idle time
 * has run out meanwhile; a server that closes it then resets that request, so the limit is far above
 * any such stall.
 */
const KEEP_ALIVE_MS = 120_000;

/**
 * The largest body taken: the app's largest uploads are a chat attachment under 2 MB and a document
 * or proof picture sent twice in one form (as its file and as its Base64 text), so 24 MB holds a
 * 10 MB picture that way with room to spare. A larger body is refused with 413 before it is read.
 */
export const MAX_BODY_BYTES = 24 * 1024 * 1024;
/** Bodies announced above this are checked for credentials before they are read. */
const EARLY_CHECK_BYTES = 64 * 1024;
/** The request log keeps this many of the latest requests. */
export const MAX_LOGGED_REQUESTS = 1000;
/** A logged body text (and each logged form field) is cut to this length; handlers see it whole. */
export const MAX_LOGGED_BODY_CHARS = 64 * 1024;

export function createRestServer(ctx: RestServerContext): http.Server {
  const server = http.createServer((req, res) => {
    const early = earlyRefusal(ctx, req);
    if (early) {
      // Logged as any request is, without the body it was not read for.
      if ((req.url ?? '').startsWith('/api/'))
        keepInLog(ctx, record(req.method ?? 'GET', req.url ?? '', req, Buffer.alloc(0)).recorded);
      refuse(req, res, early.status, early.body);
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    req.on('data', (chunk: Buffer) => {
      if (refused) return;
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        refused = true;
        chunks.length = 0;
        refuse(req, res, 413, fail('Request body too large'));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (refused) return;
      try {
        handle(ctx, req, Buffer.concat(chunks), res);
      } catch (error) {
        send(res, 500, fail(`Internal error: ${(error as Error).message}`));
      }
    });
  });
  server.keepAliveTimeout = KEEP_ALIVE_MS;
  return server;
}

/**
 * An answer that needs no body: one announced past the limit (413), or a large one to a credentialed
 * route whose credentials fail (the backend's own refusal). Small bodies go the usual way, so the log
 * and fixed answers see them as before.
 */
function earlyRefusal(
  ctx: RestServerContext,
  req: http.IncomingMessage,
): { status: number; body: Envelope } | undefined {
  const announced = Number(req.headers['content-length'] ?? NaN);
  // A chunked body announces no length: it is checked as a large one.
  const large = announced > EARLY_CHECK_BYTES || req.headers['transfer-encoding'] !== undefined;
  const url = req.url ?? '/';
  const method = (req.method ?? 'GET').toUpperCase();
  if (large && url.startsWith('/api/') && method !== 'OPTIONS' && method !== 'GET') {
    const path = url.slice('/api/'.length).split('?')[0];
    const match = ctx.fixed.has(fixedKey(method, path)) ? undefined : matchRoute(ctx.routes, method, path);
    const check = match?.route.auth ? checkCredentials(ctx.state(), req.headers) : undefined;
    if (check && 'error' in check) return { status: 200, body: fail(check.error) };
  }
  if (announced > MAX_BODY_BYTES) return { status: 413, body: fail('Request body too large') };
  return undefined;
}

/** Answers without reading the rest of the body, and closes the connection under it. */
function refuse(req: http.IncomingMessage, res: http.ServerResponse, status: number, body: Envelope): void {
  res.writeHead(status, {
    ...CORS_HEADERS,
    'Content-Type': 'application/json; charset=utf-8',
    Connection: 'close',
  });
  res.end(JSON.stringify(body), () => req.destroy());
}

/** What the log keeps of a request: all of it but long body texts, which are cut. */
function logged(recorded: RecordedRequest): RecordedRequest {
  const cut = (text: string) =>
    text.length > MAX_LOGGED_BODY_CHARS ? text.slice(0, MAX_LOGGED_BODY_CHARS) : text;
  return {
    ...recorded,
    rawBody: cut(recorded.rawBody),
    multipart: recorded.multipart && {
      fields: recorded.multipart.fields.map(([name, value]) => [name, cut(value)]),
      files: recorded.multipart.files,
    },
  };
}

function keepInLog(ctx: RestServerContext, recorded: RecordedRequest): void {
  ctx.requests.push(logged(recorded));
  if (ctx.requests.length > MAX_LOGGED_REQUESTS)
    ctx.requests.splice(0, ctx.requests.length - MAX_LOGGED_REQUESTS);
}

function handle(
  ctx: RestServerContext,
  req: http.IncomingMessage,
  raw: Buffer,
  res: http.ServerResponse,
): void {
  const method = (req.method ?? 'GET').toUpperCase();
  if (method === 'OPTIONS') {
    res.writeHead(204, CORS_HEADERS);
    res.end();
    return;
  }
  const url = req.url ?? '/';
  if (!url.startsWith('/api/')) {
    if (ctx.webHost) ctx.webHost(req, res);
    else send(res, 404, fail('Not found'));
    return;
  }
  const { recorded, files } = record(method, url, req, raw);
  keepInLog(ctx, recorded);
  if (!ctx.quiet) console.log(`[sim] ${method} /api/${recorded.path}`);

  const fixed = ctx.fixed.get(fixedKey(method, recorded.path));
  if (fixed?.hang) return;
  if (fixed) {
    const text = fixed.raw && typeof fixed.body === 'string' ? fixed.body : JSON.stringify(fixed.body);
    res.writeHead(fixed.status, { ...CORS_HEADERS, 'Content-Type': 'application/json; charset=utf-8' });
    res.end(text);
    return;
  }

  const match = matchRoute(ctx.routes, method, recorded.path);
  if (!match) {
    send(res, 404, fail(`Cannot ${method} /api/${recorded.path}`));
    return;
  }
  const answer = run(ctx, match.route, match.params, recorded, files, req.headers);
  const holdMs = ctx.held?.get(fixedKey(method, recorded.path));
  if (holdMs === undefined) {
    send(res, 200, answer);
    return;
  }
  const timer = setTimeout(() => {
    if (!res.destroyed && !res.writableEnded) send(res, 200, answer);
  }, holdMs);
  // A held answer never keeps the simulator (or a test run) alive.
  timer.unref();
  res.on('close', () => clearTimeout(timer));
}

/**
 * Checks run in a fixed order: credentials, body shape, required keys, then the handler. A request
 * with several problems reports the first of these.
 */
function run(
  ctx: RestServerContext,
  route: Route,
  params: Record<string, string>,
  recorded: RecordedRequest,
  files: MultipartFile[],
  headers: http.IncomingHttpHeaders,
): Envelope {
  const state = ctx.state();
  const check = route.auth ? checkCredentials(state, headers) : undefined;
  if (check && 'error' in check) return fail(check.error);
  const body = bodyObject(recorded);
  if (body === undefined) return fail('Request body must be a JSON object');
  const missing = missingKey(body, route.required);
  if (missing) return fail(`${missing} is required`);
  const query: Record<string, string> = {};
  // The first value of a repeated key wins: a=1&a=2 gives a = '1'. The full list stays in
  // queryPairs.
  for (const [key, value] of recorded.queryPairs) if (!(key in query)) query[key] = value;
  // Undefined on routes without auth, although the type hides it, so their handlers must not read
  // the account.
  const account = check ? check.account : (undefined as never);
  return route.handle({ state, query, params, body, files, account });
}

/**
 * An empty body counts as {}, so routes without required keys accept it. Arrays, null, plain
 * values and malformed JSON give undefined, which run turns into a failure.
 */
function bodyObject(recorded: RecordedRequest): Record<string, unknown> | undefined {
  if (recorded.multipart) return Object.fromEntries(recorded.multipart.fields);
  if (recorded.rawBody === '') return {};
  const json = recorded.json;
  return json && typeof json === 'object' && !Array.isArray(json)
    ? (json as Record<string, unknown>)
    : undefined;
}

/**
 * Splits the address at the first question mark: "/api/orders?symbol=BTCUSDT" gives path 'orders'
 * and query 'symbol=BTCUSDT'. The path is not percent-decoded here.
 */
function record(method: string, url: string, req: http.IncomingMessage, raw: Buffer) {
  const rest = url.slice('/api/'.length);
  const q = rest.indexOf('?');
  const path = q === -1 ? rest : rest.slice(0, q);
  const query = q === -1 ? '' : rest.slice(q + 1);
  const headers: Record<string, string> = {};
  for (const [key, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[key] = Array.isArray(value) ? value.join(', ') : value;
  }
  const recorded: RecordedRequest = {
    method,
    path,
    query,
    queryPairs: [...new URLSearchParams(query)],
    headers,
    rawBody: raw.toString('utf8'),
  };
  let files: MultipartFile[] = [];
  const boundary = boundaryOf(headers['content-type']);
  if (boundary) {
    // Parses the bytes, not rawBody, since decoding as UTF-8 would damage binary files. The log
    // keeps just the size of each file; the contents go to the handler through files.
    const form = parseMultipart(raw, boundary);
    files = form.files;
    recorded.multipart = {
      fields: form.fields,
      files: form.files.map(({ field, filename, contentType, content }) => ({
        field,
        filename,
        contentType,
        size: content.length,
      })),
    };
  } else if (recorded.rawBody !== '') {
    // Malformed JSON is no error at this point: the text stays in rawBody and json stays
    // undefined, so a fixed answer can still be given.
    try {
      recorded.json = JSON.parse(recorded.rawBody);
    } catch {
      recorded.json = undefined;
    }
  }
  return { recorded, files };
}

function send(res: http.ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { ...CORS_HEADERS, 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}
