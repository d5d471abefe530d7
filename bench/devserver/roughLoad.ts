// The rough load of the dev-server bench: many clients that each log in and then send their next
// request as the reply arrives (player info, goods list, time sync in turn), a few of which also send
// damaged frames and frames past the server's cap (which close their line; they log in again), while
// forms and texts near the HTTP body cap are posted to the services that keep what they read.
import { randomBytes } from 'node:crypto';
import { MAX_FRAME_BYTES } from '../../devserver/game/GameServer';
import { DEFAULT_MAX_BODY_BYTES } from '../../devserver/http/HttpServer';
import { CmdCode } from '../../src/net/CmdCode.data';
import type { DevServerProcess } from './devServerProcess';
import { checkedSign, LoadClient } from './LoadClient';

const TURN: [string, object][] = [
  [CmdCode.Player_Player_Info, {}],
  [CmdCode.Get_Goods_List, { goodsTypes: [1, 4] }],
  [CmdCode.Player_Player_Sync_Time, {}],
];
/** Every this-many-th client is a rough one. */
const ROUGH_EVERY = 20;
/** How often a rough client sends its damaged frame and its frame past the cap. */
const ROUGH_MS = 5000;
const POSTS = 300;
/** Near the body cap, yet taken by the HTTP server: the services themselves must refuse them. */
const NEAR_CAP = DEFAULT_MAX_BODY_BYTES - 4096;

/** The posts near the cap, in turn: a refused login check, statistics, a pay completion, an account registration. */
const BODIES: [string, (n: number) => string][] = [
  ['/sample/login/check', (n) => new URLSearchParams({ msgType: '12', openId: `rough-${n}`, sign: 'wrong', serverId: '1', other: 'o'.repeat(NEAR_CAP - 80) }).toString()],
  ['/sdk/stats', (n) => JSON.stringify({ n, pad: 's'.repeat(NEAR_CAP - 40) })],
  ['/sample/pay/complete', () => `orderId=${'d'.repeat(NEAR_CAP - 10)}`],
  ['/sample/account/register', (n) => `userName=${'u'.repeat(NEAR_CAP - 40)}${n}&password=pw`],
];

export interface RoughCounts {
  requests: number;
  relogins: number;
  damaged: number;
  oversized: number;
  posts: number;
  refusedPosts: number;
}

/** Runs the rough load until `end`; the clients, to close once it is over, and what it sent. */
export async function roughLoad(server: DevServerProcess, clients: number, end: number): Promise<{ open: LoadClient[]; counts: RoughCounts }> {
  const counts: RoughCounts = { requests: 0, relogins: 0, damaged: 0, oversized: 0, posts: 0, refusedPosts: 0 };
  const open: LoadClient[] = [];
  const login = async (n: number, first: boolean): Promise<LoadClient> => {
    const openId = `rough-${n}`;
    const clientInfo = { openId, serverId: 1, sign: await checkedSign(server.origin, openId) };
    const c = await LoadClient.open(server.gamePort);
    open.push(c);
    await c.request(CmdCode.Player_Player_Login, { clientInfo });
    if (first) await c.request(CmdCode.Player_Player_Regist, { playerName: `Kasar${n}`, clientInfo });
    return c;
  };
  const loop = async (n: number) => {
    let c = await login(n, true);
    let roughAt = Date.now() + ((n * 97) % ROUGH_MS);
    for (let i = 0; Date.now() < end; i++) {
      if (!c.isOpen) {
        c = await login(n, false);
        counts.relogins++;
      }
      if (n % ROUGH_EVERY === 0 && Date.now() >= roughAt) {
        roughAt += ROUGH_MS;
        c.ws.send(randomBytes(64));
        c.ws.send(Buffer.alloc(MAX_FRAME_BYTES + 1024, 0x5a));
        counts.damaged++;
        counts.oversized++;
      }
      const [code, message] = TURN[i % TURN.length]!;
      await c.request(code, message);
      counts.requests++;
    }
  };
  const poster = async () => {
    const start = Date.now();
    const gap = (end - start) / POSTS;
    for (let k = 0; k < POSTS && Date.now() < end; k++) {
      const [path, body] = BODIES[k % BODIES.length]!;
      const res = await fetch(server.origin + path, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: body(k) });
      const text = await res.text();
      counts.posts++;
      if (res.status !== 200 || !/"(resultCode|code)":1\b|^ok$/.test(text)) counts.refusedPosts++;
      await new Promise((r) => setTimeout(r, Math.max(0, start + (k + 1) * gap - Date.now())));
    }
  };
  await Promise.all([poster(), ...Array.from({ length: clients }, (_, n) => loop(n))]);
  return { open, counts };
}
