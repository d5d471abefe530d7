/*
 * Tests the scene menus, boss head bars and unlock tip by driving their mediators directly,
 * without starting the game. Each test builds a mediator on the real layouts, gives it small fake
 * models and stubbed reference managers, then sends notifications or moves time and reads the
 * resulting view. Time is entirely under the tests' control, through one clock value and the
 * engine timer that advance moves together. Layout map, event centre, models and spies are global
 * and are reset between tests, while tests that set further globals put them back themselves.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventCenter } from '../../../src/base/events/EventCenter';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { TimerUtils } from '../../../src/base/TimerUtils';
import { WindowMgr } from '../../../src/base/WindowMgr';
import { Engine } from '../../../src/platform/engine/Engine';
import type { LayoutNode } from '../../../src/platform/engine/ui/LayoutNode';
import { View } from '../../../src/platform/engine/ui/View';
import { Proxy } from '../../../src/platform/mvc/Proxy';
import { Host } from '../../../src/platform/host/Host';
import { SceneRefMgr } from '../../../src/refdata/SceneRefMgr';
import { MainFubenViewUI } from '../../../src/ui/layouts/main/MainFubenViewUI';
import { NotificationNames } from '../../../src/vocab/data/NotificationNames';
import { eFUNCTION_POSTION as Pos } from '../../../src/vocab/enums/eFUNCTION_POSTION';
import { MainFuncCMediator } from '../../../src/views/login_main/function/MainFuncCMediator';
import { FubenMenuMediator } from '../../../src/views/login_main/fuben/FubenMenuMediator';
import { MainFuncCViewUI } from '../../../src/ui/layouts/main/MainFuncCViewUI';

// The quit button rules below are those of a release build, so the development flag is forced to
// false for every module this file loads.
vi.mock('../../../src/base/BuildMode', () => ({ IS_DEVELOPMENT_BUILD: false }));

const doc = JSON.parse(readFileSync(new URL('../../../assets/ui/ui_new.json', import.meta.url), 'utf8')) as Record<string, LayoutNode>;
let now = 10_000_000;

beforeEach(() => {
  Host.reset();
  Engine.reset();
  View.setUIMap(doc);
  now = 10_000_000;
  // The clock reads the variable at each call, so raising now is enough to move the game's idea of
  // the time.
  TimerUtils.deviceClock = () => now;
  // The centre menu's grid is computed from this size, so the positions expected below hold for
  // 640 by 1136 only.
  WindowMgr.viewPortW = 640;
  WindowMgr.viewPortH = 1136;
  (Host.facts as { userAgent: string }).userAgent = 'Mozilla/5.0 (Linux; Android 12) Mobile';
});
afterEach(() => {
  View.uiMap = null;
  // Listeners added by a test, or left by a mediator it did not close, would otherwise react to
  // events of the next test.
  EventCenter.ED.offAll();
  TimerUtils.deviceClock = () => Date.now();
  for (const name of ['FunctionProxy', 'FubenProxy']) AppFacade.getInstance().removeProxy(name);
  vi.restoreAllMocks();
});
/**
 * Moves the clock and then the engine timer by the same amount. The clock goes first, so a timer
 * callback that reads the time already sees the new value.
 */
const advance = (ms: number) => {
  now += ms;
  Engine.timer.advance(ms);
};

/**
 * A proxy whose methods and data are copied from a plain object, so each test supplies just the
 * members its mediator calls. It is found by the name it is registered under.
 */
class FakeModel extends Proxy {
  constructor(name: string, api: object) {
    super(name);
    Object.assign(this, api);
  }
}

type Fn = { functionId: number; config: Record<string, unknown>; shown: boolean; isShow(): boolean; isOpen(): boolean; isTogleButton(): boolean };
/**
 * Builds a function entry for a menu. The canHide value marks a button that may be folded away,
 * and it is 0 unless a test asks for it.
 */
