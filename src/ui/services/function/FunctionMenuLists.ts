/*
 * Keeps the button lists of special city scenes and dungeon menus in two shared tables, each keyed
 * by city type or menu window and then by side. The first `getSceneMenus` or `getFuBenMenus` call
 * on an unmade table fills in its defaults, and later calls return the same arrays. Add and delete
 * calls change those arrays in place, and a clear call drops the table so that the next get builds
 * it afresh.
 */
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

/** Menu lists keyed by a first key (city type or menu window) and then by side; forgotten by `clear`. */
class MenuTable {
  /**
   * Null means not made yet, which is what triggers the defaults. The first `list`, `add` or `del`
   * call makes the table, even if the list stays empty.
   */
  private lists: Map<number, Map<number, FunctionRecordLike[]>> | null = null;

  get made(): boolean {
    return this.lists !== null;
  }

  /** The list of a pair, made empty when missing. */
  list(key: number, side: number): FunctionRecordLike[] {
    const lists = (this.lists ??= new Map());
    let bySide = lists.get(key);
    if (!bySide) lists.set(key, (bySide = new Map()));
    let list = bySide.get(side);
    if (!list) bySide.set(side, (list = []));
    return list;
  }

  find(key: number, side: number): FunctionRecordLike[] | undefined {
    return this.lists?.get(key)?.get(side);
  }

  /**
   * Ids already present are skipped, so repeating a call changes nothing, and new buttons go to
   * the end in the order given.
   */
  add(key: number, side: number, ids: readonly number[]): FunctionRecordLike[] {
    const list = this.list(key, side);
    for (const id of ids) if (!list.some((r) => r.functionId === id)) list.push(FunctionRecord.create(id));
    return list;
  }

  /**
   * Splices the shared array instead of replacing it, so screens already holding it see the
   * removal. Unknown ids are ignored.
   */
  del(key: number, side: number, ids: readonly number[]): FunctionRecordLike[] {
    const list = this.list(key, side);
    for (const id of ids) {
      const i = list.findIndex((r) => r.functionId === id);
      if (i >= 0) list.splice(i, 1);
    }
    return list;
  }

  /**
   * Arrays handed out earlier stay with their holders but are cut off from later changes; screens
   * must fetch their lists again.
   */
  clear(): void {
    this.lists = null;
  }
}

const scenes = new MenuTable();
const fubens = new MenuTable();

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
    if (!scenes.made) {
      // Read once, when the table is made: gaining or losing a guild job shows in the call button
      // only after `clearSceneMenus`.
      const office = models.guild()?.existJob?.() === true;
      scenes.add(City.GuildBattleScene, Side.RIGHT, office ? [F.GUILD_BATTLE_CALL, F.GUILD_BATTLE_INFO, F.GUILD_BATTLE_LOG] : [F.GUILD_BATTLE_INFO, F.GUILD_BATTLE_LOG]);
      scenes.add(City.LostTempleCommonScene, Side.RIGHT, [F.NAVIGATION, F.SHIELD]);
    }
    return scenes.find(cityType, side);
  }

  /**
   * Unlike `getSceneMenus`, this never returns undefined and never fills in defaults.
   */
  static getSceneFuncs = (cityType: number, side: number): FunctionRecordLike[] => scenes.list(cityType, side);
  static addSceneMenus = (cityType: number, side: number, ids: readonly number[]): FunctionRecordLike[] => scenes.add(cityType, side, ids);
  static delSceneMenus = (cityType: number, side: number, ids: readonly number[]): FunctionRecordLike[] => scenes.del(cityType, side, ids);
  static clearSceneMenus = (): void => scenes.clear();

  static getFuBenMenus(menuWindow: number, side: number): FunctionRecordLike[] | undefined {
    if (!fubens.made) {
      // Gives the requested side of these menus an empty list, so `FUBEN_MENU` on the left yields
      // an empty array here although it has no defaults.
      for (const w of [W.NEUTRAL_MENU, W.ELITE_MENU, W.FUBEN_MENU, W.BOSS_MENU]) fubens.list(w, side);
      for (const [w, s, ids] of FUBEN_DEFAULTS) fubens.add(w, s, ids);
    }
    if (menuWindow === W.FUBEN_MENU || menuWindow === W.BOSS_MENU) {
      // Checked again on each call and always for the right side, whichever side was asked for.
      // `BOSS_MENU` goes from `CHEER`, `Chat` to `CHEER`, `Chat`, `UP_BUFF`, and back once no buff
      // can be bought.
      if (functionRefs().canBuyBuff?.() === true) fubens.add(menuWindow, Side.RIGHT, [F.UP_BUFF]);
      else fubens.del(menuWindow, Side.RIGHT, [F.UP_BUFF]);
    }
    return fubens.find(menuWindow, side);
  }

  static getFubenFuncs = (menuWindow: number, side: number): FunctionRecordLike[] => fubens.list(menuWindow, side);
  static addFubenMenus = (menuWindow: number, side: number, ids: readonly number[]): FunctionRecordLike[] => fubens.add(menuWindow, side, ids);
  static delFubenMenus = (menuWindow: number, side: number, ids: readonly number[]): FunctionRecordLike[] => fubens.del(menuWindow, side, ids);
  static clearFubenMenus = (): void => fubens.clear();
}
