/*
 * Answers three questions about a role's worn equipment or its cards: the merged attribute lines,
 * the power and the plus value. Each goes through goodsOf, which asks the models anew at every
 * call, so no state is kept between calls. The plusTypes are handed on unchanged for the goods to
 * interpret.
 */
import type { Vector } from '../../../base/containers/Vector';
import { retrieveModel } from '../../../base/mvc/coreModels';
import { pb } from '../../../protocol';
import type { PropertyLine } from '../../../refdata/RefServices';
import { mergePropertyes } from '../../../vocab/attr/mergePropertyes';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { CardProxy } from '../card/CardProxy';
import { EquipProxy } from '../equip/EquipProxy';

type Role = { roleId?: unknown } | null | undefined;
const T = pb.CmdGoods.CmdGoodsType;

/** What a role's worn equipment, or the cards set in it, adds; another goods type adds nothing. */
export class FightPowerGoods {
  static readonly NAME = 'FightPowerGoods';

  /** The worn equipment of the role, or the cards set in it in the order of the equipment. */
  goodsOf(roleId: unknown, goodsType: number): CmdGoods[] {
    if (goodsType !== T.Equip && goodsType !== T.Card) return [];
    const worn = retrieveModel<EquipProxy>(EquipProxy.NAME)?.getRoleEquip(roleId) ?? [];
    if (goodsType === T.Equip) return worn;
    const cards = retrieveModel<CardProxy>(CardProxy.NAME);
    return worn.flatMap((equip) => cards?.getSetCardsOnEquip(String(equip.getID())) ?? []);
  }

  getPropertys(roleId: unknown, goodsType: number, plusTypes: readonly number[] = []): Vector<unknown, PropertyLine> {
    const lines: PropertyLine[] = [];
    for (const goods of this.goodsOf(roleId, goodsType)) {
      // The goods may answer with a plain array or with a container holding values; both are
      // flattened into the one list.
      const list = goods.getPropertys(plusTypes) as { values?: PropertyLine[] } | PropertyLine[] | null | undefined;
      if (!list) continue;
      lines.push(...(Array.isArray(list) ? list : (list.values ?? [])));
    }
    // The flag makes the merge work on copies, so the lines held by the goods keep their values.
    return mergePropertyes(lines, true) as Vector<unknown, PropertyLine>;
  }

  getFightPower(role: Role, goodsType: number, plusTypes: readonly number[] = []): number {
    let sum = 0;
    // A power that is not a number counts as 0 and cannot spoil the total: 120, NaN and 30 give
    // 150.
    for (const goods of this.goodsOf(role?.roleId, goodsType)) sum += Number(goods.getFightPower(plusTypes, role)) || 0;
    return sum;
  }

  getPlusAttrValue(role: Role, goodsType: number, plusTypes: readonly number[] = []): number {
    let sum = 0;
    for (const goods of this.goodsOf(role?.roleId, goodsType)) sum += Number(goods.getPlusAttrValue(plusTypes)) || 0;
    return sum;
  }

  clear(): void {}
}
