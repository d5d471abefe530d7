// What a goods record asks of the reference-table managers, the goods rules and
// the bag, through the data slots (`DataSlots`). Until start-up fills them a row
// lookup finds no row (as before the tables are loaded) and any other question
// fails loudly instead of inventing an answer.

/** A reference-table row. */
export type GoodsRow = Readonly<Record<string, unknown>>;

/** The record a goods question is about; the goods record itself at run time. */
export type GoodsArg = object;

export interface EquipRefs {
  getEquipDesc(id: number): string;
  /** The strengthen and refine limits of a stage (`strengthenLimit`, `refineLimit`). */
  getMaxLevelRef(stage: number): GoodsRow | null | undefined;
  getPlusAttrs(goods: GoodsArg, plusTypes: readonly number[] | undefined, level: number | undefined): unknown;
  getFightPower(goods: GoodsArg, list: unknown, role: unknown): number;
  getPlusAttrsValueStrengthen(list: unknown): number;
  getPlusAttrsValueOther(list: unknown): number;
}

export interface CardRefs {
  getPlusAttrs(refId: number, level: number, quality: number): unknown;
}

export interface MvpRefs {
  isMaxStage(quality: number, stage: number): boolean;
  getPlusAttrs(goods: GoodsArg, level: number): unknown;
  getFightPower(list: unknown): number;
}

export interface PlusAttrRefs {
  getPlusAttrs(goods: GoodsArg, level: number | undefined): unknown;
}

export interface ForgingRefs {
  getSpiritLimitStar(goods: GoodsArg): number;
  getEnchantLimitLevel(goods: GoodsArg, godSpirit?: boolean): number;
}

/** The text and comparison rules of the goods utilities. */
export interface GoodsTextRules {
  getOccupyPartsDesc(goods: GoodsArg): string;
  getGoodesResolveObtianDesc(list: readonly GoodsArg[]): string;
  getArrowStateEquip(goods: GoodsArg, a?: unknown, b?: unknown): number;
  getArrowStateMvpEquip(goods: GoodsArg, a?: unknown): number;
  getArrowStateJewel(goods: GoodsArg, a?: unknown): number;
  getArrowStateElementCore(goods: GoodsArg, a?: unknown): number;
  /** Icon path of the goods row. */
  getItemPIC(goodsType: number, refId: number): string;
}

export interface GoodsRefs {
  /** The reference row of a goods type and reference id. */
  goodsInfo(goodsType: number, refId: number): GoodsRow | null | undefined;
  equip: EquipRefs;
  card: CardRefs;
  mvp: MvpRefs;
  jewel: PlusAttrRefs;
  elementCore: PlusAttrRefs;
  forging: ForgingRefs;
  /** The most of one goods a single use may take. */
  getGoodsUseMax(): number;
  getJumpEventRef(id: number): GoodsRow | null | undefined;
  /** Recharge is closed for this account (mini-game host under review). */
  closeRecharge(): boolean;
  isRecharge(functionId: number): boolean;
  getAffixBuffRef(id: number): GoodsRow | null | undefined;
  /** The count the bag hub holds of a goods id in a bag. */
  getBagCount(goodsType: number, id: string | number, bagType: number | undefined): number;
  goodsTexts: GoodsTextRules;
}
