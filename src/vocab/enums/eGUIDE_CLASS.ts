import { twoWayEnum } from '../../base/TwoWayEnum';

/** Class of a guide step (`classType` of a guide row). */
export const eGUIDE_CLASS = twoWayEnum({
  NOVICE: 0,
  FUNCTION: 1,
});
