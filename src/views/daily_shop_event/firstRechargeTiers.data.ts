// Data table: the look of each first-recharge tier: background, its size and distance from the top, and the reward list's box.

export interface FirstRechargeTierLook {
  bg: string;
  bgWidth: number;
  bgHeight: number;
  bgTop: number;
  list: { width: number; height: number; x: number; y: number };
  /** rewards to a row: a block of three beside the weapon, one row of five on the other tiers */
  cols: number;
}

export const FIRST_RECHARGE_TIERS: readonly FirstRechargeTierLook[] = [
  { bg: 'res/bg/first_bg1.png', bgWidth: 640, bgHeight: 591, bgTop: 110, list: { width: 326, height: 324, x: 254, y: 520 }, cols: 3 },
  { bg: 'res/bg/first_bg2.png', bgWidth: 640, bgHeight: 666, bgTop: 110, list: { width: 572, height: 106, x: 36, y: 650 }, cols: 5 },
  { bg: 'res/bg/first_bg3.png', bgWidth: 640, bgHeight: 735, bgTop: 110, list: { width: 572, height: 106, x: 36, y: 740 }, cols: 5 },
  { bg: 'res/bg/first_bg4.png', bgWidth: 640, bgHeight: 730, bgTop: 0, list: { width: 572, height: 106, x: 36, y: 700 }, cols: 5 },
];
