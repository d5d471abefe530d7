import { twoWayEnum } from '../../base/TwoWayEnum';

/** How a goods compares with what the role wears. */
export const eArrowState = twoWayEnum({
  UP: 0,
  EQUAL: 1,
  DOWN: 2,
  NONE: 3,
});
