import { twoWayEnum } from '../../base/TwoWayEnum';

/** How a smelting operation settles: refused, done, or declined at the confirmation. */
export const eFUSE_ERROE_CODE = twoWayEnum({
  FAIL: 0,
  SCUESS: 1,
  CLOSE_TIPS: 2,
});
