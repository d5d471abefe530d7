// The local dev server: the HTTP services on DEV_HTTP_PORT (8110) and the game
// server on DEV_GAME_PORT (8111).
// Development and test infrastructure only; never part of the client bundle.
import { startGameServer } from './game';
import { startHttpServer } from './http/HttpServer';
import { serviceRoutes } from './http/serviceRoutes';
import { startSalt } from './startSalt';

const HOST = process.env['DEV_HOST'] ?? '127.0.0.1';
const HTTP_PORT = Number(process.env['DEV_HTTP_PORT'] ?? 8110);
const GAME_PORT = Number(process.env['DEV_GAME_PORT'] ?? 8111);

async function main(): Promise<void> {
  const origins = { http: `http://${HOST}:${HTTP_PORT}`, gameHost: HOST, gamePort: GAME_PORT };
  const setPaySalt = process.env['VITE_PUBLISHER_PAY_SALT'];
  // `npm start` makes one salt for the dev server and the page alike; run alone, the page must be given this start's.
  if (!setPaySalt) console.log('[devserver] VITE_PUBLISHER_PAY_SALT is not set: pay checks are signed with a salt made for this start');
  // The game server comes first: the payment stand-in settles its orders.
  const game = await startGameServer({ port: GAME_PORT, host: HOST, openingGuide: true });
  console.log(`[devserver] game server on ws://${HOST}:${GAME_PORT}/server`);
  const http = await startHttpServer({
    port: HTTP_PORT,
    host: HOST,
    routes: serviceRoutes(origins, { pay: startSalt(setPaySalt), report: process.env['VITE_PUBLISHER_REPORT_SALT'] ?? '' }, game),
  });
  console.log(`[devserver] HTTP services on ${http.origin}`);
}

main().catch((e) => {
  console.error('[devserver] failed to start:', e);
  process.exitCode = 1;
});
