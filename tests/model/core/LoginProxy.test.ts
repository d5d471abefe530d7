/*
 * Drives the login model against a dev game server that is started once and shared by the tests,
 * and also covers server selection and play-time reminders. Before each test new proxies are
 * opened as a world on that server, then given config, a random account and a chosen server. Most
 * of the login-road tests then log in, register and load the player information, in that order,
 * because each step supplies state the next one reads. Results are checked on three sides: the
 * requests the server session received, the notifications recorded in the world's notes, and the
 * model state kept in the proxy and in the global G.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { GameServer } from '../../../devserver/game';
import { devAccounts } from '../../../devserver/game/loginHandlers';
import { ActorManager } from '../../../src/actor/ActorManager';
import { eActorType } from '../../../src/fight/BattleEnums';
import { EventCenter } from '../../../src/base/events/EventCenter';
import { GameConfig } from '../../../src/base/GameConfig';
import { TimerUtils } from '../../../src/base/TimerUtils';
import { CmdCode } from '../../../src/net/CmdCode.data';
import { WaitIndicator } from '../../../src/net/WaitIndicator';
import { Engine } from '../../../src/platform/engine/Engine';
import { Host } from '../../../src/platform/host/Host';
import { pb } from '../../../src/protocol';
import { ExpireTimerProxy } from '../../../src/model/core/expire/ExpireTimerProxy';
import { G } from '../../../src/base/G';
import { LoginProxy } from '../../../src/model/core/login/LoginProxy';
import { PlayerProxy } from '../../../src/model/core/player/PlayerProxy';
import { BaseSlots } from '../../../src/base/BaseSlots';
import { CmdRoleVO } from '../../../src/vocab/role/CmdRoleVO';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { NotificationNames } from '../../../src/vocab/data/NotificationNames';
import { firstCountdownMinute } from '../../../src/model/core/login/PlayTimeReminders';
import type { ServerRecord } from '../../../src/model/core/login/ServerRecord';
import { loadRefs } from '../../refdata/refFixture';
import { closeWorld, openWorld, startServer, until, type CoreModelWorld } from './coreModelFixtures';

let server: GameServer;
let world: CoreModelWorld;
let login: LoginProxy;
/**
 * openWorld and closeWorld must get the same instances, so the pair is kept here. The first entry
 * is the same object as login.
 */
let models: [LoginProxy, ExpireTimerProxy];

/**
 * The defaults give an entryVerCode of 999, well above the configured verCode of 161. The extra
 * fields are spread last, so they override any default, even one set to 0.
 */
const srv = (id: number, extra: Partial<ServerRecord> = {}): ServerRecord => ({ id, state: 2, showVerCode: 0, entryVerCode: 999, ...extra });
/**
 * Codes are strings in CmdCode but message ids are numbers, hence the conversion. The list is
 * rebuilt on each call, so its length can be compared before and after a step.
 */
const sent = (code: string) => world.session.received.filter((e) => e.messageId === Number(code));
/**
 * Decodes the newest request with that code. If none has arrived, reading data from undefined
 * throws and the test fails at this point.
 */
const decodedLast = <T>(code: string, type: { decode(b: Uint8Array): T }): T => type.decode(sent(code).at(-1)!.data!);
const names = () => world.notes.map((n) => n.name);

beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  login = new LoginProxy();
  models = [login, new ExpireTimerProxy()];
  world = await openWorld(server, models);
  // The login request repeats these values: partitionKey comes back as bigChannel, and verCode and
  // verName as versionCode and versionName.
  GameConfig.gameConfigInfo = { gameConfig: { userType: '1', partitionKey: 'sample', channelCode: 'dev01' }, updateConfig: { verName: '1.6.1', verCode: 161 } };
  // A random id makes each test log in with an account unknown to the server, so hasPlayer starts
  // false and registration is possible. With a fixed id, players registered by an earlier test
  // could be found again.
  login.setAccount({ id: `acc-${Math.random()}`, pfid: '1', serverSign: 'signed', timestamp: 1234 });
  login.setServers([srv(1)]);
  login.setLoginServer(srv(1));
});

afterEach(() => {
  closeWorld(world, models);
  GameConfig.gameConfigInfo = null;
  // The device clock is a static that outlives the proxies. Tests that freeze it would otherwise
  // pass their fixed time on to the next test.
  TimerUtils.deviceClock = () => Date.now();
});

