import { twoWayEnum } from '../../base/TwoWayEnum';

/** Kind of a VIP card. */
export const eVIPCARD_TYPE = twoWayEnum({
  HALFYEAR_VIP: 1,
  NINETYDAYS_VIP: 2,
  THIRTYDAYS_VIP: 3,
  FOREVER_VIP: 4,
});