const fn = (functionId: number, side: number, order: number, canHide = 0): Fn => ({
  functionId,
  config: { mainPosition: side, mainOrder: order, canHide, icon: 'i' + functionId, name: 'F' + functionId },
  shown: true,
  // Reads shown through this, so changing the flag on the entry later changes the answer.
  isShow() {
    return this.shown;
  },
  isOpen: () => true,
  isTogleButton: () => false,
});

describe('centre menu', () => {
  function open(funcs: Fn[]): MainFuncCMediator {
    // The list is filtered again at every call, so an entry whose shown flag is cleared drops out
    // at the next update. The effect methods are empty because these tests open no new function.
    AppFacade.getInstance().registerProxy(new FakeModel('FunctionProxy', { getMainFuncs: () => funcs.filter((f) => f.shown), getUnOpenFunc: () => null, delOpenEffect() {}, getOpenEffectIndex: () => -1, addOpenEffect() {}, checkOpenEffectCount: () => true }));
    const m = new MainFuncCMediator();
    // The view is set first, then onInitUI and onUpdateUI run in the order the mediator expects,
    // since the update fills what the init has prepared.
    m.setViewComponent(new MainFuncCViewUI());
    m.onInitUI();
    m.onUpdateUI();
    return m;
  }

  it('places each side in columns of five on the stage grid and folds foldable buttons away after 5 s', () => {
    const left = [fn(1, Pos.LEFT, 1, 1), fn(2, Pos.LEFT, 2), fn(3, Pos.LEFT, 3)];
    const right = [fn(9, Pos.RIGHT, 1)];
    const m = open([...left, ...right]);
    advance(400);
    // A cell is 640 / 8 = 80 wide and 1136 / 13.5, about 84.15, high. Each button is centred in
    // its cell by adding half the cell and taking off 39.
    const w = 80;
    const h = 1136 / 13.5;
    const at = (id: number) => {
      const c = m.getFunctionCell(id)!;
      return [c.x, c.y];
    };
    // The left column gives x = 40 - 39 = 1. Button 2 is second in its column and stands in row 4,
    // at about y = 339.7.
    expect(at(2)[0]).toBeCloseTo(w / 2 - 39, 6);
    expect(at(2)[1]).toBeCloseTo(4 * h + h / 2 - 39, 6);
    // The right side starts one cell in from the stage edge, so x = 640 - 80 + 40 - 39 = 561.
    expect(at(9)[0]).toBeCloseTo(640 - w + w / 2 - 39, 6);
    expect(m.ui!.btnScale.visible).toBe(true);
    // Together with the 400 ms above this makes 5100 ms, just past the 5 s after which foldable
    // buttons go away.
    advance(4700);
    // The flag is false while the foldable button is hidden, so it must be read as the folded
    // state.
    expect(m.isShrink).toBe(false);
    expect(m.getFunctionCell(1)!.visible).toBe(false);
    // The first click unfolds button 1 and the next folds it again, after which the others are
    // given time to move into their new places.
    m.ui!.btnScale.event('click');
    expect(m.getFunctionCell(1)!.visible).toBe(true);
    m.ui!.btnScale.event('click');
    advance(400);
    // With button 1 folded, button 2 takes row 3, about y = 255.5, and button 3 takes the row that
    // button 2 had.
    expect(at(2)[1]).toBeCloseTo(3 * h + h / 2 - 39, 6);
    expect(at(3)[1]).toBeCloseTo(4 * h + h / 2 - 39, 6);
  });

  it('rebuilds only what changed and hands every button back on close', () => {
    const funcs = [fn(1, Pos.LEFT, 1), fn(2, Pos.LEFT, 2)];
    const m = open(funcs);
    const kept = m.getFunctionCell(2);
    funcs[0]!.shown = false;
    // A notification is faked by its two getters, which is all the handler needs to know the event
    // and its body.
    m.handleNotification({ getName: () => NotificationNames.Function_Update_View, getBody: () => null } as never);
    expect(m.getFunctionCell(1)).toBeUndefined();
    // The same object and not an equal one: the unchanged button must survive the update, or its
    // running effects and state would be lost.
    expect(m.getFunctionCell(2)).toBe(kept);
    m.onClose();
    // Closing gives the button back for reuse, so the mediator may not keep it in its own list
    // either.
    expect(kept!.isRecycled).toBe(true);
    expect(m.buttons).toHaveLength(0);
  });
});

