/*
 * Checks what follows the loss of a live connection: the choice between retrying and giving up,
 * the delays between tries, the replay and resend on a resume, and how disconnect cancels it all.
 * The socket, the fakes, the notifications, the 2020 listener and the promise trackers write to
 * rec.calls, so the order of writes, events and settlements is read from one list. script is the
 * game state the fakes answer from, and tests change it between steps, while lines collects log
 * text. A scheduled try runs only when Engine.timer is advanced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventCenter } from '../../src/base/events/EventCenter';
import { AppFacade } from '../../src/base/mvc/AppFacade';
import { CmdCode } from '../../src/net/CmdCode.data';
import { eNetworkStatus } from '../../src/net/eNetworkStatus';
import { NetErrorCode } from '../../src/net/NetErrorCode';
import { Network } from '../../src/net/Network';
import type { ReconnectStage } from '../../src/net/reconnect/ReconnectGame';
import { WaitIndicator } from '../../src/net/WaitIndicator';
import { Engine } from '../../src/platform/engine/Engine';
import { Host } from '../../src/platform/host/Host';
import { pb } from '../../src/protocol';
import { Language } from '../../src/vocab/Language';
import { envelope, FakeSocket, recordSeams, utf8 } from './netFixtures';
import { installReconnectFakes, tracker, uninstallReconnectFakes, type ReconnectScript } from './reconnectFixtures';
import { freshWaitIndicator } from '../fixtures/freshGlobals';

const GOODS = CmdCode.Get_Goods_List;
const SYNC = CmdCode.Player_Player_Sync_Time;
const RECONNECT = Number(CmdCode.Player_Player_Reconnect);
/**
 * Used here as a broadcast: its envelopes carry no client index, and the listener from the setup
 * records them as event:2020.
 */
const EVERY_HOUR = 2020;
const flush = () => new Promise((r) => setTimeout(r, 0));

/** A fake socket that also notes, in the shared record, the client index of every envelope written. */
class RecordingSocket extends FakeSocket {
  /**
   * The same array object as rec.calls. Tests empty it with length = 0, because assigning a new
   * array would leave the socket writing to the old one.
   */
  constructor(private readonly calls: string[]) {
    super();
  }
  override send(bytes: Uint8Array): boolean {
    const ok = super.send(bytes);
    // Only bytes the base class accepted are noted, so a refused write does not appear in the
    // order.
    if (ok) this.calls.push(`write:${pb.ClientCmdData.decode(bytes).clientIndex}`);
    return ok;
  }
}

let socket: RecordingSocket;
let net: Network;
let rec: ReturnType<typeof recordSeams>;
let script: ReconnectScript;
let lines: string[];

async function connected(): Promise<void> {
  const p = net.connect('127.0.0.1', 9001);
  socket.open();
  await p;
}

/**
 * Builds the tracker at call time because rec is replaced before each test.
 */
const track = (p: Promise<unknown>, name: string) => tracker(rec.calls)(p, name);

const reconnectReply = (clientIndex: number, result: boolean, messages: Uint8Array[] = []) =>
  envelope({ messageId: RECONNECT, clientIndex, serverIndex: 40, data: pb.CmdPlayerReconnectRspMsg.encode({ result, messages }).finish() });

/** The last envelope written, decoded. */
const lastWritten = () => socket.envelopes()[socket.sent.length - 1];

/** Lets the scheduled try run and its connection open. */
function tryOpens(): void {
  // Try n waits 500 * n ms, so the first needs 500 and the second 1000. A try must already be
  // scheduled, since the counter supplies n.
  Engine.timer.advance(500 * net.nReconnectCount);
  socket.open();
}

beforeEach(() => {
  Host.reset();
  Engine.reset();
  // 42 is the player id that the reconnection request must carry later; a known id is also what
  // lets broadcasts be raised.
  rec = recordSeams(42);
  freshWaitIndicator();
  socket = new RecordingSocket(rec.calls);
  net = Network.create({ socket, now: () => 1767076200123 });
  // The address differs from the one connected() uses, so a URL check shows that tries go to the
  // login server record. The outer parentheses are needed because a statement starting with a
  // brace would be read as a block.
  ({ script, lines } = installReconnectFakes(() => net, rec.calls, { address: '10.0.0.5', port: 7001 }));
  vi.spyOn(AppFacade.getInstance(), 'sendNotification').mockImplementation(((name: string, body: unknown) => {
    rec.calls.push(`${name}:${JSON.stringify(body)}`);
  }) as never);
  EventCenter.ED.on(String(EVERY_HOUR), null, () => rec.calls.push('event:2020'));
});

afterEach(() => {
  uninstallReconnectFakes();
  EventCenter.ED.offAll();
  vi.restoreAllMocks();
});

