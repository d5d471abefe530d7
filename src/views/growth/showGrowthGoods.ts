import type { Sprite } from '../../platform/engine/display/Sprite';
import { GoodsGrid } from '../../ui/controls/goods/GoodsGrid';
import { ItemEventUtils } from '../../utils/ItemEventUtils';
import type { CmdGoods } from '../../vocab/goods/CmdGoods';

/** How a growth screen shows one goods in a list cell. */
export interface GrowthGoodsLook {
  /** Owned over needed, red when short. */
  consume?: boolean;
  name?: boolean;
  scale?: number;
  /** The cell's event; the goods' default (how to obtain) by default. */
  event?: unknown;
}

const CELL = 'growthGoods';

/** The cell's own item cell, made once, showing the goods with the look asked for. */
export function showGrowthGoods(cell: Sprite, goods: CmdGoods | null | undefined, look: GrowthGoodsLook = {}): GoodsGrid {
  let grid = cell.getChildByName(CELL) as GoodsGrid | null;
  if (!(grid instanceof GoodsGrid)) {
    grid = new GoodsGrid();
    grid.name = CELL;
    cell.addChild(grid);
  }
  grid.init((goods ?? null) as never, (goods ? (look.event ?? ItemEventUtils.createDefaultEvent(goods)) : null) as never);
  grid.enableName = !!look.name;
  if (goods && look.consume) grid.setCountConsume();
  if (look.scale) grid.setScale(look.scale);
  return grid;
}
