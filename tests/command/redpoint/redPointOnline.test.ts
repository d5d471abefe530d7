/*
 * Checks RedPointCommand and HourRefreshCommand against a real dev server, with login, player and
 * boss proxies talking to it. Each test gets a fresh server, a newly registered player and newly
 * registered commands, then sends a notification and watches the red-point state or the recorded
 * `world.notes`. Server answers arrive in real time and are awaited with `until` or `settle`,
 * whereas the retry delay and the arena timers move only when a test advances them. The teardown
 * sends the removal notification while its command is still registered.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameServer } from '../../../devserver/game';
import { HourRefreshCommand } from '../../../src/command/HourRefreshCommand';
import { RedPointCommand } from '../../../src/command/redpoint/RedPointCommand';
import { RPBaseCtrl } from '../../../src/command/redpoint/RPBaseCtrl';
import { RPControllers } from '../../../src/command/redpoint/RPControllers';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { LoginProxy } from '../../../src/model/core/login/LoginProxy';
import { PlayerProxy } from '../../../src/model/core/player/PlayerProxy';
import { BossProxy } from '../../../src/model/features/boss/BossProxy';
import { CmdCode } from '../../../src/net/CmdCode.data';
import { Engine } from '../../../src/platform/engine/Engine';
import { Host } from '../../../src/platform/host/Host';
import { FunctionUtils } from '../../../src/ui/services/function/FunctionUtils';
import { RedPointMgr } from '../../../src/ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../../src/ui/services/redpoint/RPPathMgr';
import { NotificationNames as N } from '../../../src/vocab/data/NotificationNames';
import { eFUNCTION_TYPE as F } from '../../../src/vocab/enums/eFUNCTION_TYPE';
import { closeWorld, openWorld, startServer, until, type CoreModelWorld } from '../../model/core/coreModelFixtures';
import { ManualHostTimer } from './manualHostTimer';
import { loadRefs } from '../../refdata/refFixture';

let server: GameServer;
let world: CoreModelWorld | undefined;
const models = () => [new LoginProxy(), new PlayerProxy(), new BossProxy()] as const;
let registered: readonly [LoginProxy, PlayerProxy, BossProxy];
/**
 * Grows across the tests, so each registration uses a different player name.
 */
let player = 0;
const facade = () => AppFacade.getInstance();
const arenaCalls: string[] = [];
/**
 * Waits at least 150 ms of real time. It serves the cases that expect nothing to happen, where
 * there is no condition for `until` to wait on.
 */
const settle = async () => {
  for (let i = 0; i < 30; i++) await new Promise((r) => setTimeout(r, 5));
};

beforeAll(() => loadRefs());
beforeEach(async () => {
  // a fresh server each time: one account, one player
  server = await startServer();
  registered = models();
  world = await openWorld(server, [...registered]);
  await registered[0].send_Player_Player_Login();
  await registered[0].send_Player_Player_Regist(`Dara${++player}`, 0, 1, 1);
  RedPointMgr.clear();
  // The host timer stands still until a test advances it, so a retry after a failed request cannot
  // fire on its own.
  Host.set({ timer: new ManualHostTimer() });
  vi.spyOn(FunctionUtils, 'isUse').mockReturnValue(true);
  arenaCalls.length = 0;
  // Stands in for the arena controller. Members found on the base controller are passed through,
  // and any other name yields a function that logs the call as text, such as
  // `checkArenaDailyReward(…)`, so tests can count calls without real arena logic.
  const arena = new Proxy(new (class extends RPBaseCtrl {})(), {
    get: (target, op) => (op in target ? (target as never)[op] : (...args: unknown[]) => arenaCalls.push(`${String(op)}(${args.join(',')})`)),
  });
  RPControllers.add('RPArenaCtrl', () => arena);
  for (const name of [N.Red_Point_Start, N.Red_Point_Remove]) facade().registerCommand(name, RedPointCommand);
  facade().registerCommand(N.HourRefresh, HourRefreshCommand);
});
afterEach(() => {
  // Must come before the commands are taken off the facade, or the notification would reach no
  // RedPointCommand and its triggers and timers would carry over into the next test.
  facade().sendNotification(N.Red_Point_Remove);
  for (const name of [N.Red_Point_Start, N.Red_Point_Remove, N.HourRefresh]) facade().removeCommand(name);
  RedPointMgr.numVo.clear();
  closeWorld(world, [...registered]);
  return server.close();
});

const names = () => world!.notes.map((n) => n.name);