describe('login model on the login road', () => {
  it('logs in a new account, registers it and loads the player information', async () => {
    expect(await login.send_Player_Player_Login()).toBe(true);
    const req = decodedLast(CmdCode.Player_Player_Login, pb.CmdPlayerLoginReqMsg);
    expect(req.clientInfo).toMatchObject({ serverId: 1, userType: '1', sign: 'signed', loginCheckTime: 1234, versionCode: 161, versionName: '1.6.1', bigChannel: 'sample', isAdult: true });
    // Login alone already yields a session id, but a new account has no player until the
    // registration reply arrives.
    expect(login.hasPlayer).toBe(false);
    expect(login.getSessionId()).toMatch(/\w+/);

    const reg = await login.send_Player_Player_Regist('Aria', 1, 2, 3);
    const regReq = decodedLast(CmdCode.Player_Player_Regist, pb.CmdPlayerRegistReqMsg);
    expect([regReq.playerName, regReq.gender, regReq.style, regReq.color]).toEqual(['Aria', 1, 2, 3]);
    expect(G.player.playerId).toBe(reg.playerId);
    expect(G.player.playerName).toBe('Aria');
    expect(login.hasPlayer).toBe(true);
    // The session id from the registration reply has replaced the one from login, so later code
    // must not hold on to the earlier value.
    expect(login.getSessionId()).toBe(reg.sessionId);
    expect(names()).toContain(CmdCode.Player_Player_Regist);

    const before = Date.now();
    await login.send_Player_Player_Info();
    expect(G.player.playerId).toBe(reg.playerId);
    expect(G.playerRoles.map((r) => r.roleName)).toEqual(['Aria']);
    // The server runs on the same machine, so the interval between the two clocks can only come
    // from the round trip. The bound is the measured duration plus 50 ms of slack.
    expect(Math.abs(login.serverTimeInterval)).toBeLessThan(Date.now() - before + 50);
    expect(login.serverOpenTime).toBe(devAccounts(server).openServerTime);
    // Order matters here: the reply's own notification goes out first and the anti-indulgence one
    // follows it, with nothing after them.
    const tail = names().slice(-2);
    expect(tail).toEqual([CmdCode.Player_Player_Info, 'Anti_Indulgence_Resume']);
  });

  it("battle values answered before the roster's own record wait for its roles, then give the fight power and tell it", async () => {
    const players = new PlayerProxy();
    AppFacade.getInstance().registerProxy(players);
    // the game's own role records, which keep battle values
    const records = BaseSlots.get('rosterRecords');
    // Only the role factory is exchanged; the other record factories are carried over by the
    // spread. The role objects must be able to hold battle values, since the fight power is read
    // from them at the end.
    BaseSlots.fill({ rosterRecords: { ...records, role: (msg) => new CmdRoleVO(msg) as never } });
    try {
      // Empties the roster in place, so code that already holds the array sees it empty too.
      G.playerRoles.length = 0;
      await login.send_Player_Player_Login();
      await login.send_Player_Player_Regist('Cita', 0, 1, 1);
      // the initial requests are answered together: the battle values may be taken before the roles land
      await players.send_Get_Battle_Player_Challenge_Info();
      // The challenge reply has been handled by now, yet it must not invent roles. Its values have
      // to be kept until the player information brings the roles they belong to.
      expect(G.playerRoles).toEqual([]);
      // Marks the end of the notes so far, so that the check below counts only what the player
      // information raises: one role with power 900 and exactly one change notification.
      const from = names().length;
      await login.send_Player_Player_Info();
      expect([G.playerRoles.map((r) => r.power), names().slice(from).filter((n) => n === NotificationNames.Notify_BattleProperty_Changed)]).toEqual([[900], [NotificationNames.Notify_BattleProperty_Changed]]);
    } finally {
      // The facade and the record slots are global. Both are put back even when an expectation
      // fails, or later tests would run with this proxy and these role records.
      AppFacade.getInstance().removeProxy(PlayerProxy.NAME);
      BaseSlots.fill({ rosterRecords: records });
    }
  });

  it('an account that has a player is told so, and a refused login changes nothing', async () => {
    await login.send_Player_Player_Login();
    await login.send_Player_Player_Regist('Bren', 0, 1, 1);
    const session = login.getSessionId();
    server.failNext(CmdCode.Player_Player_Login, 77, 'busy');
    // The server's error code itself is the rejection value, not an Error object, so callers
    // compare it with a number.
    await expect(login.send_Player_Player_Login()).rejects.toBe(77);
    expect(login.getSessionId()).toBe(session);
    // The induced failure applied to one request, so this login goes through. It finds the
    // registered player and brings a new session id.
    await login.send_Player_Player_Login();
    expect(login.hasPlayer).toBe(true);
    expect(login.getSessionId()).not.toBe(session);
  });

  it('keeps the server clock in step every 30 s without the wait indicator, and stops all its timers when the socket is idle', async () => {
    await login.send_Player_Player_Login();
    await login.send_Player_Player_Regist('Cato', 0, 1, 1);
    await login.send_Player_Player_Info();
    // The count is taken after the information reply, so a time sync sent during login is not
    // mistaken for the one the timer sends.
    const count = sent(CmdCode.Player_Player_Sync_Time).length;
    Engine.timer.step(30_000);
    // Checked right after the step with no await between, while the reply cannot have been
    // processed yet. A request that used the indicator would still be holding it.
    expect(WaitIndicator.instance.holders).toBe(0);
    await until(() => sent(CmdCode.Player_Player_Sync_Time).length === count + 1);
    expect(decodedLast(CmdCode.Player_Player_Sync_Time, pb.CmdPlayerSyncTimeReqMsg).curFieldRefreshExp).toBeFalsy();

    // An explicit experience value travels with the sync and is remembered by the model, whereas
    // the periodic sync above leaves that field unset.
    await login.send_Player_Player_Sync_Time(120);
    expect(decodedLast(CmdCode.Player_Player_Sync_Time, pb.CmdPlayerSyncTimeReqMsg).curFieldRefreshExp).toBe(120);
    expect(login.getCurFieldRefreshExp()).toBe(120);

    world.net.disconnect();
    // Without a connection the call returns undefined instead of a promise, so callers cannot
    // chain on it unconditionally.
    expect(login.send_Player_Player_Sync_Time()).toBeUndefined();
    expect(Engine.timer.count).toBe(1); // only the schedule's own tick is left
  });

  it('takes the server time only when it is above 0', () => {
    TimerUtils.deviceClock = () => 1_000_000;
    login.setServerTimeInterval(1_500_000);
    // The interval is server time minus device time: 1,500,000 - 1,000,000 = 500,000. Adding it to
    // the device clock gives back the server time.
    expect(login.serverTimeInterval).toBe(500_000);
    expect(TimerUtils.serverTime).toBe(1_500_000);
    // Neither 0 nor a missing value may reset the interval. If 0 were taken, the result would be
    // -1,000,000 and the server time would fall to 0.
    login.setServerTimeInterval(0);
    login.setServerTimeInterval(undefined);
    expect(login.serverTimeInterval).toBe(500_000);
  });

  it('turns its broadcasts into state and notifications', async () => {
    await login.send_Player_Player_Login();
    await login.send_Player_Player_Regist('Dara', 0, 1, 1);
    server.broadcast(CmdCode.Player_Every_Hour_BC, { hour: 5 });
    server.broadcast(CmdCode.Player_Log_Out_B_C, { tips: 'masuk di tempat lain' });
    // The hour broadcast was sent first on the same connection, so once the logout tip is there,
    // the hour notification can be checked without a wait of its own.
    await until(() => login.isOtherPlayerLoginTips() !== null);
    expect(login.isOtherPlayerLoginTips()).toBe('masuk di tempat lain');
    expect(world.notes.find((n) => n.name === 'HourRefresh')?.body).toBe(5);
  });

  it('renames a role and announces the requested pair', async () => {
    await login.send_Player_Player_Login();
    await login.send_Player_Player_Regist('Eli', 0, 1, 1);
    await login.send_Player_Player_Info();
    const roleId = Number(G.playerRoles[0]!.roleId);
    const events: unknown[] = [];
    EventCenter.ED.on(EventCenter.EVENT_ROLE_RENAME, null, (...args: unknown[]) => events.push(args));
    await login.send_Player_Player_Role_Rename(roleId, 'Elia');
    expect(G.playerRoles[0]).toMatchObject({ roleName: 'Elia', renameTimes: 1 });
    // The event must fire once and carry the id and name as two arguments. The notification below
    // carries the same pair as one array body.
    expect(events).toEqual([[roleId, 'Elia']]);
    expect(world.notes.find((n) => n.name === 'Hero_Rename')?.body).toEqual([roleId, 'Elia']);
    const added = await login.send_Player_Create_Player_Role(2, 1, 1, 1);
    expect(added).toHaveLength(1);
    // The new role is appended to the roster, so the renamed one keeps index 0 and the addition is
    // found at index 1.
    expect(G.playerRoles).toHaveLength(2);
    expect((G.playerRoles[1] as { Level?: number }).Level).toBe(1);
  });

  it('a rename of a role that is not the selected one shows the new name over its figure', async () => {
    await loadRefs();
    await login.send_Player_Player_Login();
    await login.send_Player_Player_Regist('Eli', 0, 1, 1);
    await login.send_Player_Player_Info();
    const [added] = (await login.send_Player_Create_Player_Role(2, 1, 1, 1)) as { roleId?: number }[];
    const roleId = Number(added!.roleId);
    // Guards the premise of the test: the role created last must not be the selected one, or the
    // rename could take the path for the selected role.
    expect(roleId).not.toBe(Number(G.player.curSelectRoleId));
    const figure = ActorManager.instance.createActor(eActorType.Player, { characterId: roleId, playerId: Number(G.player.playerId), roleName: 'Kedua', position: { x: 100, y: 100 } }, true)!;
    try {
      // Reads the label anew on each call, because the text on the plate has to be compared before
      // and after the rename. The cast reaches into display internals that the public type does
      // not show.
      const name = () => (figure.displayCtrl as unknown as { plate: { nameLabel: { text: string } } }).plate.nameLabel.text;
      expect(name()).toBe('Kedua');
      await login.send_Player_Player_Role_Rename(roleId, 'Bara');
      expect([figure.roleName, name()]).toEqual(['Bara', 'Bara']);
    } finally {
      // The actor manager is a singleton, so a figure left behind would still be there for the
      // following tests.
      ActorManager.instance.removeAllActors();
    }
  });

  it('clear forgets the session of the leaving account and stops its timers', async () => {
    await login.send_Player_Player_Login();
    await login.send_Player_Player_Regist('Fen', 0, 1, 1);
    await login.send_Player_Player_Info();
    login.clear();
    // The values that belong to the account are dropped, each to its own empty value: 0 for the
    // interval, null for the session and undefined for the online time.
    expect([login.serverTimeInterval, login.getSessionId(), login.todayOnlineTime]).toEqual([0, null, undefined]);
    expect(Engine.timer.count).toBe(1);
    // The chosen server survives clear, so the next account can log in without choosing again.
    expect(login.getLoginServerId()).toBe(1);
  });
});

