/** The dynamic atlas page slots, by kind of picture. */
export const eAtlasSlot = Object.freeze({
  Map: 0,
  Map2: 1,
  UI: 2,
  UI2: 3,
  Other: 4,
} as const);
export type eAtlasSlot = (typeof eAtlasSlot)[keyof typeof eAtlasSlot];
