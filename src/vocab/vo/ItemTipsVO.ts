import { BaseVO } from '../../base/records/BaseVO';
import type { CmdGoods } from '../goods/CmdGoods';

/** The argument of the item tooltip: its own pooled copy of the goods, the operations offered, an optional role. */
export class ItemTipsVO extends BaseVO {
  declare goods: CmdGoods | undefined;
  declare event: unknown;
  declare roleData: unknown;

  static create(goods: CmdGoods, event?: unknown, roleData?: unknown): ItemTipsVO {
    const vo = new ItemTipsVO();
    vo.goods = goods.clone(true);
    vo.event = event;
    vo.roleData = roleData;
    return vo;
  }

  /** When the tooltip closes: the copy goes back to its pool. */
  override clear(): void {
    const goods = this.goods;
    if (goods?.isRecycledObj && !goods.isRecycled) goods.recycleSelf();
    this.goods = undefined;
    this.event = undefined;
    this.roleData = undefined;
  }
}
