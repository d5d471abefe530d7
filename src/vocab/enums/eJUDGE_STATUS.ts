import { twoWayEnum } from '../../base/TwoWayEnum';

/** Outcome carried by the forging notification; also the role-switch slot states. */
export const eJUDGE_STATUS = twoWayEnum({
  FAIL: 0,
  SUCCESS: 1,
  ERROR: 2,
});
