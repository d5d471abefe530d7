import { Handler } from '../../../platform/engine/events/Handler';
import type { List } from '../../../platform/engine/ui/List';
import type { GoodsCellRecord } from '../../../ui/controls/goods/GoodsCellRecord';
import { GoodsListGrid } from '../../../ui/controls/goods/GoodsListGrid';
import { GoodsUtils } from '../../../utils/GoodsUtils';

/** A goods key list text as item cells of a list, each with its tooltip, at the given scale. */
export function showGoodsRow(list: List, rewards: string, scale = 0.8): void {
  if (list.itemRender !== GoodsListGrid) {
    list.itemRender = GoodsListGrid;
    list.renderHandler = Handler.create(null, (cell: GoodsListGrid, i: number) => {
      const g = (list.array[i] as GoodsCellRecord | null | undefined) ?? null;
      cell.init(g);
      cell.scale(scale, scale);
      // a count shrunk with its cell is too small to read
      cell.keepCountSize(scale);
      if (g) cell.setDefaultEvent();
    }, null, false);
  }
  list.array = GoodsUtils.keyToCmdGoodes(rewards).filter((g) => g !== null);
}