describe('Reconnection decision', () => {
  type Case = [name: string, stage: ReconnectStage, roleCreateOpen: boolean, otherLogin: string | null, sessionId: string | null, expected: string[] | 'try'];
  // The record of giving up, in order: the session is cleared, the player is logged out, and only
  // then does the waiting request see its rejection.
  const giveUp = ['sessionNull', 'onLogout', `rejected:goods:${NetErrorCode.Disconnected}`];
  // Before the game, role creation decides whether to retry. In the game, a null session gives up
  // while an empty one still tries, and an empty other-login text counts as no such broadcast.
  const cases: Case[] = [
    ['during loading', 'loading', false, null, 'sid-1', [`tip:${Language.b1}`, 'loginGame', ...giveUp]],
    ['at login without role creation', 'login', false, null, 'sid-1', [`tip:${Language.b1}`, 'loginGame', ...giveUp]],
    ['at login during role creation', 'login', true, null, 'sid-1', 'try'],
    ['in the game after an other-login broadcast', 'other', false, 'logged in elsewhere', 'sid-1', giveUp],
    ['in the game without a session', 'other', false, null, null, giveUp],
    ['in the game with an empty session', 'other', false, null, '', 'try'],
    ['in the game with a session', 'other', false, '', 'sid-1', 'try'],
  ];

  it.each(cases)('a drop %s', async (_name, stage, roleCreateOpen, otherLogin, sessionId, expected) => {
    await connected();
    // The state has to be in place before the drop, because the decision is taken inside it.
    Object.assign(script, { stage, roleCreateOpen, otherLoginTips: otherLogin, sessionId });
    const pending = track(net.send(GOODS), 'goods');
    // Cleared after the send, so its write entry does not show up in the expected lists.
    rec.calls.length = 0;
    socket.drop();
    if (expected === 'try') {
      expect([net.netStatus, net.reconnection.scheduled, net.nReconnectCount]).toEqual([eNetworkStatus.Reconnecting, true, 1]);
      expect(rec.calls).toEqual(['newLogSession']);
      expect(lines).toContain('===尝试重连： 1');
      // The request's own holder and the try's.
      expect(WaitIndicator.instance.holders).toBe(2);
      // The request is still waiting in this case, so awaiting it below would never return.
      return;
    }
    await pending;
    expect(rec.calls).toEqual(['newLogSession', ...expected]);
    expect([net.netStatus, net.reconnection.scheduled, WaitIndicator.instance.holders, Engine.timer.count]).toEqual([eNetworkStatus.Idle, false, 0, 0]);
  });

  it('makes six tries at 500·n ms on the engine clock, then gives up and fails the waiting requests', async () => {
    await connected();
    const pending = track(net.send(GOODS), 'goods');
    rec.calls.length = 0;
    const start = Engine.timer.currTimer;
    socket.drop();
    for (let n = 1; n <= 6; n++) {
      const connects = socket.connects;
      // Stops one millisecond early to show that the try does not run before its delay is over.
      Engine.timer.advance(500 * n - 1);
      expect(socket.connects, `try ${n} before its delay`).toBe(connects);
      Engine.timer.advance(1);
      expect(socket.connects, `try ${n}`).toBe(connects + 1);
      expect(socket.url).toMatch(/^wss?:\/\/10\.0\.0\.5:7001\/server$/);
      // A send while the try is under way waits in the table.
      if (n === 3) void track(net.send(SYNC, null, true), 'sync');
      // Each failure schedules the next try with a longer delay; after the sixth nothing more is
      // scheduled.
      socket.fail();
    }
    // 500 * (1 + 2 + 3 + 4 + 5 + 6) = 10500 ms.
    expect(Engine.timer.currTimer - start).toBe(10500);
    await pending;
    await flush();
    expect(lines.filter((l) => l.startsWith('===尝试重连'))).toEqual([1, 2, 3, 4, 5, 6].map((n) => `===尝试重连： ${n}`));
    expect(rec.calls.filter((c) => !c.startsWith('newLogSession'))).toEqual(['sessionNull', 'onLogout', `rejected:goods:${NetErrorCode.Disconnected}`, `rejected:sync:${NetErrorCode.Disconnected}`]);
    // One for the drop itself and one for each of the six failed tries.
    expect(rec.calls.filter((c) => c === 'newLogSession')).toHaveLength(7);
    expect([net.netStatus, net.nReconnectCount, net.requestDict.count, WaitIndicator.instance.holders, Engine.timer.count]).toEqual([eNetworkStatus.Idle, 0, 0, 0, 0]);
  });
});

