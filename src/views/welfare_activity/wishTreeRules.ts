/** The prize row of the next wish of a kind: the wishes made so far index today's rows, the last row past their end. */
export function wishPrizeRow<T>(rowsToday: readonly T[], wishesMade: number): T | undefined {
  if (rowsToday.length === 0) return undefined;
  return rowsToday[Math.min(Math.max(wishesMade, 0), rowsToday.length - 1)];
}

/** Time shown on the free-wish countdown; 0 or less means the state is asked again. */
export function freeWishRemaining(nextFreeWish: number, now: number): number {
  return nextFreeWish - now - 1000;
}

/** The shake button is grey when no paid wish is left and no free wish is held (it still tips VIP). */
export function shakeGrey(freeHeld: number, paidLeft: number): boolean {
  return freeHeld <= 0 && paidLeft <= 0;
}
