/*
 * Tests how notices are fetched over HTTP, stored and rolled. A local server answers from the
 * control object, where tests put the records for each type and read back the queries.
 * Notifications are caught by a spy, so what the proxy wants opened or fetched is checked without
 * any window. Time has two sides that tests move together: the now variable decides which notices
 * are open, and the engine timer fires the checks for repeats.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startHttpServer, type RunningHttpServer } from '../../../devserver/http/HttpServer';
import { defaultNoticeControl, noticeRoutes, type NoticeServiceControl } from '../../../devserver/http/noticeRoutes';
import { EventCenter } from '../../../src/base/events/EventCenter';
import { GameConfig } from '../../../src/base/GameConfig';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { TimerUtils } from '../../../src/base/TimerUtils';
import { fakeTips } from '../../ui/tipsFake';
import { WindowMgr } from '../../../src/base/WindowMgr';
import { Engine } from '../../../src/platform/engine/Engine';
import { Host } from '../../../src/platform/host/Host';
import { eNOTICE_TYPE } from '../../../src/model/core/notice/eNOTICE';
import { LoginProxy } from '../../../src/model/core/login/LoginProxy';
import { NoticeProxy } from '../../../src/model/core/notice/NoticeProxy';
import { noticeTicker, type NoticeTicker } from '../../../src/model/core/notice/NoticeTicker';
import { NoticeVO } from '../../../src/model/core/notice/NoticeVO';
import { RecordingSdk } from './coreModelFixtures';
import { useSdkPlatform } from '../../fixtures/freshGlobals';

let http: RunningHttpServer;
let control: NoticeServiceControl;
let notice: NoticeProxy;
let login: LoginProxy;
let notes: { name: string; body: unknown }[];
let tips: string[];
let now: number;
const T0 = 1_800_000_000_000;
const sec = () => Math.floor(now / 1000);
/**
 * Read while the module loads, before a test can put in its own ticker, so that afterEach can
 * restore it.
 */
const defaultTicker = noticeTicker.current;
/**
 * The window is given in seconds relative to the current fake time, by default from 100 s ago to
 * 100 s ahead. The extra fields come last and can override the rest.
 */
const record = (type: number, content: string, from = -100, to = 100, extra: object = {}) => ({ id: Math.random(), type, title: 't', content, startTime: sec() + from, endTime: sec() + to, ...extra });

beforeAll(async () => {
  control = defaultNoticeControl();
  // Port 0 lets the system pick a free port. The address is therefore taken from the running
  // server when the config is built.
  http = await startHttpServer({ port: 0, routes: noticeRoutes(control), log: () => {} });
});
afterAll(() => new Promise<void>((r) => http.server.close(() => r())));

beforeEach(() => {
  Host.reset();
  Engine.reset();
  now = T0;
  TimerUtils.deviceClock = () => now;
  control.notices = {};
  // Emptied in place because the routes were built with this control object and keep writing to
  // it.
  control.asked.length = 0;
  notes = [];
  tips = [];
  fakeTips((t) => tips.push(t));
  useSdkPlatform(new RecordingSdk());
  // The replacement only records; nothing is passed on to registered receivers. A notification
  // that would start another fetch therefore ends here.
  vi.spyOn(AppFacade.getInstance(), 'sendNotification').mockImplementation(((name: string, body: unknown) => notes.push({ name, body })) as never);
  GameConfig.gameConfigInfo = { gameConfig: { partitionKey: 'grp one', noticeUrl: `${http.origin}/sample/notice`, channelCode: 'dev01' }, updateConfig: { verName: '1', verCode: 1 } };
  // The value contains both query separators. Unless it is encoded on its own, the server would
  // read a channel of "a" and an extra parameter.
  WindowMgr.getInstance().urlParams['channelId'] = 'a&b=c';
  login = new LoginProxy();
  notice = new NoticeProxy();
  AppFacade.getInstance().registerProxy(login);
  AppFacade.getInstance().registerProxy(notice);
});

afterEach(() => {
  AppFacade.getInstance().removeProxy(NoticeProxy.NAME);
  AppFacade.getInstance().removeProxy(LoginProxy.NAME);
  GameConfig.gameConfigInfo = null;
  TimerUtils.deviceClock = () => Date.now();
  noticeTicker.current = defaultTicker;
  useSdkPlatform(null);
  EventCenter.ED.offAll();
  vi.restoreAllMocks();
});

const opened = () => notes.filter((n) => n.name === 'Notice_Open').map((n) => n.body as { nType: number; notice: NoticeVO | undefined });

