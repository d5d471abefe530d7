import { twoWayEnum } from '../../../base/TwoWayEnum';

/** The arena the player is in: the server arena, a duel, a city duel fought in the server arena, the cross-server arena. */
export const eArenaType = twoWayEnum({ Arena: 0, Duel: 1, NeutralBoss: 2, KuaFu: 3 });

/** The side of a fighter in an arena's fighter lists. */
export const eENEMYTYPE = twoWayEnum({ SELF: 0, ENEMY: 1 });
