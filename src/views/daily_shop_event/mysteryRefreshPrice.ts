/** A refresh price: the goods paid, and whether it is the shop's refresh item (else currency). */
export interface RefreshPrice<T> {
  goods: T | undefined;
  isItem: boolean;
}

/**
 * The refresh price of a mystery shop: its refresh item while the player holds
 * one, else the currency price for the refreshes made (the last entry once
 * the list is passed, which the price table look-up gives).
 */
export function mysteryRefreshPrice<T>(item: T | null | undefined, held: number, currencyPrice: () => T | undefined): RefreshPrice<T> {
  if (item && held > 0) return { goods: item, isItem: true };
  return { goods: currencyPrice(), isItem: false };
}
