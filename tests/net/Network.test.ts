/*
 * Drives Network over a fake socket and checks how requests are numbered and written, how incoming
 * envelopes are decoded and handed on, and how waiting requests settle. A test opens the
 * connection through connected(), sends, delivers hand-built envelopes and then reads the effects
 * back. The recorded seams, event listeners, promise trackers and the Net_Error spy all append to
 * rec.calls, so one comparison of that array checks the order between them. Socket, network, host
 * and wait indicator are renewed before each test, which is why the first request in a test has
 * client index 1.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventCenter } from '../../src/base/events/EventCenter';
import { AppFacade } from '../../src/base/mvc/AppFacade';
import { CmdCode } from '../../src/net/CmdCode.data';
import { LogMgr } from '../../src/base/log/LogMgr';
import { eNetworkStatus } from '../../src/net/eNetworkStatus';
import { NetErrorCode } from '../../src/net/NetErrorCode';
import { Network } from '../../src/net/Network';
import { WaitIndicator } from '../../src/net/WaitIndicator';
import { Host } from '../../src/platform/host/Host';
import { AbsentNativeShell, MemoryNativeShell } from '../../src/platform/host/NativeShell';
import { MemoryPageFacts } from '../../src/platform/host/PageFacts';
import { pb } from '../../src/protocol';
import { NetSlots } from '../../src/net/NetSlots';
import { Proxy } from '../../src/platform/mvc';
import { envelope, FakeSocket, goodsAppend, recordSeams, utf8, zlib } from './netFixtures';
import { freshWaitIndicator } from '../fixtures/freshGlobals';

/**
 * Kept as a number because envelopes carry the message id that way; the matching event is raised
 * under the string form, "2016".
 */
const LOGOUT = Number(CmdCode.Player_Log_Out_B_C);
const RECONNECT = CmdCode.Player_Player_Reconnect;
/**
 * A zero timeout is a macrotask, so promise callbacks already queued have run by the time it
 * resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

let socket: FakeSocket;
let net: Network;
let rec: ReturnType<typeof recordSeams>;
let netError: ReturnType<typeof vi.fn>;

/**
 * open() has to come between connect() and the await: the promise settles only when the socket
 * opens, so awaiting it first would hang the test.
 */
async function connected(): Promise<void> {
  const p = net.connect('127.0.0.1', 9001);
  socket.open();
  await p;
}

function listen(type: string) {
  EventCenter.ED.on(type, null, (m: unknown) => rec.calls.push(`event:${type}:${JSON.stringify(m)}`));
}

/** Keeps the continuation's moment in the shared call record. */
function track(p: Promise<unknown>, name: string): Promise<unknown> {
  // Both handlers go into one then(), so the returned promise fulfils even when the request is
  // rejected. Tests can await it without a try block.
  return p.then(
    (m) => rec.calls.push(`resolved:${name}:${JSON.stringify(m)}`),
    (c) => rec.calls.push(`rejected:${name}:${c}`),
  );
}

beforeEach(() => {
  Host.reset();
  rec = recordSeams();
  freshWaitIndicator();
  socket = new FakeSocket();
  // A fixed clock makes the clientTime written into each envelope comparable to an exact value.
  net = Network.create({ socket, now: () => 1767076200123 });
  // Only Net_Error reaches the record; the mock swallows other notifications without leaving a
  // trace.
  netError = vi.fn((name: string, body: unknown) => name === 'Net_Error' && rec.calls.push(`Net_Error:${JSON.stringify(body)}`));
  vi.spyOn(AppFacade.getInstance(), 'sendNotification').mockImplementation(netError as never);
});

afterEach(() => {
  // The event centre is shared between tests, so a listener left on it would write into the next
  // test's record.
  EventCenter.ED.offAll();
  vi.restoreAllMocks();
});

