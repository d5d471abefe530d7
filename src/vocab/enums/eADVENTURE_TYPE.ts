import { twoWayEnum } from '../../base/TwoWayEnum';

/** Adventure kinds. */
export const eADVENTURE_TYPE = twoWayEnum({
  ADVENTURETYPE1: 1,
  ADVENTURETYPE2: 2,
  ADVENTURETYPE3: 3,
  ADVENTURETYPE4: 4,
});
