/*
 * Checks that a request ends exactly once whatever becomes of its reply: cut short, sent under
 * another code, failed by the server or never delivered. track() writes each ending into the
 * shared outcomes array. Two clocks are involved: Engine.timer, advanced by hand, drives deadlines
 * and retry delays, while flush() lets promise callbacks run, so a test advances, flushes and then
 * asserts. Where the reconnect fakes are installed, a stalled connection is resumed; without them
 * it is given up at the deadline.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventCenter } from '../../src/base/events/EventCenter';
import { GameConfig } from '../../src/base/GameConfig';
import { AppFacade } from '../../src/base/mvc/AppFacade';
import { CmdCode } from '../../src/net/CmdCode.data';
import { eNetworkStatus } from '../../src/net/eNetworkStatus';
import { NetErrorCode } from '../../src/net/NetErrorCode';
import { Network } from '../../src/net/Network';
import { WaitIndicator } from '../../src/net/WaitIndicator';
import { Engine } from '../../src/platform/engine/Engine';
import { Host } from '../../src/platform/host/Host';
import { pb } from '../../src/protocol';
import { envelope, FakeSocket, goodsAppend, recordSeams } from './netFixtures';
import { installReconnectFakes, uninstallReconnectFakes } from './reconnectFixtures';
import { freshWaitIndicator } from '../fixtures/freshGlobals';

const RECONNECT = CmdCode.Player_Player_Reconnect;
const GOODS = CmdCode.Get_Goods_List;
/**
 * Uses the real setTimeout, not the engine clock, so flushing never moves a request nearer to its
 * deadline.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

let socket: FakeSocket;
let net: Network;
let rec: ReturnType<typeof recordSeams>;

/** Every way a request ended, in order; a request must appear exactly once. */
let outcomes: string[];
/**
 * Records the constructor name of the resolved message, so a request that resolves with the wrong
 * message type shows up in the outcome.
 */
function track(p: Promise<unknown>, name: string): void {
  p.then(
    (m) => outcomes.push(`resolved:${name}:${m?.constructor?.name}`),
    (c) => outcomes.push(`rejected:${name}:${c}`),
  );
}

async function connected(): Promise<void> {
  const p = net.connect('127.0.0.1', 9001);
  socket.open();
  await p;
}

/** A real reply to "2019": a message with fields, a server index and an appended goods change. */
function realReply(clientIndex: number, serverIndex: number): Uint8Array {
  // Fills the reply's messages field with a nested envelope. It has no client index, so it answers
  // no request.
  const inner = envelope({ messageId: 3001, serverIndex: 39 });
  return envelope({
    messageId: Number(RECONNECT),
    clientIndex,
    serverIndex,
    data: pb.CmdPlayerReconnectRspMsg.encode({ result: true, messages: [inner] }).finish(),
    append: [{ id: 3004, data: goodsAppend([7, 8]) }],
  });
}

/** Whether a cut frame still decodes as a failure envelope (so the server's own code, 0 included, is what it carries). */
function decodesAsFailure(bytes: Uint8Array): boolean {
  // A frame that cannot be decoded is not a failure reply: its request has to end with one of the
  // client's own negative codes instead.
  try {
    return !pb.ServerCmdData.decode(bytes).result;
  } catch {
    return false;
  }
}

beforeEach(() => {
  Host.reset();
  Engine.reset();
  rec = recordSeams();
  freshWaitIndicator();
  outcomes = [];
  socket = new FakeSocket();
  net = Network.create({ socket, now: () => 1767076200123 });
  vi.spyOn(AppFacade.getInstance(), 'sendNotification').mockImplementation((() => {}) as never);
});

afterEach(() => {
  // The timeout is global and one test shortens it to 3000, so it is put back for the next.
  GameConfig.requestTimeoutMs = 15000;
  uninstallReconnectFakes();
  EventCenter.ED.offAll();
  vi.restoreAllMocks();
});

