/*
 * Opens the main view with its real child screens over the sample reference data, and checks that
 * they open, react to model and server events, and close together. Set-up loads the tables, fills
 * the slots, installs the services and registers the models before any view is made. Each test
 * then waits for the event that tells the task panel has finished. Scene answers are faked, and
 * logged errors are collected so that a test can judge them.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installLandedServices } from '../../../src/app/startup/installLandedServices';
import { fillSlots } from '../../../src/app/startup/fillSlots';
import { EventCenter } from '../../../src/base/events/EventCenter';
import { LogMgr } from '../../../src/base/log/LogMgr';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { FunctionProxy } from '../../../src/model/core/function/FunctionProxy';
import { LoginProxy } from '../../../src/model/core/login/LoginProxy';
import { TaskProxy } from '../../../src/model/core/task/TaskProxy';
import type { LayoutNode } from '../../../src/platform/engine/ui/LayoutNode';
import { View } from '../../../src/platform/engine/ui/View';
import { registerGameClasses } from '../../../src/ui/gameClassRoster';
import { pb } from '../../../src/protocol';
import { SceneMgr } from '../../../src/scene/SceneMgr';
import { MainViewMediator } from '../../../src/views/login_main/MainViewMediator';
import { MenuTopMediator } from '../../../src/views/login_main/menus/MenuTopMediator';
import { G } from '../../../src/base/G';
import { PlayerProxy } from '../../../src/model/core/player/PlayerProxy';
import { CmdCode } from '../../../src/net/CmdCode.data';
import type { Label } from '../../../src/platform/engine/ui/Label';
import { GameData } from '../../../src/utils/GameData';
import { CmdGoods } from '../../../src/vocab/goods/CmdGoods';
import { GoldViewStyle1 } from '../../../src/ui/controls/currency/GoldViewStyle1';
import type { MainTaskMediator } from '../../../src/views/login_main/task/MainTaskMediator';
import { loadRefs, settle } from '../../refdata/refFixture';
import { freshViewManager } from '../../fixtures/freshGlobals';

const doc = JSON.parse(readFileSync(new URL('../../../assets/ui/ui_new.json', import.meta.url), 'utf8')) as Record<string, LayoutNode>;
/**
 * Registered fresh for each test and removed by name afterwards, so no model state passes from one
 * test to the next.
 */
const MODELS = [LoginProxy, TaskProxy, FunctionProxy, PlayerProxy];
const ROLE = 7;
/** The role attribute that carries the level, as the goods messages tell it. */
const LEVEL = 2;
/**
 * Builds the goods entry by which a role's level arrives: the role id and the new value travel as
 * int64 attributes of a RoleAttr goods.
 */
const levelGoods = (level: number) =>
  CmdGoods.create({ goodsType: pb.CmdGoods.CmdGoodsType.RoleAttr, refId: LEVEL, attrs: [{ key: 'roleId', type: 'int64', int64Value: ROLE }, { key: 'attrValue', type: 'int64', int64Value: level }] } as never);

let errors: unknown[][];

