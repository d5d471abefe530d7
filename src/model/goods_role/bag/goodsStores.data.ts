// Data table: where the bag hub sends a goods record of each goods type: the store's model name, and whether the record takes bag cells.
import { pb } from '../../../protocol';

const T = pb.CmdGoods.CmdGoodsType;

export type GoodsStoreRow = readonly [goodsType: number, store: string, takesCells: boolean];

export const GOODS_STORES: readonly GoodsStoreRow[] = [
  [T.Equip, 'EquipProxy', true],
  [T.Item, 'ItemProxy', true],
  [T.Card, 'CardProxy', true],
  [T.SpecialItem, 'BagSpecialProxy', false],
  [T.Mvp_Equip, 'MVPCombatProxy', true],
  [T.Jewel, 'JewelProxy', true],
  [T.Element_Core, 'ElementCoreProxy', true],
];

/** The goods types of the full goods list, in request order. */
export const ALL_GOODS_TYPES: readonly number[] = [T.PlayerAttr, T.RoleAttr, T.Equip, T.Item, T.Card, T.SpecialItem, T.Mvp_Equip, T.Jewel, T.Element_Core];
