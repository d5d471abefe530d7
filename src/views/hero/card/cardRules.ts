/** A card upgrade row: the level it reaches, its dust cost and the elite level it needs. */
export interface UpgradeRow {
  level: number;
  bossFbLevel: number;
  reqCardDust?: number;
}

/** A card master row: the total card level it needs. */
export interface MasterRow {
  totalLevel: number;
  [column: string]: unknown;
}

/**
 * The highest level a card may reach after elite level `elite`: the level of
 * the last row before the first one that asks for more; every row reachable
 * gives the last row's level; -1 when even the first row asks for more. The
 * next-cap row is the last of the group that shares the first higher need.
 */
export function cardLevelCap(rows: readonly UpgradeRow[], elite: number): { cap: number; next: UpgradeRow | undefined } {
  const at = rows.findIndex((r) => r.bossFbLevel > elite);
  if (at < 0) return { cap: rows.length ? rows[rows.length - 1]!.level : 0, next: undefined };
  let end = at;
  while (end + 1 < rows.length && rows[end + 1]!.bossFbLevel === rows[at]!.bossFbLevel) end++;
  return { cap: at > 0 ? rows[at - 1]!.level : -1, next: rows[end] };
}

/** The master row at or below the total (the first row when the total is below all). */
function atOrBelow(rows: readonly MasterRow[], total: number): MasterRow | undefined {
  let found: MasterRow | undefined;
  for (const r of rows) if (r.totalLevel <= total) found = r;
  return found ?? rows[0];
}

/** The master dialog's entries: the reached step (when the total is above 0) and the next one. */
export function cardMasterEntries(rows: readonly MasterRow[], total: number): { row: MasterRow; active: boolean }[] {
  const out: { row: MasterRow; active: boolean }[] = [];
  let n = 0;
  if (total > 0) {
    const first = atOrBelow(rows, total);
    if (first) {
      out.push({ row: first, active: first.totalLevel <= total });
      n = first.totalLevel + 1;
    }
  }
  const next = rows.find((r) => r.totalLevel > n);
  if (next && !out.some((e) => e.row === next)) out.push({ row: next, active: false });
  return out;
}

/** The master label's threshold for a total card level. */
export function cardMasterTarget(rows: readonly MasterRow[], total: number): number {
  if (total === 0) return rows[0]?.totalLevel ?? 0;
  let s = atOrBelow(rows, total)?.totalLevel ?? 0;
  if (s <= total) s = rows.find((r) => r.totalLevel > s + 1)?.totalLevel ?? s;
  return s;
}

/** The state of a card slot. */
export const eCardSlotState = Object.freeze({ UN_WEAR: 0, CAN_WEAR: 1, WEAR: 2, LOCK: 3 });

/** The five slot states of a piece: above its open slots locked, a card's slot worn, else open with or without a fitting card. */
export function cardSlotStates(openSlots: number, inlaidBySlot: ReadonlySet<number>, anyFits: boolean): number[] {
  return [1, 2, 3, 4, 5].map((s) =>
    s > openSlots ? eCardSlotState.LOCK : inlaidBySlot.has(s) ? eCardSlotState.WEAR : anyFits ? eCardSlotState.CAN_WEAR : eCardSlotState.UN_WEAR,
  );
}

/** The six quality ticks of the "CardFuse" setting; anything but six "0"/"1" entries gives none ticked. */
export function cardFuseTicks(text: string | null | undefined): number[] {
  const parts = typeof text === 'string' ? text.split('#') : [];
  if (parts.length !== 6 || parts.some((p) => p !== '0' && p !== '1')) return [0, 0, 0, 0, 0, 0];
  return parts.map(Number);
}

/** The qualities (1 white … 6 red) of the ticked entries. */
export const tickedQualities = (ticks: readonly number[]): number[] => ticks.flatMap((t, i) => (t === 1 ? [i + 1] : []));

/** The blue quality: a melt that holds anything above it asks first. */
export const QUALITY_BLUE = 3;

/** The melt animation's columns, left first: the cell indices of each column, the last (add) cell left out. */
export function meltColumns(cellCount: number, columns: number): number[][] {
  const out: number[][] = [];
  for (let i = 0; i < cellCount - 1; i++) (out[i % columns] ??= []).push(i);
  return out.filter(Boolean);
}
