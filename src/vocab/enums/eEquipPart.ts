import { twoWayEnum } from '../../base/TwoWayEnum';

/** Slot a piece of role equipment occupies (contiguous 1 to 12). */
export const eEquipPart = twoWayEnum({
  Guard: 1,
  Wing: 2,
  Head_Top: 3,
  Head_Middle: 4,
  Head_Bottom: 5,
  Weapon: 6,
  Assistant: 7,
  Clothes: 8,
  Cloak: 9,
  Shoes: 10,
  Jewelry1: 11,
  Jewelry2: 12,
});