describe('the red-point command over the dev server', () => {
  it('applies the start list, then binds its triggers; a pushed list lights a new badge', async () => {
    facade().sendNotification(N.Red_Point_Start);
    // The start list is still on its way here. The update trigger is bound only after the answer
    // has been applied, so an update cannot run on an empty state.
    expect(facade().hasCommand(N.Red_Point_Update)).toBe(false);
    await until(() => RedPointMgr.isInit);
    expect(RedPointMgr.isShowRedPoint([RPPathMgr.getID(F.EMAIL)])).toBe(true);
    expect(RedPointMgr.numVo.getExtNum(F.DAILY_ACTIVITY)).toBe(2);
    server.broadcast(CmdCode.RedPoint_Red_Point_B_C, { redPoints: [{ type: 13, num: 1 }] });
    await until(() => RedPointMgr.isShowRedPoint([RPPathMgr.getID(F.OPENSER_ACTIVITY)]));
  });

  it('asks for the list again after a failure instead of staying without triggers', async () => {
    // Only the next list request fails, so the retry can succeed.
    server.failNext(CmdCode.RedPoint_Get_Red_Point, 1, 'busy');
    facade().sendNotification(N.Red_Point_Start);
    await settle();
    expect(RedPointMgr.isInit).toBe(false);
    // Two seconds on the manual clock are enough to release the repeated request; the answer
    // itself still takes real time, hence the `until`.
    (Host.timer as ManualHostTimer).advance(2000);
    await until(() => RedPointMgr.isInit);
  });

  it('ignores pushed lists after the removal', async () => {
    facade().sendNotification(N.Red_Point_Start);
    await until(() => RedPointMgr.isInit);
    facade().sendNotification(N.Red_Point_Remove);
    server.broadcast(CmdCode.RedPoint_Red_Point_B_C, { redPoints: [{ type: 17, num: 1 }] });
    await settle();
    expect(RedPointMgr.numVo.get(F.SPEEDINESS_BATTLE)).toBe(0);
  });
});

describe('the hour refresh', () => {
  it.each([[3], [17], [23]])('does nothing at hour %i', async (hour) => {
    const before = world!.notes.length;
    facade().sendNotification(N.HourRefresh, hour);
    await settle();
    // The one extra note is the HourRefresh notification itself, so the command sent nothing
    // further.
    expect(world!.notes.length).toBe(before + 1);
  });

  it.each([[0], [24]])('runs the day change at hour %i', async (hour) => {
    facade().sendNotification(N.HourRefresh, hour);
    expect(names()).toContain(N.Zero_Point_Refresh);
  });

  it('sends the red-point list at five only after the online reward and boss answers, then the daily refresh', async () => {
    facade().sendNotification(N.HourRefresh, 5);
    await until(() => names().includes(N.Daily_Refresh));
    // Takes the first position of each name in the recorded notes. If the positions equal their
    // own sorted copy, the notifications were sent in the listed order.
    const order = [N.Online_Reward_Whole, N.Boss_Times_Update, N.Red_Point_Update, N.Daily_Refresh].map((n) => names().indexOf(n));
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(names()).toContain(N.Five_Point_Refresh);
  });

  it('ends only the activity chain when the boss answer fails', async () => {
    server.failNext(CmdCode.Boss_Get_Boss_Info, 1, 'busy');
    facade().sendNotification(N.HourRefresh, 5);
    // The online reward answer comes before the boss request in the chain, so it still arrives.
    // The failure then stops the red-point update, while the five o'clock refresh, which does not
    // wait on that chain, is sent.
    await until(() => names().includes(N.Online_Reward_Whole));
    await settle();
    expect(names()).not.toContain(N.Red_Point_Update);
    expect(names()).toContain(N.Five_Point_Refresh);
  });

  it('keeps one pair of arena timers over a replayed push and drops them at logout', async () => {
    facade().sendNotification(N.HourRefresh, 5);
    facade().sendNotification(N.HourRefresh, 5);
    // Both pushes have been handled by now. Had each kept its own timers, 90 seconds would log the
    // daily reward check twice.
    Engine.timer.step(90_000);
    expect(arenaCalls).toEqual([`checkArenaDailyReward(${F.ARENA_JL})`]);
    facade().sendNotification(N.Red_Point_Remove);
    // Ten more minutes pass after the removal, and the log must stay at one call.
    Engine.timer.step(600_000);
    expect(arenaCalls.length).toBe(1);
  });
});
