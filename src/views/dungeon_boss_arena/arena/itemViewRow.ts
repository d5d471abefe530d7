import type { Sprite } from '../../../platform/engine/display/Sprite';
import { Box } from '../../../platform/engine/ui/Box';
import { List } from '../../../platform/engine/ui/List';
import { goodsCellList } from '../fight/rewardCells';

/**
 * The row class of a reward list whose rows hold their item layout as the child "itemView".
 * The generated layouts give these lists an empty box there, so the row's parts would not
 * exist; the goods list of the item layout gets goods cells.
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
