/*
 * Mounts the main view on the real layout document and reads two texts of its top bar, the head's
 * level and the fight power, while the role grows. The level goes in through
 * GameData.updateRoleAttrByGoods and the power through a Battle_Property_Change_BC event on the
 * shared dispatcher. Both come back out of the labels of the MenuTopMediator found on the facade.
 * The facade, the role list, the layout map and the dispatcher are shared by the whole process, so
 * the setup fills them and the teardown empties them by hand.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { installLandedServices } from '../../../src/app/startup/installLandedServices';
import { fillSlots } from '../../../src/app/startup/fillSlots';
import { EventCenter } from '../../../src/base/events/EventCenter';
import { G } from '../../../src/base/G';
import { LogMgr } from '../../../src/base/log/LogMgr';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { FunctionProxy } from '../../../src/model/core/function/FunctionProxy';
import { LoginProxy } from '../../../src/model/core/login/LoginProxy';
import { PlayerProxy } from '../../../src/model/core/player/PlayerProxy';
import { TaskProxy } from '../../../src/model/core/task/TaskProxy';
import { CmdCode } from '../../../src/net/CmdCode.data';
import type { LayoutNode } from '../../../src/platform/engine/ui/LayoutNode';
import type { Label } from '../../../src/platform/engine/ui/Label';
import { View } from '../../../src/platform/engine/ui/View';
import { pb } from '../../../src/protocol';
import { registerGameClasses } from '../../../src/ui/gameClassRoster';
import { SceneMgr } from '../../../src/scene/SceneMgr';
import { GameData } from '../../../src/utils/GameData';
import { CmdGoods } from '../../../src/vocab/goods/CmdGoods';
import { MainViewMediator } from '../../../src/views/login_main/MainViewMediator';
import type { MenuTopMediator } from '../../../src/views/login_main/menus/MenuTopMediator';
import { loadRefs, settle } from '../../refdata/refFixture';
import { freshViewManager } from '../../fixtures/freshGlobals';

const doc = JSON.parse(readFileSync(new URL('../../../assets/ui/ui_new.json', import.meta.url), 'utf8')) as Record<string, LayoutNode>;
const MODELS = [LoginProxy, TaskProxy, FunctionProxy, PlayerProxy];
const ROLE = 7;
/** The role attribute that carries the level, as the goods messages tell it. */
const LEVEL = 2;
/**
 * The value is the new level itself, not a gain: the test sends 1 and then 2 and reads LV.2, not
 * LV.3.
 */
const levelGoods = (level: number) =>
  CmdGoods.create({ goodsType: pb.CmdGoods.CmdGoodsType.RoleAttr, refId: LEVEL, attrs: [{ key: 'roleId', type: 'int64', int64Value: ROLE }, { key: 'attrValue', type: 'int64', int64Value: level }] } as never);

beforeEach(async () => {
  await loadRefs();
  fillSlots();
  installLandedServices();
  View.setUIMap(doc);
  registerGameClasses();
  freshViewManager();
  const facade = AppFacade.getInstance();
  for (const M of MODELS) facade.registerProxy(new M());
  // Every question is answered for a player outside the city and inside a fuben. Just these five
  // methods exist, so a view that asks the manager for another one throws a TypeError.
  const scene = { isInCityScene: () => false, isInMainCity: () => false, isInOutSide: () => true, isInFuben: () => true, isInCity: () => false };
  vi.spyOn(SceneMgr, 'getInstance').mockReturnValue(scene as never);
  vi.spyOn(LogMgr.console, 'error').mockImplementation(() => {});
  vi.spyOn(LogMgr.console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  const facade = AppFacade.getInstance();
  facade.removeMediator(MainViewMediator.NAME);
  for (const M of MODELS) facade.removeProxy(M.NAME);
  // The array is emptied in place, so whoever holds a reference to it sees the roles go too.
  G.playerRoles.length = 0;
  View.uiMap = null;
  EventCenter.ED.offAll();
  vi.restoreAllMocks();
});

it("the top bar's main head tells a level the role's goods raise, and its fight power follows the server's new battle values, in the same scene", async () => {
  G.addRole([{ roleId: ROLE, job: 1, roleName: 'Sekar', headImage: { gender: 0, style: 0, color: 0 } }]);
  // the level the goods list told at sign-in
  GameData.updateRoleAttrByGoods([levelGoods(1)]);
  const facade = AppFacade.getInstance();
  const main = new MainViewMediator();
  main.initUiView();
  facade.registerMediator(main);
  // The event is told with a mediator's name, and other names are passed over. The listener goes
  // on after registerMediator has returned, so this relies on MainTaskMediator finishing later
  // than that call.
  await settle(new Promise<void>((r) => EventCenter.ED.on(EventCenter.EVENT_MEDIATOR_FINISHED, {}, (n: unknown) => n === 'MainTaskMediator' && r())));
  const top = facade.retrieveMediator('MenuTopMediator') as MenuTopMediator;
  // Looks item0 up again at each call, so the text is right even when the head's cells were
  // rebuilt in between.
  const head = () => ((top.ui!.viewHead as unknown as { box: { getChildByName(n: string): { lblTop: Label } } }).box.getChildByName('item0').lblTop.text);
  const shown = () => [head(), top.ui!.lblFight.text];
  const told = (power: number) =>
    EventCenter.ED.event(CmdCode.Battle_Property_Change_BC, { battlePlayerChallengeInfo: { characterChallengeInfo: [{ characterId: ROLE, battlePropertyValue: [{ battleProperty: 'Hp', value: 1200 }, { battleProperty: 'Power', value: power }] }] } });
  told(900);
  expect(shown()).toEqual(['LV.1', '900']);
  // a level taken from the pool: its goods append, then the roles' new battle values
  GameData.updateRoleAttrByGoods([levelGoods(2)]);
  // The power still reads 900 here: the level comes with the goods, and the power waits for the
  // battle values that follow.
  expect(shown()).toEqual(['LV.2', '900']);
  told(1036);
  expect(shown()).toEqual(['LV.2', '1036']);
});
