import { twoWayEnum } from '../../base/TwoWayEnum';

/** The banner kinds of the dungeon countdown. */
export const eBattleTips = twoWayEnum({ NONE: 0, TIPS_1: 1, TIPS_2: 2, TIPS_3: 3, TIPS_4: 4, TIPS_5: 5 });
