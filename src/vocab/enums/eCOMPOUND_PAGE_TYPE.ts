import { twoWayEnum } from '../../base/TwoWayEnum';

/** Page of the crafting screen (`page` of a crafting row). */
export const eCOMPOUND_PAGE_TYPE = twoWayEnum({
  ITEM: 0,
  EQUIP: 1,
  MVP_COMBAT: 2,
  JEWEL: 3,
  ELEMENT_CORE: 4,
});
