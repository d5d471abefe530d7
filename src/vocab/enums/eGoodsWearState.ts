/** First field of the "_"-joined keys under which the goods stores group worn and unworn goods. */
export const eGoodsWearState = Object.freeze({
  UNWEAR: '0',
  WEAR: '1',
} as const);