describe('wave-dungeon menu in a release build', () => {
  // Builds the wave-dungeon menu with an empty grade table, a run that started at the current time
  // and the given finish rule. The rule is written straight into _fbTypeRef, so the tests can skip
  // the normal opening.
  function menu(finishType: string): FubenMenuMediator {
    vi.spyOn(SceneRefMgr, 'getInstance').mockReturnValue({ getFbGradeRef: () => undefined, getArrFbGradeRef: () => [] } as never);
    AppFacade.getInstance().registerProxy(new FakeModel('FubenProxy', { cmdPlayerFbInfo: { startChallengeFbTime: now, extInfo: '0#0#5' } }));
    const m = new FubenMenuMediator();
    m.setViewComponent(new MainFubenViewUI());
    m._fbTypeRef = { finishType };
    return m;
  }

  it('hides quit while the run goes, and shows it once the time limit runs out without a finish message', () => {
    // The second part of the finish type is the limit in milliseconds and _totalTime counts
    // seconds, so 3000 is reached at 3 and not yet at 2.
    const m = menu('1#3000');
    m.updateQuit();
    expect(m.ui!.btnQuit.visible).toBe(false);
    m._totalTime = 2;
    m.updateQuit();
    expect(m.ui!.btnQuit.visible).toBe(false);
    m._totalTime = 3;
    m.updateQuit();
    expect(m.ui!.btnQuit.visible).toBe(true);
  });

  it('shows quit once the last wave is cleared, before any finish message', async () => {
    const m = menu('2#0');
    // The model that menu registered has no send methods, so it is replaced by one whose start and
    // refresh requests succeed.
    AppFacade.getInstance().removeProxy('FubenProxy');
    AppFacade.getInstance().registerProxy(new FakeModel('FubenProxy', { send_Fb_Start_Challenge_Fb: () => Promise.resolve(), send_Fb_Refresh_FB_Monster: () => Promise.resolve(), cmdPlayerFbInfo: { startChallengeFbTime: now, extInfo: '0#0#3' } }));
    await m._startFight(false);
    expect(m.ui!.btnQuit.visible).toBe(false);
    // Wave 3 is announced, the same number that ends extInfo, so this is the last wave. The death
    // reported next clears it.
    m.handleNotification({ getName: () => NotificationNames.Monster_Born, getBody: () => 3 } as never);
    m.handleNotification({ getName: () => NotificationNames.Fight_MonsterDead, getBody: () => null } as never);
    expect(m.ui!.btnQuit.visible).toBe(true);
    m.onClose();
  });

  it.each([
    ['a graded finish is the success, with its grade row', { grade: 1, rewards: '1_1_5' }, NotificationNames.Fuben_PersonalSuccess],
    ['a finish without a grade is the failure, with its rewards', { grade: 0, rewards: '1_1_60' }, NotificationNames.Fuben_PersonalFail],
  ])('%s', (_name, body, expected) => {
    // The limit of 20 s is not reached in this test, so the quit button can only appear because of
    // the finish message.
    const m = menu('1#20000');
    // Outgoing notes are recorded and not delivered, so no other mediator can react to them.
    const sent = vi.spyOn(m, 'sendNotification').mockImplementation(() => {});
    m.handleNotification({ getName: () => '1655', getBody: () => body } as never);
    const names = sent.mock.calls.map((c) => c[0]);
    // Comparing the filtered list with a single entry also proves that the opposite result was not
    // announced as well.
    expect(names.filter((n) => n === NotificationNames.Fuben_PersonalSuccess || n === NotificationNames.Fuben_PersonalFail)).toEqual([expected]);
    const [, told] = sent.mock.calls.find((c) => c[0] === expected)!;
    expect(told).toMatchObject({ rewards: body.rewards });
    expect(m.ui!.btnQuit.visible).toBe(true);
  });

  it('shows quit after the finish; a refused start leaves the way out too', async () => {
    const m = menu('2#0');
    m.handleNotification({ getName: () => '1655', getBody: () => ({ grade: 1 }) } as never);
    expect(m.ui!.btnQuit.visible).toBe(true);
    const refused = menu('2#0');
    AppFacade.getInstance().removeProxy('FubenProxy');
    // The start request is rejected and there is no run info, so no finish message and no time
    // limit could ever bring the button back.
    AppFacade.getInstance().registerProxy(new FakeModel('FubenProxy', { send_Fb_Start_Challenge_Fb: () => Promise.reject(-1), cmdPlayerFbInfo: null }));
    refused.updateQuit();
    // Hidden before the start is tried, so the button seen afterwards comes from the refusal
    // itself.
    expect(refused.ui!.btnQuit.visible).toBe(false);
    await refused._startFight(false);
    expect(refused.ui!.btnQuit.visible).toBe(true);
  });
});

