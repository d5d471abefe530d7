/** Screens of the panel buttons that other parts of the game build; each fills its entry when it lands. */
export const bossListScreens: {
  reward: unknown;
  rewardLog: unknown;
  kuaFuRewardLog: unknown;
  property: unknown;
  vipAuto: unknown;
} = { reward: null, rewardLog: null, kuaFuRewardLog: null, property: null, vipAuto: null };
