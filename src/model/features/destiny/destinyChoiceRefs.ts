// Rows of the destiny-choice documents, as the pages read them.

export interface DestinyChoiceRef {
  refId: number;
  question?: string;
  choiceA?: string;
  choiceB?: string;
  minorityReward?: string;
  majorityReward?: string;
  minorityRewardIcon?: string;
  majorityRewardIcon?: string;
}

export interface DestinyChoiceTaskRef {
  refId: number;
  /**
   * Multiplied by reqCount to give the schedule at which the task is done.
   */
  finishCondition: number;
  reqCount: number;
  typeName?: string;
  functionId?: number;
}

export interface DestinyChoiceConfigRef {
  condition?: string;
  /**
   * Hour of the day; read as 24 when absent.
   */
  midtermDisplayHour?: number;
}

export interface DestinyChoiceProgressRef {
  refId: number;
  /**
   * Minority times needed for the reward; also summed over all rows.
   */
  condition: number;
  reward?: string;
}
