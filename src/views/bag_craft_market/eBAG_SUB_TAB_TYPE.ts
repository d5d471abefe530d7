import { twoWayEnum } from '../../base/TwoWayEnum';

/** The sub-tab of a bag page: which goods kinds its list shows. */
export const eBAG_SUB_TAB_TYPE = twoWayEnum({
  ALL: 0,
  EQUIP: 1,
  ITEM: 2,
  CARD: 3,
});
