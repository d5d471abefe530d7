import { twoWayEnum } from '../../base/TwoWayEnum';

/** Four-step progress state shared by many features. */
export const eCOMPLETE_STATUS = twoWayEnum({
  NONE: 0,
  NOTYET: 1,
  CANBE: 2,
  COMPLETE: 3,
});
