import { pb } from '../../../protocol';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { eGUIDE_TIPS_LAYOUT } from '../../../vocab/enums/eGUIDE_TIPS_LAYOUT';
import { eWINDOW_TYPE } from '../../../vocab/enums/eWINDOW_TYPE';
import { FunctionRecord, type FunctionRecordLike } from './FunctionRecord';
import { functionRefs, models } from './FunctionServices';

const F = eFUNCTION_TYPE;
const W = eWINDOW_TYPE;
const Side = eGUIDE_TIPS_LAYOUT;
const City = pb.CmdEnumMainCityType;

/** Menu lists keyed by a first key (city type or menu window) and then by side. */
type Lists = Map<number, Map<number, FunctionRecordLike[]>>;

let sceneLists: Lists | null = null;
let fubenLists: Lists | null = null;

function listOf(lists: Lists, key: number, side: number): FunctionRecordLike[] {
  let bySide = lists.get(key);
  if (!bySide) lists.set(key, (bySide = new Map()));
  let list = bySide.get(side);
  if (!list) bySide.set(side, (list = []));
  return list;
}

function add(list: FunctionRecordLike[], ids: readonly number[]): FunctionRecordLike[] {
  for (const id of ids) if (!list.some((r) => r.functionId === id)) list.push(FunctionRecord.create(id));
  return list;
}

function del(list: FunctionRecordLike[], ids: readonly number[]): FunctionRecordLike[] {
  for (const id of ids) {
    const i = list.findIndex((r) => r.functionId === id);
    if (i >= 0) list.splice(i, 1);
  }
  return list;
}

const FUBEN_DEFAULTS: readonly (readonly [window: number, side: number, ids: readonly number[]])[] = [
  [W.NEUTRAL_MENU, Side.RIGHT, [F.NAVIGATION, F.SHIELD, F.Chat]],
  [W.ELITE_MENU, Side.LEFT, [F.EXCHANGE]],
  [W.ELITE_MENU, Side.RIGHT, [F.Chat]],
  [W.FUBEN_MENU, Side.RIGHT, [F.CHEER, F.SKILL_BOOK]],
  [W.BOSS_MENU, Side.LEFT, [F.EXCHANGE, F.TREASURE]],
  [W.BOSS_MENU, Side.RIGHT, [F.CHEER, F.Chat]],
  [W.LostTemple_Menu, Side.RIGHT, [F.LostTemple_Drop, F.Chat]],
];

/**
 * The button lists of the HUD menus of special cities and dungeons. The lists
 * are shared: every screen holding one sees later changes.
 */
export class FunctionMenuLists {
  static getSceneMenus(cityType: number, side: number): FunctionRecordLike[] | undefined {
    if (!sceneLists) {
      sceneLists = new Map();
      const office = models.guild()?.existJob?.() === true;
      const battle = office ? [F.GUILD_BATTLE_CALL, F.GUILD_BATTLE_INFO, F.GUILD_BATTLE_LOG] : [F.GUILD_BATTLE_INFO, F.GUILD_BATTLE_LOG];
      add(listOf(sceneLists, City.GuildBattleScene, Side.RIGHT), battle);
      add(listOf(sceneLists, City.LostTempleCommonScene, Side.RIGHT), [F.NAVIGATION, F.SHIELD]);
    }
    return sceneLists.get(cityType)?.get(side);
  }

  static getSceneFuncs(cityType: number, side: number): FunctionRecordLike[] {
    return listOf((sceneLists ??= new Map()), cityType, side);
  }

  static addSceneMenus(cityType: number, side: number, ids: readonly number[]): FunctionRecordLike[] {
    return add(FunctionMenuLists.getSceneFuncs(cityType, side), ids);
  }

  static delSceneMenus(cityType: number, side: number, ids: readonly number[]): FunctionRecordLike[] {
    return del(FunctionMenuLists.getSceneFuncs(cityType, side), ids);
  }

  static clearSceneMenus(): void {
    sceneLists = null;
  }

  static getFuBenMenus(menuWindow: number, side: number): FunctionRecordLike[] | undefined {
    if (!fubenLists) {
      fubenLists = new Map();
      for (const w of [W.NEUTRAL_MENU, W.ELITE_MENU, W.FUBEN_MENU, W.BOSS_MENU]) listOf(fubenLists, w, side);
      for (const [w, s, ids] of FUBEN_DEFAULTS) add(listOf(fubenLists, w, s), ids);
    }
    if (menuWindow === W.FUBEN_MENU || menuWindow === W.BOSS_MENU) {
      const right = listOf(fubenLists, menuWindow, Side.RIGHT);
      if (functionRefs().canBuyBuff?.() === true) add(right, [F.UP_BUFF]);
      else del(right, [F.UP_BUFF]);
    }
    return fubenLists.get(menuWindow)?.get(side);
  }

  static getFubenFuncs(menuWindow: number, side: number): FunctionRecordLike[] {
    return listOf((fubenLists ??= new Map()), menuWindow, side);
  }

  static addFubenMenus(menuWindow: number, side: number, ids: readonly number[]): FunctionRecordLike[] {
    return add(FunctionMenuLists.getFubenFuncs(menuWindow, side), ids);
  }

  static delFubenMenus(menuWindow: number, side: number, ids: readonly number[]): FunctionRecordLike[] {
    return del(FunctionMenuLists.getFubenFuncs(menuWindow, side), ids);
  }

  static clearFubenMenus(): void {
    fubenLists = null;
  }
}
