// Dev-server memory under a bounded load: 200 clients log in, register and send
// requests over the game socket and post event-log bodies over HTTP, in two
// equal rounds; prints the heap after start-up and after each round (collected
// first). A dev server that keeps only what replay and tests need grows in the
// first round and hardly in the second.
// Options: --clients N (default 200), --requests N per client and round (default 300).
import WebSocket from 'ws';
import { startGameServer } from '../../devserver/game';
import { startHttpServer } from '../../devserver/http/HttpServer';
import { serviceRoutes } from '../../devserver/http/serviceRoutes';
import { CmdCode } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import { collectGarbage } from '../collectGarbage';

const arg = (name: string, fallback: number) => {
  const i = process.argv.indexOf(name);
  return i >= 0 ? Number(process.argv[i + 1]) : fallback;
};
const CLIENTS = arg('--clients', 200);
const REQUESTS = arg('--requests', 300);
const BODY = 'x'.repeat(4096);

const mib = (n: number) => (n / (1 << 20)).toFixed(1);
function heap(label: string): number {
  collectGarbage();
  const { heapUsed, rss } = process.memoryUsage();
  console.log(`${label.padEnd(22)} heap ${mib(heapUsed).padStart(7)} MiB   rss ${mib(rss).padStart(7)} MiB`);
  return heapUsed;
}

/** One client: a connection that logs in, registers once, then sends `REQUESTS` requests and waits for every reply. */
async function client(port: number, n: number, round: number): Promise<void> {
  const ws = new WebSocket(`ws://127.0.0.1:${port}/server`);
  await new Promise((r, j) => ws.once('open', r).once('error', j));
  let index = 0;
  let answered = 0;
  let want = 0;
  let done: () => void = () => {};
  ws.on('message', () => {
    if (++answered === want) done();
  });
  const send = (code: string, type: { encode(m: object): { finish(): Uint8Array } } | null, message: object = {}) => {
    want++;
    ws.send(pb.ClientCmdData.encode({ messageId: Number(code), clientIndex: ++index, clientTime: Date.now(), data: type?.encode(message).finish() }).finish());
  };
  const clientInfo = { openId: `load-${n}`, serverId: 1 };
  const all = new Promise<void>((r) => (done = r));
  send(CmdCode.Player_Player_Login, pb.CmdPlayerLoginReqMsg, { clientInfo });
  if (round === 0) send(CmdCode.Player_Player_Regist, pb.CmdPlayerRegistReqMsg, { playerName: `Load${n}`, clientInfo });
  for (let i = 0; i < REQUESTS; i++) send(CmdCode.Player_Player_Sync_Time, null);
  await all;
  ws.close();
}

async function main(): Promise<void> {
  const game = await startGameServer({ port: 0, log: () => {} });
  const origins = { http: '', gameHost: '127.0.0.1', gamePort: game.port };
  const http = await startHttpServer({ port: 0, routes: serviceRoutes(origins, { pay: 'bench', report: 'bench' }), log: () => {} });
  origins.http = http.origin;
  console.log(`dev server under ${CLIENTS} clients, ${REQUESTS} requests each and round, ${REQUESTS / 10} event-log posts of 4 KiB each and round`);
  const start = heap('after start-up');
  const rounds: number[] = [];
  for (let round = 0; round < 2; round++) {
    await Promise.all(
      Array.from({ length: CLIENTS }, async (_, n) => {
        await client(game.port, n, round);
        for (let i = 0; i < REQUESTS / 10; i++) await (await fetch(`${http.origin}/flume`, { method: 'POST', body: BODY })).text();
      }),
    );
    await new Promise((r) => setTimeout(r, 200));
    rounds.push(heap(`after round ${round + 1}`));
  }
  console.log(`growth: round 1 ${mib(rounds[0]! - start)} MiB, round 2 ${mib(rounds[1]! - rounds[0]!)} MiB (second round / first: ${((rounds[1]! - rounds[0]!) / Math.max(1, rounds[0]! - start)).toFixed(2)})`);
  await game.close();
  await http.close();
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
