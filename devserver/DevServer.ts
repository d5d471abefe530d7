import { startGameServer, type GameServer } from './game';
import { startHttpServer, type RunningHttpServer } from './http/HttpServer';
import { devServices, type DevServices } from './http/serviceRoutes';
import type { SampleOrigins } from './http/sampleData';
import { heldRecords, heldRecordsRoute } from './heldRecords';

export interface DevServerOptions {
  host?: string;
  /** 0 (the default) picks a free port. */
  httpPort?: number;
  gamePort?: number;
  salts: { pay: string; report: string };
  openingGuide?: boolean;
  log?: (...parts: unknown[]) => void;
}

/** The dev server: its game server and its HTTP services, with the records those keep. */
export interface DevServer {
  game: GameServer;
  http: RunningHttpServer;
  services: DevServices;
  close(): Promise<void>;
}

/**
 * Starts the game server, then the HTTP services that settle its orders and hand out its login
 * signs. The HTTP server keeps no request once answered: a long-running dev server holds no body.
 */
export async function startDevServer(options: DevServerOptions): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  const game = await startGameServer({ port: options.gamePort ?? 0, host, openingGuide: options.openingGuide, ...(options.log ? { log: options.log } : {}) });
  // the HTTP origin is known once its server listens; the sample documents read it when asked
  const origins: SampleOrigins = { http: `http://${host}:${options.httpPort ?? 0}`, gameHost: host, gamePort: game.port };
  const services = devServices(origins, options.salts, game);
  const routes = [...services.routes, heldRecordsRoute(() => heldRecords(game, services, http.requests.length))];
  const http = await startHttpServer({ port: options.httpPort ?? 0, host, routes, keepRequests: false, ...(options.log ? { log: options.log } : {}) });
  origins.http = http.origin;
  return {
    game,
    http,
    services,
    close: async () => {
      await http.close();
      await game.close();
    },
  };
}
