// The local dev server: the HTTP services on DEV_HTTP_PORT (8110) and the game
// server on DEV_GAME_PORT (8111).
// Development and test infrastructure only; never part of the client bundle.
import { startGameServer } from './game';
import { devRoutes } from './http/devRoutes';
import { defaultLoginControl, loginRoutes } from './http/loginRoutes';
import { startHttpServer } from './http/HttpServer';
import { defaultPublisherControl, publisherRoutes } from './http/publisherRoutes';
import { defaultNoticeControl, noticeRoutes } from './http/noticeRoutes';

const HOST = process.env['DEV_HOST'] ?? '127.0.0.1';
const HTTP_PORT = Number(process.env['DEV_HTTP_PORT'] ?? 8110);
const GAME_PORT = Number(process.env['DEV_GAME_PORT'] ?? 8111);

async function main(): Promise<void> {
  const origins = { http: `http://${HOST}:${HTTP_PORT}`, gameHost: HOST, gamePort: GAME_PORT };
  const http = await startHttpServer({
    port: HTTP_PORT,
    host: HOST,
    // The switchable login services answer first; the plain development routes serve the rest.
    routes: [
      ...loginRoutes(defaultLoginControl(), origins),
      // The publisher back end checks signatures with the salts the client build was given.
      ...publisherRoutes(defaultPublisherControl(process.env['VITE_PUBLISHER_PAY_SALT'] ?? '', process.env['VITE_PUBLISHER_REPORT_SALT'] ?? ''), origins),
      ...noticeRoutes(defaultNoticeControl()),
      ...devRoutes(origins),
    ],
  });
  console.log(`[devserver] HTTP services on ${http.origin}`);
  await startGameServer({ port: GAME_PORT, host: HOST });
  console.log(`[devserver] game server on ws://${HOST}:${GAME_PORT}/server`);
}

main().catch((e) => {
  console.error('[devserver] failed to start:', e);
  process.exitCode = 1;
});
