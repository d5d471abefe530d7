import { SlotRecord } from '../../base/seams/SlotRecord';
import type { CmdGoods } from '../../vocab/goods/CmdGoods';

/** The main screen's pop-up tip queue, which the goods stores feed. */
export interface GoodsPopTips {
  /** Queues the open-or-use tip of a box-like item. */
  addBox(goods: CmdGoods): void;
  /** Offers an unbound goods for the market. */
  updatePutAway(goods: CmdGoods): void;
  /** Drops the tips of a goods that left the bag. */
  removeGoods(goods: CmdGoods): void;
}

/** The screen-floor services the goods models call up to. */
export interface GoodsRoleServices {
  popTips: GoodsPopTips;
}

export const GoodsRoleSlots = new SlotRecord<GoodsRoleServices>('GoodsRoleSlots', {
  // before start-up fills it the queue is absent: no tip can be shown yet, nothing is lost for the goods
  popTips: { addBox: () => {}, updatePutAway: () => {}, removeGoods: () => {} },
});
