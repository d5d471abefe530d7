/** The lower and upper level of a level-limited offer: the level part (after "_") of its first two conditions. */
export function offerLevels(levelConditions: unknown): [string, string] {
  const entries = String(levelConditions ?? '').split(',');
  const level = (entry: string | undefined): string => {
    const key = entry?.split('*')[1] ?? '';
    return key.split('_')[1] ?? '';
  };
  return [level(entries[0]), level(entries[1])];
}

/** The undiscounted price, 10 × price ÷ discount; none without a discount of 1-9 (0 would divide by zero). */
export function fullPrice(price: number, discountIcon: number): number | undefined {
  return discountIcon > 0 && discountIcon < 10 ? (10 * price) / discountIcon : undefined;
}

/** The main interface keeps the level-shop entry while any slot can still be bought. */
export const allSoldOut = (slots: readonly { limitedTimes: number }[]): boolean => slots.every((s) => s.limitedTimes === 0);
