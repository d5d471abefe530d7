import { twoWayEnum } from '../../base/TwoWayEnum';

/** Item qualities; the value is the position in the quality name lists. */
export const eITEM_QUALITY = twoWayEnum({
  WHITE: 1,
  GREEN: 2,
  BLUE: 3,
  PURPLE: 4,
  ORANGE: 5,
  RED: 6,
  PINK: 7,
  ALL: 8,
});
