// Dev-server memory under a load held for a while, then after it.
// The steady load: the dev server as `npm run devserver` starts it; 200 clients pass its
// login check and log in once, and each sends its next request as its reply arrives (paid, counted and
// chatty ones the dev server keeps state for), for 60 s; then they close. Its resident size is sampled
// four times a second as the load runs, never collected first; it prints the size every 10 s, the
// peak, the size right after the clients closed and once their sessions' resume window has passed,
// and each time what the server still holds for the players who left.
// The rough load (roughLoad.ts), measured the same way on a fresh dev server: 200 clients each send
// player info, goods list and time sync in turn, a few also damaged frames and frames past the cap,
// while 300 posts near the HTTP body cap reach the services that keep what they read.
// By default both run, one after the other.
// `--load visits`: 200 clients log in again and again (each new login closes the account's last
// one), play the same requests, drop their connection and post event-log bodies over HTTP.
// The steady and visits loads print whether a session resumed after the load still replays what it missed.
// Options: --clients N (default 200), --seconds N (default 60), --load steady|rough|visits (default both steady and rough).
import { RESUME_WINDOW_MS, startGameServer } from '../../devserver/game';
import { checkedSign, LoadClient } from './LoadClient';
import { roughLoad } from './roughLoad';
import { DevServerProcess } from './devServerProcess';
import { afterTheLoad, mib, rssLine, RssWatch, SAMPLE_MS, verdict } from './RssWatch';
import { startHttpServer } from '../../devserver/http/HttpServer';
import { serviceRoutes } from '../../devserver/http/serviceRoutes';
import { CmdCode } from '../../src/net/CmdCode.data';
import { CmdProto } from '../../src/net/CmdProto';
import { pb } from '../../src/protocol';
import { collectGarbage } from '../collectGarbage';

const arg = (name: string, fallback: number) => {
  const i = process.argv.indexOf(name);
  return i >= 0 ? Number(process.argv[i + 1]) : fallback;
};
const CLIENTS = arg('--clients', 200);
const SECONDS = arg('--seconds', 60);
const LOAD = process.argv.includes('--load') ? process.argv[process.argv.indexOf('--load') + 1] : 'both';
const BODY = 'x'.repeat(4096);
/** Requests of one visit besides the login: the paid, counted and chatty ones the dev server keeps state for. */
const VISIT: [string, object][] = [
  [CmdCode.Player_Player_Info, {}],
  [CmdCode.Get_Goods_List, { goodsTypes: [1, 4] }],
  [CmdCode.Shop_Get_Shop_Goods_List, { shopType: 1 }],
  [CmdCode.Shop_Buy_Shop_Goods, { shopType: 1, index: 0, buyTimes: 1 }],
  [CmdCode.DynamicActivity_Use_Big_Turn, { activityId: 5301, type: 1 }],
  [CmdCode.DynamicActivity_Buy_Egg_Machine, { activityId: 5303, type: 1 }],
  [CmdCode.Mail_List_Mail, {}],
  [CmdCode.Mail_Gain_Mail_Reward, { mailId: 501 }],
  [CmdCode.SignIn_Player_Sign_In, { day: 5 }],
  [CmdCode.Guild_Get_Guild_List, { page: 1 }],
  [CmdCode.Chat_Send_Chat, { channel: 1, type: 1, msg: 'halo semua' }],
  ...Array.from({ length: 20 }, (): [string, object] => [CmdCode.Player_Player_Sync_Time, {}]),
];

const line = (label: string, { heapUsed, rss, arrayBuffers }: { heapUsed: number; rss: number; arrayBuffers: number }) =>
  console.log(`${label.padEnd(16)} heap ${mib(heapUsed).padStart(7)} MiB   buffers ${mib(arrayBuffers).padStart(7)} MiB   rss ${mib(rss).padStart(7)} MiB`);
function memory(label: string): number {
  collectGarbage();
  const m = process.memoryUsage();
  line(label, m);
  return m.rss;
}

