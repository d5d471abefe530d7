// The local dev server: the HTTP services on DEV_HTTP_PORT (8110) and the game
// server on DEV_GAME_PORT (8111).
// Development and test infrastructure only; never part of the client bundle.
import { startDevServer } from './DevServer';
import { startSalt } from './startSalt';

const HOST = process.env['DEV_HOST'] ?? '127.0.0.1';
const HTTP_PORT = Number(process.env['DEV_HTTP_PORT'] ?? 8110);
const GAME_PORT = Number(process.env['DEV_GAME_PORT'] ?? 8111);

async function main(): Promise<void> {
  const setPaySalt = process.env['VITE_PUBLISHER_PAY_SALT'];
  // `npm start` makes one salt for the dev server and the page alike; run alone, the page must be given this start's.
  if (!setPaySalt) console.log('[devserver] VITE_PUBLISHER_PAY_SALT is not set: pay checks are signed with a salt made for this start');
  const { game, http } = await startDevServer({
    host: HOST,
    httpPort: HTTP_PORT,
    gamePort: GAME_PORT,
    openingGuide: true,
    salts: { pay: startSalt(setPaySalt), report: process.env['VITE_PUBLISHER_REPORT_SALT'] ?? '' },
  });
  console.log(`[devserver] game server on ws://${HOST}:${game.port}/server`);
  console.log(`[devserver] HTTP services on ${http.origin}`);
}

main().catch((e) => {
  console.error('[devserver] failed to start:', e);
  process.exitCode = 1;
});
