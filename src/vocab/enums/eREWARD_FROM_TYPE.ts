import { twoWayEnum } from '../../base/TwoWayEnum';

/** Source of a goods reward (`fromType` of the goods-reward message). */
export const eREWARD_FROM_TYPE = twoWayEnum({
  Item_Use: 4004,
  Item_Treasure_Box: 4005,
  KuaFu_Treasure_Box: 44001,
  Boss_Treasure_Box: 17404,
  Item_Box_Choose_Gain: 4009,
  WishTree_Use_Wish_Tree: 29002,
  Melon_Dig_Melon: 35003,
  Melon_Gain_Melon: 35004,
  Melon_Dig_Min_Reward: 35010,
  Melon_Gain_Reward_Bag_Full: 35012,
  Item_Fireworks: 4012,
  Dynamic_Activity_Cloud_Buy_Gain: 23024,
  Dynamic_Activity_Big_Turn_Gain: 23036,
  Dynamic_Activity_DestinyChoice: 90000,
});
