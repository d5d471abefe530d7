import { twoWayEnum } from '../../base/TwoWayEnum';

/** Condition kind of an invitation reward row. */
export const eAct_invitation_type = twoWayEnum({
  minu: 1,
  level: 2,
});
