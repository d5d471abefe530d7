/** Kinds of mini-map dot; the dot pictures are indexed by them. */
export const eDotType = { self: 0, other: 1, boss: 2 } as const;
export type DotType = (typeof eDotType)[keyof typeof eDotType];

export const DOT_SKINS: readonly string[] = ['ui/fuben/boss_35.png', 'ui/fuben/boss_34.png', 'ui/fuben/boss_33.png'];

/** One dot of one refresh: a player (by player id) or a living boss (by its reference id). */
export interface DotData {
  id: number;
  type: DotType;
  /** Map position in pixels. */
  pos: { x: number; y: number };
  /** Width and height of the mini-map picture. */
  minMapSize: { width: number; height: number };
  /** The own player's direction. */
  dir?: number;
}
