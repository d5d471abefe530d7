import { twoWayEnum } from '../../base/TwoWayEnum';

/** State of a guild-battle city on the guild-battle clock. */
export const eGUILD_BATTLE_STATUS = twoWayEnum({
  NONE: 0,
  PRE: 1,
  FIGHT: 2,
  END: 3,
});
