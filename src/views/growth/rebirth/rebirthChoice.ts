/** What the default choice needs to know of a destiny node. */
export interface DestinyNode {
  lit: boolean;
  canLight: boolean;
}

/**
 * The node shown when none is chosen: the first unlit node the player can
 * light, else the first unlit one, else (all lit) the last; -1 without nodes.
 */
export function defaultDestinyIndex(nodes: readonly DestinyNode[]): number {
  const affordable = nodes.findIndex((n) => !n.lit && n.canLight);
  if (affordable >= 0) return affordable;
  const unlit = nodes.findIndex((n) => !n.lit);
  return unlit >= 0 ? unlit : nodes.length - 1;
}

/** A level needed in rebirth form, "count_level", as the count and the level within it; a bad text is level 0. */
export function parseRebirthLevel(text: unknown): { count: number; level: number } {
  const [a, b] = String(text ?? '').split('_');
  const count = Number(a);
  const level = Number(b);
  if (b === undefined) return { count: 0, level: Number.isFinite(count) ? count : 0 };
  return { count: Number.isFinite(count) ? count : 0, level: Number.isFinite(level) ? level : 0 };
}
