/*
 * Runs the client's log events against a real local HTTP server and checks the pipe-separated rows
 * that arrive, along with the device facts and run identifier behind them. One server serves all
 * the tests, and its request list is shared state that has to be emptied between them. A test
 * builds a page with `freshPage`, calls `LogEvent`, then waits in `rows` for the posts.
 * Attribution events travel another way, through the scripted SDK, where `recordingSdk` captures
 * them.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { RunningHttpServer } from '../../../devserver/http/HttpServer';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { GameConfig } from '../../../src/base/GameConfig';
import { TimerUtils } from '../../../src/base/TimerUtils';
import { LogEvent } from '../../../src/base/log/LogEvent';
import { DEVICE_ID_KEY } from '../../../src/base/log/DeviceParams';
import { G } from '../../../src/base/G';
import { useScriptedSdk } from '../../sdk/scriptedAdapter';
import { Proxy } from '../../../src/platform/mvc';
import { MemoryStorage } from '../../../src/platform/host';
import { freshPage, requestsOn, restoreAll, settle, startLogServer } from './logFixtures';

let srv: RunningHttpServer;
beforeAll(async () => {
  srv = await startLogServer();
});
afterAll(() => srv.close());
afterEach(() => {
  // `requestsOn` counts from the start of this list, so a leftover row would satisfy the next
  // test's `rows(1)` before its own post arrived.
  srv.requests.length = 0;
  useScriptedSdk();
  // The facade is a singleton: a login model left in it would go on feeding open id, server and
  // clock into the rows of later tests.
  if (AppFacade.getInstance().hasProxy('LoginProxy')) AppFacade.getInstance().removeProxy('LoginProxy');
  restoreAll();
});

/** The rows posted so far, each split into its fields. */
async function rows(count: number): Promise<string[][]> {
  // If too few posts arrive, this returns a shorter list after the polling limit, and the caller's
  // assertions on the absent row fail.
  const hits = await requestsOn(srv, '/flume', count);
  return hits.map((r) => {
    const doc = JSON.parse(r.body) as Array<{ headers: { product: string }; body: string }>;
    expect(doc).toHaveLength(1);
    // `Object.keys` gives insertion order, so this also pins `headers` before `body` in the posted
    // JSON.
    expect(Object.keys(doc[0]!)).toEqual(['headers', 'body']);
    expect(doc[0]!.headers).toEqual({ product: 'efh5_id' });
    // Field n of a row is index n - 1 here, so field 15, the local time, is read as `[14]`.
    return doc[0]!.body.split('|');
  });
}

/**
 * Keeps the `done` callback but does not call it, so the platform gives no answer while a test
 * runs.
 */
function recordingSdk(sent: unknown[]): void {
  useScriptedSdk({
    sendMessageToPlatform: (m, done) => sent.push({ m, done }),
  });
}

