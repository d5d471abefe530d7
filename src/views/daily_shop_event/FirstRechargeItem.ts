import { firstRechargeItemUI } from '../../ui/layouts/firstRecharge/firstRechargeItemUI';
import type { CmdGoods } from '../../vocab/goods/CmdGoods';
import { nameGameClass } from '../../base/classname/nameGameClass';

const SCALE = 0.7;
const NAME_SIZE = 18;
const NAME_COLOUR = '#ffffff';

/** One reward of a first-recharge tier: the goods with its tips and count, its name under it. */
export class FirstRechargeItem extends firstRechargeItemUI {
  private goods: CmdGoods | null = null;

  override get dataSource(): CmdGoods | null {
    return this.goods;
  }
  override set dataSource(v: unknown) {
    this.goods = (v as CmdGoods | null) ?? null;
    this.updateItem();
  }

  updateItem(): void {
    const cell = this.goodsItem;
    this.visible = !!this.goods;
    if (!this.goods || !cell) return;
    cell.init(this.goods);
    cell.scale(SCALE, SCALE);
    cell.keepCountSize(SCALE);
    cell.setCountReward();
    cell.enableName = true;
    // the name keeps its 18 px on the screen under the cell's scale
    cell.setNameStyle(NAME_SIZE, 1 / SCALE, NAME_COLOUR);
    cell.setName(this.goods.getItemName());
  }
}

nameGameClass(FirstRechargeItem, 'FirstRechargeItem');
