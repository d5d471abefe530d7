import { G } from '../base/G';
import type { RefRow } from '../refdata/RefMgr';
import { pb } from '../protocol';
import { FunctionUtils } from '../ui/services/function/FunctionUtils';
import { eWINDOW_TYPE as W } from '../vocab/enums/eWINDOW_TYPE';

const Fb = pb.CmdFbType;

/** Windows whose jump opens a tab (and goods effect) worked out from the row and the jump's data. */
const TAB_WINDOWS: ReadonlySet<number> = new Set([
  W.HERO, W.MATRIX, W.SHOP, W.PET, W.PET_SJ, W.PET_SX, W.ACTIVITY, W.TRANSFER, W.TASK, W.PET_TJ, W.MVP_COMBAT,
  W.JEWEL, W.JEWEL_BAG, W.JEWEL_COMPOUSE, W.FORGING, W.WING, W.Wing_Aptitude, W.Wing_GodFeather, W.MAIN_SPIRIT,
  W.ELEMENT_CORE_COMPOUSE, W.ELEMENT_CORE_INFO, W.ELEMENT_CORE_BAG,
]);

/** Personal dungeon and arena windows open on their dungeon type. */
const FB_WINDOWS: ReadonlyMap<number, number> = new Map([
  [W.Personal_Exp, Fb.Exp],
  [W.Personal_ZCoin, Fb.ZCoin],
  [W.Personal_Wash, Fb.EquipWash],
  [W.Personal_Jewel, Fb.Jewel],
  [W.Personal_Immortals, Fb.Immortals],
  [W.Personal_Gods, Fb.Gods],
  [W.ARENA, Fb.Arena],
  [W.KuaFu_Arena, Fb.KuaFuArena],
]);

/** What the window-specific step needs that lives elsewhere. */
export interface JumpWindowWorld {
  /** The crafting entry that creates the goods. */
  compoundFor(goods: unknown): unknown;
}

export interface JumpBody {
  data?: unknown;
  roleIndex?: unknown;
}

/** The `extInfo` fallback: -1 gives 0; "3" gives 3; "2_1" gives [2, 1]. */
export function extInfoParam(extInfo: unknown): number | number[] {
  if (Number(extInfo) === -1) return 0;
  const parts = String(extInfo ?? '').split('_').map(Number);
  return parts.length === 1 ? parts[0]! : parts;
}

const isGoods = (data: unknown): data is { refId?: unknown; id?: unknown } => !!data && typeof data === 'object' && !Array.isArray(data);

/** The parameter a WINDOW jump opens its window with. */
export function jumpWindowParam(row: RefRow, body: JumpBody, world: JumpWindowWorld): unknown {
  const win = Number(row['relatedID']);
  let param: unknown;
  if (TAB_WINDOWS.has(win) || win === W.SKILL) {
    const p = FunctionUtils.dealTabFuncParams(row, body.data);
    if (win === W.SKILL && typeof body.roleIndex === 'number') p.multiTab = [...p.multiTab, body.roleIndex];
    param = p;
  } else if (FB_WINDOWS.has(win)) param = FB_WINDOWS.get(win);
  else if (win === W.COMPOUND_ITEM_GOODS || win === W.COMPOUND_EQUIP_GOODS) param = world.compoundFor(body.data);
  else if (win === W.Select_Job) {
    const index = Number(body.roleIndex);
    param = { cmdRole: G.getRoleOnIndex(index), itemId: isGoods(body.data) ? (body.data.id ?? body.data.refId) : undefined };
  }
  if (param === undefined || param === null || param === 0) param = extInfoParam(row['extInfo']);
  return param;
}
