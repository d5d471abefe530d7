import { twoWayEnum } from '../TwoWayEnum';

/** Attribution events; member `AdjustEvent` + n has the value n - 1. */
export const eAdjustEvent = twoWayEnum({
  AdjustEvent1: 0,
  AdjustEvent2: 1,
  AdjustEvent3: 2,
  AdjustEvent4: 3,
  AdjustEvent5: 4,
  AdjustEvent6: 5,
  AdjustEvent7: 6,
  AdjustEvent8: 7,
  AdjustEvent9: 8,
  AdjustEvent10: 9,
  AdjustEvent11: 10,
  AdjustEvent12: 11,
  AdjustEvent13: 12,
  AdjustEvent14: 13,
  AdjustEvent15: 14,
});
