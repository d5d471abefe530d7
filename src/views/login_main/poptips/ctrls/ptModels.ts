import { retrieveModel } from '../../../../base/mvc/coreModels';
import type { BagProxy } from '../../../../model/goods_role/bag/BagProxy';
import type { EquipProxy } from '../../../../model/goods_role/equip/EquipProxy';
import type { ItemProxy } from '../../../../model/goods_role/item/ItemProxy';
import type { PetProxy } from '../../../../model/goods_role/pet/PetProxy';

// What the pop-tip controllers ask of the goods, decoration and pet models.
// Each is reached by name; a model that is not registered answers nothing,
// and the controllers then offer no tip that needs it.

export type ItemModel = Pick<ItemProxy, 'getCountByRefId' | 'send_Item_Use_Item'>;
export type BagModel = Pick<BagProxy, 'getGoodsOnRefId'>;
export type EquipModel = Pick<EquipProxy, 'getRolePartEquip' | 'dressEquip'>;
/** A decoration kind's model (headdress, matrix, footprint). */
export interface DecorationModel {
  getUnlockDecorate?(refId: unknown): unknown;
  isDecorateUnlock?(refId: unknown): boolean;
  /** Unlocked and at its highest star. */
  isMaxStar?(refId: unknown): boolean;
}
export type PetModel = Pick<PetProxy, 'getIllusionStar'>;

export const ptModels = {
  item: () => retrieveModel<ItemModel>('ItemProxy'),
  bag: () => retrieveModel<BagModel>('BagProxy'),
  equip: () => retrieveModel<EquipModel>('EquipProxy'),
  pet: () => retrieveModel<PetModel>('PetProxy'),
};

/** The guide's check whether a shown box tip starts its pop-tip phase; the guide installs it. */
export const PopTipsGuide: { checkMainPopTips: ((tip: unknown) => void) | null } = { checkMainPopTips: null };
