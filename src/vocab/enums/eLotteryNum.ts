import { twoWayEnum } from '../../base/TwoWayEnum';

/** Lottery draw counts. */
export const eLotteryNum = twoWayEnum({
  Lottery_One: 1,
  Lottery_nine: 9,
  Lottery_ten: 10,
});
