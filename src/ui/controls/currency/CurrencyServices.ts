/** What a currency box reads of the player, the bag, the reference rows and the function gates; installed as those land. */
export interface CurrencyServicesRecord {
  attrValue(attrId: number): number;
  itemCount(refId: number): number;
  attrRow(attrId: number): { refId: number; name?: string; icon?: string } | null;
  itemRow(refId: number): { refId: number; name?: string; icon?: string; buyPrice?: number } | null;
  /** Whether a function is open, its refusal shown as a tip. */
  isFunctionOpen(functionId: number): boolean;
  /** The item tooltip with a buy operation at the row's price. */
  openItemBuy(refId: number): void;
}

/** Until the player and bag models land: nothing owned, no rows, functions closed. */
export const CurrencyServices: CurrencyServicesRecord = {
  attrValue: () => 0,
  itemCount: () => 0,
  attrRow: (id) => ({ refId: id }),
  itemRow: () => null,
  isFunctionOpen: () => false,
  openItemBuy: () => {},
};

export function installCurrencyServices(record: Partial<CurrencyServicesRecord>): void {
  Object.assign(CurrencyServices, record);
}
