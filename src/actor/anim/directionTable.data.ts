// Data table: drawn direction and mirroring per facing (monster files hold 1 and 3, player files 0–4, the player's "atk" 1 and 3).
/** [monster draws, player draws, player draws for "atk", mirrored], indexed by facing. */
export const DIRECTION_TABLE: readonly (readonly [number, number, number, boolean])[] = [
  [1, 0, 1, false],
  [1, 1, 1, false],
  [1, 2, 1, false],
  [3, 3, 3, false],
  [3, 4, 3, false],
  [3, 3, 3, true],
  [1, 2, 1, true],
  [1, 1, 1, true],
];
