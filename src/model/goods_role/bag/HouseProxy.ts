import { BaseProxy } from '../../../base/proxy/BaseProxy';
import { CmdCode } from '../../../net/CmdCode.data';
import { Network } from '../../../net/Network';
import { pb } from '../../../protocol';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';

const T = pb.CmdGoods.CmdGoodsType;

/** One move entry: equipment and cards by id, items by id and count, other goods by type alone. */
export function warehouseMoveInfo(goods: CmdGoods): pb.ICmdWarehouseMoveInfo {
  const info: pb.ICmdWarehouseMoveInfo = { goodsType: goods.goodsType };
  if (goods.goodsType === T.Equip || goods.goodsType === T.Card || goods.goodsType === T.Item) info.uid = String(goods.getID());
  if (goods.goodsType === T.Item) info.num = goods.getCount();
  return info;
}

/** Moves goods between bag and warehouse; the moved goods come back as goods appends. */
export class HouseProxy extends BaseProxy {
  static override readonly NAME = 'HouseProxy';

  constructor() {
    super(HouseProxy.NAME);
  }

  send_Goods_Warehouse_Move_Op(op: number, goodsList: readonly CmdGoods[]): Promise<unknown> {
    return Network.instance.send(CmdCode.Goods_Warehouse_Move_Op, { op, infos: goodsList.map(warehouseMoveInfo) });
  }

  override clear(): void {}
}
