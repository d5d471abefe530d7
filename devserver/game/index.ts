import { GameServer, type GameServerOptions } from './GameServer';

export { GameServer, DevServerError, LOGIN_TIMEOUT_MS, RESUME_WINDOW_MS, type GameServerOptions } from './GameServer';
export { GameSession, type SentEnvelope } from './GameSession';
export type { AppendSpec, HandlerContext, HandlerResult, RequestHandler } from './handlers';

/** Starts the dev game server on "/server" (port 0 picks a free one). */
export function startGameServer(options: GameServerOptions = {}): Promise<GameServer> {
  return GameServer.start(options);
}
export { bindLoginSession, loginSession, unbindLoginSession } from './reconnect';
