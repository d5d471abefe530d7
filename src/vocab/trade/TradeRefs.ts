// What the shop, buff and online-reward records ask of their tables, through
// the data slots (`DataSlots`); row lookups find nothing until start-up fills
// them, the count of online rewards fails loudly.

export type TradeRow = Readonly<Record<string, unknown>>;

export interface TradeRefs {
  getShopRef(refId: number): TradeRow | null | undefined;
  getAffixBuffRef(refId: number): TradeRow | null | undefined;
  /** The number of online reward entries. */
  onlineRewardCount(): number;
}
