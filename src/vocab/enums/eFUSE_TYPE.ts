import { twoWayEnum } from '../../base/TwoWayEnum';

/** Which goods a smelting window melts. */
export const eFUSE_TYPE = twoWayEnum({
  EQUIP: 0,
  JEWEL: 1,
  ELEMENT_CORE: 2,
});
