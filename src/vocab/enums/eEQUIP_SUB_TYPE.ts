import { twoWayEnum } from '../../base/TwoWayEnum';

/** `subType` column of an equipment row. */
export const eEQUIP_SUB_TYPE = twoWayEnum({
  ShouHu: 1,
  ChiBang: 2,
  WuQi: 3,
  FuShou: 4,
  YiFu: 5,
  PiFeng: 6,
  XieZi: 7,
  ShiPing: 8,
  TouShang: 9,
  TouZhong: 10,
  TouXia: 11,
  TouZhongShang: 12,
  TouShangXia: 13,
  TouZhongXia: 14,
  TouShangZhongXia: 15,
});
