import type { pb } from '../../src/protocol';
import type { GameServer } from './GameServer';
import type { GameSession } from './GameSession';
import type { RequestHandler } from './handlers';
import { noteResumed } from './offlineGains';

/** The login session a connection belongs to, with its player when known. */
interface LoginBinding {
  session: GameSession;
  playerId: number | null;
}

const bindings = new WeakMap<GameServer, Map<string, LoginBinding>>();
/** The latest login session id of each account: a new login ends the account's earlier one. */
const latestLogins = new WeakMap<GameServer, Map<string, string>>();
/** Login sessions a server can resume; the oldest is forgotten past this, with the envelopes it kept. */
export const RESUMABLE_LOGINS = 1000;

function loginSessions(server: GameServer): Map<string, LoginBinding> {
  let map = bindings.get(server);
  if (!map) bindings.set(server, (map = new Map()));
  return map;
}

/** The sessions a later connection may still resume, oldest login first. */
export const resumableSessions = (server: GameServer): GameSession[] => [...loginSessions(server).values()].map((b) => b.session);

/**
 * Records that a connection logged in under a session id (the login handler
 * calls it with the id it answers); a later connection can resume it with "2019".
 * Given the account, the account's earlier login can no longer be resumed.
 */
export function bindLoginSession(server: GameServer, session: GameSession, sessionId: string, playerId: number | null = null, account?: string): void {
  session.loggedIn = true;
  if (!sessionId) return;
  const map = loginSessions(server);
  if (account !== undefined) {
    let latest = latestLogins.get(server);
    if (!latest) latestLogins.set(server, (latest = new Map()));
    const earlier = latest.get(account);
    if (earlier !== undefined && earlier !== sessionId) map.delete(earlier);
    latest.delete(account);
    latest.set(account, sessionId);
    if (latest.size > RESUMABLE_LOGINS) latest.delete(latest.keys().next().value!);
  }
  map.set(sessionId, { session, playerId });
  // A map keeps insertion order: the first key is the oldest login.
  if (map.size > RESUMABLE_LOGINS) map.delete(map.keys().next().value!);
}

/**
 * A new login of the account is under way on `session`: the account's earlier
 * login session (unless it is this very connection's) can no longer be resumed,
 * and what still arrives on it is not carried out.
 */
export function retireEarlierLogin(server: GameServer, account: string, session: GameSession): void {
  const earlier = latestLogins.get(server)?.get(account);
  const binding = earlier === undefined ? undefined : loginSessions(server).get(earlier);
  if (!binding || binding.session.current === session) return;
  binding.session.retired = true;
  binding.session.current.retired = true;
  loginSessions(server).delete(earlier!);
}

/** Forgets the login sessions of a connection closed longer than a resume may take. */
export function forgetExpiredLogins(server: GameServer, session: GameSession): void {
  const map = loginSessions(server);
  for (const [id, b] of map) if (b.session === session) map.delete(id);
}

/** Forgets a login session (logout); it can no longer be resumed. */
export function unbindLoginSession(server: GameServer, sessionId: string): void {
  loginSessions(server).delete(sessionId);
}

/** The connection that holds a login session now. */
export function loginSession(server: GameServer, sessionId: string): GameSession | undefined {
  return loginSessions(server).get(sessionId)?.session;
}

/** The new connection takes over the old one's numbering, kept envelopes, handled requests and state. */
function adopt(session: GameSession, old: GameSession): void {
  if (old.open) old.drop();
  old.moveTo(session);
}

/**
 * "2019": resumes a login session on a new connection and answers with the
 * envelopes sent after the server index the client names, in order. An unknown
 * session id, or a player id that is not the session's, is refused.
 */
export const reconnectHandler: RequestHandler = (request, { server, session }) => {
  const req = (request ?? {}) as pb.ICmdPlayerReconnectReqMsg;
  const sessionId = req.sessionId ?? '';
  const binding = sessionId ? loginSessions(server).get(sessionId) : undefined;
  // 0 is no player (the request goes out before the player is known).
  const playerId = Number(req.playerId ?? 0) || null;
  if (!binding || binding.session.retired || (binding.playerId != null && playerId != null && playerId !== binding.playerId)) {
    return { message: { result: false } };
  }
  const seen = req.severIndex ?? 0;
  // Envelopes the client missed are no longer kept: the session cannot be resumed whole.
  if (!binding.session.sentAfter(seen)) return { message: { result: false } };
  if (binding.session !== session) {
    adopt(session, binding.session);
    binding.session = session;
  }
  noteResumed(session);
  const missed = session.sentAfter(seen) ?? [];
  session.forgetThrough(seen);
  return { message: { result: true, messages: missed.map((s) => s.bytes) } };
};
