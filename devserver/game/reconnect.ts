import type { pb } from '../../src/protocol';
import type { GameServer } from './GameServer';
import { REPLAY_KEPT, type GameSession } from './GameSession';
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

/**
 * Records that a connection logged in under a session id (the login handler
 * calls it with the id it answers); a later connection can resume it with "2019".
 * Given the account, the account's earlier login can no longer be resumed.
 */
export function bindLoginSession(server: GameServer, session: GameSession, sessionId: string, playerId: number | null = null, account?: string): void {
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

/** Forgets a login session (logout); it can no longer be resumed. */
export function unbindLoginSession(server: GameServer, sessionId: string): void {
  loginSessions(server).delete(sessionId);
}

/** The connection that holds a login session now. */
export function loginSession(server: GameServer, sessionId: string): GameSession | undefined {
  return loginSessions(server).get(sessionId)?.session;
}

/** The new connection takes over the old one's numbering, kept envelopes and state. */
function adopt(session: GameSession, old: GameSession): void {
  if (old.open) old.drop();
  session.sent.unshift(...old.sent);
  if (session.sent.length > REPLAY_KEPT) session.sent.splice(0, session.sent.length - REPLAY_KEPT);
  session.serverIndex = Math.max(session.serverIndex, old.serverIndex);
  session.shareState(old.state);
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
  if (!binding || (binding.playerId != null && playerId != null && playerId !== binding.playerId)) {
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