describe('boss head bar', () => {
  it('a boss at exactly three of five bars shows X3 with bar 3 full over bar 2, after the run down from full', async () => {
    // The modules are loaded inside the test, after the hooks have prepared the layout map and the
    // clock.
    const { BossHeadMediator } = await import('../../../src/views/login_main/boss/BossHeadMediator');
    const { HeadBossUI } = await import('../../../src/ui/layouts/main/HeadBossUI');
    const { pb } = await import('../../../src/protocol');
    const m = new BossHeadMediator();
    m.setViewComponent(new HeadBossUI());
    m.setArgs({ type: pb.CmdFbType.NeutralBoss });
    await m.onInitData();
    // 500 health in 5 bars makes 100 per bar, so 300 is exactly three bars. That is the edge case
    // where a wrong rounding would show bar 4 empty or bar 3 missing.
    m.data = { refId: 7, Hp: 500, hpCount: 5, fbType: pb.CmdFbType.NeutralBoss, icon: 'b', name: 'Boss', level: 30 };
    // Lets the bar settle at its full state, so the run down measured below starts from X5.
    advance(2000);
    m._updateLastHpBlood(500);
    advance(2000);
    const ui = m.ui!;
    // A width of 255 is a full bar. The skin number is not the bar number: bar 5 is drawn with
    // skin 3 and bar 4 behind it with skin 4.
    expect([ui.lblNum.text, ui.imgBlood.skin, ui.imgBlood.width, ui.imgNextBlood.skin]).toEqual(['X5', 'ui/main/boss_blood3.png', 255, 'ui/main/boss_blood4.png']);
    // The bars run down one after another and do not jump. After 50 ms the count is still X5,
    // after 150 ms it is X4, and 2 s later it has stopped at X3.
    m._updateLastHpBlood(300);
    advance(50);
    expect(ui.lblNum.text).toBe('X5');
    advance(100);
    expect(ui.lblNum.text).toBe('X4');
    advance(2000);
    expect([ui.lblNum.text, ui.imgBlood.skin, ui.imgBlood.width, ui.imgNextBlood.skin, ui.imgNextBlood.visible]).toEqual(['X3', 'ui/main/boss_blood5.png', 255, 'ui/main/boss_blood2.png', true]);
    expect(ui.lblHp.text).toBe('300/500');
    m.onClose();
  });
});

