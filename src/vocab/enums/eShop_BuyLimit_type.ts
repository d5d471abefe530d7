import { twoWayEnum } from '../../base/TwoWayEnum';

/** `buyLimitType` column of a shop goods row. */
export const eShop_BuyLimit_type = twoWayEnum({
  NoLimit: -1,
  ForeverLimit: 0,
  WeekLimit: 1,
  DayLimit: 2,
});
