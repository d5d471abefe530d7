import type { OperationMethod } from '../../../utils/ItemOperation';

/** What an item cell reads of a goods record (`CmdGoods`). */
export interface GoodsCellRecord {
  refId: number;
  goodsType: number;
  isBind?: boolean;
  isLock?: boolean;
  attrs_new?: { level?: number; refineLevel?: number; stage?: number } | null;
  /** The reference-table row; without one the cell shows the test icon and no name. */
  info?: unknown;
  getIconPic(): string;
  getQualityPic(): string;
  getItemName(): string;
  getQuality(): number;
  getStar?(): number;
  getStage?(): number;
  getSubType?(): number;
  getExpireStatus?(): number;
  getCount(): number;
  /** The count at most used at once (the count, capped by the global use limit). */
  getMaxUseCount?(): number;
  /** How the goods is used (`eGOODS_USE_TYPE`). */
  getUseType?(): number;
  getID(): number | string;
  isSkillBook?(): boolean;
  getArrowStateEquip?(): number;
  getArrowStateMvpEquip?(): number;
  getCurSpiritStar?(): number;
  getCurEnchantLevel?(): number;
  getCurGodSpiritLevel?(): number;
}

/** One operation a tooltip offers (`ItemOperation`). */
export interface ItemOperationLike {
  type: number;
  method?: OperationMethod | null;
  args?: unknown;
  /** Written by the tooltip's role strip. */
  enable?: boolean;
}

/** What a tap on a cell does (`ItemEvent`). */
export interface ItemEventLike {
  /** The function id of the calling screen. */
  funcType?: number;
  /** `CALL_BACK` 0 runs the callback, `OPEN_TIPS` 1 opens the item tooltip. */
  clickEvent?: number;
  /** Operations the tooltip offers (first shown first), or the callback of a `CALL_BACK` event. */
  operation?: ItemOperationLike[] | OperationMethod | null;
}

export const ITEM_CLICK_EVENT = Object.freeze({ CALL_BACK: 0, OPEN_TIPS: 1 });

/** Runs an operation's callback with its arguments; nothing without one. */
export function runOperation(op: ItemOperationLike, value?: unknown): void {
  runMethod(op.method, value);
}

/** Calls a callback, a plain function or a handler object with `run`/`runWith`. */
export function runMethod(method: OperationMethod | null | undefined, value?: unknown): void {
  if (typeof method === 'function') method(...(value === undefined ? [] : [value]));
  else if (method) value === undefined ? method.run() : method.runWith(value);
}
