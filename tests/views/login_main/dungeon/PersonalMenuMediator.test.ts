/*
 * Drives the personal dungeon menu from its countdown to its result, with requests, scene lock and
 * result screens replaced by stubs that write to one shared log. The order of the log entries is
 * what most of the run tests compare. The engine timer moves the countdown and the clock, while
 * flush lets promise replies arrive, so a test usually advances first and flushes second. Setting
 * rejoin before opening makes the menu take up a running challenge instead of starting one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFacade } from '../../../../src/base/mvc/AppFacade';
import { TimerUtils } from '../../../../src/base/TimerUtils';
import { Engine } from '../../../../src/platform/engine/Engine';
import { pb } from '../../../../src/protocol';
import { SceneRefMgr } from '../../../../src/refdata/SceneRefMgr';
import { setSceneMgrPort, type SceneMgrPort } from '../../../../src/base/sceneMgrRef';
import { NotificationNames as N } from '../../../../src/vocab/data/NotificationNames';
import { PersonalMenuMediator, personalMenuParts, personalTimeLeft } from '../../../../src/views/login_main/dungeon/PersonalMenuMediator';
import { FunctionCell98 } from '../../../../src/views/login_main/function/FunctionCell98';
import { eFUNCTION_TYPE as F } from '../../../../src/vocab/enums/eFUNCTION_TYPE';
import { StackFake } from '../../../ui/base/stackFake';
import { close, open, screenStage } from '../screenKit';
import { addBossHead, child, dropMenuChildren, expectMenuChat, fakeMenuChildren } from '../menuChildFakes';

const Fb = pb.CmdFbType;
/**
 * A shallow copy of the real functions, taken before the stubs go in. The menu reads
 * personalMenuParts itself, so stubbing and restoring both write into that object.
 */
const real = { ...personalMenuParts };
const realClock = TimerUtils.deviceClock;
let log: string[];
let fbType: number;
let rejoin: number | null;

beforeEach(() => {
  log = [];
  rejoin = null;
  fbType = Fb.PersonalBoss;
  TimerUtils.deviceClock = () => 9_000_000 + Engine.timer.currTimer;
  setSceneMgrPort({ curSceneId: 1, setCannotSwitchScene: (f: boolean) => log.push('lock ' + f) } as unknown as SceneMgrPort);
  Object.assign(personalMenuParts, {
    // Read at call time: null means a new challenge, while a value of 5, the dungeon the tests
    // open, means re-joining it.
    continueSceneId: () => rejoin,
    // The challenge began 100 s before the moment of the call. With the 300 s limit below, a
    // re-joined run has 200 s left.
    startChallengeFbTime: () => TimerUtils.serverTime - 100_000,
    personalBossChallengeCd: () => 300,
    send_Fb_Start_Challenge_Fb: async (id: number) => void log.push('start ' + id),
    send_Fb_Refresh_FB_Monster: async () => void log.push('refresh'),
    // The comma expression writes the log entry and still answers with an object as the reply.
    send_Fb_Finish_FB: async (_g: number, _e: string, ok: boolean) => (log.push('finish ' + ok), {}),
    openFail: () => void log.push('fail screen'),
    showSuccess: () => void log.push('success screen'),
  });
  vi.spyOn(SceneRefMgr, 'getInstance').mockReturnValue({
    getFbRef: () => ({ name: 'Den', type: fbType, monsterId: 77 }),
    getFbTypeRef: () => ({ finishType: '2#0' }),
  } as never);
});
afterEach(() => {
  // The menu goes before its parts, clock and scene port are put back, so whatever it calls while
  // being removed still meets the stubs. This also clears up after a test that does not close the
  // menu itself.
  AppFacade.getInstance().removeMediator(PersonalMenuMediator.NAME);
  Object.assign(personalMenuParts, real);
  TimerUtils.deviceClock = realClock;
  setSceneMgrPort(null);
  StackFake.uninstall();
  vi.restoreAllMocks();
});