beforeEach(async () => {
  await loadRefs();
  fillSlots();
  installLandedServices();
  View.setUIMap(doc);
  // as start-up does: layouts embed the game classes themselves
  registerGameClasses();
  freshViewManager();
  const facade = AppFacade.getInstance();
  for (const M of MODELS) facade.registerProxy(new M());
  // Puts the player in the main city, so that the view takes its city path and no dungeon one.
  const scene = { isInCityScene: () => true, isInMainCity: () => true, isInOutSide: () => false, isInFuben: () => false, isInCity: () => false };
  vi.spyOn(SceneMgr, 'getInstance').mockReturnValue(scene as never);
  errors = [];
  // Errors are kept instead of printed; a screen that logs a failure while opening would otherwise
  // pass unnoticed.
  vi.spyOn(LogMgr.console, 'error').mockImplementation((...a: unknown[]) => void errors.push(a));
  vi.spyOn(LogMgr.console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  const facade = AppFacade.getInstance();
  facade.removeMediator(MainViewMediator.NAME);
  for (const M of MODELS) facade.removeProxy(M.NAME);
  // Empties the shared array in place, so code that holds a reference to it sees the roles go too.
  G.playerRoles.length = 0;
  View.uiMap = null;
  EventCenter.ED.offAll();
  vi.restoreAllMocks();
});

describe('main view over the sample data', () => {
  it('opens its own bars and panels, answers a task update and closes them all', async () => {
    const tasks = AppFacade.getInstance().retrieveProxy(TaskProxy.NAME) as TaskProxy;
    const m = new MainViewMediator();
    m.initUiView();
    AppFacade.getInstance().registerMediator(m);
    const facade = AppFacade.getInstance();
    // The task panel is among the last children to open, so its finished event means that the bars
    // before it are ready. The listener filters by name because other mediators send the same
    // event.
    await settle(new Promise<void>((r) => EventCenter.ED.on(EventCenter.EVENT_MEDIATOR_FINISHED, {}, (n: unknown) => n === 'MainTaskMediator' && r())));
    const open = ['MenuTopMediator', 'PopTipsMediator', 'MenuBottomMediator', 'MainTaskMediator'].filter((n) => facade.retrieveMediator(n));
    expect(open).toEqual(['MenuTopMediator', 'PopTipsMediator', 'MenuBottomMediator', 'MainTaskMediator']);
    const top = facade.retrieveMediator('MenuTopMediator') as MenuTopMediator;
    expect(top.ui!.lblExp.text).toBe('Sedang menghitung...');
    const panel = facade.retrieveMediator('MainTaskMediator') as MainTaskMediator;
    // With no task stored the panel keeps its box hidden.
    expect(panel.ui!.boxMain.visible).toBe(false);
    // The task goes in through the model alone, so the panel has to pick up the change itself.
    tasks.storeTask({ taskRefId: 1001, taskType: pb.CmdEnumTaskType.MainLine, taskState: pb.CmdEnumTaskState.Doing, extInfo: '0' });
    // One task gives one cell, and the guide can find that cell by the task's id.
    expect([panel.ui!.boxMain.visible, panel.ui!.panelMain.content.numChildren, panel.getGuideTarget(1001) !== null]).toEqual([true, 1, true]);
    // the sample data has no row for the experience-pool attribute, and this run installs no function-opening rows for the bars' buttons
    const known = ['no function row for', 'no player attribute row for 4'];
    // Two known gaps in the sample data are filtered out; any other logged error fails the test
    // and shows its text.
    expect(errors.filter((e) => !known.some((k) => e.map(String).join(' ').includes(k))).map((e) => e.map(String).join(' '))).toEqual([]);
    expect(top.getDView()?.parent).toBeTruthy();
    // the counters are the layout's own currency bars, set up in place
    const bars = [top.ui!.goldView0, top.ui!.goldView1, top.ui!.goldView2];
    // The three getters must return the very controls of the layout, not copies, and only the
    // third bar shows its add button.
    expect([bars.every((b) => b instanceof GoldViewStyle1), [top.getDView(), top.getZView(), top.getPView()], bars.map((b) => b.btnAdd.visible && b.btnAdd.parent !== null)]).toEqual([true, bars, [false, false, true]]);
    // Kept before the removal, to compare it with the view that the second main view receives.
    const topView = top.ui;
    facade.removeMediator(MainViewMediator.NAME);
    // Removing the main mediator must take its children along, though none of them is removed by
    // name here.
    expect(['MenuTopMediator', 'PopTipsMediator', 'MenuBottomMediator', 'MainTaskMediator'].filter((n) => facade.retrieveMediator(n))).toEqual([]);
    // a second main view gets the top bar's reused view with its counters in place
    const again = new MainViewMediator();
    again.initUiView();
    facade.registerMediator(again);
    await settle(new Promise<void>((r) => EventCenter.ED.on(EventCenter.EVENT_MEDIATOR_FINISHED, {}, (n: unknown) => n === 'MainTaskMediator' && r())));
    const top2 = facade.retrieveMediator('MenuTopMediator') as MenuTopMediator;
    // The view object is the same one as before, and its first counter must still hang in it after
    // the earlier close.
    expect([top2.ui === topView, !!top2.getDView()?.parent]).toEqual([true, true]);
  });

  it("the top bar's main head tells a level the role's goods raise, and its fight power follows the server's new battle values, in the same scene", async () => {
    // The role and its level have to be known before the main view opens, since the head is filled
    // from them.
    G.addRole([{ roleId: ROLE, job: 1, roleName: 'Sekar', headImage: { gender: 0, style: 0, color: 0 } }]);
    // the level the goods list told at sign-in
    GameData.updateRoleAttrByGoods([levelGoods(1)]);
    const facade = AppFacade.getInstance();
    const main = new MainViewMediator();
    main.initUiView();
    facade.registerMediator(main);
    await settle(new Promise<void>((r) => EventCenter.ED.on(EventCenter.EVENT_MEDIATOR_FINISHED, {}, (n: unknown) => n === 'MainTaskMediator' && r())));
    const top = facade.retrieveMediator('MenuTopMediator') as MenuTopMediator;
    // Reads the text from the head's first item each time, so a list that renders its items anew
    // does not leave a stale label.
    const head = () => ((top.ui!.viewHead as unknown as { box: { getChildByName(n: string): { lblTop: Label } } }).box.getChildByName('item0').lblTop.text);
    const shown = () => [head(), top.ui!.lblFight.text];
    // Plays the server's battle value broadcast for the role; Power is the value the top bar
    // shows, and Hp is there as another property beside it.
    const told = (power: number) =>
      EventCenter.ED.event(CmdCode.Battle_Property_Change_BC, { battlePlayerChallengeInfo: { characterChallengeInfo: [{ characterId: ROLE, battlePropertyValue: [{ battleProperty: 'Hp', value: 1200 }, { battleProperty: 'Power', value: power }] }] } });
    told(900);
    expect(shown()).toEqual(['LV.1', '900']);
    // a level taken from the pool: its goods append, then the roles' new battle values
    GameData.updateRoleAttrByGoods([levelGoods(2)]);
    // The level changes on the goods alone, while the fight power waits for the next broadcast and
    // stays at 900.
    expect(shown()).toEqual(['LV.2', '900']);
    told(1036);
    // The broadcast changes the power and leaves the new level as it is.
    expect(shown()).toEqual(['LV.2', '1036']);
  });
});
