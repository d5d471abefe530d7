import { twoWayEnum } from '../../base/TwoWayEnum';

/** QQ gift bag kinds. */
export const eQQ_GIFT_BAG_TYPE = twoWayEnum({
  WeekCycleGift: 1,
  WeekSignInGift: 2,
  NewUserGift: 3,
  CustomFestivalGift: 4,
});
