/*
 * Checks the rules a game session keeps when requests are repeated, devices change or connections
 * misbehave. A purchase that costs 10 diamonds is the probe: the balance shows how often it was
 * carried out, and the goods changes attached to a reply show which answer was the original.
 * delayNext holds a purchase in flight while the test drops a connection or logs in elsewhere.
 * Most tests share one server and use numbered accounts; those that need short time limits start
 * and close their own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DevServerError, startGameServer, type GameServer, type GameSession } from '../../devserver/game';
import { DRAW_ACTIVITY_IDS } from '../../devserver/game/drawSamples';
import { devGoodsOf } from '../../devserver/game/goods/goodsHandlers';
import { devAccounts, playerOf } from '../../devserver/game/loginHandlers';
import { CmdCode } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import { RawClient } from './rawClient';

const T = pb.CmdGoods.CmdGoodsType;
const GRAB = CmdCode.DynamicActivity_Buy_Cloud_Buy_Times;
const grab = { activityId: DRAW_ACTIVITY_IDS.cloudBuy, type: pb.CmdCloudBuyType.One_Times };
const GOODS_APPEND = Number(CmdCode.Goods_Goods_Append_Msg);

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
async function until(what: string, cond: () => boolean, ms = 2000): Promise<void> {
  // Polls in steps of 5 ms, about 400 times by default. The check after the loop decides, so a
  // condition that never came true fails under its given name.
  for (let waited = 0; waited < ms && !cond(); waited += 5) await sleep(5);
  expect(cond(), what).toBe(true);
}

let server: GameServer;
let accounts = 0;
beforeAll(async () => {
  server = await startGameServer({ port: 0, log: () => {} });
});
afterAll(() => server.close());

/** A new player of the server on this connection; its login session and player id. */
async function register(c: RawClient, openId = `rules-${accounts++}`) {
  const made = await c.request(CmdCode.Player_Player_Regist, { playerName: 'Penguji', clientInfo: { openId, serverId: 1 } });
  if (!made.ok) throw new Error(`registration refused: ${made.errorCode}`);
  return { openId, sessionId: String(made.message['sessionId']), playerId: Number(made.message['playerId']) };
}

/** The diamonds the server holds for the account. */
const serverDiamonds = (on: GameServer, openId: string) => devGoodsOf(devAccounts(on).players.get(`${openId}@1`)!).attr(2)?.num ?? 0;

/** The diamonds a goods load shows the client. */
async function loadedDiamonds(c: RawClient): Promise<number> {
  const rsp = await c.request(CmdCode.Get_Goods_List, { goodsTypes: [T.PlayerAttr] });
  if (!rsp.ok) throw new Error(`goods load refused: ${rsp.errorCode}`);
  const goods = rsp.message['goodsList'] as pb.ICmdGoods[];
  const diamonds = goods.find((g) => g.goodsType === T.PlayerAttr && Number(g.refId) === 2);
  // The amount is not a field of the record but an entry of its attribute list, under attrValue. A
  // missing record or attribute counts as 0.
  return Number(diamonds?.attrs?.find((a) => a.key === 'attrValue')?.int64Value ?? 0);
}

/**
 * Repeated writes of one envelope share a client index, so this can hold several answers, oldest
 * first.
 */
const repliesTo = (c: RawClient, clientIndex: number) => c.received.filter((e) => e.clientIndex === clientIndex);
/**
 * Counts the goods changes riding along with a reply: 1 on the original purchase reply, 0 on an
 * answer given again.
 */
const goodsAppends = (e: pb.ServerCmdData) => (e.appendData?.appendItem ?? []).filter((i) => i.id === GOODS_APPEND).length;
const indexOf = (bytes: Uint8Array) => pb.ClientCmdData.decode(bytes).clientIndex;