/**
 * Waits for one real timeout, by which time promise callbacks already queued have run. It does not
 * move the engine timer.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('personal dungeon menu', () => {
  it('has the top menu and the chat panel; closing removes them and the boss head bar', async () => {
    fakeMenuChildren();
    // The finally block takes the fake children away even when an expectation fails, so they
    // cannot reach the next test.
    try {
      const stack = screenStage();
      const menu = await open(stack, PersonalMenuMediator, 5);
      await expectMenuChat(menu);
      // the bar lives in the menu's view: left behind, it would keep a destroyed view for the next menu
      await addBossHead(menu);
      close(stack, PersonalMenuMediator.NAME);
      expect([child('ChatMediator'), child('MenuTopMediator'), child('BossHeadMediator')]).toEqual([null, null, null]);
    } finally {
      dropMenuChildren();
    }
  });

  // The limit and the elapsed time are in seconds, the figure after '#' and the answer in
  // milliseconds. The boss dungeon uses its limit: 300 s gives 300000. The guild task uses the
  // finish text: '1#60000' after 10 s leaves 60000 - 10000 = 50000, while a text starting with '2'
  // gives 0.
  it.each([
    { type: Fb.PersonalBoss, cd: 300, finish: '', elapsed: 0, left: 300_000 },
    { type: Fb.GuildTask, cd: 0, finish: '1#60000', elapsed: 10, left: 50_000 },
    { type: Fb.GuildTask, cd: 0, finish: '2#60000', elapsed: 10, left: 0 },
  ])('$type with "$finish" after $elapsed s leaves $left ms', ({ type, cd, finish, elapsed, left }) => {
    expect(personalTimeLeft(type, cd, finish, elapsed)).toBe(left);
  });

  it('starts after 3 s, shows 05:00 first and fails at the tick after 00:00 while the boss lives', async () => {
    const stack = screenStage();
    const m = await open(stack, PersonalMenuMediator, 5);
    expect(m.ui.lblTitle.text).toBe('Den');
    // Three seconds use up the opening countdown. The start request and the refresh follow through
    // promises, so the log is complete only after the flush.
    Engine.timer.advance(3000);
    await flush();
    // A new challenge shows the full 300 s, although the stubbed start time lies 100 s back.
    expect([log, m.ui.lblTime.text]).toEqual([['lock true', 'start 5', 'refresh'], '05:00']);
    // After exactly 300 s the label reads 00:00 but the challenge is not lost yet. Failing takes
    // one more one-second tick.
    Engine.timer.advance(300_000);
    expect(m.ui.lblTime.text).toBe('00:00');
    Engine.timer.advance(1000);
    await flush();
    // The first three entries belong to the start. The scene lock is lifted before the finish
    // request goes out, and the fail screen comes last.
    expect(log.slice(3)).toEqual(['lock false', 'finish false', 'fail screen']);
    expect(close(stack, PersonalMenuMediator.NAME)).toBe(true);
  });

  it('re-joining 100 s in skips the countdown and the start request; the boss dying succeeds', async () => {
    // Has to be set before the menu opens, since the run is already under way without any timer
    // step.
    rejoin = 5;
    const m = await open(screenStage(), PersonalMenuMediator, 5);
    await flush();
    // 300 s less the 100 s already spent leaves 200 s, shown as 03:20. No 'start 5' entry appears.
    expect([log, m.ui.lblTime.text]).toEqual([['lock true', 'refresh'], '03:20']);
    // 77 is the monster id of the stubbed dungeon, so the menu takes this death for that of its
    // boss.
    AppFacade.getInstance().sendNotification(N.Boss_Actor_Dead, 77);
    await flush();
    expect(log.slice(2)).toEqual(['lock false', 'finish true', 'success screen']);
  });

  it('shows the exchange button on the left and chat on the right, and lets both go on closing', async () => {
    const stack = screenStage();
    const m = await open(stack, PersonalMenuMediator, 5);
    const { listFuncL, listFuncR } = m.ui;
    const ids = (l: typeof listFuncL) => (l.array as { functionId: number }[]).map((f) => f.functionId);
    // the buttons take the 78 px cells the menu's lists are laid out for, or a list 80 wide would cut their right side
    const cellsOf = (l: typeof listFuncL) => l.cells.filter((c) => (c as unknown as FunctionCell98).functionId >= 0).map((c) => [c instanceof FunctionCell98, c.width, c.height]);
    // Cells with a negative functionId are left out, so the comparison covers the cells that show
    // a function.
    expect([ids(listFuncL), cellsOf(listFuncL), ids(listFuncR), cellsOf(listFuncR)]).toEqual([[F.EXCHANGE], [[true, 78, 78]], [F.Chat], [[true, 78, 78]]]);
    // The second row starts one cell height plus the list's gap down, which shows that the list
    // spaces its rows by the 78 px cell.
    expect(listFuncR.cells[1]?.y).toBe(78 + listFuncR.spaceY);
    close(stack, PersonalMenuMediator.NAME);
    // Closing has to empty the lists and drop their renderer as well, or the cells would outlive
    // the menu.
    expect([listFuncL.itemRender, listFuncL.cells.length, listFuncR.itemRender, listFuncR.cells.length]).toEqual([null, 0, null, 0]);
  });

  it.each([
    ['the boss dies', () => AppFacade.getInstance().sendNotification(N.Boss_Actor_Dead, 77)],
    ['the party falls', () => AppFacade.getInstance().sendNotification(N.Fight_PlayerDead, [0])],
  ])('%s while the player quits: the finish reply opens no result in the scene left', async (_what, end) => {
    rejoin = 5;
    const { G } = await import('../../../../src/base/G');
    const { ActorManager } = await import('../../../../src/actor/ActorManager');
    // The player id matches the 0 in the notification's list, and with all roles reported dead the
    // menu takes the party as fallen.
    vi.spyOn(G.player, 'playerId', 'get').mockReturnValue(0 as never);
    vi.spyOn(ActorManager.instance, 'checkAllRolesIsDead').mockReturnValue(true);
    let reply: () => void = () => {};
    // The finish request stays open until reply is called, which leaves room to close the menu
    // between request and answer.
    personalMenuParts.send_Fb_Finish_FB = () => new Promise((r) => (reply = () => r({}))) as never;
    const stack = screenStage();
    await open(stack, PersonalMenuMediator, 5);
    await flush();
    // The order is the point of this test: the fight ends and the request goes out, the player
    // leaves, and only then does the answer come.
    end();
    close(stack, PersonalMenuMediator.NAME);
    reply();
    await flush();
    // Lock entries may be in the log. Only the entries of the fail and success screens end in
    // 'screen', and neither may appear.
    expect(log.filter((l) => l.endsWith('screen'))).toEqual([]);
  });
});
