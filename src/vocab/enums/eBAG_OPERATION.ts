import { twoWayEnum } from '../../base/TwoWayEnum';

/** How a goods store classifies a refreshed goods record; the member name travels as notification type. */
export const eBAG_OPERATION = twoWayEnum({
  NONE: 0,
  ADD: 1,
  REMOVE: 2,
  UPDATE_PLUS: 3,
  UPDATE_REDUCE: 4,
  UPDATE_EQUAL: 5,
});