describe('Network connect and send', () => {
  it('numbers requests from 1 without ever resetting, and a send while Idle takes no index', async () => {
    const idle = net.send(CmdCode.Player_Player_Sync_Time, null, true);
    await expect(idle).rejects.toBe(NetErrorCode.NotConnected);
    expect(net.requestDict.count).toBe(0);
    await connected();
    void net.send(CmdCode.Get_Goods_List).catch(() => {});
    void net.send(CmdCode.Get_Goods_List).catch(() => {});
    // Rejects the two waiting sends, which is why they carry empty catch handlers. The counter
    // survives, so the request on the second connection gets 3.
    net.disconnect();
    await connected();
    void net.send(CmdCode.Get_Goods_List);
    const sent = socket.envelopes();
    expect(sent.map((e) => e.clientIndex)).toEqual([1, 2, 3]);
    expect(sent[0]).toMatchObject({ messageId: 3001, clientTime: 1767076200123 });
    expect(sent[0].data.length).toBe(0);
  });

  it('encodes the request with its type, and refuses codes without one', async () => {
    await connected();
    // 9007199254740991 is 2^53 - 1, the largest integer up to which JavaScript numbers are exact;
    // the id must come back from the encoding unchanged.
    void net.send(RECONNECT, { severIndex: 12, playerId: 9007199254740991, sessionId: 's' });
    const req = pb.CmdPlayerReconnectReqMsg.decode(socket.envelopes()[0].data);
    expect(req).toMatchObject({ severIndex: 12, playerId: 9007199254740991, sessionId: 's' });
    await expect(net.send(CmdCode.Player_Log_Out_B_C, {})).rejects.toBe(NetErrorCode.NoRequestType);
    // Every plain object inherits a member named toString, so a type lookup that ignored ownership
    // would find a function here instead of nothing.
    await expect(net.send('toString', null)).rejects.toBe(NetErrorCode.NoRequestType);
    // clientIndex holds the last index taken. The reconnection request took 1 and just one of the
    // two refused sends took another, though neither was written.
    expect(net.clientIndex).toBe(2);
    expect(socket.sent.length).toBe(1);
  });

  it('stores requests while Reconnecting and writes only the reconnection request', async () => {
    await connected();
    // Sets the private status directly, so the storing rule is tested without a drop, a timer or a
    // scheduled try.
    (net as unknown as { _netStatus: eNetworkStatus })._netStatus = eNetworkStatus.Reconnecting;
    void net.send(CmdCode.Get_Goods_List);
    void net.send(RECONNECT, {});
    expect(socket.envelopes().map((e) => e.messageId)).toEqual([2019]);
    // Both requests are in the table under their own index, although only the second one reached
    // the socket.
    expect(net.requestDict.keys).toEqual([1, 2]);
    expect(WaitIndicator.instance.holders).toBe(0);
  });

  it('uses wss on https pages outside the native shell and, outside a page, as configured', () => {
    // Each row is page protocol, secureOutsidePage option, native shell present, expected URL. A
    // false option does not lower an https: page to ws, but it does so in the row without a
    // protocol. With the shell present the result is ws, even where the option is true.
    const cases: [string, boolean | undefined, boolean, string][] = [
      ['http:', undefined, false, 'ws://h:1/server'],
      ['https:', undefined, false, 'wss://h:1/server'],
      ['https:', false, false, 'wss://h:1/server'],
      ['file:', undefined, false, 'ws://h:1/server'],
      ['', undefined, false, 'wss://h:1/server'],
      ['', false, false, 'ws://h:1/server'],
      ['https:', undefined, true, 'ws://h:1/server'],
      ['', true, true, 'ws://h:1/server'],
    ];
    for (const [protocol, secureOutsidePage, shell, url] of cases) {
      Host.set({ facts: new MemoryPageFacts({ protocol }), native: shell ? new MemoryNativeShell() : new AbsentNativeShell() });
      expect(new Network({ socket: new FakeSocket(), secureOutsidePage }).socketUrl('h', 1), `${protocol} shell=${shell}`).toBe(url);
    }
  });

  it('fails a connect that cannot open, and gives up a dropped connection', async () => {
    const p = net.connect('127.0.0.1', 1);
    socket.fail();
    await expect(p).rejects.toBeInstanceOf(Error);
    expect(net.netStatus).toBe(eNetworkStatus.Idle);
    await connected();
    expect(net.netStatus).toBe(eNetworkStatus.Connected);
    const pending = track(net.send(CmdCode.Get_Goods_List), 'goods');
    socket.drop();
    await pending;
    expect(net.netStatus).toBe(eNetworkStatus.Idle);
    // The drop starts a new log session, clears the game session and then rejects the request. The
    // failed connect earlier in this test left nothing in the record.
    expect(rec.calls).toEqual(['newLogSession', 'sessionNull', `rejected:goods:${NetErrorCode.Disconnected}`]);
    expect(WaitIndicator.instance.holders).toBe(0);
  });

  it.each([
    ['evil.example/x?', 9001],
    ['user@evil.example', 9001],
    ['a?b', 9001],
    ['a#b', 9001],
    ['a b', 9001],
    ['', 9001],
    ['10.0.0.5', '80/x'],
    ['10.0.0.5', 0],
  ])('refuses the server-list host %j port %j without opening anything', async (host, port) => {
    // A slash, question mark, hash, at sign or space in the host would change how the finished URL
    // is parsed, so such a host is rejected before the socket is asked to connect.
    await expect(net.connect(host, port as number)).rejects.toBeInstanceOf(Error);
    expect([socket.connects, net.netStatus]).toEqual([0, eNetworkStatus.Idle]);
    expect(rec.errors).toHaveLength(1);
    // A port given as a string of digits is accepted, while "80/x" is not, and a refusal does not
    // stop the same instance from connecting later. The promise is not awaited because the URL is
    // already set when connect() returns.
    net.connect('10.0.0.5', '7001' as unknown as number);
    expect(socket.url).toMatch(/^wss?:\/\/10\.0\.0\.5:7001\/server$/);
  });
});