describe('boss head bar of a timed boss', () => {
  // The two delays are fixed so that the drain is checked at two refresh rates, and the bound
  // below allows for the slower one.
  it.each([400, 700])('an elite boss\'s bar drains with its life and is empty at its death time (refresh delay %i ms)', async (delay) => {
    const { BossHeadMediator } = await import('../../../src/views/login_main/boss/BossHeadMediator');
    const { HeadBossUI } = await import('../../../src/ui/layouts/main/HeadBossUI');
    const { ActorManager } = await import('../../../src/actor/ActorManager');
    const { Random } = await import('../../../src/base/utils/Random');
    const { pb } = await import('../../../src/protocol');
    // The mediator draws its refresh delay at random; pinning it keeps the sampled fills the same
    // on every run.
    vi.spyOn(Random, 'int').mockReturnValue(delay);
    const life = 8000;
    // Health is reported as 900 throughout, so a falling bar can only come from the time left
    // until deadTime. That time is 8000 ms from now on the server clock.
    const boss = { getHpValue: () => 900, actorCmdx: { deadTime: TimerUtils.serverTime + life }, lifeTime: life };
    vi.spyOn(ActorManager.instance, 'getFubenMonster').mockReturnValue(boss as never);
    const m = new BossHeadMediator();
    m.setViewComponent(new HeadBossUI());
    m.setArgs({ type: pb.CmdFbType.EliteChallenge, refId: 30001 });
    await m.onInitData();
    m.data = { refId: 50007, Hp: 900, hpCount: 3, fbType: pb.CmdFbType.EliteChallenge, icon: 'b', name: 'Penjaga', level: 4 };
    const ui = m.ui!;
    // the drawn fill: the bars left below the top one, and the top one by its width
    const fill = () => (Number(ui.lblNum.text.slice(1)) > 0 ? (Number(ui.lblNum.text.slice(1)) - 1 + ui.imgBlood.width / 255) / 3 : 0);
    // One value is kept per 100 ms. The fill reads the label and the width: X3 at half width gives
    // (3 - 1 + 0.5) / 3, about 0.83.
    const fills: number[] = [];
    // Makes 80 samples over the boss's life. Each may lie above the true share of time left by at
    // most 800 ms plus 0.01, so sample 40 must not exceed 1 - 3200 / 8000 + 0.01 = 0.61. No sample
    // may be higher than the one before.
    for (let t = 0; t < life; t += 100) {
      advance(100);
      fills.push(fill());
    }
    // while the boss lives the bar follows its time left, one refresh behind at most
    expect(fills.every((f, i) => f <= 1 - (i * 100 - 800) / life + 0.01 && (i === 0 || f <= fills[i - 1]! + 1e-9))).toBe(true);
    // its last bar runs down in 100 ms once the life is spent
    advance(200);
    // Label, width and fill all reach zero; a bar stuck at X1 with no width would give the same
    // fill of 0 but fail on the label.
    expect([ui.lblNum.text, ui.imgBlood.width, fill()]).toEqual(['X0', 0, 0]);
    m.onClose();
  });
});

describe('unlock tip', () => {
  it.each([
    ['an ordinary function raises its open effect', 5, [5]],
    ['the online reward flies in but raises no open effect', 354, []],
  ])('%s, confirmed by the 5 s timer; without another to announce the tip closes', async (_name, functionId, effects) => {
    const { FunctionTipsMediator } = await import('../../../src/views/login_main/function/FunctionTipsMediator');
    const { FunctionTipsViewUI } = await import('../../../src/ui/layouts/functions/FunctionTipsViewUI');
    const { stubViewManager } = await import('../../ui/services/stubViewManager');
    const popped: string[] = [];
    // Closing goes through the view manager by name, so the stub records the name and nothing is
    // taken off a real screen stack.
    stubViewManager({ popName: (name: string) => void popped.push(name) });
    const raised: number[] = [];
    // Collects the ids for which an open effect is raised; the afterEach hook removes this
    // listener with all others.
    EventCenter.ED.on(NotificationNames.Function_Open_Effect, null, (id: number) => void raised.push(id));
    // The tip marks the function as announced by setting isFuncTips on this very object, so it
    // starts out false.
    const vo = { ...fn(functionId, Pos.LEFT, 1), isFuncTips: false };
    const m = new FunctionTipsMediator();
    m.setViewComponent(new FunctionTipsViewUI());
    m.setArgs(vo);
    m.onInitUI();
    await m.onInitData();
    m.onUpdateUI();
    // At 4900 ms nothing is confirmed yet; the next 200 ms pass the 5 s mark, so the pair of
    // checks pins the timer from both sides.
    advance(4900);
    expect(vo.isFuncTips).toBe(false);
    advance(200);
    expect(vo.isFuncTips).toBe(true);
    // For id 354 the list stays empty although the tip was confirmed, so that function is marked
    // without an effect.
    expect(raised).toEqual(effects);
    expect(popped).toEqual(['FunctionTipsMediator']);
    m.onClose();
  });
});

