import type { pb } from '../../src/protocol';
import type { GameServer } from './GameServer';
import type { GameSession } from './GameSession';
import type { RequestHandler } from './handlers';

/** The login session a connection belongs to, with its player when known. */
interface LoginBinding {
  session: GameSession;
  playerId: number | null;
}

const bindings = new WeakMap<GameServer, Map<string, LoginBinding>>();

function loginSessions(server: GameServer): Map<string, LoginBinding> {
  let map = bindings.get(server);
  if (!map) bindings.set(server, (map = new Map()));
  return map;
}

/**
 * Records that a connection logged in under a session id (the login handler
 * calls it with the id it answers); a later connection can resume it with "2019".
 */
export function bindLoginSession(server: GameServer, session: GameSession, sessionId: string, playerId: number | null = null): void {
  if (sessionId) loginSessions(server).set(sessionId, { session, playerId });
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
  session.serverIndex = Math.max(session.serverIndex, old.serverIndex);
  for (const [k, v] of old.state) if (!session.state.has(k)) session.state.set(k, v);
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
  if (binding.session !== session) {
    adopt(session, binding.session);
    binding.session = session;
  }
  const messages = session.sentAfter(req.severIndex ?? 0).map((s) => s.bytes);
  return { message: { result: true, messages } };
};
