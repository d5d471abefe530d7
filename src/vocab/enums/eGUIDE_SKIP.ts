import { twoWayEnum } from '../../base/TwoWayEnum';

/** How the mask of a guide step behaves (`skipType` of a guide row). */
export const eGUIDE_SKIP = twoWayEnum({
  GUIDE_SKIP_0: 0,
  GUIDE_SKIP_1: 1,
  GUIDE_SKIP_2: 2,
  GUIDE_SKIP_3: 3,
});
