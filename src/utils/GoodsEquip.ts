import type { Sprite } from '../platform/engine/display/Sprite';
import { VBox } from '../platform/engine/ui/VBox';

/** The star row of the screen base: `dynamicNum` raises its star places to the count and lights that many. */
export interface StarRow {
  dynamicNum: number;
}

/** The item cell as far as its stars go: its own item box, or its layout's. */
export interface StarCell {
  itemBox?: Sprite | null;
  layout?: { itemBox: Sprite } | null;
}

/** The row of stars of the item cell, one of the cell's mixins. */
export class GoodsEquip {
  static readonly STARS_NAME = '$_stars';
  /** Makes the star row (no star backgrounds) as the box's data source; the screen base installs it. */
  static makeStarRow: ((box: VBox) => StarRow) | null = null;

  private static readonly rows = new WeakMap<Sprite, StarRow>();

  static resetEquipUI(cell: StarCell): void {
    GoodsEquip.setStar(cell, 0);
  }

  /** The box is made for the first item with stars and kept, so a recycled cell does not rebuild it. */
  static setStar(cell: StarCell, count: number): void {
    const itemBox = cell.layout ? cell.layout.itemBox : cell.itemBox;
    if (!itemBox) return;
    let box = itemBox.getChildByName(GoodsEquip.STARS_NAME) as VBox | null;
    if (!box) {
      if (!(count > 0)) return;
      box = GoodsEquip.makeBox();
      itemBox.addChild(box);
    }
    const row = GoodsEquip.rows.get(box);
    if (row) row.dynamicNum = count;
  }

  private static makeBox(): VBox {
    const make = GoodsEquip.makeStarRow;
    if (!make) throw new Error('StarGroup is not available');
    const box = new VBox();
    box.name = GoodsEquip.STARS_NAME;
    box.width = 21;
    box.top = 12;
    box.left = 12;
    box.space = -16;
    box.scaleX = box.scaleY = 0.6;
    GoodsEquip.rows.set(box, make(box));
    return box;
  }
}
