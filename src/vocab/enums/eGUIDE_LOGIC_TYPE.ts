import { twoWayEnum } from '../../base/TwoWayEnum';

/** Click logic of a `CLICK_NODE` guide step (`logic` of a guide row). */
export const eGUIDE_LOGIC_TYPE = twoWayEnum({
  FIND_NODE: 0,
  FIND_FUNC: 1,
  CHANGE_JOB: 2,
  JOB_SHOP_BUY: 3,
  BOTTOM_FUNC: 4,
  SKILL_LEARN: 5,
  EQUIP_WEAR: 6,
  ADD_POINT: 7,
  DECORATE_WEAR: 8,
  EXP_POOL_UPGRADE: 9,
  ENCOUNTER_BATTLE: 10,
  PERSONAL_BATTLE: 11,
  TREASURE: 12,
  ARTIFACT_STAGE: 13,
  CARD_WEAR: 14,
  TITLE_WEAR: 15,
  CHEER: 16,
  MYSTERY_SHOP_BUY: 17,
  FUBEN_TIPS: 18,
  WING_STAR: 19,
  MAIN_POP_TIPS: 20,
});
