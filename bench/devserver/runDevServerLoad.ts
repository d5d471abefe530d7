// Dev-server memory under a load held for a while, then after it.
// The steady load (the default): the dev server as `npm run devserver` starts it; 200 clients pass its
// login check and log in once, and each sends its next request as its reply arrives (paid, counted and
// chatty ones the dev server keeps state for), for 60 s; then they close. Its resident size is sampled
// four times a second as the load runs, never collected first; it prints the size every 10 s, the
// peak, the size right after the clients closed and once their sessions' resume window has passed.
// `--load visits`: 200 clients log in again and again (each new login closes the account's last
// one), play the same requests, drop their connection and post event-log bodies over HTTP.
// Both print whether a session resumed after the load still replays what it missed.
// Options: --clients N (default 200), --seconds N (default 60), --load steady|visits.
import WebSocket from 'ws';
import { RESUME_WINDOW_MS, startGameServer } from '../../devserver/game';
import { CHANNEL_TOKEN_PREFIX } from '../../devserver/http/channelSdkRoutes';
import { DevServerProcess, type ServerRss } from './devServerProcess';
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
const LOAD = process.argv.includes('--load') ? process.argv[process.argv.indexOf('--load') + 1] : 'steady';
/** A request whose reply does not come in this time counts as answered, so one silent request cannot stop a client. */
const REPLY_WAIT_MS = 5000;
const BUDGET = 300 * (1 << 20);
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

const mib = (n: number) => (n / (1 << 20)).toFixed(1);
const line = (label: string, { heapUsed, rss, arrayBuffers }: { heapUsed: number; rss: number; arrayBuffers: number }) =>
  console.log(`${label.padEnd(16)} heap ${mib(heapUsed).padStart(7)} MiB   buffers ${mib(arrayBuffers).padStart(7)} MiB   rss ${mib(rss).padStart(7)} MiB`);
function memory(label: string): number {
  collectGarbage();
  const m = process.memoryUsage();
  line(label, m);
  return m.rss;
}

/** One connection speaking the envelopes: requests answered by client index, broadcasts counted. */
class Client {
  private index = 0;
  private readonly waiting = new Map<number, (env: pb.ServerCmdData) => void>();
  lastServerIndex = 0;
  private constructor(readonly ws: WebSocket) {
    ws.on('message', (data: Buffer) => {
      const env = pb.ServerCmdData.decode(new Uint8Array(data));
      this.lastServerIndex = Math.max(this.lastServerIndex, env.serverIndex);
      if (env.clientIndex) this.waiting.get(env.clientIndex)?.(env);
      this.waiting.delete(env.clientIndex);
    });
    // a line closed by the server (a later login of the account) answers every open request empty
    ws.on('close', () => {
      for (const resolve of this.waiting.values()) resolve(pb.ServerCmdData.create());
      this.waiting.clear();
    });
  }

  static async open(port: number): Promise<Client> {
    const ws = new WebSocket(`ws://127.0.0.1:${port}/server`);
    await new Promise((r, j) => ws.once('open', r).once('error', j));
    return new Client(ws);
  }

  request(code: string, message: object): Promise<pb.ServerCmdData> {
    const clientIndex = ++this.index;
    const type = CmdProto.get(Number(code))?.req;
    this.ws.send(pb.ClientCmdData.encode({ messageId: Number(code), clientIndex, clientTime: Date.now(), data: type?.encode(message).finish() }).finish());
    return new Promise((resolve) => {
      const late = setTimeout(() => {
        this.waiting.delete(clientIndex);
        resolve(pb.ServerCmdData.create());
      }, REPLY_WAIT_MS);
      this.waiting.set(clientIndex, (env) => {
        clearTimeout(late);
        resolve(env);
      });
    });
  }

  close(): void {
    this.ws.terminate();
  }
}

const decode = <T>(code: string, env: pb.ServerCmdData): T => CmdProto.get(Number(code))!.rsp!.decode(env.data) as T;

/** One visit of an account: log in (the account's earlier connection is told and closed), play, and leave by dropping the line. */
async function visit(port: number, n: number, first: boolean): Promise<void> {
  const c = await Client.open(port);
  const clientInfo = { openId: `load-${n}`, serverId: 1 };
  await c.request(CmdCode.Player_Player_Login, { clientInfo });
  if (first) await c.request(CmdCode.Player_Player_Regist, { playerName: `Muat${n}`, clientInfo });
  await Promise.all(VISIT.map(([code, message]) => c.request(code, message)));
  c.close();
}

