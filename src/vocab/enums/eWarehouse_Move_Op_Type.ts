import { twoWayEnum } from '../../base/TwoWayEnum';

/** Direction of a warehouse move (`op` of the warehouse move request). */
export const eWarehouse_Move_Op_Type = twoWayEnum({
  CUNRU: 0,
  QUCHU: 1,
});
