import { twoWayEnum } from '../../base/TwoWayEnum';

/** Display style of a lottery reward cell. */
export const eLotteryItemType = twoWayEnum({
  Lottery_Exhibition: 0,
  Lottery_getGoods: 1,
});
