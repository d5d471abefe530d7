/** One row of the online-reward table: the online seconds at which its step falls due. */
export interface OnlineRewardStepRow {
  onlineTotalTime: number;
}

/** What the online-reward schedule reads of the reward table and of the player's reward record. */
export interface OnlineRewardFacts {
  /** The reward steps in table order, each a group of rows. */
  steps(): readonly (readonly OnlineRewardStepRow[])[];
  /** How many rewards the player has claimed. */
  claimedCount(): number;
  /** The player's online time so far, in seconds. */
  onlineTotalTime(): number;
}

/**
 * Until the reward table and the player's reward record are loaded there are
 * no steps, so no online reward is ever scheduled. The player model installs
 * the real facts.
 */
export const onlineRewardFacts: { current: OnlineRewardFacts } = {
  current: { steps: () => [], claimedCount: () => 0, onlineTotalTime: () => 0 },
};
