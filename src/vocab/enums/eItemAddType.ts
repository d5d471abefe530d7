import { twoWayEnum } from '../../base/TwoWayEnum';

/** What a material slot of a crafting recipe asks for (there is no member 3). */
export const eItemAddType = twoWayEnum({
  None: -1,
  Fixed: 0,
  Equip: 1,
  Item: 2,
  MVP_Equip: 4,
});
