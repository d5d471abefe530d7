import { twoWayEnum } from '../../base/TwoWayEnum';

/** Positions in the `refineAttrParams` list of an equipment row and in the lists of an MVP equipment row. */
export const eEquipRefineAttrsType = twoWayEnum({
  SysAtk: 0,
  SysDef: 1,
  SysArp: 2,
  SysHp: 3,
});
