import { eEquipPart } from './eEquipPart';

/** Display order of a role's equipment slots (no head middle or head bottom slot). */
export const eEquipPartSort: readonly number[] = Object.freeze([
  eEquipPart.Guard,
  eEquipPart.Wing,
  eEquipPart.Head_Top,
  eEquipPart.Clothes,
  eEquipPart.Weapon,
  eEquipPart.Assistant,
  eEquipPart.Cloak,
  eEquipPart.Shoes,
  eEquipPart.Jewelry1,
  eEquipPart.Jewelry2,
]);

/** The three head parts. */
export const eHeaddressPart: readonly number[] = Object.freeze([
  eEquipPart.Head_Top,
  eEquipPart.Head_Middle,
  eEquipPart.Head_Bottom,
]);

/** Position of a value in an ordered list; undefined for a value not in the list. */
export function listPosition(list: readonly number[], value: number): number | undefined {
  const i = list.indexOf(value);
  return i < 0 ? undefined : i;
}