describe('every request settles', () => {
  it('settles exactly once for every cut length of a real reply, with a negative code unless the cut reads as a server failure', async () => {
    await connected();
    const full = realReply(1, 1);
    // The bound is inclusive: the last pass delivers the whole frame and is the one that must
    // resolve.
    for (let cut = 0; cut <= full.length; cut++) {
      // An unreadable reply leaves the request to its deadline, which gives up the connection (there is no session to resume).
      if (net.netStatus !== eNetworkStatus.Connected) await connected();
      // Indexes are never reset, so i equals cut + 1. Both it and the server index take one varint
      // byte up to 127, so the fixed frame length that full.length relies on holds only while the
      // reply stays below that size.
      const i = net.clientIndex + 1;
      const name = `cut${cut}`;
      track(net.send(RECONNECT, null), name);
      // A new server index each time (one byte long, so every frame has the same length).
      const frame = realReply(i, cut + 1).subarray(0, cut);
      expect(() => socket.deliver(frame)).not.toThrow();
      await flush();
      Engine.timer.advance(GameConfig.requestTimeoutMs + 500);
      await flush();
      // Compares the whole middle part, so cut1 does not match cut10. Request names must not
      // contain a colon for this to work.
      const mine = outcomes.filter((o) => o.split(':')[1] === name);
      expect(mine, name).toHaveLength(1);
      const [kind, , value] = mine[0].split(':');
      // The whole frame must resolve. A shorter one may resolve only with the right type, and may
      // carry a code that is not negative only when the cut still reads as a server failure.
      if (cut === full.length) expect(mine[0]).toBe(`resolved:${name}:CmdPlayerReconnectRspMsg`);
      else if (kind === 'rejected' && !decodesAsFailure(frame)) expect(Number(value), name).toBeLessThan(0);
      else if (kind === 'resolved') expect(value, name).toBe('CmdPlayerReconnectRspMsg');
      expect([net.requestDict.count, WaitIndicator.instance.holders], name).toEqual([0, 0]);
    }
    // Most cuts cannot be read at all: only the deadline ends those requests, by ending the connection.
    expect(outcomes.filter((o) => o.endsWith(`:${NetErrorCode.Disconnected}`)).length).toBeGreaterThan(full.length / 2);
    expect(Engine.timer.count).toBe(0);
  });

  it('rejects a reply that comes under another command code instead of resolving with its message', async () => {
    await connected();
    const got: unknown[] = [];
    EventCenter.ED.on('3001', null, (m: unknown) => got.push(m));
    // Frames are built by functions because the client index they must carry is known only after
    // the send.
    const damaged: [name: string, frame: (i: number) => Uint8Array][] = [
      ['another reply type', (i) => envelope({ messageId: 3001, clientIndex: i })],
      ['another type with data', (i) => envelope({ messageId: 3004, clientIndex: i, data: goodsAppend([1]) })],
      ['an unknown code', (i) => envelope({ messageId: 424242, clientIndex: i })],
    ];
    for (const [name, frame] of damaged) {
      track(net.send(RECONNECT, null), name);
      socket.deliver(frame(net.clientIndex));
      await flush();
    }
    expect(outcomes).toEqual(damaged.map(([name]) => `rejected:${name}:${NetErrorCode.WrongReply}`));
    // The reply under 3001 does not reach the listener either: a mismatched reply is dropped, not
    // raised as an event.
    expect([got, net.requestDict.count, WaitIndicator.instance.holders]).toEqual([[], 0, 0]);
  });

  it('keeps the server code of a failure reply, 0 included', async () => {
    await connected();
    // 0 must not be taken for a missing code, and -3 must pass through although the client's own
    // codes are negative too.
    for (const code of [0, 7, -3]) {
      track(net.send(GOODS), `f${code}`);
      socket.deliver(envelope({ messageId: 3001, clientIndex: net.clientIndex, result: false, errorCode: code }));
      await flush();
    }
    expect(outcomes).toEqual(['rejected:f0:0', 'rejected:f7:7', 'rejected:f-3:-3']);
  });

  it('counts the deadline only while connected: a reconnection pauses it and the resent request keeps what it had used', async () => {
    const { script } = installReconnectFakes(() => net, rec.calls, { address: '10.0.0.5', port: 7001 });
    script.stage = 'other';
    GameConfig.requestTimeoutMs = 3000;
    await connected();
    track(net.send(GOODS), 'goods');
    // Uses up 2000 of the 3000 ms before the drop, leaving 1000 for the time after the resume.
    Engine.timer.advance(2000);
    socket.drop();
    expect(net.netStatus).toBe(eNetworkStatus.Reconnecting);
    // The try opens a connection that never answers: no deadline runs meanwhile.
    Engine.timer.advance(60000);
    await flush();
    expect(outcomes).toEqual([]);
    socket.open();
    // The reconnection request takes the next client index, so it is read back from the last frame
    // written in order to answer it.
    const reconnect = pb.ClientCmdData.decode(socket.sent[socket.sent.length - 1]);
    socket.deliver(
      envelope({ messageId: Number(RECONNECT), clientIndex: reconnect.clientIndex, data: pb.CmdPlayerReconnectRspMsg.encode({ result: true }).finish() }),
    );
    await flush();
    expect(net.netStatus).toBe(eNetworkStatus.Connected);
    // 2000 + 750 = 2750 ms, still inside the deadline. The next step brings the total to 3250,
    // which a count restarted by the resume would not have noticed.
    Engine.timer.advance(750);
    await flush();
    expect(net.netStatus).toBe(eNetworkStatus.Connected);
    // 3,000 ms in all: the connection counts as stalled and is resumed again; the request still waits.
    Engine.timer.advance(500);
    await flush();
    expect([net.netStatus, outcomes]).toEqual([eNetworkStatus.Reconnecting, []]);
    expect(rec.errors.flat().join(' ')).toContain('stalled');
  });
});