describe('social menu', () => {
  it('rows of five from the bottom-left corner, growing upwards; outside the main city only the encounter battle and cross-server chat', async () => {
    const { MainFuncCBMediator } = await import('../../../src/views/login_main/function/MainFuncCBMediator');
    const { setSceneMgrPort } = await import('../../../src/base/sceneMgrRef');
    // Seven functions with orders 0 to 6 fill one row of five and start a second, which is the
    // least needed to see the rows grow upwards.
    const funcs = [11, 12, 13, 14, 15, 16, 17].map((id, i) => ({ ...fn(id, Pos.CENTER_BOTTOM, i), isUse: () => true }));
    // Answers any id with a usable function, so the menu outside the city can ask for ids that are
    // not in the main list.
    const byId = (id: number) => ({ ...fn(id, Pos.CENTER_BOTTOM, 0), isUse: () => true });
    AppFacade.getInstance().registerProxy(new FakeModel('FunctionProxy', { getMainFuncs: () => funcs, getFunction: byId, getOpenEffectIndex: () => -1, addOpenEffect() {}, delOpenEffect() {} }));
    let inMain = true;
    // The port reads inMain at each call, so the test changes scene by changing that variable.
    setSceneMgrPort({ isInCity: () => inMain, isInCityScene: () => inMain } as never);
    try {
      const m = new MainFuncCBMediator();
      m.init();
      // The rows are counted from the panel's bottom edge, so its height is fixed to make the
      // expected positions known.
      m.ui!.panel.height = 300;
      m.onUpdateUI();
      const place = (id: number) => [m.getFunctionCell(id)!.x, m.getFunctionCell(id)!.y];
      // Cells are 78 pixels square. The first row lies at y = 300 - 78 = 222 and its fifth button
      // at x = 312; the sixth button starts the next row at y = 144.
      expect(place(11)).toEqual([0, 300 - 78]);
      expect(place(15)).toEqual([4 * 78, 300 - 78]);
      expect(place(16)).toEqual([0, 300 - 2 * 78]);
      expect(place(17)).toEqual([78, 300 - 2 * 78]);
      inMain = false;
      m.onUpdateUI();
      // The city buttons are gone and two others stand in their place, so the update replaces the
      // list and does not add to it.
      expect(m.buttons.map((b) => b.functionId)).toEqual([171, 172]);
      m.onClose();
      expect(m.buttons).toHaveLength(0);
    } finally {
      // The port is global, so it is cleared even when an expectation fails; otherwise the next
      // test would inherit this city state.
      setSceneMgrPort(null);
    }
  });
});

