import { twoWayEnum } from '../../base/TwoWayEnum';

/** Layer a pushed screen or dialog asks for (`addViewLayer`). */
export const eVIEW_LAYER = twoWayEnum({
  VIEW: 0,
  TIPS: 1,
  TOP: 2,
  LOADING: 3,
  REWARD: 4,
});
