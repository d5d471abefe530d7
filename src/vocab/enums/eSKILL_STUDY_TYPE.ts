import { twoWayEnum } from '../../base/TwoWayEnum';

/** What a skill book means for the party's roles. */
export const eSKILL_STUDY_TYPE = twoWayEnum({
  NONE: 0,
  CAN_STUDY: 1,
  CAN_UP: 2,
  NOTENOUGH: 3,
  FULL_STUDY: 4,
});
