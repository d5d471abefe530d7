/** One candidate of an automatic strengthen step: its level and the coin its next level costs (null: no cost row). */
export interface StrengthCandidate {
  level: number;
  cost: number | null;
}

/**
 * The pieces one automatic step strengthens together: all at the lowest
 * level, in slot order, that the coin pays for one after another; when it
 * pays for none, the first lowest piece alone (its own cost check then stops
 * the run with the how-to-obtain tip). Returns indexes into the candidates.
 */
export function chooseStrengthGroup(candidates: readonly StrengthCandidate[], coin: number): number[] {
  if (candidates.length === 0) return [];
  const lowest = Math.min(...candidates.map((c) => c.level));
  const group = candidates.map((c, i) => ({ c, i })).filter((e) => e.c.level === lowest);
  let left = coin;
  const paid: number[] = [];
  for (const { c, i } of group) {
    if (c.cost === null || c.cost > left) continue;
    left -= c.cost;
    paid.push(i);
  }
  return paid.length > 0 ? paid : [group[0]!.i];
}
