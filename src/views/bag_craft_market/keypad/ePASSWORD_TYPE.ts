import { twoWayEnum } from '../../../base/TwoWayEnum';

/** The keys of the digit keypad, in the order the keypad shows them; `NONE` is never shown. */
export const ePASSWORD_TYPE = twoWayEnum({
  NONE: 0,
  ONE: 1,
  TWO: 2,
  THREE: 3,
  FOUR: 4,
  FIVE: 5,
  SIX: 6,
  SEVEN: 7,
  EIGHT: 8,
  NIGHT: 9,
  C: 10,
  ZERO: 11,
  OK: 12,
});
