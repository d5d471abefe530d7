// Dev-server memory under a load held for a while: 200 clients log in (each account again and
// again, so every new login closes the account's last one), play paid and counted requests, chat,
// drop their connection and resume it, and post event-log bodies over HTTP, for 60 s. Prints the
// heap and the resident size every 10 s (collected first), the growth of the second half against the
// first, and whether a session resumed after the load still replays what it missed.
// Options: --clients N (default 200), --seconds N (default 60).
import WebSocket from 'ws';
import { startGameServer } from '../../devserver/game';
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
function memory(label: string): number {
  collectGarbage();
  const { heapUsed, rss } = process.memoryUsage();
  console.log(`${label.padEnd(16)} heap ${mib(heapUsed).padStart(7)} MiB   rss ${mib(rss).padStart(7)} MiB`);
  return rss;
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
    return new Promise((resolve) => this.waiting.set(clientIndex, resolve));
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
async function replayStillWorks(port: number): Promise<string> {
  const a = await Client.open(port);
  const clientInfo = { openId: 'resume-check', serverId: 1 };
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

async function main(): Promise<void> {
  const game = await startGameServer({ port: 0, log: () => {} });
  const origins = { http: '', gameHost: '127.0.0.1', gamePort: game.port };
  const http = await startHttpServer({ port: 0, routes: serviceRoutes(origins, { pay: 'bench', report: 'bench' }), log: () => {} });
  origins.http = http.origin;
  console.log(`dev server under ${CLIENTS} clients for ${SECONDS} s: each visit logs in, sends ${VISIT.length} requests, drops its line and posts a 4 KiB event log`);
  const samples = [memory('after start-up')];
  const end = Date.now() + SECONDS * 1000;
  let visits = 0;
  const loop = async (n: number) => {
    for (let first = true; Date.now() < end; first = false) {
      await visit(game.port, n, first);
      await (await fetch(`${http.origin}/flume`, { method: 'POST', body: BODY })).text();
      visits++;
    }
  };
  const running = Promise.all(Array.from({ length: CLIENTS }, (_, n) => loop(n)));
  const step = Math.max(1, Math.floor(SECONDS / 6));
  for (let t = step; t <= SECONDS; t += step) {
    await new Promise((r) => setTimeout(r, step * 1000));
    samples.push(memory(`after ${t} s`));
  }
  await running;
  samples.push(memory('after the load'));
  const half = Math.floor((samples.length - 1) / 2);
  const first = samples[half]! - samples[0]!;
  const second = samples[samples.length - 1]! - samples[half]!;
  const peak = Math.max(...samples);
  console.log(`${visits} visits; peak rss ${mib(peak)} MiB (${peak < 300 * (1 << 20) ? 'below' : 'ABOVE'} 300 MiB); growth: first half ${mib(first)} MiB, second half ${mib(second)} MiB (second / first: ${(second / Math.max(1, first)).toFixed(2)})`);
  console.log(`replay after the load: ${await replayStillWorks(game.port)}`);
  await game.close();
  await http.close();
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
