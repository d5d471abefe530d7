import { twoWayEnum } from '../../base/TwoWayEnum';

/** Kind of a guide step (`type` of a guide row). */
export const eGUIDE_TYPE = twoWayEnum({
  PLOT_DIALOGUE: 0,
  NPC_DIALOGUE: 1,
  PLOT_ANIMATION: 2,
  CLICK_NODE: 3,
  OPEN_WIN: 4,
  AUTO_MOVE: 5,
  KILL_MONSTER: 6,
  HAND_MOVE: 7,
  CHOOSE_NPC: 8,
  TASK: 9,
  CREATE_NPC: 10,
  FIND_NPC: 11,
  JUMP_SCENE: 12,
  CLOSE_VIEW: 13,
  END: 100,
});
