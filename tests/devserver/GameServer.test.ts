/*
 * Runs the client's Network against the dev game server over a real local socket and checks both
 * ends: what the client resolves, rejects or raises, and what the server's session records. One
 * server serves the whole file, while each case gets its own connection, session and recorder.
 * Much of it rests on the server index, which numbers the envelopes a session sends and lets a new
 * connection ask for those after the last one it saw. Cases set the server's behaviour first and
 * send afterwards.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { bindLoginSession, DevServerError, GameServer, startGameServer, type GameSession } from '../../devserver/game';
import { REPLAY_KEPT, REPLAY_KEPT_BYTES } from '../../devserver/game/GameSession';
import { reconnectHandler } from '../../devserver/game/reconnect';
import { EventCenter } from '../../src/base/events/EventCenter';
import { AppFacade } from '../../src/base/mvc/AppFacade';
import { CmdCode } from '../../src/net/CmdCode.data';
import { eNetworkStatus } from '../../src/net/eNetworkStatus';
import { NetErrorCode } from '../../src/net/NetErrorCode';
import { Network } from '../../src/net/Network';
import { WaitIndicator } from '../../src/net/WaitIndicator';
import { Host } from '../../src/platform/host/Host';
import { createNodeSocket } from '../../src/platform/host/NodeSocket';
import { pb } from '../../src/protocol';
import { envelope, recordSeams } from '../net/netFixtures';
import { freshWaitIndicator } from '../fixtures/freshGlobals';

let server: GameServer;
let net: Network;
let session: GameSession;
let rec: ReturnType<typeof recordSeams>;

const until = async (cond: () => boolean) => {
  // Polls up to 400 times with 5 ms between, so it waits at least about 2 seconds before the check
  // below fails the case.
  for (let i = 0; i < 400 && !cond(); i++) await new Promise((r) => setTimeout(r, 5));
  expect(cond()).toBe(true);
};
const goods = (refId: number) => ({ goodsList: [{ goodsType: pb.CmdGoods.CmdGoodsType.Item, refId, num: 2 }] });

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the cases connect to `server.port`.
  server = await startGameServer({ port: 0, log: () => {} });
});
afterAll(() => server.close());

beforeEach(async () => {
  Host.reset();
  rec = recordSeams(1001);
  freshWaitIndicator();
  // Notifications go into the same list as the recorded seams, so a case can check the order
  // between a notification and a tip.
  vi.spyOn(AppFacade.getInstance(), 'sendNotification').mockImplementation(((name: string, body: unknown) => {
    rec.calls.push(`${name}:${JSON.stringify(body)}`);
  }) as never);
  net = Network.create({ socket: createNodeSocket() });
  // Asked for before connecting, so the session that this connection opens cannot arrive
  // unnoticed.
  const arrived = server.nextSession();
  await net.connect('127.0.0.1', server.port);
  session = await arrived;
  // These cases are about envelopes on a connection that has logged in (the server carries out nothing else).
  bindLoginSession(server, session, '');
});

afterEach(() => {
  net.disconnect();
  // The server outlives the case, so its compression switch and its handlers are reset here;
  // otherwise they would shape the next case's replies.
  server.compressAll = false;
  server.handlers.clear();
  EventCenter.ED.offAll();
  vi.restoreAllMocks();
});

describe('dev game server over loopback', () => {
  it('matches replies to requests by client index, also when answered out of order', async () => {
    // The result tells which request a reply belongs to: true for 'ok', false for the other.
    // Swapped replies would therefore show.
    server.handle(2019, (req) => ({ message: { result: (req as pb.CmdPlayerReconnectReqMsg).sessionId === 'ok' } }));
    // Holds back only the first of the two requests, so its reply leaves after the reply to the
    // second.
    server.delayNext(2019, 50);
    const slow = net.send<pb.CmdPlayerReconnectRspMsg>(CmdCode.Player_Player_Reconnect, { sessionId: 'ok' });
    const fast = net.send<pb.CmdPlayerReconnectRspMsg>(CmdCode.Player_Player_Reconnect, { sessionId: 'no' });
    const order: string[] = [];
    await Promise.all([slow.then(() => order.push('slow')), fast.then(() => order.push('fast'))]);
    expect(order).toEqual(['fast', 'slow']);
    expect((await slow).result).toBe(true);
    expect((await fast).result).toBe(false);
    expect(session.received.map((e) => e.clientIndex)).toEqual([1, 2]);
    // Server indices follow the order of sending: index 1 went out with the fast reply although
    // that request came second.
    expect(session.sent.map((s) => s.serverIndex)).toEqual([1, 2]);
    expect(net.serverIndex).toBe(2);
    expect(WaitIndicator.instance.holders).toBe(0);
  });

  it('raises broadcasts and appended messages, compressed or not', async () => {
    const seen: string[] = [];
    EventCenter.ED.on(CmdCode.Player_Log_Out_B_C, null, (m: pb.CmdLogoutBC) => seen.push(`logout:${m.tips}`));
    EventCenter.ED.on(CmdCode.Goods_Goods_Append_Msg, null, (m: pb.CmdGoodsAppendMsg) => seen.push(`goods:${m.goodsList[0].refId}`));
    server.broadcast(2016, { tips: 'login lain' }, { append: [{ id: 3004, message: goods(11) }] });
    server.broadcast(2016, { tips: 'zip' }, { compress: true });
    server.compressAll = true;
    server.handle(3001, () => ({ message: {}, append: [{ id: 3004, message: goods(12) }] }));
    // Waiting for this reply is enough to have the two broadcasts as well, since they were sent
    // earlier on the same connection. Within an envelope the main message is raised before the
    // appended one.
    await net.send(CmdCode.Get_Goods_List);
    expect(seen).toEqual(['logout:login lain', 'goods:11', 'logout:zip', 'goods:12']);
  });

  it('fails a refused request with its code after tip and Net_Error', async () => {
    server.failNext(3001, 77, 'Tas penuh');
    // The promise rejects with the bare code, not with an Error object.
    await expect(net.send(CmdCode.Get_Goods_List)).rejects.toBe(77);
    expect(rec.calls).toEqual(['Net_Error:[77,"Tas penuh"]', 'tip:Tas penuh']);
    // Codes the server does not know come back refused, not hanging.
    await expect(net.send(CmdCode.Do_Action_BC)).rejects.toBeGreaterThan(0);
    // So does a reply its handler built wrongly (here an append under a code without an append type).
    server.handle(3001, () => ({ message: {}, append: [{ id: 3001, message: {} }] }));
    await expect(net.send(CmdCode.Get_Goods_List)).rejects.toBe(DevServerError.HandlerFailed);
  });

  it('survives bad frames from the server and keeps handling later envelopes', async () => {
    const good = envelope({ messageId: 3004, clientIndex: 0, data: pb.CmdGoodsAppendMsg.encode(goods(1)).finish() });
    const corrupted = good.slice();
    // Overwrites one byte near the end, so the length stays right while the content is damaged.
    corrupted[corrupted.length - 3] = 0xff;
    // Four bad frames: one cut short by two bytes, 50 bytes of a fixed pattern, the damaged copy,
    // and a text frame where binary is expected.
    for (const f of [good.subarray(0, good.length - 2), Uint8Array.from({ length: 50 }, (_, i) => (i * 37) & 0xff), corrupted, 'text']) session.sendRaw(f);
    server.handle(3001, () => ({ message: {} }));
    await expect(net.send(CmdCode.Get_Goods_List)).resolves.toBeInstanceOf(pb.CmdGetGoodsListRspMsg);
    // A lower bound: one of the four may pass without an error being recorded.
    expect(rec.errors.length).toBeGreaterThanOrEqual(3);
    expect(net.netStatus).toBe(eNetworkStatus.Connected);
  });

  it('keeps the numbered envelopes of a session across a drop, and a new connection can resume it', async () => {
    // Takes server index 1. The dropped request below gets no numbered reply, so the broadcast
    // sent while the client is away takes index 2.
    server.broadcast(2016, { tips: 'a' }, { to: [session] });
    server.dropOnNext(3001);
    await expect(net.send(CmdCode.Get_Goods_List)).rejects.toBe(NetErrorCode.Disconnected);
    server.broadcast(2016, { tips: 'missed' }, { to: [session] });
    expect(session.sent.map((s) => s.serverIndex)).toEqual([1, 2]);
    expect(session.sentAfter(1)!.map((s) => pb.ServerCmdData.decode(s.bytes).serverIndex)).toEqual([2]);
    const arrived = server.nextSession();
    await net.connect('127.0.0.1', server.port);
    const fresh = await arrived;
    // Puts the new connection under the old session: the next reply carries on with index 3, and
    // the fresh session leaves the server's list.
    server.adopt(fresh, session);
    await net.send(CmdCode.Get_Goods_List);
    expect(session.sent.map((s) => s.serverIndex)).toEqual([1, 2, 3]);
    expect(net.serverIndex).toBe(3);
    expect(server.sessions).toContain(session);
    expect(server.sessions).not.toContain(fresh);
  });

  it('keeps only the latest envelopes for a resume: an index older than those kept is refused, a resume forgets what the client named', async () => {
    server.handle(CmdCode.Player_Player_Reconnect, reconnectHandler);
    bindLoginSession(server, session, 'sid-long');
    for (let i = 0; i < REPLAY_KEPT + 5; i++) session.send({ messageId: 2016, clientIndex: 0, result: true });
    // Indices 1 to REPLAY_KEPT + 5 were sent and only the latest REPLAY_KEPT are kept, so the
    // first five are gone and the oldest left is 6.
    expect([session.sent.length, session.sent[0]!.serverIndex]).toEqual([REPLAY_KEPT, 6]);
    // Opens a new connection and names the last index the client saw; the missed envelopes come
    // back encoded inside the reply.
    const resume = async (severIndex: number) => {
      const arrived = server.nextSession();
      await net.connect('127.0.0.1', server.port);
      const conn = await arrived;
      const rsp = await net.send<pb.CmdPlayerReconnectRspMsg>(CmdCode.Player_Player_Reconnect, { sessionId: 'sid-long', severIndex });
      return { conn, result: rsp.result, replayed: rsp.messages.map((m) => pb.ServerCmdData.decode(m).serverIndex) };
    };
    // After index 4 the client needs 5, which is no longer kept, so nothing is replayed. The
    // refusal does not use up the session: the next resume still works.
    expect(await resume(4)).toMatchObject({ result: false, replayed: [] });
    const later = await resume(REPLAY_KEPT + 2);
    expect(later).toMatchObject({ result: true, replayed: [REPLAY_KEPT + 3, REPLAY_KEPT + 4, REPLAY_KEPT + 5] });
    // Naming REPLAY_KEPT + 2 drops the envelopes up to that index. The three after it stay, and
    // the reconnect reply takes the next number itself.
    expect(later.conn.sent.map((x) => x.serverIndex)).toEqual([REPLAY_KEPT + 3, REPLAY_KEPT + 4, REPLAY_KEPT + 5, REPLAY_KEPT + 6]);
  });

  it('bounds what a session keeps for a resume by bytes too: large replies push the oldest out sooner', async () => {
    const big = { messageId: 2016, clientIndex: 0, result: true, data: new Uint8Array(4000).fill(7) };
    for (let i = 0; i < 200; i++) session.send(big);
    const kept = session.sent;
    // The bound counts the encoded envelopes, which are larger than their 4000 bytes of data.
    expect(kept.reduce((n, s) => n + s.bytes.byteLength, 0)).toBeLessThanOrEqual(REPLAY_KEPT_BYTES);
    expect(kept.length).toBeGreaterThan(20);
    expect(kept.at(-1)!.serverIndex).toBe(200);
    // Asking from just before the oldest kept envelope is the furthest back a resume can reach,
    // and it gives the whole list.
    expect(session.sentAfter(kept[0]!.serverIndex - 1)).toHaveLength(kept.length);
    // Null means that 101 is already gone, which differs from an empty list for a client that
    // missed nothing.
    expect(session.sentAfter(100)).toBeNull();
  });

  it('gives up a dropped connection: waiting requests fail, the status is Idle', async () => {
    server.dropOnNext(3001);
    await expect(net.send(CmdCode.Get_Goods_List)).rejects.toBe(NetErrorCode.Disconnected);
    // The request may reject before the status has changed, so the status is polled.
    await until(() => net.netStatus === eNetworkStatus.Idle);
    expect(WaitIndicator.instance.holders).toBe(0);
  });
});