const decode = <T>(code: string, env: pb.ServerCmdData): T => CmdProto.get(Number(code))!.rsp!.decode(env.data) as T;

/** One visit of an account: log in (the account's earlier connection is told and closed), play, and leave by dropping the line. */
async function visit(port: number, n: number, first: boolean): Promise<void> {
  const c = await LoadClient.open(port);
  const clientInfo = { openId: `load-${n}`, serverId: 1 };
  await c.request(CmdCode.Player_Player_Login, { clientInfo });
  if (first) await c.request(CmdCode.Player_Player_Regist, { playerName: `Muat${n}`, clientInfo });
  await Promise.all(VISIT.map(([code, message]) => c.request(code, message)));
  c.close();
}

/** After the load: a session that dropped its line resumes and gets what it missed, in order. */
async function replayStillWorks(port: number, signOf: (openId: string) => Promise<string | undefined> = async () => undefined): Promise<string> {
  const a = await LoadClient.open(port);
  const clientInfo = { openId: 'resume-check', serverId: 1, sign: await signOf('resume-check') };
  const login = decode<pb.ICmdPlayerLoginRspMsg>(CmdCode.Player_Player_Login, await a.request(CmdCode.Player_Player_Login, { clientInfo }));
  const made = decode<pb.ICmdPlayerRegistRspMsg>(CmdCode.Player_Player_Regist, await a.request(CmdCode.Player_Player_Regist, { playerName: 'Lanjut', clientInfo }));
  // what the client has handled; the two answers after it are lost with the line
  const seen = a.lastServerIndex;
  await Promise.all([a.request(CmdCode.Player_Player_Sync_Time, {}), a.request(CmdCode.Mail_List_Mail, {})]);
  a.close();
  const b = await LoadClient.open(port);
  const rsp = decode<pb.ICmdPlayerReconnectRspMsg>(CmdCode.Player_Player_Reconnect, await b.request(CmdCode.Player_Player_Reconnect, { sessionId: made.sessionId || login.sessionId, playerId: made.playerId, severIndex: seen }));
  b.close();
  return rsp.result ? `resumed, ${rsp.messages?.length ?? 0} missed envelopes replayed` : 'NOT resumed';
}

/** Samples the memory every sixth of the load until it ends; the samples, the start-up one first. */
async function sampled(running: Promise<unknown>, first: number, sample: (label: string) => number | Promise<number> = memory): Promise<number[]> {
  const samples = [first];
  const step = Math.max(1, Math.floor(SECONDS / 6));
  for (let t = step; t <= SECONDS; t += step) {
    await new Promise((r) => setTimeout(r, step * 1000));
    samples.push(await sample(`after ${t} s`));
  }
  await running;
  return samples;
}

/**
 * The steady load: one login per client, then each next request as soon as the reply is in, until
 * the end; then close. The sizes printed are the dev server's.
 */
async function steady(): Promise<void> {
  const server = await DevServerProcess.start();
  console.log(`the dev server as \`npm run devserver\` starts it, under ${CLIENTS} clients for ${SECONDS} s: each logs in once, sends its next request as its reply arrives (${VISIT.length} in turn), then closes`);
  rssLine('after start-up', server.rss());
  const watch = new RssWatch(server);
  const end = Date.now() + SECONDS * 1000;
  let requests = 0;
  const clients: LoadClient[] = [];
  const loop = async (n: number) => {
    const openId = `steady-${n}`;
    const clientInfo = { openId, serverId: 1, sign: await checkedSign(server.origin, openId) };
    const c = await LoadClient.open(server.gamePort);
    clients.push(c);
    await c.request(CmdCode.Player_Player_Login, { clientInfo });
    await c.request(CmdCode.Player_Player_Regist, { playerName: `Muat${n}`, clientInfo });
    for (let i = 0; Date.now() < end; i++, requests++) {
      const [code, message] = VISIT[i % VISIT.length]!;
      await c.request(code, message);
    }
  };
  const running = Promise.all(Array.from({ length: CLIENTS }, (_, n) => loop(n)));
  await watch.printEvery(SECONDS, end);
  await running;
  for (const c of clients) c.close();
  const { closed, idle } = await afterTheLoad(server, watch, RESUME_WINDOW_MS);
  console.log(`${requests} requests; server rss (sampled every ${SAMPLE_MS} ms, never collected first): peak ${verdict(watch.peak.server)}, after the clients closed ${verdict(closed.server)}, after the resume window ${verdict(idle.server)}; with tsx's launcher: peak ${mib(watch.peak.tree)} MiB`);
  console.log(`replay after the load: ${await replayStillWorks(server.gamePort, (openId) => checkedSign(server.origin, openId))}`);
  await server.close();
}

