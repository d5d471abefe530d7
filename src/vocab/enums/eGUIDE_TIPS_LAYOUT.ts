import { twoWayEnum } from '../../base/TwoWayEnum';

/** Side of the target on which a guide arrow, its text or the guide character sits; tried in value order. */
export const eGUIDE_TIPS_LAYOUT = twoWayEnum({
  TOP: 0,
  RIGHT: 1,
  BOTTOM: 2,
  LEFT: 3,
});
