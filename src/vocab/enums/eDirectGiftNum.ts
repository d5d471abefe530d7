import { twoWayEnum } from '../../base/TwoWayEnum';

/** Direct gift purchase kinds. */
export const eDirectGiftNum = twoWayEnum({
  Un_Purchase: 0,
  Day_Purchase: 1,
  week_Purchase: 2,
  Once_Purchase: 3,
});