describe('Network log lines', () => {
  it.each([true, false])('writes the socket lines always and the message lines only with enableNet=%s', async (enableNet) => {
    LogMgr.enableNet = enableNet;
    // vi.mocked only changes the type, so LogMgr.console.log must already be a spy when lines() is
    // called.
    const lines = () => vi.mocked(LogMgr.console.log).mock.calls.map((c) => c.join(' '));
    const p = net.connect('127.0.0.1', 1);
    socket.fail();
    await p.catch(() => {});
    await connected();
    void net.send(CmdCode.Get_Goods_List);
    socket.deliver(envelope({ messageId: 3001, clientIndex: 1, append: [{ id: 3001, data: new Uint8Array() }, { id: 3004, data: goodsAppend([1]) }] }));
    (net as unknown as { _netStatus: eNetworkStatus })._netStatus = eNetworkStatus.Reconnecting;
    // Stored, not written: no send line. The drop below gives up and fails it.
    void net.send(CmdCode.Get_Goods_List).catch(() => {});
    // Put back to Connected before the drop, so that it is handled as the loss of a live
    // connection.
    (net as unknown as { _netStatus: eNetworkStatus })._netStatus = eNetworkStatus.Connected;
    socket.drop();
    // Yields one line or none. Spread into the expected list, it lets the message lines vanish
    // with enableNet off while the socket lines stay in the same order.
    const net_ = (line: string) => (enableNet ? [line] : []);
    expect(lines()).toEqual([
      'Socket连接发生错误: 0',
      'Socket关闭: 0',
      'Socket连接成功',
      ...net_('===>发送消息: 3001'),
      ...net_('收到消息 3001'),
      ...net_('收到附加消息 3004'),
      'Socket关闭: 1',
    ]);
  });
});

