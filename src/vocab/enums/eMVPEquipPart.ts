import { twoWayEnum } from '../../base/TwoWayEnum';

/** Slot of MVP equipment; `ExpEquip` marks experience pieces used as upgrade material. */
export const eMVPEquipPart = twoWayEnum({
  Head_Top: 1,
  Clothes: 2,
  Shoes: 3,
  Jewelry1: 4,
  Jewelry2: 5,
  ExpEquip: 6,
});