/** The rough load (roughLoad.ts) against the dev server as `npm run devserver` starts it. */
async function rough(): Promise<void> {
  const server = await DevServerProcess.start();
  console.log(
    `the dev server as \`npm run devserver\` starts it, under ${CLIENTS} clients for ${SECONDS} s: each logs in, then sends its next request as its reply arrives (player info, goods list, time sync in turn); ` +
      `every 20th also sends a damaged frame and one past the frame cap every 5 s, and logs in again once closed; 300 posts near the HTTP body cap go to the services that keep what they read`,
  );
  rssLine('after start-up', server.rss());
  const watch = new RssWatch(server);
  const end = Date.now() + SECONDS * 1000;
  const running = roughLoad(server, CLIENTS, end);
  await watch.printEvery(SECONDS, end);
  const { open, counts } = await running;
  for (const c of open) c.close();
  const { closed, idle } = await afterTheLoad(server, watch, RESUME_WINDOW_MS);
  console.log(
    `${counts.requests} requests, ${counts.damaged} damaged and ${counts.oversized} oversized frames, ${counts.relogins} logins again, ${counts.posts} posts near the body cap (${counts.refusedPosts} refused); ` +
      `server rss (sampled every ${SAMPLE_MS} ms, never collected first): peak ${verdict(watch.peak.server)}, after the clients closed ${verdict(closed.server)}, after the resume window ${verdict(idle.server)}`,
  );
  await server.close();
}

/** The visits load: logins again and again, each visit dropping its line, and event-log bodies over HTTP. */
async function visits(): Promise<void> {
  const game = await startGameServer({ port: 0, log: () => {} });
  const origins = { http: '', gameHost: '127.0.0.1', gamePort: game.port };
  const http = await startHttpServer({ port: 0, routes: serviceRoutes(origins, { pay: 'bench', report: 'bench' }), log: () => {} });
  origins.http = http.origin;
  console.log(`dev server under ${CLIENTS} clients for ${SECONDS} s: each visit logs in, sends ${VISIT.length} requests, drops its line and posts a 4 KiB event log`);
  const first = memory('after start-up');
  const end = Date.now() + SECONDS * 1000;
  let count = 0;
  const loop = async (n: number) => {
    for (let isFirst = true; Date.now() < end; isFirst = false) {
      await visit(game.port, n, isFirst);
      await (await fetch(`${http.origin}/flume`, { method: 'POST', body: BODY })).text();
      count++;
    }
  };
  const samples = await sampled(Promise.all(Array.from({ length: CLIENTS }, (_, n) => loop(n))), first);
  samples.push(memory('after the load'));
  const half = Math.floor((samples.length - 1) / 2);
  const firstHalf = samples[half]! - samples[0]!;
  const second = samples[samples.length - 1]! - samples[half]!;
  const peak = Math.max(...samples);
  console.log(`${count} visits; peak rss ${verdict(peak)}; growth: first half ${mib(firstHalf)} MiB, second half ${mib(second)} MiB (second / first: ${(second / Math.max(1, firstHalf)).toFixed(2)})`);
  console.log(`replay after the load: ${await replayStillWorks(game.port)}`);
  await http.close();
  await game.close();
}

async function main(): Promise<void> {
  if (LOAD === 'visits') return visits();
  if (LOAD !== 'rough') await steady();
  if (LOAD !== 'steady') await rough();
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