describe('notice requests', () => {
  it('sends nothing before a server is chosen', async () => {
    await notice.sendHttpNotice(eNOTICE_TYPE.LOGIN);
    expect(control.asked).toEqual([]);
  });

  it('asks by GET with each query value encoded on its own, channel and server by type', async () => {
    login.setLoginServer({ id: 7, state: 2 });
    await notice.sendHttpNotice(eNOTICE_TYPE.LOGIN);
    await notice.sendHttpNotice(eNOTICE_TYPE.GAME);
    const [a, b] = control.asked;
    // The login type is asked by channel and the game type by server. The parameter that does not
    // apply is absent, which get reports as null.
    expect([a!.get('type'), a!.get('groupName'), a!.get('channelName'), a!.get('serverId')]).toEqual(['2', 'grp one', 'a&b=c', null]);
    expect([b!.get('type'), b!.get('channelName'), b!.get('serverId')]).toEqual(['1', null, '7']);
  });

  it('opens the login notice also when only the group-channel one is open; a manual ask with neither open says so', async () => {
    login.setLoginServer({ id: 7, state: 2 });
    // The login record ended 10 s ago and only the type 6 record is open. That is enough to open
    // the window, which is still given type 2 and the closed record.
    control.notices = { '2': [record(2, 'closed', -100, -10), record(6, 'group')] };
    await notice.sendHttpNotice(eNOTICE_TYPE.LOGIN);
    expect(opened().map((o) => [o.nType, o.notice?.content])).toEqual([[2, 'closed']]);
    control.notices = { '2': [record(2, 'closed', -100, -10)] };
    // Fetched notices are kept, so without this the open group notice would still count and the
    // tip would not appear.
    notice.clear();
    await notice.sendHttpNotice(eNOTICE_TYPE.LOGIN, true);
    expect(tips).toEqual(['Tidak Ada Pengumuman Baru']);
    expect(opened()).toHaveLength(1);
  });

  it('a closed game notice leads to the channel notice with the same manual flag; two fetches keep two copies', async () => {
    login.setLoginServer({ id: 7, state: 2 });
    // The record lies within its time window but has no content, and that is enough for it to
    // count as closed.
    control.notices = { '1': [record(1, '', -100, 100)] };
    await notice.sendHttpNotice(eNOTICE_TYPE.GAME, true);
    expect(notes.map((n) => [n.name, n.body])).toEqual([['Notice_Send_Channel', true]]);
    control.notices = { '1': [record(1, 'first')] };
    await notice.sendHttpNotice(eNOTICE_TYPE.GAME);
    control.notices = { '1': [record(1, 'second')] };
    await notice.sendHttpNotice(eNOTICE_TYPE.GAME);
    // Fetches add to the stored notices and do not replace them: the empty one, the first and the
    // second make 3. Asking for a single notice gives the latest.
    expect(notice.getNotices(eNOTICE_TYPE.GAME)).toHaveLength(3);
    expect(notice.getNotice(eNOTICE_TYPE.GAME)?.content).toBe('second');
  });

  it('turns the change broadcast into a roll fetch', () => {
    EventCenter.ED.event('27005', {});
    expect(notes.map((n) => n.name)).toEqual(['Notice_Send_Roll']);
  });
});

describe('notice records and rolling', () => {
  it('rolls each line of the first JSON entry twice; unreadable JSON rolls the welcome line', () => {
    const n = new NoticeVO(record(3, '{"list":[{"content":"one<br/>two"}]}'));
    const shown: (string | undefined)[] = [];
    // The three roll methods work as a loop: restRollTime starts the count, addRollTime moves it
    // on and endRollTime ends it. Two lines shown twice each give four steps.
    for (n.restRollTime(); !n.endRollTime(); n.addRollTime()) shown.push(n.getMsg());
    expect(shown).toEqual(['one', 'one', 'two', 'two']);
    // Broken JSON and valid JSON without entries differ: the first falls back to the welcome line,
    // the second rolls the raw text unchanged.
    expect(new NoticeVO(record(3, '{"list":[oops')).getRollNoticeInfo()).toEqual(['Silahkan menikmati petualangan barumu di Emberfall Saga!']);
    expect(new NoticeVO(record(3, '{ "list": []}')).getRollNoticeInfo()).toEqual(['{ "list": []}']);
  });

  it('is open up to its end second, but no longer due to roll at it', () => {
    // The end equals the current second. The display check includes that second and the roll check
    // does not, so both results are true; one second later the notice is closed.
    const n = new NoticeVO(record(3, 'x', -10, 0));
    expect([n.isOpen(), n.endRollTick()]).toEqual([true, true]);
    now += 1000;
    expect(n.isOpen()).toBe(false);
  });

  it('hands due notices to the ticker, rolls a system notice again after its interval, and closes when none is due', () => {
    const ticker: NoticeTicker & { rolled: string[]; closed: number } = { running: false, rolled: [], closed: 0, open: (n) => ticker.rolled.push(n.content), close: () => ticker.closed++ };
    noticeTicker.current = ticker;
    notice.setNotices([record(3, 'sys', -100, 1000, { intervalSecond: 300 })]);
    notice.checkRoll();
    expect(ticker.rolled).toEqual(['sys']);
    const sys = notice.getNotice(eNOTICE_TYPE.ROLL_SYSTEM)!;
    // Starts the interval from the present moment. With the notice then taken off the roll list,
    // nothing is due and the ticker is told to close.
    sys.setLastTime();
    notice.delRollNotice(sys.id);
    notice.checkRoll(); // one due system notice whose interval has not passed
    expect(ticker.closed).toBe(1);
    notice.addRollEvent(sys);
    now += 299_000;
    // Clock and timer move by the same amount. At 299 s the interval of 300 s has not passed; one
    // more second makes the notice roll again.
    Engine.timer.step(299_000);
    expect(ticker.rolled).toEqual(['sys']);
    now += 1_000;
    Engine.timer.step(1_000);
    expect(ticker.rolled).toEqual(['sys', 'sys']);
    // The clock is now 1,300 s past the start, beyond the end at 1,000 s, so the expired notice no
    // longer appears among those due.
    now += 1_000_000;
    Engine.timer.step(300_000);
    expect(notice.onUpdateRollNotice()).toEqual([]);
  });

  it('makes client roll notices open for 600 s and system ones for 60 s, every 20 s', () => {
    const c = NoticeVO.createCustom('hai');
    const s = NoticeVO.createSystem('hai');
    expect([c.type, Number(c.endTime) - Number(c.startTime), c.intervalSecond, c.isOpen()]).toEqual([100, 600, 20, true]);
    expect([s.type, Number(s.endTime) - Number(s.startTime)]).toEqual([3, 60]);
    expect(c.id).not.toBe(s.id);
  });
});
