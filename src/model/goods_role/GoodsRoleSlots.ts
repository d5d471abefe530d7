import type { CmdGoods } from '../../vocab/goods/CmdGoods';

/** The main screen's pop-up tip queue, which the goods stores feed. */
export interface GoodsPopTips {
  /** Queues the open-or-use tip of a box-like item. */
  addBox(goods: CmdGoods): void;
  /** Offers an unbound goods for the market. */
  updatePutAway(goods: CmdGoods): void;
}

/** The screen-floor services the goods models call; start-up fills them. */
export interface GoodsRoleSlotsRecord {
  popTips: GoodsPopTips;
}

const NOT_FILLED: GoodsRoleSlotsRecord = {
  // Before start-up fills it the queue is absent: no tip can be shown yet, nothing is lost for the goods.
  popTips: { addBox: () => {}, updatePutAway: () => {} },
};

export const GoodsRoleSlots: GoodsRoleSlotsRecord & { fill(entries: Partial<GoodsRoleSlotsRecord> | null): void } = {
  ...NOT_FILLED,
  fill(entries) {
    Object.assign(this, NOT_FILLED, entries ?? {});
  },
};