describe('login model servers', () => {
  it('preselects the cached server, else the first earlier player\'s, else a recommended one', () => {
    login.setServers([srv(1), srv(2), srv(3, { commend: 1, weight: 1 })]);
    Host.storage.setItem('serverid', '2');
    expect(login.getLastLoginServer()?.id).toBe(2);
    // Id 9 is not in the server list, so the cached choice cannot be used and the lookup moves on
    // to the earlier players. The null entry among them must not break it.
    Host.storage.setItem('serverid', '9'); // removed by the version window
    login.setLoginPlayers([{ serverId: 1, playerName: 'x' }, null]);
    expect(login.getLastLoginServer()?.id).toBe(1);
    login.setLoginPlayers([]);
    expect(login.getLastLoginServer()?.id).toBe(3);
  });

  it('saves the chosen server id and lists the menus', () => {
    login.setServers([srv(1, { commend: 1 }), srv(2)]);
    // The player on server 7 has no matching entry in the server list and is left out of the
    // history menu below, which therefore holds only server 2.
    login.setLoginPlayers([{ serverId: 2 }, { serverId: 7 }]);
    login.setLoginServer(srv(2));
    login.saveServerIdCache();
    expect(login.getServerIdCache()).toBe('2');
    expect(world.sdk.submitted.at(-1)).toBe('SelectServer');
    const menus = login.getServerListMenuDatas();
    expect(menus.map((m) => [m.name, m.datas.map((d) => d.serverId)])).toEqual([
      ['Rekomendasi', [1]],
      ['Histori', [2]],
      ['Server 1-20', [1, 2]],
    ]);
  });

  it('under app review keeps one server', () => {
    login.setAccount({ id: 'r', pfid: '998' });
    login.setServers([srv(1), srv(2, { showVerCode: 0, entryVerCode: 0 }), srv(3, { showVerCode: 0, entryVerCode: 0 })]);
    // Servers 2 and 3 carry the same version codes, so both would qualify alike, but only the
    // first is kept. Server 1 is passed over although it heads the list.
    expect(login.getServer().map((s) => s.id)).toEqual([2]);
    expect(login.inAppReview()).toBe(true);
  });
});

