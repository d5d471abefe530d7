import { twoWayEnum } from '../../base/TwoWayEnum';

/** Claim state of a reward. */
export const eFIRSTRRWARD_TYPE = twoWayEnum({
  UnReceive: 0,
  Receive: 1,
  AlreadyReceive: 2,
  NONE: 3,
});