describe('Reconnection resume', () => {
  it('replays the missed envelopes before writing the waiting requests again, and does not resend what they answered', async () => {
    await connected();
    // Sets the last seen server index to 5, which the reconnection request must report so the
    // server knows where the replay starts.
    socket.deliver(envelope({ messageId: EVERY_HOUR, serverIndex: 5 }));
    const a = track(net.send(GOODS), 'a');
    const b = track(net.send(SYNC), 'b');
    // Copies the frames of requests 1 and 2; the second is compared with its resend later.
    const stored = socket.sent.slice();
    socket.drop();
    const c = track(net.send(GOODS), 'c');
    // Request 3 was made while reconnecting, so it is stored and the socket still has only the
    // first two frames.
    expect(socket.sent).toHaveLength(2);
    tryOpens();

    const req = lastWritten();
    expect([req.messageId, req.clientIndex]).toEqual([RECONNECT, 4]);
    const fields = pb.CmdPlayerReconnectReqMsg.decode(req.data);
    expect([fields.severIndex, fields.playerId, fields.sessionId]).toEqual([5, 42, 'sid-1']);
    expect(WaitIndicator.instance.holders).toBe(1);

    // Request 3 has not been on the wire yet, so its bytes are taken from the table, while it is
    // still waiting there.
    const cBytes = net.requestDict.get(3)!.data;
    rec.calls.length = 0;
    const missed = [
      envelope({ messageId: Number(GOODS), clientIndex: 1, serverIndex: 6 }),
      envelope({ messageId: EVERY_HOUR, serverIndex: 7 }),
    ];
    socket.deliver(reconnectReply(4, true, missed));
    // The reply settles a promise and the resume runs in its continuation, so the status changes
    // only after the flush.
    expect(net.netStatus).toBe(eNetworkStatus.Reconnecting);
    await flush();
    // Request 1 is answered first in the replay, yet its entry comes last: promise callbacks wait
    // until the replay and both writes have run without a break.
    expect(rec.calls).toEqual(['event:2020', 'write:2', 'write:3', 'resolved:a']);
    expect(net.netStatus).toBe(eNetworkStatus.Connected);
    // The reply's own index (40) counts once its replay is handled.
    expect(net.serverIndex).toBe(40);
    // Resent unchanged: same client index and client time.
    expect(socket.sent.slice(-2)).toEqual([stored[1], cBytes]);
    expect(lines).toContain('=== 处理断线期间广播数据： 2');
    // The leading number counts the requests written again, from 0. Request 1 was answered by the
    // replay and gets no line.
    expect(lines.filter((l) => l.includes('发送断线期间请求'))).toEqual([`0 === 发送断线期间请求： ${SYNC}`, `1 === 发送断线期间请求： ${GOODS}`]);
    expect(WaitIndicator.instance.holders).toBe(0);

    socket.deliver(envelope({ messageId: Number(SYNC), clientIndex: 2, serverIndex: 41 }));
    socket.deliver(envelope({ messageId: Number(GOODS), clientIndex: 3, serverIndex: 42 }));
    await Promise.all([a, b, c]);
    // Skips the four entries already checked above.
    expect(rec.calls.slice(4)).toEqual(['resolved:b', 'resolved:c']);
    expect([net.requestDict.count, WaitIndicator.instance.holders]).toEqual([0, 0]);
  });

  it('drops a reconnection request of an earlier try without resending it; a reopened connection starts the delays again', async () => {
    await connected();
    const a = track(net.send(GOODS), 'a');
    socket.drop();
    tryOpens();
    expect(lastWritten().clientIndex).toBe(2);
    socket.drop();
    // The second try opened before it was lost, so the count is back at 1 and the next delay is
    // 500 ms, not 1000.
    expect(net.nReconnectCount).toBe(1);
    const connects = socket.connects;
    Engine.timer.advance(499);
    expect(socket.connects).toBe(connects);
    Engine.timer.advance(1);
    socket.open();
    // A new try makes a new reconnection request with the next index; request 2 is not used again.
    expect(lastWritten().clientIndex).toBe(3);
    rec.calls.length = 0;
    socket.deliver(reconnectReply(3, true));
    await flush();
    expect(rec.calls).toEqual(['write:1']);
    expect(lines).toContain('=== 处理断线期间广播数据： 0');
    expect(lines.filter((l) => l.includes('发送断线期间请求'))).toEqual([`0 === 发送断线期间请求： ${GOODS}`]);
    // Both reconnection requests have left the table and only the game request still waits.
    expect(net.requestDict.keys).toEqual([1]);
    socket.deliver(envelope({ messageId: Number(GOODS), clientIndex: 1 }));
    await a;
    expect(rec.calls).toEqual(['write:1', 'resolved:a']);
  });

  // The replies are built before any test runs, so their client index is fixed at 2: the game
  // request takes 1 and the reconnection request comes next. The last column lists what is
  // recorded before giving up.
  it.each([
    ['the server refuses the session', reconnectReply(2, false), [] as string[]],
    ['the request fails with a code', envelope({ messageId: RECONNECT, clientIndex: 2, result: false, errorCode: 77, data: utf8('nope') }), ['Net_Error:[77,"nope"]', 'tip:nope']],
    ['the reply does not decode', envelope({ messageId: RECONNECT, clientIndex: 2, data: new Uint8Array([0xff, 0xff]) }), ['error']],
  ])('gives up when %s', async (_name, reply, before) => {
    await connected();
    const a = track(net.send(GOODS), 'a');
    socket.drop();
    tryOpens();
    rec.calls.length = 0;
    socket.deliver(reply);
    await a;
    await flush();
    expect(rec.calls).toEqual([...before, 'sessionNull', 'onLogout', `rejected:a:${NetErrorCode.Disconnected}`]);
    expect([net.netStatus, net.requestDict.count, WaitIndicator.instance.holders]).toEqual([eNetworkStatus.Idle, 0, 0]);
  });

  it('gives up when the session is gone by the time the try opens', async () => {
    await connected();
    socket.drop();
    // The drop had already decided to retry, so this shows that the session is looked at again
    // when the connection opens.
    script.sessionId = null;
    tryOpens();
    expect(rec.calls.slice(-2)).toEqual(['sessionNull', 'onLogout']);
    expect(net.netStatus).toBe(eNetworkStatus.Idle);
  });

  it('gives up, instead of waiting for ever, when the login server record holds a host it refuses', async () => {
    await connected();
    const a = track(net.send(GOODS), 'a');
    // Read when the try runs, not when it is scheduled. The refused host must end the run at once,
    // because no socket event would ever follow to move it on.
    script.server = { address: 'evil.example/x#', port: 7001 };
    socket.drop();
    const connects = socket.connects;
    Engine.timer.advance(500);
    await a;
    expect(socket.connects).toBe(connects);
    expect(rec.calls.slice(-3)).toEqual(['sessionNull', 'onLogout', `rejected:a:${NetErrorCode.Disconnected}`]);
    expect(net.netStatus).toBe(eNetworkStatus.Idle);
  });

  it('with an empty session id uses the new connection as it is and fails the requests that cannot be answered on it', async () => {
    await connected();
    script.sessionId = '';
    const a = track(net.send(GOODS), 'a');
    socket.drop();
    const b = track(net.send(SYNC, null, true), 'b');
    // The opening must add no frame: without a session id neither a reconnection request nor a
    // stored request is written.
    const written = socket.sent.length;
    tryOpens();
    await Promise.all([a, b]);
    expect(socket.sent).toHaveLength(written);
    expect(rec.calls.slice(-2)).toEqual([`rejected:a:${NetErrorCode.Disconnected}`, `rejected:b:${NetErrorCode.Disconnected}`]);
    // The connection itself is kept. Only the requests made before it opened fail, and the player
    // is not logged out.
    expect([net.netStatus, net.requestDict.count, WaitIndicator.instance.holders]).toEqual([eNetworkStatus.Connected, 0, 0]);
    expect(rec.calls).not.toContain('onLogout');
  });
});