describe('play-time reminders', () => {
  // The next mark must lie strictly after the current minute: 23:30 gives 50 and not 30, and 23:59
  // has no mark left, so the result is null. Before 23:00 the first mark of the last hour is
  // taken.
  it.each([
    [22, 10, 30],
    [23, 10, 30],
    [23, 30, 50],
    [23, 52, 55],
    [23, 58, 59],
    [23, 59, null],
  ])('at %i:%i the first countdown is at 23:%s', (h, m, want) => {
    expect(firstCountdownMinute(h, m)).toBe(want);
  });

  it('1.5 h played: the first hourly notice comes after 30 min and says 2 hours', async () => {
    await login.send_Player_Player_Login();
    await login.send_Player_Player_Regist('Gil', 0, 1, 1);
    // 5,400,000 ms is 1.5 hours. It has to be set after registration, when the player exists, and
    // before the information request, whose reply brings it to the client.
    devAccounts(server).players.forEach((p) => (p.todayOnlineTime = 5_400_000));
    await login.send_Player_Player_Info();
    const rolls = () => world.notes.filter((n) => n.name === 'Notice_Open').map((n) => (n.body as { notice: { content: string } }).notice.content);
    // Two hours are 7,200,000 ms, which leaves 1,800,000 ms to wait. This step ends one second
    // short of that, so nothing may have rolled yet.
    Engine.timer.step(1_799_000);
    expect(rolls()).toEqual([]);
    Engine.timer.step(1_000);
    expect(rolls()).toHaveLength(1);
    expect(rolls()[0]).toMatch(/^2 시간이/);
  });

  it('23:52 with a night shutdown: 5 minutes at 23:55, then 1 minute at 23:59', async () => {
    // Months count from 0, so 5 is June. The time is built in the local zone, matching a reminder
    // that is set by local hour and minute.
    const at2352 = new Date(2026, 5, 1, 23, 52, 0, 0).getTime();
    TimerUtils.deviceClock = () => at2352;
    world.sdk.shutdown = 'night';
    await login.send_Player_Player_Login();
    await login.send_Player_Player_Regist('Hal', 0, 1, 1);
    // The server's clock reads 23:52 too.
    const info = server.handlers.get(Number(CmdCode.Player_Player_Info))!;
    server.handle(CmdCode.Player_Player_Info, async (req, ctx) => {
      const reply = (await info(req, ctx)) as { message: pb.ICmdPlayerInfoRspMsg };
      // With the frozen device clock on the same instant, the interval becomes 0. The server's own
      // time would shift the model away from 23:52 and the countdown would start elsewhere.
      reply.message.curTime = at2352;
      return reply;
    });
    try {
      await login.send_Player_Player_Info();
    } finally {
      // Handlers stay on the shared server, so the original is put back once the reply is in, even
      // if the request fails.
      server.handle(CmdCode.Player_Player_Info, info);
    }
    const shutdownRolls = () => world.notes.filter((n) => n.name === 'Notice_Open').map((n) => (n.body as { notice: { content: string } }).notice.content).filter((t) => t.includes('분 후'));
    // The device clock stays at 23:52; only the engine timer moves. Three minutes bring it to
    // 23:55 and the four below to 23:59, and since the notes accumulate, the second check lists
    // both notices.
    Engine.timer.step(3 * 60_000);
    expect(shutdownRolls().map((t) => t.match(/\)로 (\d+)분/)![1])).toEqual(['5']);
    Engine.timer.step(4 * 60_000);
    expect(shutdownRolls().map((t) => t.match(/\)로 (\d+)분/)![1])).toEqual(['5', '1']);
  });
});
