import { twoWayEnum } from '../../base/TwoWayEnum';

/** Kind of a row of the recharge list. */
export const eRECHARGE_TYPE = twoWayEnum({
  MONEY: 0,
  BOX: 1,
  OTHER: 2,
});
