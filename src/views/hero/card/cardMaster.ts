import { retrieveModel } from '../../../base/mvc/coreModels';
import { CardProxy } from '../../../model/goods_role/card/CardProxy';
import { EquipProxy } from '../../../model/goods_role/equip/EquipProxy';
import { CardRefMgr } from '../../../refdata/CardRefMgr';
import type { MasterRow } from './cardRules';

/** The card total of a role: the levels of the cards in the pieces it wears on parts that take cards. */
export function roleCardTotal(roleId: unknown): number {
  const equips = retrieveModel<EquipProxy>(EquipProxy.NAME);
  const cards = retrieveModel<CardProxy>(CardProxy.NAME);
  if (!equips || !cards) return 0;
  return equips
    .getRoleEquip(roleId)
    .filter((g) => !equips.isCardExcludePart(g.attrs_new.occupyParts?.[0] ?? 0))
    .flatMap((g) => cards.getSetCardsOnEquip(g.getID()))
    .reduce((sum, c) => sum + (Number(c.attrs_new.level) || 0), 0);
}

export const cardMasterRows = (): MasterRow[] => CardRefMgr.instance.getCardUpgradeMasterRefArr() as unknown as MasterRow[];
