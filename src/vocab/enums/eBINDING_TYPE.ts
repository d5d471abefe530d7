import { twoWayEnum } from '../../base/TwoWayEnum';

/** Bind state of goods (bound is 0). */
export const eBINDING_TYPE = twoWayEnum({
  BIND: 0,
  UNBIND: 1,
});
