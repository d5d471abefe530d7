// Data table: the fixed button ids of the red-point tree, "RP1_" and a running number from 1 in this order.
const BUTTONS = [
  'HERO_ATTR_POINT', 'GUILD_APPLY', 'SHOP_REFRESH', 'SHOP_REFRESH_REEL', 'TRANSFER_TASK_TAB', 'TRANSFER_TASK_BTN', 'FRIEND_APPLY',
  'ARENA_REWARD_BTN', 'MAIN_LEFT_ARROW', 'STRENGTH_BTN', 'REFINE_BTN', 'WING_STAR_BTN', 'WING_BTN', 'WING_ATTR', 'FEATHER_STAR_BTN',
  'FEATHER_BTN', 'PET_SOUL', 'PET_STAGE_BTN', 'PET_STAR_BTN', 'DECORATE_STAR', 'DECORATE_ATTR', 'REBIRTH_BTN', 'A_TARGET_BTN',
  'BAPTIZE_BTN', 'BAPTIZE_LOCK', 'JEWEL_AUTO_BTN', 'ELEMENT_CORE_AUTO_BTN', 'ARTIFACT_SOUL_BTN', 'ARTIFACT_UP_BTN', 'MVP_BATTLE_BTN',
  'MVP_ADD_EQUIP', 'SPIRIT_BTN', 'GOD_SPIRIT_BTN', 'ENCHANT_BTN', 'TASK_BTN', 'BIG_TURN_REWARD', 'BIG_TURN_SCORE', 'STAR_MAP_BTN',
] as const;

type ButtonName = (typeof BUTTONS)[number];

/**
 * The position in BUTTONS makes the id: HERO_ATTR_POINT is "RP1_1" and GUILD_APPLY "RP1_2". A name
 * put in the middle shifts the ids after it, so new names belong at the end.
 */
const ids = Object.fromEntries(BUTTONS.map((name, i) => [name, `RP1_${i + 1}`])) as Record<ButtonName, string>;

/** Builds the ids of red-point paths. */
export const RPPathMgr = Object.freeze({
  ...ids,
  getID: (functionId: number | string): string => `RP_${functionId}`,
  // The same form that HeadIcons falls back to for a role without getRPId, so the two must change
  // together.
  getRoleID: (roleId: number | string): string => `RP_${roleId}`,
  getEquipID: (key: number | string): string => `RP2_${key}`,
  getCardID: (key: number | string): string => `RP3_${key}`,
  getMvpID: (key: number | string): string => `RP4_${key}`,
  getClickId: (key: number | string): string => `RP5_${key}`,
  // Takes a finished id as parent, so calls can be chained: getEquipID(3) with key 2 gives
  // "RP2_3_2".
  getChildID: (parent: number | string, key: number | string): string => `${parent}_${key}`,
  getExtNumId: (id: number | string): string => `${id}_num`,
});
