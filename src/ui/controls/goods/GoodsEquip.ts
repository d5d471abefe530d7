import type { Sprite } from '../../../platform/engine/display/Sprite';
import { VBox } from '../../../platform/engine/ui/VBox';
import { StarGroup } from '../counters/StarGroup';

/** The item cell as far as its stars go: its own item box, or its layout's. */
export interface StarCell {
  itemBox?: Sprite | null;
  layout?: { itemBox: Sprite } | null;
}

/** The row of stars of the item cell, one of the cell's mixins. */
export class GoodsEquip {
  static readonly STARS_NAME = '$_stars';

  private static readonly rows = new WeakMap<Sprite, StarGroup>();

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
    const box = new VBox();
    box.name = GoodsEquip.STARS_NAME;
    box.width = 21;
    box.top = 12;
    box.left = 12;
    box.space = -16;
    box.scaleX = box.scaleY = 0.6;
    // the group answers as the box's data source, so code holding only the box reaches it
    const group = new StarGroup();
    group.dealDataSource = true;
    group.owner = box;
    GoodsEquip.rows.set(box, group);
    return box;
  }
}