describe('dev game server: a request written again', () => {
  it('is carried out once and answered again from its reply, without the goods changes, also while the first is still being carried out', async () => {
    const c = await RawClient.open(server.port);
    const { openId } = await register(c);
    const start = serverDiamonds(server, openId);
    // Encoded once and written twice, so both writes carry the same client index. A second call to
    // envelope would take the next index and be a new purchase.
    const twice = c.envelope(GRAB, grab);
    const first = await c.write(twice);
    const second = await c.write(twice);
    expect(serverDiamonds(server, openId)).toBe(start - 10);
    expect([first.result, goodsAppends(first)]).toEqual([true, 1]);
    // The repeated answer has the same client index and data but a higher server index, so it is a
    // new envelope in the session's sequence. Without goods changes the client cannot apply the
    // purchase twice.
    expect([second.clientIndex, second.result, second.data, goodsAppends(second), second.serverIndex > first.serverIndex]).toEqual([first.clientIndex, true, first.data, 0, true]);

    server.delayNext(GRAB, 100);
    const slow = c.envelope(GRAB, grab);
    // Neither promise is awaited: the second write replaces the first one's entry in the waiting
    // map, so the first promise never settles. The answers are counted from what was received
    // instead.
    void c.write(slow);
    void c.write(slow);
    await until('both answers', () => repliesTo(c, indexOf(slow)).length === 2);
    expect(repliesTo(c, indexOf(slow)).map(goodsAppends)).toEqual([1, 0]);
    // Four writes but two distinct envelopes, hence two purchases of 10.
    expect(serverDiamonds(server, openId)).toBe(start - 20);
    c.close();
  });

  it('a reply still being worked on when the session is resumed on a new connection goes to that one, and the request written again there is not carried out again', async () => {
    const a = await RawClient.open(server.port);
    const { openId, sessionId, playerId } = await register(a);
    const start = serverDiamonds(server, openId);
    server.delayNext(GRAB, 150);
    const bytes = a.envelope(GRAB, grab);
    void a.write(bytes);
    // Gives the request time to reach the server, while staying well inside the 150 ms delay so
    // that no reply has been sent before the drop.
    await sleep(30);
    const seen = a.lastServerIndex;
    a.drop();
    const b = await RawClient.open(server.port);
    const resumed = await b.request(CmdCode.Player_Player_Reconnect, { sessionId, playerId, severIndex: seen });
    // There is nothing to replay yet, since the purchase is still being worked on; its reply must
    // come later, on the new connection.
    expect(resumed).toMatchObject({ ok: true, message: { result: true, messages: [] } });
    // These bytes carry client index 2 from the first connection (registration was 1), while the
    // resume used index 1 on this one. The replies filtered below therefore belong to the purchase
    // alone.
    void b.write(bytes);
    await until('the reply and the answer again', () => repliesTo(b, indexOf(bytes)).length === 2);
    expect(repliesTo(b, indexOf(bytes)).map(goodsAppends)).toEqual([1, 0]);
    expect(serverDiamonds(server, openId)).toBe(start - 10);
    b.close();
  });
});

describe('dev game server: a second login of an account', () => {
  it('waits for the purchase the first device has in flight and refuses what that device sends meanwhile; the new device loads what the server holds', async () => {
    const a = await RawClient.open(server.port);
    const { openId } = await register(a);
    const start = await loadedDiamonds(a);
    const order: string[] = [];
    server.delayNext(GRAB, 150);
    const inFlight = a.envelope(GRAB, grab);
    void a.write(inFlight).then(() => order.push('first device: reply'));
    await sleep(30);
    const b = await RawClient.open(server.port);
    // The comma expression notes the moment of the login reply and still passes the reply on for
    // the expect below.
    const login = b.request(CmdCode.Player_Player_Login, { clientInfo: { openId, serverId: 1 } }).then((r) => (order.push('second device: logged in'), r));
    await sleep(30);
    // Sent while the second login waits: the first session takes no more requests.
    const late = a.envelope(GRAB, grab);
    // Not awaited, because no reply to it ever comes.
    void a.write(late);
    expect(await login).toMatchObject({ ok: true, message: { hasPlayer: true } });
    // The login reply must come after the purchase reply; otherwise the new device could load a
    // balance from before the purchase.
    expect(order).toEqual(['first device: reply', 'second device: logged in']);
    expect(goodsAppends(repliesTo(a, indexOf(inFlight))[0]!)).toBe(1);
    expect(await loadedDiamonds(b)).toBe(start - 10);
    expect(serverDiamonds(server, openId)).toBe(start - 10);
    // The first device is told and closed; its late request was never carried out.
    await a.closed;
    expect(a.received.map((e) => e.messageId)).toContain(Number(CmdCode.Player_Log_Out_B_C));
    // The logout notice arrives, but the late request gets neither a result nor an error.
    expect(repliesTo(a, indexOf(late))).toEqual([]);
    b.close();
  });
});