describe('boss scene menu', () => {
  // Opens the boss menu for one dungeon type with the given boss state, null meaning that the
  // model has none. All three reference managers are stubbed before the mediator is created, and
  // the scene type and boss row agree on the type.
  async function bossMenu(type: number, state: object | null) {
    const { BossMenuMediator } = await import('../../../src/views/login_main/boss/BossMenuMediator');
    const { MainBossViewUI } = await import('../../../src/ui/layouts/main/MainBossViewUI');
    const { BossRefMgr } = await import('../../../src/refdata/BossRefMgr');
    const { ShopRefMgr } = await import('../../../src/refdata/ShopRefMgr');
    vi.spyOn(SceneRefMgr, 'getInstance').mockReturnValue({ getFbType: () => type } as never);
    vi.spyOn(BossRefMgr, 'getInstance').mockReturnValue({ getBossRefByFbId: () => ({ type, refId: 1, openHour: 0, openMinute: 0 }) } as never);
    vi.spyOn(ShopRefMgr, 'getInstance').mockReturnValue({ checkBuffShopType: () => null, canBuyBuff: () => false } as never);
    AppFacade.getInstance().registerProxy(new FakeModel('BossProxy', { getCmdBossInfo: () => state }));
    const m = new BossMenuMediator();
    // The scene id is given before the view and the init calls, so that it is available once they
    // run.
    m.setArgs(900);
    m.setViewComponent(new MainBossViewUI());
    m.onInitUI();
    await m.onInitData();
    return m;
  }
  afterEach(() => {
    AppFacade.getInstance().removeProxy('BossProxy');
  });

  it('the loot holder being the player disables the loot button; quitting while in battle only warns', async () => {
    const { G } = await import('../../../src/base/G');
    const { pb } = await import('../../../src/protocol');
    const { fakeTips, restoreTips } = await import('../../ui/tipsFake');
    const tips: string[] = [];
    fakeTips((t) => void tips.push(t));
    // The player has to be 42 in both the loot owner and the attacker list of the state, as the
    // menu compares ids with this global.
    G.player.playerId = 42;
    const sent: unknown[] = [];
    try {
      const state = { bossRefId: 1, belongPlayerId: 42, belongPlayerName: 'Me', atkNeutralBossPlayerInfo: [{ playerId: 42, playerName: 'Me', state: 1 }] };
      const m = await bossMenu(pb.CmdFbType.PetBoss, state);
      // Set after the menu is open, so sent holds only what the clicks below cause.
      vi.spyOn(m, 'sendNotification').mockImplementation((name: string, body?: unknown) => void sent.push([name, body]));
      const ui = m.ui!;
      expect([ui.boxLoot.visible, ui.imgDamage.visible, ui.btnLoot.disabled, ui.btnLoot.skin, ui.lblState.text]).toEqual([true, false, true, 'ui/fuben/boss_44.png', 'Dalam Pertempuran...']);
      ui.btnQuit.event('click');
      expect(tips).toEqual(['Sedang dalam battle, tidak dapat keluar!']);
      // The warning alone would not prove the refusal; the empty list shows that no request to
      // leave went out.
      expect(sent).toEqual([]);
      // Attacking another player is refused in the same state. It adds a second tip, while the
      // first stays at index 0.
      m._startAtk(7);
      expect(tips[1]).toBe('Status saat ini tidak dapat challenge!');
      m.onClose();
    } finally {
      restoreTips();
      // The player id is shared by all code under test, so it goes back to null whether or not the
      // test passed.
      G.player.playerId = null;
    }
  });

  it('a ranking takes the own entry off the list', async () => {
    const { pb } = await import('../../../src/protocol');
    const m = await bossMenu(pb.CmdFbType.WorldBoss, null);
    // The ranking holds a single entry, the player's own. It fills the three labels and is taken
    // out, which leaves the list at length 0.
    m.handleNotification({ getName: () => NotificationNames.Boss_DamageRank, getBody: () => [{ rank: 3, playerName: 'Me', damage: 50 }] } as never);
    expect([m.ui!.lblMyRank.text, m.ui!.lblMyName.text, m.ui!.lblMyDamage.text, m.ui!.list.array.length]).toEqual(['3', 'Me', '50', 0]);
    m.onClose();
  });
});

