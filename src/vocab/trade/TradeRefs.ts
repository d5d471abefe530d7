// What the shop, buff and online-reward records ask of their tables. Installed
// by the table managers; row lookups find nothing until then, the count of
// online rewards fails loudly.

export type TradeRow = Readonly<Record<string, unknown>>;

export interface TradeRefs {
  getShopRef?(refId: number): TradeRow | null | undefined;
  getAffixBuffRef?(refId: number): TradeRow | null | undefined;
  /** The number of online reward entries. */
  onlineRewardCount?(): number;
}

let installed: TradeRefs = {};

export function tradeRefs(): TradeRefs {
  return installed;
}

export function installTradeRefs(refs: TradeRefs | null): void {
  installed = refs ?? {};
}
