import { StringUtil } from '../../../base/StringUtil';
import { showTips } from '../tips/showTips';
import { pb } from '../../../protocol';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { eWINDOW_TYPE } from '../../../vocab/enums/eWINDOW_TYPE';
import { enumName } from '../../../base/TwoWayEnum';
import { FunctionMenuLists } from './FunctionMenuLists';
import { BLACKLIST, OPEN_EFFECT_MAX_COUNTS, SHOP_TABS, WHITELIST, WINDOW_MENUS } from './FunctionMenus.data';
import { FunctionRecord, type FunctionRecordLike } from './FunctionRecord';
import { FUNCTION_ROUTES } from './FunctionRoutes.data';
import { models, rechargeClosed } from './FunctionServices';

const F = eFUNCTION_TYPE;
const W = eWINDOW_TYPE;

let winTypes: ReadonlyMap<number, number> | null = null;
let notisTypes: ReadonlyMap<number, string> | null = null;
let winMenus: Map<number, FunctionRecordLike> | null = null;
let openEffect: ReadonlyMap<number, number> | null = null;
let whitelist: readonly number[] | null = null;
let blacklist: readonly number[] | null = null;

/**
 * The fixed tables that tie functions to windows, windows to notifications and
 * windows to their tab lists; made on first use and kept for the whole run.
 */
export class FunctionConfig {
  static get winTypes(): ReadonlyMap<number, number> {
    if (!winTypes) {
      const m = new Map<number, number>();
      for (const [win, , fns] of FUNCTION_ROUTES) for (const fn of fns) m.set(F[fn], W[win]);
      winTypes = m;
    }
    return winTypes;
  }

  static get notisTypes(): ReadonlyMap<number, string> {
    if (!notisTypes) {
      const m = new Map<number, string>();
      for (const [win, note] of FUNCTION_ROUTES) if (note) m.set(W[win], NotificationNames[note]);
      notisTypes = m;
    }
    return notisTypes;
  }

  static get winMenus(): ReadonlyMap<number, FunctionRecordLike> {
    if (!winMenus) {
      winMenus = new Map();
      for (const [parent, tabs] of WINDOW_MENUS) FunctionConfig.addSubFunc(F[parent], tabs.map((t) => F[t]));
    }
    return winMenus;
  }

  static get whitelist(): readonly number[] {
    return (whitelist ??= Object.freeze(WHITELIST.map((n) => F[n])));
  }

  static get blacklist(): readonly number[] {
    return (blacklist ??= Object.freeze(BLACKLIST.map((n) => F[n])));
  }

  /** The window of a function; a function without one shows a developer tip (the window placeholder stays). */
  static getWinType(functionId: number): number | undefined {
    const win = FunctionConfig.winTypes.get(functionId);
    if (win === undefined) showTips(StringUtil.format('代码没有链接 功能ID:{0}, 界面ID:{1}', functionId, win));
    return win;
  }

  static getNotification(windowType: number): string {
    return FunctionConfig.notisTypes.get(windowType) ?? '';
  }

  /** The lowest function id that opens the window, or −1. */
  static getFuncType(windowType: number): number {
    let best = -1;
    for (const [fn, win] of FunctionConfig.winTypes) if (win === windowType && (best < 0 || fn < best)) best = fn;
    return best;
  }

  static addSubFunc(functionId: number, subFunctionIds: readonly number[]): FunctionRecordLike {
    const record = FunctionRecord.create(functionId);
    record.addSubsets(subFunctionIds);
    const win = FunctionConfig.getWinType(functionId);
    // winMenus is being made when this runs from its getter, so it is read raw here
    (winMenus ??= new Map()).set(win as number, record);
    return record;
  }

  static getFunction(windowType: number): FunctionRecordLike | undefined {
    const menus = FunctionConfig.winMenus as Map<number, FunctionRecordLike>;
    if (windowType === W.SHOP && !menus.has(W.SHOP)) {
      const tabs = SHOP_TABS.map((t) => F[t]);
      if (!rechargeClosed()) tabs.push(F.SHOP_RECHARGE);
      FunctionConfig.addSubFunc(F.SHOP, tabs);
    } else if (windowType === W.BAG) {
      // holders of the old record see it empty rather than stale
      menus.get(W.BAG)?.clear();
      const tabs: number[] = [F.BAG, F.BAG_HOUSE];
      const temp = models.bag()?.getGoodses(pb.CmdGoods.CmdGoodsType.Item, pb.CmdBagCapacity.CmdBagType.Temp_Item_Bag);
      if (temp && temp.length > 0) tabs.push(F.TEMP_BAG);
      FunctionConfig.addSubFunc(F.BAG, tabs);
    }
    return menus.get(windowType);
  }

  static getSubset(windowType: number): readonly FunctionRecordLike[] {
    return FunctionConfig.getFunction(windowType)?.subset ?? [];
  }

  static getOpenEffectMaxCount(functionId: number): number {
    openEffect ??= new Map(OPEN_EFFECT_MAX_COUNTS.map(([fn, n]) => [F[fn], n]));
    return openEffect.get(functionId) ?? 0;
  }

  // ---- HUD menu lists of special scenes and dungeons

  static getSceneMenus = FunctionMenuLists.getSceneMenus;
  static getSceneFuncs = FunctionMenuLists.getSceneFuncs;
  static addSceneMenus = FunctionMenuLists.addSceneMenus;
  static delSceneMenus = FunctionMenuLists.delSceneMenus;
  static clearSceneMenus = FunctionMenuLists.clearSceneMenus;
  static getFuBenMenus = FunctionMenuLists.getFuBenMenus;
  static getFubenFuncs = FunctionMenuLists.getFubenFuncs;
  static addFubenMenus = FunctionMenuLists.addFubenMenus;
  static delFubenMenus = FunctionMenuLists.delFubenMenus;
  static clearFubenMenus = FunctionMenuLists.clearFubenMenus;
}

/** The key text of a function id. */
export function fnName(functionId: number): string | undefined {
  return enumName(F, functionId);
}

// Kept here for the screens that read them beside the window tables.
export { fnId2GoodsType, goodsType2FnId } from '../../../vocab/enums/goodsFunctionKinds';