describe('Reconnection and disconnect', () => {
  it('a scheduled try never runs after disconnect', async () => {
    await connected();
    socket.drop();
    expect(net.reconnection.scheduled).toBe(true);
    const connects = socket.connects;
    net.disconnect();
    // Longer than the 10500 ms all six delays add up to, so no try can still be due.
    Engine.timer.advance(20000);
    expect([socket.connects, net.netStatus, net.reconnection.scheduled, Engine.timer.count]).toEqual([connects, eNetworkStatus.Idle, false, 0]);
    expect(rec.calls).not.toContain('onLogout');
  });

  it('a reconnection request in flight at disconnect neither resumes nor gives up later', async () => {
    await connected();
    socket.drop();
    tryOpens();
    net.disconnect();
    // Index 1 is the reconnection request, the only one sent in this test. Its reply comes after
    // disconnect and must change nothing.
    socket.deliver(reconnectReply(1, true));
    await flush();
    expect([net.netStatus, WaitIndicator.instance.holders]).toEqual([eNetworkStatus.Idle, 0]);
    expect(rec.calls).not.toContain('onLogout');
  });

  it('a new run after giving up starts counting from the first try', async () => {
    await connected();
    // Makes the first drop give up at once; clearing it before the second drop lets that one
    // retry, and the count must begin at 1.
    script.otherLoginTips = 'elsewhere';
    socket.drop();
    script.otherLoginTips = null;
    await connected();
    socket.drop();
    expect([net.nReconnectCount, net.reconnection.scheduled]).toEqual([1, true]);
  });
});
