import { DataSlots } from '../../refdata/DataSlots';
import { BaseVO } from '../../base/records/BaseVO';
import { CmdGoods } from '../goods/CmdGoods';
import type { GoodsRow } from '../goods/GoodsRefs';
import { eBINDING_TYPE } from '../enums/eBINDING_TYPE';
import { pb } from '../../protocol';

/** Reward goods as the server sends them. */
export class CmdGoodsReward extends BaseVO {
  declare goodsType: number;
  declare refId: number;
  declare num: number;
  declare isBinding: boolean;
  declare attrs: unknown;
  declare _info: GoodsRow | null | undefined;
  declare _goods: CmdGoods | undefined;

  static create(msg?: object | null): CmdGoodsReward {
    return new CmdGoodsReward(msg);
  }

  get info(): GoodsRow | null | undefined {
    return (this._info ??= DataSlots.get('goodsInfo')(this.goodsType, this.refId));
  }

  getPIC(): string {
    return DataSlots.get('goodsTexts').getItemPIC(this.goodsType, this.refId);
  }

  /** One kept goods record with this reward's count and binding, in the goods bag; none for a count of 0 or less. */
  toCmdGoods(): CmdGoods | undefined {
    if (!(this.num > 0)) return undefined;
    this._goods ??= CmdGoods.create(this);
    return this._goods.setCount(this.num, this.isBinding ? eBINDING_TYPE.BIND : eBINDING_TYPE.UNBIND, pb.CmdBagCapacity.CmdBagType.Goods_Bag);
  }
}
