import { eGoodsWearState as W } from '../../../vocab/enums/eGoodsWearState';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';

/** The part alternatives as text: the parts of one alternative joined by "#", the alternatives by "-". */
export function partsText(alternatives: readonly (readonly number[])[]): string {
  return alternatives.map((a) => a.join('#')).join('-');
}

/** Whether the alternatives cover more than one part in all, so each part needs the group text. */
export function isPartGroup(alternatives: readonly (readonly number[])[]): boolean {
  return alternatives.reduce((n, a) => n + a.length, 0) > 1;
}

const wearer = (goods: CmdGoods): string => String(goods.attrs_new.roleId ?? '');

/** The main index key: the wearing role, or the bag and the part alternatives. */
export function equipKey(goods: CmdGoods): string {
  const roleId = wearer(goods);
  if (roleId !== '') return `${W.WEAR}_${roleId}`;
  return `${W.UNWEAR}_${goods.bagType}_${partsText(goods.getOccupyParts())}`;
}

/** The limited-time index key: the wearing role, or the bag. */
export function limitTimeKey(goods: CmdGoods): string {
  const roleId = wearer(goods);
  return roleId !== '' ? `${W.WEAR}_${roleId}` : `${W.UNWEAR}_${goods.bagType}`;
}
