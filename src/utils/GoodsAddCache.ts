import type { BagProxy } from '../model/goods_role/bag/BagProxy';
import { LogMgr } from '../base/log/LogMgr';
import { retrieveModel } from '../base/mvc/coreModels';
import { pb } from '../protocol';
import { CmdGoods } from '../vocab/goods/CmdGoods';

const T = pb.CmdGoods.CmdGoodsType;
const B = pb.CmdBagCapacity.CmdBagType;

function bagOf(goodsType: number): number {
  if (goodsType === T.Mvp_Equip) return B.MVP_Equip_Bag;
  if (goodsType === T.Jewel) return B.Jewel_Bag;
  if (goodsType === T.Element_Core) return B.Element_Core_Bag;
  return B.Goods_Bag;
}

/**
 * Private copies of owned goods per goods type and reference id, so crafting
 * slots can reserve units and give them back without touching the bag. A list
 * reflects the bag at its first request plus the reservations since.
 */
export class GoodsAddCache {
  private static _instance: GoodsAddCache | null = null;
  static get instance(): GoodsAddCache {
    return (GoodsAddCache._instance ??= new GoodsAddCache());
  }

  readonly cacheGoods = new Map<string, CmdGoods[]>();

  getPossessGoods(goodsType: number, refId: number): CmdGoods[] {
    const key = `${goodsType}_${refId}`;
    let list = this.cacheGoods.get(key);
    if (!list) {
      const bag = retrieveModel<Pick<BagProxy, 'getGoodsOnRefId'>>('BagProxy');
      list = CmdGoods.clones(bag?.getGoodsOnRefId(goodsType, refId, bagOf(goodsType)) ?? [], [], true);
      this.cacheGoods.set(key, list);
    }
    return list;
  }

  /** Gives one unit back: equipment is appended itself; a stack of the same id gains one, keeping its binding. */
  addFillGoods(goods: CmdGoods): void {
    const list = this.getPossessGoods(goods.goodsType, goods.refId);
    switch (goods.goodsType) {
      case T.Equip:
      case T.Mvp_Equip:
        list.push(goods);
        return;
      case T.Item:
      case T.Jewel:
      case T.Element_Core: {
        const copy = list.find((c) => c.getID() === goods.getID());
        copy?.setCount(copy.getCount() + 1, copy.bindType, copy.getBagType());
        return;
      }
      default:
        LogMgr.console.error('GoodsAddCache.addFillGoods: check the goods type', goods.goodsType);
    }
  }

  /** Takes one unit out of the first copy of the same id; the last unit takes the copy out of the list. */
  removeFillGoods(goods: CmdGoods, recycle = false): void {
    const list = this.getPossessGoods(goods.goodsType, goods.refId);
    const i = list.findIndex((c) => c.getID() === goods.getID() && c.goodsType === goods.goodsType);
    if (i < 0) return;
    const copy = list[i]!;
    if (copy.getCount() <= 1) {
      list.splice(i, 1);
      if (recycle && copy.isRecycledObj) copy.recycleSelf();
    } else copy.setCount(copy.getCount() - 1, copy.bindType, copy.getBagType());
  }

  clear(): void {
    for (const list of this.cacheGoods.values()) for (const g of list) if (g.isRecycledObj && !g.isRecycled) g.recycleSelf();
    this.cacheGoods.clear();
  }
}