describe('a connection that stops answering while open', () => {
  /** Opens the scheduled try and answers its reconnection request; the replay is the given envelopes. */
  async function resume(messages: Uint8Array[] = []): Promise<pb.ClientCmdData[]> {
    // 500 ms is the delay of the first try.
    Engine.timer.advance(500);
    const before = socket.sent.length;
    socket.open();
    const reconnect = pb.ClientCmdData.decode(socket.sent[socket.sent.length - 1]);
    expect(reconnect.messageId).toBe(Number(RECONNECT));
    socket.deliver(envelope({ messageId: Number(RECONNECT), clientIndex: reconnect.clientIndex, data: pb.CmdPlayerReconnectRspMsg.encode({ result: true, messages }).finish() }));
    await flush();
    // The first frame after the opening is the reconnection request itself, so skipping it leaves
    // just the requests written again.
    return socket.sent.slice(before + 1).map((b) => pb.ClientCmdData.decode(b));
  }

  // Runs after the outer setup, so the fakes and the connection belong to the fresh network of
  // this test.
  beforeEach(async () => {
    const { script } = installReconnectFakes(() => net, rec.calls, { address: '10.0.0.5', port: 7001 });
    script.stage = 'other';
    await connected();
  });

  it.each([
    ['the reply the server gave before the stall comes with the replay', true],
    ['the request the server never got is written again', false],
  ])('is taken for dropped at the deadline and resumed, the wait indicator held all along: %s', async (_case, answered) => {
    track(net.send(GOODS), 'goods');
    // Kept to show that the resend repeats the same bytes, client index and client time included.
    const written = socket.sent[socket.sent.length - 1];
    const clientIndex = net.clientIndex;
    Engine.timer.advance(GameConfig.requestTimeoutMs - 250);
    await flush();
    expect([net.netStatus, WaitIndicator.instance.shown]).toEqual([eNetworkStatus.Connected, true]);
    Engine.timer.advance(250);
    await flush();
    // No failure the player cannot see: the request waits, the indicator stays while the connection is resumed.
    expect([net.netStatus, outcomes, WaitIndicator.instance.shown, socket.connected]).toEqual([eNetworkStatus.Reconnecting, [], true, false]);
    // One reply serves both cases, inside the replay or delivered after the resend. The listener
    // must see its appended item once either way.
    const reply = envelope({ messageId: 3001, clientIndex, serverIndex: 1, append: [{ id: 3004, data: goodsAppend([5]) }] });
    const appended: unknown[] = [];
    EventCenter.ED.on('3004', null, (m: unknown) => appended.push(m));
    const resent = await resume(answered ? [reply] : []);
    if (answered) {
      expect(resent).toEqual([]);
    } else {
      expect(resent.map((e) => pb.ClientCmdData.encode(e).finish())).toEqual([written]);
      socket.deliver(reply);
      await flush();
    }
    expect([outcomes, appended.length, net.requestDict.count, WaitIndicator.instance.holders]).toEqual([['resolved:goods:CmdGetGoodsListRspMsg'], 1, 0, 0]);
    expect(rec.calls).not.toContain('onLogout');
  });

  it('a request that stalls again after the resume gives the game session up: the player is sent back to the login', async () => {
    track(net.send(GOODS), 'goods');
    Engine.timer.advance(GameConfig.requestTimeoutMs);
    await flush();
    await resume();
    // The request used up its whole deadline before the resume, yet the connection is not given up
    // at once; that takes another full timeout.
    expect(net.netStatus).toBe(eNetworkStatus.Connected);
    Engine.timer.advance(GameConfig.requestTimeoutMs);
    await flush();
    expect(rec.calls.filter((c) => ['sessionNull', 'onLogout'].includes(c) || c.startsWith('rejected'))).toEqual(['sessionNull', 'onLogout']);
    expect([outcomes, net.netStatus, WaitIndicator.instance.holders]).toEqual([[`rejected:goods:${NetErrorCode.Disconnected}`], eNetworkStatus.Idle, 0]);
  });

  it('a resume whose reply does not come in time has failed, as a refused one has', async () => {
    track(net.send(GOODS), 'goods');
    Engine.timer.advance(GameConfig.requestTimeoutMs);
    await flush();
    Engine.timer.advance(500);
    socket.open();
    // The reconnection request has a full deadline of its own, counted from the opening. One
    // millisecond short of it the resume is still waiting, and the last millisecond ends it.
    Engine.timer.advance(GameConfig.requestTimeoutMs - 1);
    await flush();
    expect([net.netStatus, rec.calls.includes('onLogout')]).toEqual([eNetworkStatus.Reconnecting, false]);
    Engine.timer.advance(1);
    await flush();
    expect([net.netStatus, rec.calls.includes('onLogout'), outcomes]).toEqual([eNetworkStatus.Idle, true, [`rejected:goods:${NetErrorCode.Disconnected}`]]);
    expect([WaitIndicator.instance.holders, Engine.timer.count]).toEqual([0, 0]);
  });
});
