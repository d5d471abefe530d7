import { retrieveModel } from '../../../../core/base/mvc/coreModels';
import type { CmdGoods } from '../../../../vocab/goods/CmdGoods';

// What the pop-tip controllers ask of the goods, decoration and pet models.
// Each is reached by name; a model that is not registered answers nothing,
// and the controllers then offer no tip that needs it.

export interface ItemModel {
  getCountByRefId(refId: number, isBind?: boolean, bagType?: number): number;
  send_Item_Use_Item(goodsId: string, count: number, roleId: string): Promise<unknown>;
}
export interface BagModel {
  /** The goods of the goods bag with this type and reference id that are not worn. */
  getGoodsOnRefId(goodsType: number, refId: number): CmdGoods[];
}
export interface EquipModel {
  getRolePartEquip(roleId: unknown, part: number): CmdGoods | null | undefined;
  dressEquip(goods: CmdGoods, part: number, roleId: unknown, tip: boolean): Promise<unknown> | unknown;
}
/** A decoration kind's model (headdress, matrix, footprint). */
export interface DecorationModel {
  getUnlockDecorate?(refId: unknown): unknown;
  isDecorateUnlock?(refId: unknown): boolean;
  /** Unlocked and at its highest star. */
  isMaxStar?(refId: unknown): boolean;
}
export interface PetModel {
  /** The star of an illusion, -1 when the player does not have it. */
  getIllusionStar(illusionId: unknown): number;
}

export const ptModels = {
  item: () => retrieveModel<ItemModel>('ItemProxy'),
  bag: () => retrieveModel<BagModel>('BagProxy'),
  equip: () => retrieveModel<EquipModel>('EquipProxy'),
  pet: () => retrieveModel<PetModel>('PetProxy'),
};

/** The guide's check whether a shown box tip starts its pop-tip phase; the guide installs it. */
export const PopTipsGuide: { checkMainPopTips: ((tip: unknown) => void) | null } = { checkMainPopTips: null };
