import { twoWayEnum } from '../../base/TwoWayEnum';

/** What tip a guide step shows (`tipsType` of a guide row). */
export const eGUIDE_TIPS_TYPE = twoWayEnum({
  NONE: -1,
  ARROW: 0,
  WAITRESS: 1,
  ARROW_WAITRESS: 2,
  DIALOG: 3,
});
