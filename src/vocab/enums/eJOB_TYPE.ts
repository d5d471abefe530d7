import { twoWayEnum } from '../../base/TwoWayEnum';

/** Job line (`jobType` of the market goods-list request), in declaration order. */
export const eJOB_TYPE = twoWayEnum({
  NONE: -1,
  ALL: 0,
  JS: 1,
  DZ: 5,
  GJS: 4,
  MFS: 2,
  FS: 3,
});
