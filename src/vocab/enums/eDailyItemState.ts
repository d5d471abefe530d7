import { twoWayEnum } from '../../base/TwoWayEnum';

/** State of a row of the daily screens. */
export const eDailyItemState = twoWayEnum({
  GOTO: 0,
  RECEIVE: 1,
  RECEIVED: 2,
  BUY: 3,
});
