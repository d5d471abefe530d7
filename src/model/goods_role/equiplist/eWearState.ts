/** What an equipment or card slot shows. */
export const eWearState = Object.freeze({
  /** empty, nothing to put on */
  UN_WEAR: 0,
  /** empty, something could be put on */
  CAN_WEAR: 1,
  /** a piece is on */
  WEAR: 2,
  /** not open yet (card slots only) */
  LOCK: 3,
});
export type eWearState = (typeof eWearState)[keyof typeof eWearState];
