import type { BossNewSubUI } from '../../../ui/layouts/boss/BossNewSubUI';
import type { BossWindowView } from '../../../utils/boss/BossSubCtrl';
import { GoodsGrid } from '../../../ui/controls/goods/GoodsGrid';
import { GoodsUtils } from '../../../utils/GoodsUtils';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { StringUtil } from '../../../base/StringUtil';
import type { GoodsCellRecord } from '../../../ui/controls/goods/GoodsCellRecord';

/** The list tab's view as its panel controllers write it. */
export type BossPanel = BossNewSubUI & BossWindowView;

export const panelOf = (view: BossWindowView): BossPanel => view as BossPanel;

/** The next entry's or play's cost in the cost box: hidden when there is none. */
export function showCost(v: BossPanel, key: string | null | undefined): void {
  const goods = GoodsUtils.keyToCmdGoods(key) as CmdGoods | null;
  if (!goods) {
    v.boxCost.visible = false;
    return;
  }
  v.boxCost.visible = true;
  const cell = v.itemView as unknown as GoodsGrid;
  // drawn at the cell's own size, so its count stays readable
  if (cell instanceof GoodsGrid) cell.init(goods.refId ? (goods as unknown as GoodsCellRecord) : null);
  // a currency keeps its amount in its attribute, not in `num`: the count reads through getCount
  v.lblCost.text = StringUtil.format('*{0}', goods.getCount());
}
