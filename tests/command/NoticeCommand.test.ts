/*
 * Runs NoticeCommand and NoticeProxy against the dev notice service over a local HTTP server. A
 * notification makes the command ask the service, which notes the query in control.asked, and an
 * answer that may be shown reaches a stub board that records it in boards. Follow-up notifications
 * are caught by a listener command in heard. The server starts once and its control object is
 * changed in place, while proxies, commands, slots and configuration are set up anew for each
 * test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startHttpServer, type RunningHttpServer } from '../../devserver/http/HttpServer';
import { defaultNoticeControl, noticeRoutes, type NoticeServiceControl } from '../../devserver/http/noticeRoutes';
import { CommandSlots } from '../../src/command/commandServices';
import { NoticeCommand } from '../../src/command/NoticeCommand';
import { EventCenter } from '../../src/base/events/EventCenter';
import { GameConfig } from '../../src/base/GameConfig';
import { LogMgr } from '../../src/base/log/LogMgr';
import { AppFacade } from '../../src/base/mvc/AppFacade';
import { SimpleCommand } from '../../src/base/mvc/SimpleCommand';
import { fakeTips } from '../ui/tipsFake';
import { Engine } from '../../src/platform/engine/Engine';
import { Host } from '../../src/platform/host/Host';
import type { Notification } from '../../src/platform/mvc';
import { eNOTICE_TYPE } from '../../src/model/core/notice/eNOTICE';
import { LoginProxy } from '../../src/model/core/login/LoginProxy';
import { NoticeProxy } from '../../src/model/core/notice/NoticeProxy';
import { noticeTicker } from '../../src/model/core/notice/NoticeTicker';
import { NotificationNames as N } from '../../src/vocab/data/NotificationNames';
import { RecordingSdk } from '../model/core/coreModelFixtures';
import { useSdkPlatform } from '../fixtures/freshGlobals';

const NOTICE_NAMES = [N.Notice_Open, N.Scene_FirstIn, N.Notice_Send_Game, N.Notice_Send_Login, N.Notice_Send_Roll, N.Notice_Check_Roll, N.Notice_Send_Channel];
const heard: string[] = [];
/**
 * Registered for the notifications that the first-entry chain sends on, so heard keeps their names
 * in order without running the real receivers.
 */
class Listener extends SimpleCommand {
  static override readonly NAME = 'Listener';
  override execute(n: Notification): void {
    heard.push(n.getName());
  }
}

let http: RunningHttpServer;
let control: NoticeServiceControl;
let notice: NoticeProxy;
let login: LoginProxy;
let boards: [string, unknown][];
const facade = () => AppFacade.getInstance();
const sec = () => Math.floor(Date.now() / 1000);
/**
 * Times are in seconds. The window runs from 100 seconds ago to 1000 seconds ahead, so a record
 * counts as open for the whole test run.
 */