/** After the load: a session that dropped its line resumes and gets what it missed, in order. */
async function replayStillWorks(port: number, signOf: (openId: string) => Promise<string | undefined> = async () => undefined): Promise<string> {
  const a = await Client.open(port);
  const clientInfo = { openId: 'resume-check', serverId: 1, sign: await signOf('resume-check') };
  const login = decode<pb.ICmdPlayerLoginRspMsg>(CmdCode.Player_Player_Login, await a.request(CmdCode.Player_Player_Login, { clientInfo }));
  const made = decode<pb.ICmdPlayerRegistRspMsg>(CmdCode.Player_Player_Regist, await a.request(CmdCode.Player_Player_Regist, { playerName: 'Lanjut', clientInfo }));
  // what the client has handled; the two answers after it are lost with the line
  const seen = a.lastServerIndex;
  await Promise.all([a.request(CmdCode.Player_Player_Sync_Time, {}), a.request(CmdCode.Mail_List_Mail, {})]);
  a.close();
  const b = await Client.open(port);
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

/** The sign the dev server's login check hands an account of the sample channel, which shows its channel's token. */
async function checkedSign(origin: string, openId: string): Promise<string> {
  const body = new URLSearchParams({ msgType: '12', openId, sign: CHANNEL_TOKEN_PREFIX + openId, serverId: '1' }).toString();
  const reply = (await (await fetch(`${origin}/sample/login/check`, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body })).json()) as { serverSign?: string };
  if (!reply.serverSign) throw new Error(`the login check refused ${openId}`);
  return reply.serverSign;
}

const SAMPLE_MS = 250;
const verdict = (n: number) => `${mib(n)} MiB (${n < BUDGET ? 'below' : 'ABOVE'} 300 MiB)`;
const rssLine = (label: string, { server, tree }: ServerRss) => console.log(`${label.padEnd(16)} rss ${mib(server).padStart(7)} MiB   with tsx's launcher ${mib(tree).padStart(7)} MiB`);

/**
 * The steady load: one login per client, then each next request as soon as the reply is in, until
 * the end; then close. The sizes printed are the dev server's.
 */
async function steady(): Promise<void> {
  const server = await DevServerProcess.start();
  console.log(`the dev server as \`npm run devserver\` starts it, under ${CLIENTS} clients for ${SECONDS} s: each logs in once, sends its next request as its reply arrives (${VISIT.length} in turn), then closes`);
  rssLine('after start-up', server.rss());
  const peak: ServerRss = { server: 0, tree: 0 };
  const sample = () => {
    const now = server.rss();
    peak.server = Math.max(peak.server, now.server);
    peak.tree = Math.max(peak.tree, now.tree);
    return now;
  };
  const sampler = setInterval(sample, SAMPLE_MS);
  const end = Date.now() + SECONDS * 1000;
  let requests = 0;
  const clients: Client[] = [];
  const loop = async (n: number) => {
    const openId = `steady-${n}`;
    const clientInfo = { openId, serverId: 1, sign: await checkedSign(server.origin, openId) };
    const c = await Client.open(server.gamePort);
    clients.push(c);
    await c.request(CmdCode.Player_Player_Login, { clientInfo });
    await c.request(CmdCode.Player_Player_Regist, { playerName: `Muat${n}`, clientInfo });
    for (let i = 0; Date.now() < end; i++, requests++) {
      const [code, message] = VISIT[i % VISIT.length]!;
      await c.request(code, message);
    }
  };
  const running = Promise.all(Array.from({ length: CLIENTS }, (_, n) => loop(n)));
  const step = Math.max(1, Math.floor(SECONDS / 6));
  for (let t = step; t <= SECONDS; t += step) {
    await new Promise((r) => setTimeout(r, step * 1000));
    rssLine(`after ${t} s`, sample());
  }
  await running;
  for (const c of clients) c.close();
  await new Promise((r) => setTimeout(r, 1000));
  const closed = sample();
  rssLine('clients closed', closed);
  console.log(`waiting out the resume window of closed sessions (${RESUME_WINDOW_MS / 1000} s)`);
  await new Promise((r) => setTimeout(r, RESUME_WINDOW_MS + 1000));
  const idle = sample();
  rssLine('window passed', idle);
  clearInterval(sampler);
  console.log(`${requests} requests; server rss (sampled every ${SAMPLE_MS} ms, never collected first): peak ${verdict(peak.server)}, after the clients closed ${verdict(closed.server)}, after the resume window ${verdict(idle.server)}; with tsx's launcher: peak ${mib(peak.tree)} MiB`);
  console.log(`replay after the load: ${await replayStillWorks(server.gamePort, (openId) => checkedSign(server.origin, openId))}`);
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
  await (LOAD === 'visits' ? visits() : steady());
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
