import { twoWayEnum } from '../../base/TwoWayEnum';

/** A role skill's kind. */
export const eSKILL_SUB_TYPE = twoWayEnum({ ActiveSkill: 1, PassiveSkill: 2, AoyiSkill: 3 });