const record = (id: number, type: number, content: string) => ({ id, type, title: 't', content, startTime: sec() - 100, endTime: sec() + 1000, intervalSecond: 300 });
/**
 * Twenty waits of 5 ms give at least 100 ms of real time: enough for a local round trip, and also
 * a chance for an unwanted request or board to show up before a test asserts its absence.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 5));
};

beforeAll(async () => {
  // The routes receive this object once, so tests have to change its fields; assigning a new
  // object to control would leave the server with the old one.
  control = defaultNoticeControl();
  // Port 0 lets the system pick a free port; the resulting origin goes into noticeUrl before each
  // test.
  http = await startHttpServer({ port: 0, routes: noticeRoutes(control), log: () => {} });
});
afterAll(() => new Promise<void>((r) => http.server.close(() => r())));

beforeEach(() => {
  Host.reset();
  Engine.reset();
  heard.length = 0;
  boards = [];
  control.notices = {};
  control.asked.length = 0;
  fakeTips(() => {});
  useSdkPlatform(new RecordingSdk());
  GameConfig.gameConfigInfo = { gameConfig: { partitionKey: 'grp', noticeUrl: `${http.origin}/sample/notice`, channelCode: 'dev01' }, updateConfig: { verName: '1', verCode: 1 } };
  login = new LoginProxy();
  notice = new NoticeProxy();
  facade().registerProxy(login);
  facade().registerProxy(notice);
  login.setLoginServer({ id: 7, state: 2 });
  for (const name of NOTICE_NAMES) facade().registerCommand(name, NoticeCommand);
  for (const name of [N.QQ_Gift_bag_Open, N.Advertisement_Tips_Req]) facade().registerCommand(name, Listener);
  // The stubs label their entries 'game' or 'login', so one list shows both which board opened and
  // with what.
  CommandSlots.fill({ NoticeGameMediator: { open: (n) => boards.push(['game', n]) } });
  CommandSlots.fill({ NoticeLoginMediator: { open: (n) => boards.push(['login', n]) } });
  // An idle ticker with empty methods keeps roll notices from starting a real display.
  noticeTicker.current = { running: false, open: () => {}, close: () => {} } as never;
});

afterEach(() => {
  for (const name of [...NOTICE_NAMES, N.QQ_Gift_bag_Open, N.Advertisement_Tips_Req]) facade().removeCommand(name);
  facade().removeProxy(NoticeProxy.NAME);
  facade().removeProxy(LoginProxy.NAME);
  CommandSlots.fill({ NoticeGameMediator: null });
  CommandSlots.fill({ NoticeLoginMediator: null });
  GameConfig.gameConfigInfo = null;
  useSdkPlatform(null);
  // Scene_FirstIn waits for an event on this shared dispatcher, so leftover handlers would react
  // to events of the next test.
  EventCenter.ED.offAll();
  vi.restoreAllMocks();
});

describe('notice command against the dev notice service', () => {
  it('shows an open game notice on the board and asks no more while it is held; a manual channel ask asks again', async () => {
    control.notices = { '1': [record(11, 1, 'game one')], '4': [record(12, 4, 'channel one')] };
    facade().sendNotification(N.Notice_Send_Game);
    await flush();
    expect(boards.map(([k, n]) => [k, (n as { content: string }).content])).toEqual([['game', 'game one']]);
    facade().sendNotification(N.Notice_Send_Game);
    facade().sendNotification(N.Notice_Send_Channel);
    await flush();
    // The second game send adds no query because its notice is already held; the '4' belongs to
    // the first channel ask.
    expect(control.asked.map((q) => q.get('type'))).toEqual(['1', '4']);
    facade().sendNotification(N.Notice_Send_Channel);
    // A body of true marks a manual ask and goes past the held notice. The plain send before it
    // adds nothing, so the list grows from two queries to three.
    facade().sendNotification(N.Notice_Send_Channel, true);
    await flush();
    expect(control.asked.map((q) => q.get('type'))).toEqual(['1', '4', '4']);
  });

  it('shows no login notice outside the login procedure, and none at all when notices are off', async () => {
    const error = vi.spyOn(LogMgr.console, 'error').mockImplementation(() => {});
    control.notices = { '2': [record(21, 2, '{"list":[]}')] };
    facade().sendNotification(N.Notice_Send_Login);
    await flush();
    // The service is asked even outside the login procedure; what is held back is the board.
    expect(control.asked).toHaveLength(1);
    expect(boards).toEqual([]);
    // With the procedure slot reporting login, the same notification now opens the board. The
    // finally block empties the slot again even when a check fails.
    CommandSlots.fill({ procedures: { inLoginProcedure: () => true, loginSDK: () => {}, loadingGame: () => {}, setPointerEnabled: () => {} } });
    try {
      facade().sendNotification(N.Notice_Send_Login);
      await flush();
    } finally {
      CommandSlots.fill({ procedures: null });
    }
    expect(boards.map(([k]) => k)).toEqual(['login']);
    boards.length = 0;
    GameConfig.enableNotice = false;
    try {
      // Sent as Notice_Open directly, without a request, to show that the switch stops the opening
      // itself and not just the asking.
      facade().sendNotification(N.Notice_Open, { nType: eNOTICE_TYPE.GAME, notice: {}, hasNotice: true });
    } finally {
      // enableNotice is static, so leaving it false would silence notices in later tests.
      GameConfig.enableNotice = true;
    }
    expect(boards).toEqual([]);
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('starts the first-entry chain only when the main view has finished opening, asking the roll notices once', async () => {
    control.notices = { '3': [record(31, 3, 'roll one')] };
    facade().sendNotification(N.Scene_FirstIn);
    // Another mediator finishing must not start the chain, which the still empty heard list
    // confirms.
    EventCenter.ED.event(EventCenter.EVENT_MEDIATOR_FINISHED, 'OtherMediator');
    await flush();
    expect(heard).toEqual([]);
    EventCenter.ED.event(EventCenter.EVENT_MEDIATOR_FINISHED, 'MainViewMediator');
    await flush();
    // The order counts: the gift bag notification comes before the advertisement tips.
    expect(heard).toEqual([N.QQ_Gift_bag_Open, N.Advertisement_Tips_Req]);
    expect(control.asked.map((q) => q.get('type'))).toEqual(['3']);
    expect(notice.getRollNotice(0)?.content).toBe('roll one');
    // a finished roll notice leaves the list only when it is a roll notice; the next one rolls either way
    const del = vi.spyOn(notice, 'delRollNotice');
    const roll = vi.spyOn(notice, 'checkRoll');
    facade().sendNotification(N.Notice_Check_Roll, { type: eNOTICE_TYPE.GAME, id: 31 });
    facade().sendNotification(N.Notice_Check_Roll, { type: eNOTICE_TYPE.ROLL_SYSTEM, id: 31 });
    // Both notifications carry id 31, but just the ROLL_SYSTEM one deletes it; checkRoll runs for
    // both, hence one call against two.
    expect(del.mock.calls).toEqual([[31]]);
    expect(roll).toHaveBeenCalledTimes(2);
  });
});
