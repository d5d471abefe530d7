import { twoWayEnum } from '../../base/TwoWayEnum';

/** Kind of line on the 9 by 9 bingo board. */
export const eBINGOLINE_TYPE = twoWayEnum({
  Aline: 1,
  Erection: 2,
  Positive_oblique: 3,
  Negative_oblique: 4,
});
