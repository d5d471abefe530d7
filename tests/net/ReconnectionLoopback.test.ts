import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { bindLoginSession, loginSession, startGameServer, type GameServer, type GameSession } from '../../devserver/game';
import { EventCenter } from '../../src/base/events/EventCenter';
import { AppFacade } from '../../src/base/mvc/AppFacade';
import { CmdCode } from '../../src/net/CmdCode.data';
import { eNetworkStatus } from '../../src/net/eNetworkStatus';
import { NetErrorCode } from '../../src/net/NetErrorCode';
import { Network } from '../../src/net/Network';
import { WaitIndicator } from '../../src/net/WaitIndicator';
import { Engine } from '../../src/platform/engine/Engine';
import { Host } from '../../src/platform/host/Host';
import { createNodeSocket } from '../../src/platform/host/NodeSocket';
import { pb } from '../../src/protocol';
import { recordSeams } from './netFixtures';
import { installReconnectFakes, tracker, uninstallReconnectFakes, type ReconnectScript } from './reconnectFixtures';
import { freshWaitIndicator } from '../fixtures/freshGlobals';

const GOODS = CmdCode.Get_Goods_List;
const SYNC = CmdCode.Player_Player_Sync_Time;
const RECONNECT = Number(CmdCode.Player_Player_Reconnect);
const EVERY_HOUR = 2020;

let server: GameServer;
let net: Network;
let first: GameSession;
let rec: ReturnType<typeof recordSeams>;
let script: ReconnectScript;

/**
 * Polls in real time, up to 400 times 5 ms or about two seconds, then asserts, so a condition that
 * stays false fails with its name instead of hanging.
 */
const until = async (what: string, cond: () => boolean) => {
  for (let i = 0; i < 400 && !cond(); i++) await new Promise((r) => setTimeout(r, 5));
  expect(cond(), what).toBe(true);
};

/**
 * Reads rec at call time, because beforeEach replaces it with a new recorder for the next test.
 */
const track = (p: Promise<unknown>, name: string) => tracker(rec.calls)(p, name);

/** Runs the scheduled try on the engine clock and waits for the connection it opens. */
async function nextTry(): Promise<GameSession> {
  // Asked for before the clock moves, so the session opened by the try cannot slip past unnoticed.
  const arrived = server.nextSession();
  // The delay grows with the count: a first try is due after 500 ms, a second after 1000 ms.
  Engine.timer.advance(500 * net.nReconnectCount);
  return arrived;
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port; server.port then holds the real one.
  server = await startGameServer({ port: 0, log: () => {} });
});
afterAll(() => server.close());

beforeEach(async () => {
  Host.reset();
  Engine.reset();
  rec = recordSeams(42);
  freshWaitIndicator();
  vi.spyOn(AppFacade.getInstance(), 'sendNotification').mockImplementation(((name: string, body: unknown) => {
    rec.calls.push(`${name}:${JSON.stringify(body)}`);
  }) as never);
  net = Network.create({ socket: createNodeSocket(), secureOutsidePage: false });
  // The network is handed over as a function, so the fakes look up the current net when they need
  // it.
  ({ script } = installReconnectFakes(() => net, rec.calls, { address: '127.0.0.1', port: server.port }));
  EventCenter.ED.on(String(EVERY_HOUR), null, () => rec.calls.push('event:2020'));
  const arrived = server.nextSession();
  await net.connect('127.0.0.1', server.port);
  first = await arrived;
});

afterEach(() => {
  net.disconnect();
  // The handler map belongs to the shared server and has numeric keys, hence the Number().
  server.handlers.delete(Number(GOODS));
  uninstallReconnectFakes();
  EventCenter.ED.offAll();
  vi.restoreAllMocks();
});

