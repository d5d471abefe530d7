/** What the dialogs and checks read of a goods record (`CmdGoods`). */
export interface GoodsLike {
  goodsType: number;
  refId: number;
  getID(): string | number;
  getCount(): number;
  getItemName(): string;
  /** Slots the goods need in their bag (0 for worn or inlaid goods). */
  getCapacity(): number;
  getFunctionType(): number;
  getObtainIds(): readonly unknown[];
  isLock?: boolean;
  index?: number;
}

/** The payment breakdown of a cost: whether it is covered, and what would be spent. */
export interface PayBreakdown {
  isEnough: boolean;
  goodes: GoodsLike[];
}
