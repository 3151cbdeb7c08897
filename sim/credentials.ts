/** The credential check of the backend: "Authorization: Bearer <token>" plus the session's "sessionid". */
import type { IncomingHttpHeaders } from 'node:http';
import type { Account, ExchangeState, Session } from './state';

export type CredentialCheck = { account: Account; session: Session } | { error: string };

export function checkCredentials(state: ExchangeState, headers: IncomingHttpHeaders): CredentialCheck {
  const authorization = headers.authorization;
  if (!authorization || !authorization.startsWith('Bearer ')) return { error: 'jwt must be provided' };
  const session = state.sessions.get(authorization.slice('Bearer '.length));
  if (!session) return { error: 'invalid token' };
  if (session.expired) return { error: 'jwt expired' };
  if (headers.sessionid !== session.sessionId) return { error: 'Session token does not match' };
  const account = state.accounts[session.email];
  if (!account) return { error: 'invalid token' };
  return { account, session };
}

/** Opens a live session for an account: the token and session id the app stores on sign-in. */
export function openSession(state: ExchangeState, email: string, sessionId?: string): Session {
  const session: Session = {
    token: `eyJhbGciOiJIUzI1NiJ9.${Buffer.from(JSON.stringify({ email, n: state.ids.number() })).toString('base64url')}.${state.ids.hex(43)}`,
    sessionId: sessionId ?? state.ids.hex(24),
    email,
    expired: false,
  };
  state.sessions.set(session.token, session);
  return session;
}
