/**
 * The goods models' own refusals of a request, sent nothing. Negative like the
 * connection's codes, so they never clash with the server's error codes.
 */
export const GoodsRequestError = {
  /** The goods is not in its store, or the count is not a whole number from 1 to the holding. */
  NotHeld: -101,
  /** A request only a development build may send. */
  DevelopmentOnly: -102,
  /** Nothing was chosen. */
  NothingChosen: -103,
} as const;