describe('elite challenge menu', () => {
  it('success, success, failure: bosses 1 and 2 die when their times run out, boss 3 fails, the success dialog shows boss 2', async () => {
    const { EliteMenuMediator } = await import('../../../src/views/login_main/fuben/EliteMenuMediator');
    const { MainEliteViewUI } = await import('../../../src/ui/layouts/main/MainEliteViewUI');
    const { ActorManager } = await import('../../../src/actor/ActorManager');
    const { Screens } = await import('../../../src/ui/kit/screens/Screens');
    const { stubViewManager } = await import('../../ui/services/stubViewManager');
    const pushed: unknown[] = [];
    // Records the screen name with its arguments and returns a resolved promise, so the menu can
    // go on as if the screen had opened.
    stubViewManager({ push: (screen: unknown, args: unknown) => (pushed.push([(screen as { NAME: string }).NAME, args]), Promise.resolve(screen as never)) });
    // The result dialogs are looked up through Screens, so bare objects with a name are enough
    // here and their real classes need not load.
    Screens.EliteSuccessMediator.install({ NAME: 'EliteSuccessMediator' });
    Screens.EliteFailMediator.install({ NAME: 'EliteFailMediator' });
    // Boss 3 has no rewards because it is never beaten in this run; the rewards of 1 and 2 differ,
    // so the dialog's content shows which boss it took.
    const rows: Record<number, object> = { 1: { name: 'A', monsterId: 101, sceneRefId: 9, finishRewards: ['r1'] }, 2: { name: 'B', monsterId: 102, sceneRefId: 9, finishRewards: ['r2'] }, 3: { name: 'C', monsterId: 103, sceneRefId: 9 } };
    vi.spyOn(SceneRefMgr, 'getInstance').mockReturnValue({ getFbRef: (id: number) => rows[id] ?? null, getFbTypeRef: () => ({ finishType: '1#60000' }), getSceneRef: () => ({ sceneObjBirthPositionArrayStr: '100,200,3' }) } as never);
    const born: number[] = [];
    const dead: number[] = [];
    const mgr = ActorManager.instance;
    // Actors are not built; the monster id of each is noted, so born gives the order in which the
    // bosses appear.
    vi.spyOn(mgr, 'createActor').mockImplementation((_t, rec) => (born.push(Number(rec.monsterRefId)), {} as never));
    vi.spyOn(mgr, 'enforceNonPenetrationConstraint').mockImplementation(() => {});
    vi.spyOn(mgr, 'bornMonster').mockImplementation(() => {});
    // Every lookup returns an object whose changeState notes the id, so a boss counts as dead as
    // soon as its state is changed.
    vi.spyOn(mgr, 'getFubenMonster').mockImplementation((id) => ({ changeState: () => void dead.push(id) }) as never);
    const typeInfo: { lastPassFbRefId?: number } = {};
    // The outcomes are known beforehand from the model: two wins and a loss, each fight lasting 5
    // s. The menu only plays them out in time.
    const entries = [{ fbRefId: 1, challengeTime: 5, isSuccess: true }, { fbRefId: 2, challengeTime: 5, isSuccess: true }, { fbRefId: 3, challengeTime: 5, isSuccess: false }];
    AppFacade.getInstance().registerProxy(new FakeModel('FubenProxy', { send_Fb_Start_Elite_Challenge: () => Promise.resolve(), singleBattleInfos: entries, getCmdFbTypeInfo: () => typeInfo }));
    try {
      const m = new EliteMenuMediator();
      m.setArgs(1);
      m.setViewComponent(new MainEliteViewUI());
      const notes: string[] = [];
      vi.spyOn(m, 'sendNotification').mockImplementation((name: string) => void notes.push(name));
      m.onInitUI();
      await m.startChallenge();
      // After the start only the first boss stands; the next is born when the one before has run
      // out its time.
      expect(born).toEqual([101]);
      // Three fights of 5 s need 15 s, and 20 s leave room for the changes between them. Steps of
      // one second let timers set during the run fire in turn.
      for (let s = 0; s < 20; s++) advance(1000);
      expect(born).toEqual([101, 102, 103]);
      expect(dead).toEqual([101, 102]);
      // The last win is written into the type info, so it is 2 although the run went on to dungeon
      // 3.
      expect(typeInfo.lastPassFbRefId).toBe(2);
      expect(notes).toContain(NotificationNames.Elite_Finish);
      advance(2000);
      // One screen is opened and it is the success dialog, with the row and reward of dungeon 2:
      // after at least one win the later loss does not open the failure dialog.
      expect(pushed).toEqual([['EliteSuccessMediator', { finishNum: 1, fbRef: rows[2], finishTime: 5, rewards: 'r2' }]]);
      m.onClose();
    } finally {
      // The screen slots are global and are emptied even if the test fails, so no later test finds
      // these bare objects.
      Screens.EliteSuccessMediator.install(null);
      Screens.EliteFailMediator.install(null);
    }
  });
});
