import { pb } from '../../protocol';
import { eGOODS_FUNCTION_TYPE } from '../enums/eGOODS_FUNCTION_TYPE';
import { eGOODS_SUB_TYPE } from '../enums/eGOODS_SUB_TYPE';
import type { KeyGoods } from '../../utils/GoodsKeyRecords';

const T = pb.CmdGoods.CmdGoodsType;
const B = pb.CmdBagCapacity.CmdBagType;

/** The bag a goods goes into. A leaf of its own, since the goods record itself asks it. */
export function getBagType(goods: KeyGoods): number {
  if (goods.getFunctionType?.() === eGOODS_FUNCTION_TYPE.PetStar) return B.Pet_Bag;
  if (goods.goodsType === T.Item && goods.getSubType?.() === eGOODS_SUB_TYPE.JINENGSHU) return B.Skill_Book;
  if (goods.goodsType === T.Element_Core) return B.Element_Core_Bag;
  if (goods.goodsType === T.Jewel) return B.Jewel_Bag;
  return B.Goods_Bag;
}
