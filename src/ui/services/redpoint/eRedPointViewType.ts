import { twoWayEnum } from '../../../base/TwoWayEnum';

/** Badge looks: a plain dot, or a dot with a number up to 999. */
export const eRedPointViewType = twoWayEnum({
  DEFAULT: 0,
  NUMBER: 1,
});
