import { twoWayEnum } from '../../base/TwoWayEnum';

/** Positions in the `initAttrParams` and `strengthenAttrParams` lists of an equipment row. */
export const eEquipStrengthAttrsType = twoWayEnum({
  SysAtk: 0,
  SysDef: 1,
  SysHp: 2,
  Hit: 3,
  Dodge: 4,
  Crit: 5,
  DefCrit: 6,
  HurtInc: 7,
  HurtDec: 8,
  IgnoreDef: 9,
  ExtraHurt: 10,
  IgnoreDodge: 11,
  SysArp: 12,
});