describe('dev game server: connections that never log in, and closed sessions', () => {
  const CHAT_BC = Number(CmdCode.Chat_Chat_BC);
  const worldLine = { channel: pb.ChatChannel.World, type: pb.ChatType.NormalMsg, msg: 'tanpa masuk' };

  it('carries out nothing but a login on a connection that has not logged in; what follows a login at once waits for it', async () => {
    // Registered first, so that it is already able to receive world chat when the stranger tries
    // to send some.
    const listener = await RawClient.open(server.port);
    await register(listener);
    const stranger = await RawClient.open(server.port);
    const asked: [string, object][] = [
      [CmdCode.Chat_Send_Chat, worldLine],
      [GRAB, grab],
      [CmdCode.Get_Goods_List, { goodsTypes: [T.PlayerAttr] }],
      [CmdCode.Player_Player_Info, {}],
      [CmdCode.Player_Player_Sync_Time, {}],
    ];
    const refused = await Promise.all(asked.map(([code, message]) => stranger.request(code, message)));
    // Every kind of request gets the same refusal, even the harmless time sync.
    expect(refused).toEqual(asked.map(() => ({ ok: false, errorCode: DevServerError.NotLoggedIn })));
    // a registration logs in: the line written right after it, before its reply, is carried out after it
    const [made, line] = await Promise.all([
      stranger.request(CmdCode.Player_Player_Regist, { playerName: 'Pendatang', clientInfo: { openId: `rules-${accounts++}`, serverId: 1 } }),
      stranger.request(CmdCode.Chat_Send_Chat, worldLine),
    ]);
    expect([made.ok, line.ok]).toEqual([true, true]);
    await until('the line reached the other player', () => listener.received.some((e) => Number(e.messageId) === CHAT_BC));
    // Exactly one line: the one sent before registering was refused and must not have been
    // delivered afterwards.
    expect(listener.received.filter((e) => Number(e.messageId) === CHAT_BC)).toHaveLength(1);
    listener.close();
    stranger.close();
  });

  it('closes a connection that has not logged in within the login time; one that logged in stays', async () => {
    // A server of its own, so the 150 ms limit does not close connections of the other tests.
    const strict = await startGameServer({ port: 0, log: () => {}, loginTimeoutMs: 150 });
    try {
      const idle = await Promise.all(Array.from({ length: 40 }, () => RawClient.open(strict.port)));
      const player = await RawClient.open(strict.port);
      await register(player);
      const codes = await Promise.all(idle.map((c) => c.closed));
      // 1008 is the WebSocket close code for a policy violation; the set collapses the 40 codes
      // into one if they all agree.
      expect(new Set(codes)).toEqual(new Set([1008]));
      // The player's session is the one that remains; the 40 idle ones must also leave the
      // server's list, not just have their sockets closed.
      await until('the server let them go', () => strict.sessions.length === 1);
      expect(await player.request(CmdCode.Player_Player_Sync_Time, {})).toMatchObject({ ok: true });
      player.close();
    } finally {
      await strict.close();
    }
  });

  it('keeps envelopes in memory of their own: sessions sent to in turn hold little more than their bytes', async () => {
    const [a, b] = await Promise.all([RawClient.open(server.port), RawClient.open(server.port)]);
    // The two newest sessions are the ones just opened. Their order does not matter, as both are
    // treated alike.
    const [sa, sb] = server.sessions.slice(-2) as [GameSession, GameSession];
    // Sending to the two in turn interleaves their envelopes, so slices of a common encoder buffer
    // would make each session hold on to the other's bytes too.
    for (let i = 0; i < 300; i++) for (const s of [sa, sb]) server.broadcast(CmdCode.Player_Log_Out_B_C, { tips: `pesan ${i} `.repeat(20) }, { to: [s] });
    for (const s of [sa, sb]) {
      const kept = s.sent.reduce((n, e) => n + e.bytes.byteLength, 0);
      // Adds up the whole buffers behind the kept envelopes, each buffer once even if several
      // envelopes lie in it, whereas the sum above counts only the envelopes' own bytes.
      const held = [...new Set(s.sent.map((e) => e.bytes.buffer))].reduce((n, buf) => n + buf.byteLength, 0);
      // A kept slice of a buffer the encoder shares with everything else would hold that whole buffer.
      expect(held).toBeLessThanOrEqual(kept + 32 * 1024);
    }
    a.close();
    b.close();
  });

  it('keeps what a resume needs only for the resume window', async () => {
    const brief = await startGameServer({ port: 0, log: () => {}, resumeWindowMs: 150 });
    try {
      const resume = async (sessionId: string, playerId: number, severIndex: number) => {
        const c = await RawClient.open(brief.port);
        const rsp = await c.request(CmdCode.Player_Player_Reconnect, { sessionId, playerId, severIndex });
        c.close();
        // False both when the request is refused and when it is answered with a negative result.
        return rsp.ok && rsp.message['result'];
      };
      const played = await Promise.all(
        [0, 1].map(async () => {
          const c = await RawClient.open(brief.port);
          const login = await register(c);
          await c.request(CmdCode.Get_Goods_List, {});
          // The session object is kept so that its log can be inspected after the connection is
          // gone.
          const session = brief.sessions.find((s) => playerOf(s)?.playerId === login.playerId)! as GameSession;
          // Read before the drop. Resuming from one index lower later makes the server replay the
          // last envelope, so it succeeds only while the log is still there.
          const seen = c.lastServerIndex;
          c.drop();
          return { ...login, session, seen };
        }),
      );
      await until('both closed', () => played.every((p) => !p.session.open));
      // Closing alone must not empty the log, or the resume just below would have nothing to
      // replay.
      expect(played.every((p) => p.session.sent.length > 0)).toBe(true);
      expect(await resume(played[0]!.sessionId, played[0]!.playerId, played[0]!.seen - 1)).toBe(true);
      // Twice the resume window of 150 ms, so the second player's resume is clearly too late.
      await sleep(300);
      expect(await resume(played[1]!.sessionId, played[1]!.playerId, played[1]!.seen - 1)).toBe(false);
      // Once the window is over, both the sent envelopes and the record of handled requests are
      // released, even though the test still holds the session object.
      expect([played[1]!.session.sent.length, played[1]!.session.handled.size]).toEqual([0, 0]);
    } finally {
      await brief.close();
    }
  });
});
