import type { Sprite } from '../../../platform/engine/display/Sprite';
import type { List } from '../../../platform/engine/ui/List';
import { GoodsGrid } from '../../../ui/controls/goods/GoodsGrid';
import { GoodsUtils } from '../../../utils/GoodsUtils';
import { eITEM_OPERATION } from '../../../vocab/enums/eITEM_OPERATION';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';

export interface RewardCellLook {
  scale?: number;
  /** The count in brief form under the icon. */
  count?: boolean;
  /** The tooltip offers showing the goods in chat first. */
  show?: boolean;
  /** The tooltip leads to where goods not yet owned come from. */
  unObtained?: boolean;
}

/** The goods of a reward text, in its order, without the unreadable keys. */
export function rewardGoods(text: unknown): CmdGoods[] {
  return GoodsUtils.keyToCmdGoodes(typeof text === 'string' ? text : '').filter((g): g is CmdGoods => !!g);
}

/** Fills an item cell of a reward list; a goods of reference id 0 leaves an empty frame. */
export function drawRewardCell(cell: Sprite, goods: CmdGoods | null | undefined, look: RewardCellLook = {}): void {
  if (!(cell instanceof GoodsGrid)) return;
  if (!goods || !goods.refId) {
    cell.init(null);
    return;
  }
  cell.init(goods as never);
  if (look.count) cell.setCountReward();
  if (look.unObtained) cell.setUnObtainEvent();
  else cell.setDefaultEvent();
  // an operation record, not its bare number: the tooltip draws its button and runs its action by the record's type
  if (look.show) cell.addTipsEvent({ type: eITEM_OPERATION.ZHAN_SHI });
  if (look.scale === undefined) return;
  cell.setScale(look.scale);
  cell.keepCountSize(look.scale);
}

/** A reward list of goods cells: a layout that names only the cell's look gets goods cells, so its rewards show and open their tooltips. */
export function goodsCellList(list: List): void {
  const cellClass = list.itemRender as { prototype?: unknown } | null;
  const goodsCells = typeof cellClass === 'function' && (cellClass === GoodsGrid || cellClass.prototype instanceof GoodsGrid);
  if (!goodsCells && !list.cells.some((c) => c instanceof GoodsGrid)) list.itemRender = GoodsGrid;
}
