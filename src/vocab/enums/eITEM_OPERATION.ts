import { twoWayEnum } from '../../base/TwoWayEnum';

/** Operations (buttons) of the item tooltip; also indexes the tooltip button images. */
export const eITEM_OPERATION = twoWayEnum({
  BUY: 0,
  SELL_OUT: 1,
  SELL_DOWN: 2,
  FUSE: 3,
  CHUAN_DAI: 4,
  CUNRU_CANGKU: 5,
  QUCHU_CANGKU: 6,
  USE: 7,
  CHU_SHOU: 8,
  SHENGXING_KAPIAN: 9,
  ZHAN_SHI: 10,
  SHENG_JI: 11,
  CHANGE_EQUIP: 12,
  OBTAIN: 13,
  REMOVE_EQUIP: 14,
  FORGING: 15,
  EXPIRE: 16,
  EXTRACT: 17,
  BUY_VIP: 18,
});