describe('Reconnection over a loopback socket', () => {
  it('resumes after the server drops the socket mid-request: every request completes once and nothing is delivered twice', async () => {
    bindLoginSession(server, first, 'sid-1', 42);
    server.broadcast(EVERY_HOUR, {});
    await until('first broadcast', () => rec.calls.includes('event:2020'));

    // The sync request is never answered; the goods reply is kept by the server but lost with the connection.
    let dropped = false;
    server.ignoreNext(SYNC).handle(GOODS, (_req, ctx) => {
      // Dropping before the return means the reply is produced when the socket is already gone.
      // The flag limits this to the first goods request, so c and d are answered normally.
      if (!dropped) ctx.session.drop();
      dropped = true;
      return {};
    });
    // Sent first so that it takes client index 1; a then takes 2, c takes 3 and the reconnect
    // request 4.
    const b = track(net.send(SYNC, null, true), 'b');
    const a = track(net.send(GOODS), 'a');
    await until('the drop', () => net.netStatus === eNetworkStatus.Reconnecting);
    // A broadcast sent while the client is away is kept for it.
    first.send({ messageId: EVERY_HOUR, clientIndex: 0, result: true });
    // Sent while reconnecting, so it has to wait for the resume and goes out on the second socket.
    const c = track(net.send(GOODS), 'c');

    const second = await nextTry();
    await Promise.all([a, b, c]);
    expect(net.netStatus).toBe(eNetworkStatus.Connected);
    // The second event is the broadcast kept during the absence, and a is settled by the replayed
    // reply; a repeated delivery would add an entry here.
    expect(rec.calls.filter((x) => x.startsWith('event:') || x.startsWith('resolved:') || x.startsWith('rejected:'))).toEqual([
      'event:2020',
      'event:2020',
      'resolved:a',
      'resolved:b',
      'resolved:c',
    ]);
    // The request answered by a replayed envelope is not written again; the others go out as they were stored.
    expect(second.received.map((e) => [e.messageId, e.clientIndex])).toEqual([
      [RECONNECT, 4],
      [Number(SYNC), 1],
      [Number(GOODS), 3],
    ]);
    const encode = (e: pb.ClientCmdData) => pb.ClientCmdData.encode(e).finish();
    // The resent sync request must equal the first one byte for byte, including its client index.
    expect(encode(second.received[1])).toEqual(encode(first.received[0]));
    // Only the first broadcast, envelope 1, was handled before the drop, so the client reports 1
    // and the server replays what came after it.
    expect(pb.CmdPlayerReconnectReqMsg.decode(second.received[0].data).severIndex).toBe(1);
    expect(loginSession(server, 'sid-1')).toBe(second);
    expect([net.requestDict.count, WaitIndicator.instance.holders]).toEqual([0, 0]);

    // A second drop replays nothing the client has already handled.
    rec.calls.length = 0;
    // The call list was emptied just before, so the last assertion sees only what follows this
    // drop.
    second.drop();
    await until('the second drop', () => net.netStatus === eNetworkStatus.Reconnecting);
    const third = await nextTry();
    await until('the second resume', () => net.netStatus === eNetworkStatus.Connected);
    expect(third.received.map((e) => e.messageId)).toEqual([RECONNECT]);
    const d = track(net.send(GOODS), 'd');
    await d;
    expect(rec.calls.filter((x) => x.startsWith('event:') || x.startsWith('resolved:'))).toEqual(['resolved:d']);
  });

  it('a try whose connection is still opening at disconnect never becomes a connection', async () => {
    bindLoginSession(server, first, 'sid-1', 42);
    first.drop();
    await until('the drop', () => net.netStatus === eNetworkStatus.Reconnecting);
    // Remembers how many sessions exist, so that the slice below covers just those the abandoned
    // try may still open on the server.
    const sessions = server.sessions.length;
    Engine.timer.advance(500);
    // Called right after the try starts, with no await in between, so the socket has had no chance
    // to finish opening.
    net.disconnect();
    await new Promise((r) => setTimeout(r, 100));
    expect(server.sessions.slice(sessions).flatMap((x) => x.received)).toEqual([]);
    expect([net.netStatus, net.reconnection.scheduled, WaitIndicator.instance.holders]).toEqual([eNetworkStatus.Idle, false, 0]);
    expect(rec.calls).not.toContain('onLogout');
  });

  it.each([
    ['refuses the unknown session', null],
    ['answers yes but numbers its envelopes from 1 again', { result: true, messages: [] }],
  ])('a game server restarted on the same port without its sessions %s: the login path runs once, nothing acts twice', async (_case, answer) => {
    bindLoginSession(server, first, 'sid-1', 42);
    // Three broadcasts bring the client to envelope 3, so a server counting from 1 again sends
    // numbers the client has already passed.
    for (let i = 0; i < 3; i++) server.broadcast(EVERY_HOUR, {});
    await until('three broadcasts', () => rec.calls.filter((x) => x === 'event:2020').length === 3);
    // The port is read before closing, because the reconnect fakes still point to it and the new
    // server must listen there.
    const port = server.port;
    await server.close();
    // Reassigns the shared variable, so later tests and the final close use the restarted server.
    server = await startGameServer({ port, log: () => {} });
    const plain = server.handlers.get(RECONNECT)!;
    if (answer) server.handle(RECONNECT, () => ({ message: answer }));
    // Puts the ordinary reconnect handler back even if an assertion fails, since the next test
    // uses this same server.
    onTestFinished(() => void server.handle(RECONNECT, plain));
    await until('the drop', () => net.netStatus === eNetworkStatus.Reconnecting);
    rec.calls.length = 0;
    const a = track(net.send(GOODS), 'a');
    const fresh = await nextTry();
    // The new server's first envelope: its broadcast would be new, but the session it belongs to is not ours.
    fresh.send({ messageId: EVERY_HOUR, clientIndex: 0, result: true });
    await a;
    // Gives the late broadcast real time to arrive; if it were delivered, event:2020 would show up
    // in the list below.
    await new Promise((r) => setTimeout(r, 50));
    // The order matters: the login path runs before the waiting request is rejected, and a second
    // run would repeat its entries.
    expect(rec.calls.filter((x) => !x.startsWith('newLogSession'))).toEqual(['error', 'sessionNull', 'onLogout', `rejected:a:${NetErrorCode.Disconnected}`]);
    // Only the reconnect request reached the new server, so the goods request was failed without
    // being written to a foreign session.
    expect(fresh.received.map((e) => e.messageId)).toEqual([RECONNECT]);
    expect([net.netStatus, net.requestDict.count, WaitIndicator.instance.holders, net.reconnection.scheduled]).toEqual([eNetworkStatus.Idle, 0, 0, false]);
  });

  it('gives up when the server does not know the session: the login path runs and waiting requests fail', async () => {
    bindLoginSession(server, first, 'sid-1', 42);
    // The client now presents an id that differs from the bound sid-1, which makes the server
    // refuse the resume.
    script.sessionId = 'unknown';
    server.ignoreNext(SYNC);
    const b = track(net.send(SYNC), 'b');
    // Waits until the server has the request, so the drop hits one that was really sent and is
    // still unanswered.
    await until('request arrived', () => first.received.length === 1);
    first.drop();
    await until('the drop', () => net.netStatus === eNetworkStatus.Reconnecting);
    await nextTry();
    // The tracked promise also settles on a rejection, which it records as an entry, so this await
    // does not throw.
    await b;
    expect(rec.calls.filter((x) => !x.startsWith('newLogSession'))).toEqual(['sessionNull', 'onLogout', `rejected:b:${NetErrorCode.Disconnected}`]);
    expect([net.netStatus, net.requestDict.count, WaitIndicator.instance.holders]).toEqual([eNetworkStatus.Idle, 0, 0]);
  });
});
