/**
 * How many protect goods are worth choosing: enough to lift the chance to
 * 100 %, never more than owned. A goods that adds nothing (effect 0), or a
 * chance that is not a number, allows none.
 */
export function ensureMax(rate: number, effect: number, owned: number): number {
  if (!Number.isFinite(rate) || !(effect > 0)) return 0;
  return Math.max(0, Math.min(Math.ceil((100 - rate) / effect), owned));
}

/** The chance shown with that many protect goods, between the base chance and 100. */
export function ensureChance(rate: number, effect: number, count: number): number {
  const raw = rate + effect * count;
  return Math.min(100, Math.max(rate, raw));
}
