/** What the preselection needs to know of one listed boss. */
export interface PreselectRow {
  id: number;
  followed: boolean;
  open: boolean;
}

export interface PreselectRules {
  /** The target boss id, when it is of the shown kind. */
  target?: number;
  /** A boss id picked by the kind itself (the highest personal boss, the guild boss on or next); replaces the followed rule. */
  own?: number;
  /** Whether the followed and open rule applies when no own pick is given. */
  followed: boolean;
}

/**
 * The row to select: the target, else the kind's own pick, else the first
 * followed and open boss; when that rule finds no row, the last open row from
 * the bottom up to the second, else the first. -1 for an empty list.
 */
export function preselectRow(rows: readonly PreselectRow[], rules: PreselectRules): number {
  if (rows.length === 0) return -1;
  let k = -1;
  if (rules.target !== undefined) k = rows.findIndex((r) => r.id === rules.target);
  else if (rules.own !== undefined) k = rows.findIndex((r) => r.id === rules.own);
  else if (rules.followed) k = rows.findIndex((r) => r.followed && r.open);
  if (k >= 0) return k;
  for (let i = rows.length - 1; i >= 1; i--) if (rows[i]!.open) return i;
  return 0;
}
