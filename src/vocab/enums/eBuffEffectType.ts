import { twoWayEnum } from '../../base/TwoWayEnum';

/** `effectType` column of an affix-buff row. */
export const eBuffEffectType = twoWayEnum({
  type0: 0,
  type1: 1,
  type2: 2,
  type3: 3,
  type4: 4,
  type5: 5,
  type6: 6,
  type7: 7,
  type8: 8,
  type9: 9,
});
