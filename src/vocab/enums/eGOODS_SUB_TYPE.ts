import { twoWayEnum } from '../../base/TwoWayEnum';

/** `subType` column of an item row. */
export const eGOODS_SUB_TYPE = twoWayEnum({
  YAOJI: 1,
  JINGLIAN: 2,
  CAILIAO: 3,
  JINENGSHU: 4,
  BAOXIANG: 5,
  QITA: 6,
  TOUSHI: 7,
  ACTPROP: 8,
  AUTO_USE: 9,
});
