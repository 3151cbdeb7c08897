/** The shape of one REST operation of the simulator and the context its handler receives. */
import type { Envelope } from './envelope';
import type { MultipartFile } from './multipart';
import type { Account, ExchangeState } from './state';

export interface RouteContext {
  state: ExchangeState;
  /** Decoded query values, first occurrence of each key. */
  query: Record<string, string>;
  /** Decoded values of ":name" path segments. */
  params: Record<string, string>;
  /** The JSON object body, or the multipart text fields as an object. */
  body: Record<string, unknown>;
  files: MultipartFile[];
  /** The signed-in account of a credentialed operation. */
  account: Account;
}

export interface Route {
  method: 'GET' | 'POST' | 'PATCH';
  /** Path after "/api/"; a segment ":name" takes one value. */
  path: string;
  /** Needs a live session ("Authorization" and "sessionid"). */
  auth: boolean;
  /** Body keys that must be present. */
  required?: string[];
  handle(ctx: RouteContext): Envelope;
}

export interface RouteMatch {
  route: Route;
  params: Record<string, string>;
}

export function matchRoute(routes: Route[], method: string, path: string): RouteMatch | undefined {
  const segments = path.split('/');
  for (const route of routes) {
    if (route.method !== method) continue;
    const pattern = route.path.split('/');
    if (pattern.length !== segments.length) continue;
    const params: Record<string, string> = {};
    const matches = pattern.every((piece, i) => {
      if (piece.startsWith(':')) {
        params[piece.slice(1)] = safeDecode(segments[i]);
        return true;
      }
      return piece === segments[i];
    });
    if (matches) return { route, params };
  }
  return undefined;
}

export function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The first required key that is missing, null or an empty text. */
export function missingKey(body: Record<string, unknown>, keys: string[] | undefined): string | undefined {
  return keys?.find((key) => body[key] === undefined || body[key] === null || body[key] === '');
}
