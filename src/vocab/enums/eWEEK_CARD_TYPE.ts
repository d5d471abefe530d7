import { twoWayEnum } from '../../base/TwoWayEnum';

/** Kind of a week card; pairs by name with the function id of its page. */
export const eWEEK_CARD_TYPE = twoWayEnum({
  ACT_ZKTZ: 1,
  ACT_CJZK: 2,
});
