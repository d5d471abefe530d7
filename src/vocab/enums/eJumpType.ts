import { twoWayEnum } from '../../base/TwoWayEnum';

/** Kind of a jump event (`type` of a jump-event row; `relatedID` holds the target). */
export const eJumpType = twoWayEnum({
  NONE: 0,
  SCENE: 1,
  TALK_NPC: 2,
  FIND_NPC: 3,
  GUIDE_TALK: 4,
  WINDOW: 5,
  FUBEN: 6,
  COLLECT: 7,
});
