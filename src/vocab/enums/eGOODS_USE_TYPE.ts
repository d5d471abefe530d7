import { twoWayEnum } from '../../base/TwoWayEnum';

/** `useType` column of an item row (default `NONE`). */
export const eGOODS_USE_TYPE = twoWayEnum({
  NONE: 0,
  ONE: 1,
  MULIT: 2,
  EVENT: 3,
  EMIT: 4,
});
