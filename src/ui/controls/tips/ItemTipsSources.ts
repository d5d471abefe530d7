import type { GoodsCellRecord } from '../goods/GoodsCellRecord';

/** A card set in an equipment slot. */
export interface SlotCard {
  name: string;
  quality: number;
  effect: string;
}

/** A role of the party as the tooltip reads it. */
export interface TipsRole {
  job: number;
  level: number;
  id?: number;
  /** The roster's own role record, for the requests that take it. */
  source?: unknown;
}

/**
 * Texts and facts the tooltip's sections show, from the reference managers,
 * the goods rules and the player's roster; installed as those land. Until
 * then each answers "nothing", so its section takes no room.
 */
export interface ItemTipsSourcesRecord {
  requiredLevel(goods: GoodsCellRecord): number;
  requiredJobs(goods: GoodsCellRecord): number[];
  mainRole(): TipsRole | null;
  playerRoles(): TipsRole[];
  jobName(goods: GoodsCellRecord): string;
  /** Milliseconds of validity left; 0 or less: none. */
  timeLeft(goods: GoodsCellRecord): number;
  partsText(goods: GoodsCellRecord): string;
  fixedAttrText(goods: GoodsCellRecord, fromType: number | undefined): string;
  randomAttrText(goods: GoodsCellRecord, fromType: number | undefined): string;
  baptizeText(goods: GoodsCellRecord): string;
  buffDescs(goods: GoodsCellRecord): string[];
  refineText(goods: GoodsCellRecord): string;
  cardSlots(goods: GoodsCellRecord, roleData: unknown): { count: number; cards: SlotCard[] };
  descText(goods: GoodsCellRecord): string;
  /** What smelting or selling yields, as escaped-free "name count" parts. */
  resolveParts(goods: GoodsCellRecord): string[];
  occupyPartsText(goods: GoodsCellRecord): string;
  additionText(goods: GoodsCellRecord): string;
  functionType(goods: GoodsCellRecord): number;
  isWorn(goods: GoodsCellRecord): boolean;
}

export const ItemTipsSources: ItemTipsSourcesRecord = {
  requiredLevel: () => 1,
  requiredJobs: () => [0],
  mainRole: () => null,
  playerRoles: () => [],
  jobName: () => '',
  timeLeft: () => 0,
  partsText: () => '',
  fixedAttrText: () => '',
  randomAttrText: () => '',
  baptizeText: () => '',
  buffDescs: () => [],
  refineText: () => '',
  cardSlots: () => ({ count: 0, cards: [] }),
  descText: () => '',
  resolveParts: () => [],
  occupyPartsText: () => '',
  additionText: () => '',
  functionType: () => 0,
  isWorn: () => false,
};

export function installItemTipsSources(record: Partial<ItemTipsSourcesRecord>): void {
  Object.assign(ItemTipsSources, record);
}
