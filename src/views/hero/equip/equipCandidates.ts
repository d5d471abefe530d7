/** A piece the change dialog can list: its base fight power for the role and its refine level. */
export interface Candidate<T> {
  item: T;
  power: number;
  refine: number;
}

/**
 * Best first by power; the pieces tied with the best are ordered among
 * themselves by refine level, highest first, and the rest keep their power order.
 */
export function sortEquipCandidates<T>(list: readonly Candidate<T>[]): T[] {
  if (list.length < 2) return list.map((c) => c.item);
  const byPower = [...list].sort((a, b) => b.power - a.power);
  const best = byPower[0]!.power;
  let cut = byPower.findIndex((c) => c.power < best);
  if (cut < 0) cut = byPower.length;
  const tied = byPower.slice(0, cut).sort((a, b) => b.refine - a.refine);
  return [...tied, ...byPower.slice(cut)].map((c) => c.item);
}
