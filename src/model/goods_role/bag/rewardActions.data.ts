// Data table: what a reward append does by its source (`eREWARD_FROM_TYPE`); a source not listed plays the reward effect.
import { eREWARD_FROM_TYPE as R } from '../../../vocab/enums/eREWARD_FROM_TYPE';
import type { LanguageKey } from '../../../vocab/Language';

/**
 * The kind selects the branch in rewardAppend, where a kind without its own case plays the effect.
 * Only melon carries data: language keys, looked up when the tip opens.
 */
export type RewardAction =
  | { kind: 'window' }
  | { kind: 'choose' }
  | { kind: 'melon'; title: LanguageKey; content: LanguageKey }
  | { kind: 'none' }
  | { kind: 'cloud' }
  | { kind: 'effect' };

/**
 * Sources that must stay silent need their own row of kind none, since deleting a row makes that
 * source play the effect. Of two rows with the same source, the later would win.
 */
export const REWARD_ACTIONS: ReadonlyMap<number, RewardAction> = new Map<number, RewardAction>([
  [R.Item_Treasure_Box, { kind: 'window' }],
  [R.Boss_Treasure_Box, { kind: 'window' }],
  [R.KuaFu_Treasure_Box, { kind: 'window' }],
  [R.Item_Fireworks, { kind: 'window' }],
  [R.Item_Box_Choose_Gain, { kind: 'choose' }],
  [R.Melon_Gain_Melon, { kind: 'melon', title: 's14', content: 's15' }],
  [R.Melon_Dig_Melon, { kind: 'melon', title: 's14', content: 's15' }],
  [R.Melon_Dig_Min_Reward, { kind: 'melon', title: 's16', content: 's17' }],
  [R.Melon_Gain_Reward_Bag_Full, { kind: 'melon', title: 's14', content: 's18' }],
  [R.WishTree_Use_Wish_Tree, { kind: 'none' }],
  [R.Dynamic_Activity_Big_Turn_Gain, { kind: 'none' }],
  [R.Dynamic_Activity_Cloud_Buy_Gain, { kind: 'cloud' }],
]);
