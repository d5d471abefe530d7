import { twoWayEnum } from '../../base/TwoWayEnum';

/** Place of a function button on the main interface (`mainPosition` of a function-opening row). */
export const eFUNCTION_POSTION = twoWayEnum({
  NONE: 0,
  LEFT: 1,
  RIGHT: 2,
  RIGHT_BOTTOM: 3,
  CENTER_BOTTOM: 4,
  BOTTOM: 5,
  TOP: 6,
  LEFT_BOTTOM: 7,
});
