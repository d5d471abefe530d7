import type { Sprite } from '../../../platform/engine/display/Sprite';
import { Box } from '../../../platform/engine/ui/Box';
import { List } from '../../../platform/engine/ui/List';
import { goodsCellList } from '../fight/rewardCells';

/**
 * The row class of a reward list whose rows hold their item layout as the child "itemView":
 * each row sized to its item layout, whose goods list gets goods cells (the layout's row
 * template sizes its rows by the box and fills goods lists with cells of the goods look only).
 */
export function itemViewRow(itemLayout: new () => Sprite): new () => Box {
  return class ItemViewRow extends Box {
    constructor() {
      super();
      const view = new itemLayout();
      view.name = 'itemView';
      this.addChild(view);
      this.size(view.width, view.height);
      const goods = view.getChildByName('listGoods');
      if (goods instanceof List) goodsCellList(goods);
    }
  };
}
