import { pb } from '../../protocol';
import { BagProxy } from '../../model/goods_role/bag/BagProxy';
import { CardProxy } from '../../model/goods_role/card/CardProxy';
import { EquipProxy } from '../../model/goods_role/equip/EquipProxy';
import { BagCapacityRefMgr } from '../../refdata/BagCapacityRefMgr';
import { ItemRefMgr } from '../../refdata/ItemRefMgr';
import type { RefGoods } from '../../refdata/RefServices';
import { GoodsUtils } from '../../utils/GoodsUtils';
import { eCOMPLETE_STATUS } from '../../vocab/enums/eCOMPLETE_STATUS';
import type { CmdGoods } from '../../vocab/goods/CmdGoods';
import { eBAG_SUB_TAB_TYPE as S } from './eBAG_SUB_TAB_TYPE';

const T = pb.CmdGoods.CmdGoodsType;
const B = pb.CmdBagCapacity.CmdBagType;

/** A list cell: a goods record, an empty cell (reference id 0) or a locked one. */
export type BagCell = CmdGoods & { isLock?: boolean };

/** Gives the pooled copies of a shown list back to their pool (each once) and empties the list. */
export function recycleList(list: CmdGoods[]): void {
  for (const g of list) if (g.isRecycledObj && !g.isRecycled) g.recycleSelf();
  list.length = 0;
}

const goodsOf = (goodsType: number, bagType: number): CmdGoods[] => BagProxy.retrieve()?.getGoodses(goodsType, bagType) ?? [];

/** The items of a bag as cells: every record split into full stacks first and its remainder last, as pooled copies. */
export function stackedItems(bagType: number): CmdGoods[] {
  return ItemRefMgr.instance.superpositionGoods(goodsOf(T.Item, bagType) as unknown as RefGoods[], bagType) as unknown as CmdGoods[];
}

const unworn = (): CmdGoods[] => EquipProxy.retrieve()?.getUnWearEquips() ?? [];
const chosenQuality = (list: readonly CmdGoods[]): CmdGoods[] => GoodsUtils.filterGoods(list, GoodsUtils.choiceQualityEquip);

/** What the bag tab lists on a sub-tab; run-out worn limited-time pieces show under equipment so they can be dealt with. */
export function bagPageGoods(subTab: number): CmdGoods[] {
  switch (subTab) {
    case S.ALL:
      return [...stackedItems(B.Goods_Bag), ...chosenQuality(unworn())];
    case S.EQUIP: {
      const expired = EquipProxy.retrieve()?.getWearLimitTimeEquips(eCOMPLETE_STATUS.COMPLETE) ?? [];
      return chosenQuality([...unworn(), ...expired]);
    }
    case S.ITEM:
      return stackedItems(B.Goods_Bag);
    case S.CARD:
      return [...(CardProxy.retrieve()?.getUnSetCards() ?? [])];
    default:
      return [];
  }
}

/** What the warehouse tab lists on a sub-tab. */
export function housePageGoods(subTab: number): CmdGoods[] {
  const W = B.Warehouse_Bag;
  switch (subTab) {
    case S.ALL:
      return [...stackedItems(W), ...goodsOf(T.Equip, W)];
    case S.EQUIP:
      return goodsOf(T.Equip, W);
    case S.ITEM:
      return stackedItems(W);
    case S.CARD:
      return goodsOf(T.Card, W);
    default:
      return [];
  }
}

/** Sorted (type, then stage, quality and star, each descending) and padded to rows of five, with a locked row while cells can be bought. */
export function finishList(list: CmdGoods[], bagType: number): BagCell[] {
  GoodsUtils.sortGoods(list);
  return BagCapacityRefMgr.instance.completeGoods(list as unknown as RefGoods[], bagType) as unknown as BagCell[];
}

/** Used and total cells as the capacity label shows them. */
export function capacityText(capacity: { useCapacity?: number | null; capacity?: number | null }): string {
  return `${Number(capacity.useCapacity ?? 0)}/${Number(capacity.capacity ?? 0)}`;
}