describe('client event rows', () => {
  it('writes fields 1-15 with the local time, status "1" by default and no configuration yet', async () => {
    freshPage(srv.origin, '?versionType=1&channelId=ch_1&uid=u77');
    LogEvent.sdkInitStart();
    LogEvent.getServerList(false, 'timeout_2');
    // Arrival order is taken as call order: `a` is the SDK row and `b` the server-list row.
    const [a, b] = await rows(2);
    const facts = LogEvent.initDeviceParams();
    expect(a).toHaveLength(15);
    expect(a![0]).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // The slice starts at index 1, so the first entry of this list is field 2. The local time at
    // index 14 is compared with itself, which leaves its value out of this check.
    expect(a!.slice(1, 15)).toEqual([
      'SdkInitStart', facts.deviceId, 'ch_1', '', '1', '1', '', 'u77', '', '', LogEvent.sessionId, '', '1', a![14],
    ]);
    // Device id, clock milliseconds and a running number, joined by "_". The number is 1 because
    // the page is fresh, and the clock is the fixed one from `freshPage`.
    expect(a![11]).toBe(`${facts.deviceId}_${Date.UTC(2026, 0, 2, 3, 4, 5)}_1`);
    expect(b!.slice(1, 2)).toEqual(['GetServerList']);
    // The `false` argument turns the default status "1" into "0", and the second argument lands in
    // the detail field at index 12.
    expect(b![5]).toBe('0');
    expect(b![12]).toBe('timeout_2');
  });

  it('takes server time, version, user type, open id, server and player once they are known', async () => {
    // `restoreAll` assigns `deviceClock` but not `serverClock`, so this test keeps the old
    // function and puts it back itself.
    const clock = TimerUtils.serverClock;
    freshPage(srv.origin, '?versionType=2&channelId=c&uid=page');
    GameConfig.gameConfigInfo = { gameConfig: { userType: 3 }, updateConfig: { verName: '9.9.9' } };
    // Offers the two getters this row draws on: the open id goes to index 8, where it wins over
    // the page's `uid=page`, and the server id goes to index 9 as text.
    class LoginProxy extends Proxy {
      getAccount = () => ({ openId: 'open-1' });
      getLoginServer = () => ({ id: 42 });
    }
    AppFacade.getInstance().registerProxy(new LoginProxy('LoginProxy'));
    // Must follow `freshPage`, which calls `G.clear()`.
    G.player.playerId = 9001;
    // The server clock runs an hour ahead of the device: field 1 follows it once the login model is there, field 15 stays local.
    TimerUtils.serverClock = () => ({ serverTimeInterval: 3_600_000, serverOpenTime: 0 });
    LogEvent.clickStartGame(3, 'Sample|1', 2);
    TimerUtils.serverClock = clock;
    const [r] = await rows(1);
    expect(r).toHaveLength(15);
    // The fixed device time is 03:04:05 UTC; adding 3,600,000 ms gives 04:04:05 for field 1, while
    // field 15 keeps 03:04:05.
    expect([r![0], r![14]]).toEqual([TimerUtils.timeFormat(Date.UTC(2026, 0, 2, 4, 4, 5)), TimerUtils.timeFormat(Date.UTC(2026, 0, 2, 3, 4, 5))]);
    expect([r![4], r![7], r![8], r![9], r![10]]).toEqual(['9.9.9', '3', 'open-1', '42', '9001']);
    // A "|" inside a value cannot shift the fields behind it.
    expect(r![12]).toBe('3_Sample/1_2');
  });

  it('sends nothing without a version type, yet device activation still sends its attribution event', async () => {
    freshPage(srv.origin, '?channelId=c');
    const sent: Array<{ m: unknown }> = [];
    recordingSdk(sent);
    LogEvent.deviceActivation();
    LogEvent.loginSDK(true);
    // An absence cannot be polled for, so the test waits a fixed time before it asserts that no
    // row came.
    await settle();
    expect(srv.requests.filter((r) => r.path === '/flume')).toHaveLength(0);
    // One message for two calls: `loginSDK` adds none. Storage is empty here, so this is the
    // first-run event; the next test, with `isFirst` "0", expects a different one.
    expect(sent.map((s) => s.m)).toEqual([{ adjustEvent: 'k3qa9b' }]);
  });

  it('writes a 38-field "Setup" row from the shell parameters and a repeat-start attribution event', async () => {
    // These members override the browser's own facts, except `userAgent`: index 15 must not show
    // the text given here.
    const shell = { deviceId: 'dev-9', isFirst: '0', model: 'M1', platform: 'android', IDFA: 'X', versionCode: '77', userAgent: 'ignored' };
    freshPage(srv.origin, `?versionType=1&ef_params=${encodeURIComponent(JSON.stringify(shell))}`);
    const sent: Array<{ m: unknown }> = [];
    recordingSdk(sent);
    LogEvent.deviceActivation();
    const [r] = await rows(1);
    expect(r).toHaveLength(38);
    expect([r![1], r![2], r![4], r![6]]).toEqual(['Setup', 'dev-9', '77', '0']);
    expect(r![15]).not.toBe('ignored');
    expect([r![16], r![18], r![35], r![36], r![37]]).toEqual(['M1', 'android', 'X', 'false', 'true']);
    expect(sent.map((s) => s.m)).toEqual([{ adjustEvent: 'm8zu4e' }]);
  });

  it('keeps a later SDK device id in the rows while the earlier run identifier stays', async () => {
    freshPage(srv.origin, '?versionType=1');
    LogEvent.loadingStart();
    const before = LogEvent.sessionId!;
    LogEvent.deviceActivationWithSkdUdid('sdk-udid');
    // The first row belongs to `loadingStart`, which also fixed the run identifier; the second is
    // the activation row.
    const [, setup] = await rows(2);
    expect(setup![2]).toBe('sdk-udid');
    expect(setup![11]).toBe(before);
    expect(before.startsWith('sdk-udid')).toBe(false);
    // Only an explicit new call picks up the SDK id. The running number goes on from 1 to 2, since
    // the page was not rebuilt in between.
    LogEvent.generateSessionId();
    expect(LogEvent.sessionId!.startsWith('sdk-udid_')).toBe(true);
    expect(LogEvent.sessionId!.endsWith('_2')).toBe(true);
  });
});

describe('device facts', () => {
  // `generated` and `serial: 'id'` are markers, not expected values: the first asks for a pattern
  // match, the second for a serial number equal to the device id. `%5B1%5D` is `[1]`, valid JSON
  // but an array, so it has to be passed over.
  it.each([
    { name: 'first run without a page id', query: '', stored: null, id: 'generated', isFirst: '1', serial: 'id' },
    { name: 'first run with a page id', query: '?deviceId=page-1', stored: null, id: 'page-1', isFirst: '1', serial: '' },
    { name: 'later run keeps the stored id', query: '?deviceId=page-2', stored: 'kept-1', id: 'kept-1', isFirst: '0', serial: '' },
    { name: 'shell text that is not an object', query: '?ef_params=%5B1%5D', stored: 'kept-2', id: 'kept-2', isFirst: '0', serial: '' },
  ])('$name', ({ query, stored, id, isFirst, serial }) => {
    const storage = new MemoryStorage();
    // Seeded before the page is built. An id already in storage makes the run a later one and wins
    // over the page's: `kept-1` stays although the query says `page-2`.
    if (stored) storage.setItem(DEVICE_ID_KEY, stored);
    freshPage(srv.origin, query, storage);
    const facts = LogEvent.initDeviceParams();
    // The second call must return the same object; building the facts again could turn a first run
    // into a later one, as the id is stored by then.
    expect(LogEvent.initDeviceParams()).toBe(facts);
    // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    if (id === 'generated') expect(facts.deviceId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    else expect(facts.deviceId).toBe(id);
    expect(storage.getItem(DEVICE_ID_KEY)).toBe(facts.deviceId);
    expect(facts['isFirst']).toBe(isFirst);
    expect(facts['serialNumber']).toBe(serial === 'id' ? facts.deviceId : serial);
    expect(facts['platform']).toBe('web');
  });

  it('the run identifier waits for the device facts', () => {
    freshPage(srv.origin, '');
    // The identifier starts with the device id, and `initDeviceParams` has not run on this page,
    // so the call must leave it unset.
    LogEvent.generateSessionId();
    expect(LogEvent.sessionId).toBeUndefined();
  });
});