describe('Network receive', () => {
  it('raises the appended messages before the request continues, and matches by client index', async () => {
    await connected();
    listen('3004');
    const a = track(net.send(CmdCode.Get_Goods_List), 'a');
    const b = track(net.send(RECONNECT, {}), 'b');
    // The second request is answered first, so its promise settles first. Its appended item is
    // raised while the envelope is being handled, before the promise callback can run.
    socket.deliver(envelope({ messageId: 2019, clientIndex: 2, serverIndex: 7, data: pb.CmdPlayerReconnectRspMsg.encode({ result: true }).finish(), append: [{ id: 3004, data: goodsAppend([5]) }] }));
    socket.deliver(envelope({ messageId: 3001, clientIndex: 1, serverIndex: 8 }));
    await Promise.all([a, b]);
    expect(rec.calls).toEqual([
      'event:3004:{"goodsList":[{"attrs":[],"goodsType":4,"refId":5,"num":1}]}',
      'resolved:b:{"messages":[],"result":true}',
      'resolved:a:{"goodsList":[]}',
    ]);
    expect(net.serverIndex).toBe(8);
    // This envelope is built without a server index or a client index: the stored index stays at 8
    // and no request is touched.
    socket.deliver(envelope({ messageId: LOGOUT }));
    expect(net.serverIndex).toBe(8);
    expect(net.requestDict.count).toBe(0);
  });

  it('completes a field-less reply with an empty message even when the server sent data', async () => {
    await connected();
    const p = net.send(CmdCode.Leave_Main_City);
    // The data belongs to another message type and has a field set. The result still equals an
    // empty reply, so the bytes of a reply type without fields are not read.
    socket.deliver(envelope({ messageId: 1002, clientIndex: 1, data: pb.CmdLogoutBC.encode({ tips: 'ignored' }).finish() }));
    expect(await p).toEqual(pb.CmdLeaveMainCityRspMsg.create());
  });

  it('raises broadcasts only once the player id is known', async () => {
    await connected();
    listen(String(LOGOUT));
    const bc = envelope({ messageId: LOGOUT, data: pb.CmdLogoutBC.encode({ tips: 'elsewhere' }).finish(), append: [{ id: 3004, data: goodsAppend([1]) }] });
    listen('3004');
    // null and 0 both count as unknown, so only the delivery with 77 raises the broadcast. The
    // appended item does not depend on the player id and is raised all three times.
    for (const id of [null, 0, 77]) {
      rec.player.playerId = id;
      socket.deliver(bc);
    }
    expect(rec.calls.filter((c) => c.startsWith('event:2016'))).toEqual(['event:2016:{"tips":"elsewhere"}']);
    expect(rec.calls.filter((c) => c.startsWith('event:3004')).length).toBe(3);
  });

  it('turns failures into Net_Error (non-zero codes only), a tip (non-empty text), then appends, then the rejection', async () => {
    await connected();
    listen('3004');
    // The rows separate the two conditions: code 7 with text gives both Net_Error and a tip, code
    // 0 with text gives only the tip, and code 9 without text gives only Net_Error.
    const cases: [number, string][] = [[7, 'Nama sudah dipakai'], [0, 'no code'], [9, '']];
    for (const [errorCode, text] of cases) {
      // Taken before the send, so the index about to be used is the last one plus 1. It also
      // serves as refId, which ties each appended event to its own request.
      const i = net.clientIndex + 1;
      const p = track(net.send(CmdCode.Get_Goods_List), `r${i}`);
      // A failure's text is never inflated, even with the flag set.
      socket.deliver(envelope({ messageId: 3001, clientIndex: i, result: false, errorCode, compress: true, data: utf8(text), append: [{ id: 3004, data: goodsAppend([i]) }] }));
      await p;
    }
    const g = (i: number) => `event:3004:{"goodsList":[{"attrs":[],"goodsType":4,"refId":${i},"num":1}]}`;
    expect(rec.calls).toEqual([
      'Net_Error:[7,"Nama sudah dipakai"]', 'tip:Nama sudah dipakai', g(1), 'rejected:r1:7',
      'tip:no code', g(2), 'rejected:r2:0',
      'Net_Error:[9,""]', g(3), 'rejected:r3:9',
    ]);
    // A failed broadcast completes nothing but still tips.
    socket.deliver(envelope({ messageId: LOGOUT, result: false, errorCode: 0, data: utf8('x') }));
    expect(rec.calls.at(-1)).toBe('tip:x');
  });

  it('inflates compressed replies but never appended items', async () => {
    await connected();
    listen('3004');
    const p = net.send(RECONNECT, {});
    const body = pb.CmdPlayerReconnectRspMsg.encode({ result: true, messages: [new Uint8Array(3000)] }).finish();
    // The compress flag covers the envelope's own data only. The appended bytes are put in raw,
    // and inflating them too would lose the 3004 event expected below.
    socket.deliver(envelope({ messageId: 2019, clientIndex: 1, compress: true, data: zlib(body), append: [{ id: 3004, data: goodsAppend([3]) }] }));
    const reply = (await p) as pb.CmdPlayerReconnectRspMsg;
    expect(reply.result).toBe(true);
    expect(reply.messages[0].length).toBe(3000);
    expect(rec.calls).toEqual(['event:3004:{"goodsList":[{"attrs":[],"goodsType":4,"refId":3,"num":1}]}']);
  });

  it('skips appended items without an append type, and unknown ones with a log line', async () => {
    await connected();
    for (const t of ['3001', '3004', '36002']) listen(t);
    // No request has index 99, yet the appended items are still handled. 3001 is known but has no
    // append type and is passed over silently, 99999 is unknown and logs an error, and 36002 is
    // raised as an empty message.
    socket.deliver(envelope({ messageId: 3001, clientIndex: 99, append: [
      { id: 3001, data: new Uint8Array() },
      { id: 3004, data: goodsAppend([1]) },
      { id: 99999, data: new Uint8Array() },
      { id: 36002, data: new Uint8Array() },
    ] }));
    expect(rec.calls).toEqual(['event:3004:{"goodsList":[{"attrs":[],"goodsType":4,"refId":1,"num":1}]}', 'error', 'event:36002:{}']);
  });

  it('holds the wait indicator once per request without hideLoading', async () => {
    await connected();
    const w = WaitIndicator.instance;
    void net.send(CmdCode.Get_Goods_List);
    void net.send(CmdCode.Get_Goods_List).catch(() => {});
    // The third argument is hideLoading, so this request takes no holder: three are waiting but
    // the count is 2, and its reply leaves the count alone.
    void net.send(CmdCode.Player_Player_Sync_Time, null, true);
    expect(w.holders).toBe(2);
    socket.deliver(envelope({ messageId: 2014, clientIndex: 3 }));
    expect(w.holders).toBe(2);
    socket.deliver(envelope({ messageId: 3001, clientIndex: 1 }));
    expect(w.holders).toBe(1);
    // A failed reply releases its holder just as a successful one does.
    socket.deliver(envelope({ messageId: 3001, clientIndex: 2, result: false }));
    expect(w.holders).toBe(0);
    // A stray reply to nothing releases nothing.
    w.take();
    socket.deliver(envelope({ messageId: 3001, clientIndex: 2 }));
    expect(w.holders).toBe(1);
  });

  it('catches a throwing listener: the rest of the envelope runs and the request settles', async () => {
    await connected();
    // Throws while the first appended item is raised. The error must be logged and must stop
    // neither the second item nor the reply itself.
    EventCenter.ED.on('3004', null, () => {
      throw new Error('listener bug');
    });
    listen('3005');
    const p = track(net.send(CmdCode.Get_Goods_List), 'g');
    socket.deliver(envelope({ messageId: 3001, clientIndex: 1, append: [{ id: 3004, data: goodsAppend([1]) }, { id: 3005, data: new Uint8Array() }] }));
    await p;
    expect(rec.calls).toEqual(['error', 'event:3005:{"goodsRewardList":[]}', 'resolved:g:{"goodsList":[]}']);
  });

  it('logs and drops bad frames; their requests fail with BadReply and later envelopes still work', async () => {
    await connected();
    const good = envelope({ messageId: 3001, clientIndex: 1 });
    // A fixed pattern instead of real randomness, so a failure can be repeated. The bytes start 7,
    // 158, 53, the last being 2 * 151 + 7 = 309 cut to eight bits.
    const random = Uint8Array.from({ length: 64 }, (_, i) => (i * 151 + 7) & 0xff);
    const frames: [string, Uint8Array | string][] = [
      ['text frame', 'hello'],
      ['truncated envelope', good.subarray(0, good.length - 1)],
      ['random bytes', random],
      ['empty data with an unknown code', envelope({ messageId: 424242, clientIndex: 1 })],
    ];
    // A code with no response type, answered under its own code.
    const p = track(net.send('424242'), 'unknown');
    // All four frames meet the same waiting request. The last one carries its client index and its
    // own code, and that frame ends it with BadReply.
    for (const [, f] of frames) expect(() => socket.deliver(f)).not.toThrow();
    await p;
    // Object.assign with the key 3 overwrites the fourth byte of the compressed array in place;
    // the truncated case keeps only the first eight bytes.
    const bad: [string, Uint8Array][] = [
      ['corrupted message bytes', new Uint8Array([0x0a, 0x05, 0x01])],
      ['corrupted zlib', Object.assign(zlib(utf8('abcdefgh')), { 3: 0 })],
      ['truncated zlib', zlib(goodsAppend([1, 2, 3])).subarray(0, 8)],
    ];
    for (const [name, data] of bad) {
      const i = net.clientIndex + 1;
      // Asked and answered under 3004, whose type has fields, so the damaged bytes are really read.
      const q = track(net.send('3004'), name);
      // The case name decides the compress flag: a name containing "zlib" sets it, so renaming a
      // case can change what it tests.
      socket.deliver(envelope({ messageId: 3004, clientIndex: i, data, compress: name.includes('zlib') }));
      await q;
    }
    const ok = track(net.send(CmdCode.Get_Goods_List), 'ok');
    socket.deliver(envelope({ messageId: 3001, clientIndex: net.clientIndex }));
    await ok;
    // Error entries are filtered out here and only given a lower bound below: at least one for
    // each of the 4 frames and 3 damaged bodies.
    expect(rec.calls.filter((c) => !c.startsWith('error'))).toEqual([
      `rejected:unknown:${NetErrorCode.BadReply}`,
      `rejected:corrupted message bytes:${NetErrorCode.BadReply}`,
      `rejected:corrupted zlib:${NetErrorCode.BadReply}`,
      `rejected:truncated zlib:${NetErrorCode.BadReply}`,
      'resolved:ok:{"goodsList":[]}',
    ]);
    expect(rec.errors.length).toBeGreaterThanOrEqual(frames.length + bad.length);
    expect(WaitIndicator.instance.holders).toBe(0);
  });

  it('disconnect fails waiting requests, clears the indicator and the session, and later closes do nothing', async () => {
    await connected();
    const p = track(net.send(CmdCode.Get_Goods_List), 'x');
    net.disconnect();
    // A close arriving after disconnect must add nothing. Handled as a drop, it would put
    // newLogSession into the record.
    socket.drop();
    await p;
    await flush();
    expect(rec.calls).toEqual(['sessionNull', `rejected:x:${NetErrorCode.Disconnected}`]);
    expect([net.netStatus, WaitIndicator.instance.holders, net.requestDict.count]).toEqual([eNetworkStatus.Idle, 0, 0]);
  });
  it('by default disconnect clears the session of the login model registered with the facade', async () => {
    // With the slot set to null, disconnect has to find the login model through the facade, under
    // the name LoginProxy.
    NetSlots.fill({ reconnectLogin: null });
    const facade = AppFacade.getInstance();
    const setSessionNull = vi.fn();
    const model = Object.assign(new Proxy('LoginProxy'), { setSessionNull });
    facade.registerProxy(model);
    try {
      await connected();
      net.disconnect();
      expect(setSessionNull).toHaveBeenCalledTimes(1);
    } finally {
      // The facade outlives the test, so the model is removed even when an assertion fails; later
      // tests would otherwise find it.
      facade.removeProxy('LoginProxy');
    }
  });
});
