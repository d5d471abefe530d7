import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { bindLoginSession, startGameServer, type GameServer, type GameSession, type RequestHandler } from '../../devserver/game';
import { reconnectHandler } from '../../devserver/game/reconnect';
import { EventCenter } from '../../src/base/events/EventCenter';
import { AppFacade } from '../../src/base/mvc/AppFacade';
import { CmdCode } from '../../src/net/CmdCode.data';
import { eNetworkStatus } from '../../src/net/eNetworkStatus';
import { Network } from '../../src/net/Network';
import { Engine } from '../../src/platform/engine/Engine';
import { Host } from '../../src/platform/host/Host';
import { createNodeSocket } from '../../src/platform/host/NodeSocket';
import { pb } from '../../src/protocol';
import { recordSeams } from './netFixtures';
import { installReconnectFakes, uninstallReconnectFakes, type ReconnectScript } from './reconnectFixtures';
import { freshWaitIndicator } from '../fixtures/freshGlobals';

const GOODS = CmdCode.Get_Goods_List;
const GOODS_APPEND = 3004;
const RECONNECT = Number(CmdCode.Player_Player_Reconnect);
const BROADCAST = 2020;

/** A small seeded generator, so every run drops at the same points. */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
const until = async (what: string, cond: () => boolean) => {
  for (let i = 0; i < 1000 && !cond(); i++) await sleep(5);
  expect(cond(), what).toBe(true);
};

let server: GameServer;
let net: Network;
let rec: ReturnType<typeof recordSeams>;
/** Every appended goods id the client raised, in order (each id is sent once by the server). */
let seen: number[];
let script: ReconnectScript;
let pump: ReturnType<typeof setInterval>;

beforeAll(async () => {
  server = await startGameServer({ port: 0, log: () => {} });
});
afterAll(() => server.close());

beforeEach(() => {
  Host.reset();
  Engine.reset();
  rec = recordSeams(42);
  freshWaitIndicator();
  vi.spyOn(AppFacade.getInstance(), 'sendNotification').mockImplementation((() => {}) as never);
  net = Network.create({ socket: createNodeSocket(), secureOutsidePage: false });
  ({ script } = installReconnectFakes(() => net, rec.calls, { address: '127.0.0.1', port: server.port }));
  seen = [];
  EventCenter.ED.on(String(GOODS_APPEND), null, (m: pb.CmdGoodsAppendMsg) => seen.push(...m.goodsList.map((g) => Number(g.refId))));
  // Runs a scheduled reconnection try at once; the clock only moves while a try waits, so no request deadline runs out.
  pump = setInterval(() => {
    if (net.reconnection.scheduled) Engine.timer.advance(500 * net.nReconnectCount);
  }, 2);
});

afterEach(() => {
  clearInterval(pump);
  net.disconnect();
  server.handlers.delete(Number(GOODS));
  server.handle(RECONNECT, reconnectHandler);
  uninstallReconnectFakes();
  EventCenter.ED.offAll();
  vi.restoreAllMocks();
});

async function login(sessionId: string): Promise<GameSession> {
  const arrived = server.nextSession();
  await net.connect('127.0.0.1', server.port);
  const session = await arrived;
  bindLoginSession(server, session, sessionId, 42);
  script.sessionId = sessionId;
  return session;
}

describe('replay over a loopback socket with random drops', () => {
  it('settles 200 requests exactly once and hands no envelope or appended message to the game twice; a new login delivers its first envelopes', async () => {
    const random = seeded(20261230);
    let nextId = 1;
    const sentIds: number[] = [];
    const dropAt = new Set<number>();
    while (dropAt.size < 60) dropAt.add(1 + Math.floor(random() * 240));
    let requests = 0;
    let drops = 0;
    const goodsChange = () => {
      sentIds.push(nextId);
      return { id: GOODS_APPEND, message: { goodsList: [{ goodsType: pb.CmdGoods.CmdGoodsType.Item, refId: nextId++, num: 1 }] } };
    };
    /** Answers like `inner`; half the replies carry an appended message, and at the chosen requests the socket drops. */
    const unsteady =
      (inner: RequestHandler): RequestHandler =>
      async (req, ctx) => {
        const n = ++requests;
        const result = await inner(req, ctx);
        if (result && !('fail' in result) && random() < 0.5) result.append = [...(result.append ?? []), goodsChange()];
        // Now and then a broadcast, also carrying an appended message.
        if (random() < 0.2) server.broadcast(BROADCAST, {}, { to: [ctx.session], append: [goodsChange()] });
        if (!dropAt.has(n) || drops === 50) return result;
        drops++;
        const point = random();
        if (point < 0.34) ctx.session.drop(); // before the reply: it is kept for the replay
        else if (point < 0.67) setImmediate(() => ctx.session.drop()); // just after the reply was written
        else await sleep(1).then(() => ctx.session.drop()); // a moment later, the reply written after the drop
        return result;
      };
    server.handle(GOODS, unsteady(() => ({})));
    server.handle(RECONNECT, unsteady(reconnectHandler));
    await login('sid-a');

    const outcomes = new Map<number, string[]>();
    const note = (i: number, what: string) => outcomes.set(i, [...(outcomes.get(i) ?? []), what]);
    const all: Promise<unknown>[] = [];
    for (let i = 0; i < 200; i++) {
      // A few requests in flight at once, so drops hit replies, resends and waiting requests alike.
      all.push(net.send(GOODS).then(() => note(i, 'ok'), (c) => note(i, `fail:${c}`)));
      if (i % 4 === 3) await Promise.all(all.slice(-4));
      if (net.netStatus !== eNetworkStatus.Connected) await until('resumed', () => net.netStatus === eNetworkStatus.Connected);
    }
    await Promise.all(all);
    await until('the last drop resumed', () => net.netStatus === eNetworkStatus.Connected && net.requestDict.count === 0);
    await sleep(20);

    expect(drops).toBe(50);
    expect([...outcomes.values()].filter((o) => o.length !== 1)).toEqual([]);
    expect(outcomes.size).toBe(200);
    expect([...outcomes.values()].flat().filter((o) => o !== 'ok')).toEqual([]);
    const twice = seen.filter((id, i) => seen.indexOf(id) !== i);
    expect(twice).toEqual([]);
    expect([...seen].sort((a, b) => a - b)).toEqual(sentIds);
    expect(rec.calls).not.toContain('onLogout');

    // A new login is a new session numbered from 1: its first envelopes reach the game.
    net.disconnect();
    server.handlers.delete(Number(GOODS));
    server.handle(RECONNECT, reconnectHandler);
    seen = [];
    const fresh = await login('sid-b');
    server.broadcast(BROADCAST, {}, { to: [fresh], append: [{ id: GOODS_APPEND, message: { goodsList: [{ refId: 9001, num: 1 }] } }] });
    server.handle(GOODS, () => ({ append: [{ id: GOODS_APPEND, message: { goodsList: [{ refId: 9002, num: 1 }] } }] }));
    await net.send(GOODS);
    expect(seen).toEqual([9001, 9002]);
    expect(fresh.sent.map((s) => s.serverIndex)).toEqual([1, 2]);
  }, 60000);
});
