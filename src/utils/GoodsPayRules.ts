import type { BagProxy } from '../model/goods_role/bag/BagProxy';
import { retrieveModel } from '../base/mvc/coreModels';
import { pb } from '../protocol';
import { eGOODS_FUNCTION_TYPE } from '../vocab/enums/eGOODS_FUNCTION_TYPE';
import { ePlayerAttrType } from '../vocab/enums/ePlayerAttrType';
import { CmdGoods } from '../vocab/goods/CmdGoods';

const T = pb.CmdGoods.CmdGoodsType;
const B = pb.CmdBagCapacity.CmdBagType;
const A = ePlayerAttrType;

/** What the pay rules read of the roster and the bag; installed by their owners. */
export const GoodsHoldings: {
  /** The player's value of a player attribute (`getValue` of the roster's player record). */
  playerAttr?(attrType: number): number;
} = {};

/** The payment breakdown of a cost: whether it is covered, and what would be spent, in order. */
export interface PayBreakdown {
  isEnough: boolean;
  goodes: CmdGoods[];
}

/** Owned amount minus the goods' count. */
export function getRemainCount(goods: CmdGoods): number {
  const owned =
    goods.goodsType === T.PlayerAttr
      ? (GoodsHoldings.playerAttr?.(goods.refId) ?? 0)
      : (retrieveModel<Pick<BagProxy, 'getCount'>>('BagProxy')?.getCount(goods.goodsType, goods.getID(), B.Goods_Bag) ?? 0);
  return owned - goods.getCount();
}

/** The goods that pays a shortfall of this one: Diamond by Mott, Mott by exchange coin when allowed, pet material by Diamond. */
export function getPayReplaceGoods(goods: CmdGoods, missing: number, allowExchange: boolean): CmdGoods | undefined {
  let replace: CmdGoods | undefined;
  if (goods.goodsType === T.PlayerAttr && goods.refId === A.Diamond) replace = CmdGoods.refToCmdGoods(A.Mott, T.PlayerAttr, 0);
  else if (goods.goodsType === T.PlayerAttr && goods.refId === A.Mott && allowExchange) replace = CmdGoods.refToCmdGoods(A.ExchangeCoin, T.PlayerAttr, 0);
  else if (goods.goodsType === T.Item && goods.getFunctionType() === eGOODS_FUNCTION_TYPE.BossPetMaterial) replace = CmdGoods.refToCmdGoods(A.Diamond, T.PlayerAttr, 0);
  if (replace && typeof missing === 'number') {
    const rate = goods.info ? goods.getToBindingDiamond() : -1;
    replace.setCount(rate > 0 ? missing * rate : missing);
  }
  return replace;
}

/** A copy of the goods holding `count`. */
function part(goods: CmdGoods, count: number): CmdGoods {
  const copy = goods.clone();
  copy.setCount(count, goods.bindType, goods.getBagType());
  return copy;
}

/** The cost paid with what is owned first and then with its replacements in turn. */
export function getPayConsumeGoodes(cost: CmdGoods, allowExchange: boolean): PayBreakdown {
  const r = getRemainCount(cost);
  if (r >= 0) return { isEnough: true, goodes: [cost] };
  const goodes: CmdGoods[] = [];
  const owned = cost.getCount() + r;
  if (owned > 0) goodes.push(part(cost, owned));
  let s = getPayReplaceGoods(cost, -r, allowExchange);
  while (s) {
    const l = getRemainCount(s);
    if (l >= 0) {
      goodes.push(s);
      return { isEnough: true, goodes };
    }
    const have = s.getCount() + l;
    if (have > 0) goodes.push(part(s, have));
    s = getPayReplaceGoods(s, -l, allowExchange);
  }
  return { isEnough: false, goodes };
}
