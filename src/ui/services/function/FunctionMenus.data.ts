// Data table: the fixed window menus (parent function → its tabs in order, stored under the parent's
// window), the shop and bag menus made on demand, and the open-effect maximum counts.
import type { FunctionName } from './FunctionRoutes.data';

/**
 * Entries are function names rather than ids, so the type check rejects a misspelt or removed
 * name. The tab list may be empty.
 */
export type WindowMenu = readonly [parent: FunctionName, tabs: readonly FunctionName[]];

/**
 * Each parent has a single row; keep it so, since the menus are stored by the parent's window. Tab
 * order matters: passed through `FunctionRecord.addSubsets`, the tabs of `MENU_BOTTOM` get index 0
 * for `EXP_POOL`, 1 for `BAG`, 2 for `HERO`, and the first usable one becomes the default. A tab
 * can be a parent too, as `TASK_MANUAL` is, and can sit under several parents, as `SHOP_HONOUR`
 * does, so a tab does not identify its parent. `REBIRTH`, `VIP` and some others list themselves as
 * their only tab, so code that walks down the table must not recurse without a stop.
 */
export const WINDOW_MENUS: readonly WindowMenu[] = [
  ['MENU_BOTTOM', ['EXP_POOL', 'BAG', 'HERO', 'ABILITY', 'FORGING', 'TASK_MANUAL']],
  ['TASK_MANUAL', ['TASK', 'DAILY_ACTIVITY']],
  ['BOSS', ['Boss_PERSONAL', 'BOSS_SJ', 'BOSS_VIP', 'BOSS_ZL', 'BOSS_GH', 'BOSS_DROP']],
  ['BZDX', ['BZDX_1', 'BZDX_2', 'BZDX_3']],
  ['Boss_KF', ['Boss_KF_1', 'Boss_KF_2', 'Boss_KF_3']],
  ['LostTemple', ['LostTemple_1', 'LostTemple_2', 'LostTemple_3', 'LostTemple_4']],
  ['GUILD', ['GUILD_TASK', 'GUILD_INFO', 'GUILD_SKILL', 'GUILD_LIST', 'GUILD_BATTLE', 'GUILD_RECORD']],
  ['HERO', ['HERO_EQUIP', 'CARD', 'WING', 'ARTIFACT', 'SUIT', 'HEADDRESS', 'HERO_TITLE', 'MATRIX', 'FOOTPRINT']],
  ['ACTIVITY', ['ACT_BINDPHONE', 'ACT_TZJH', 'ACT_JJTZ', 'ACT_ZZTZ', 'ACT_ZKTZ', 'ACT_CJZK', 'ACT_YK', 'ACT_QD', 'ACT_LEVEL', 'ACT_XYS', 'ACT_SEVENDAYS', 'ACT_MELON', 'ACT_DHM']],
  ['FORGING', ['STRENGTHEN', 'REFINE', 'BAPTIZE', 'SPIRIT', 'COMPOUND_ITEM', 'COMPOUND_EQUIP']],
  ['MAIN_SPIRIT', ['GOD_SPIRIT', 'ENCHANT']],
  ['SHOP_MYSTICAL', ['SHOP_MYSTICAL_1', 'SHOP_MYSTICAL_2', 'SHOP_MYSTICAL_3', 'SHOP_MYSTICAL_4', 'SHOP_MYSTICAL_5']],
  ['ABILITY', ['SKILL', 'SUPER_SKILL', 'GENIUS', 'AUREOLE', 'SKILL_BAG']],
  ['DAILY', ['DAILY_FUBEN', 'DAILY_BACK']],
  ['MAP_LIST', ['MAP_FIELD', 'MAP_VIP']],
  ['TRANSFER', ['TRANSFER_1', 'TRANSFER_2', 'TRANSFER_3', 'TRANSFER_4']],
  ['DAILY_CHARGE', ['DAILY_CHARGE_REWARDS', 'DAILY_ACC_REWARDS']],
  ['RANK', ['RANK_ZL', 'RANK_DJ', 'RANK_CJ', 'RANK_TZ', 'RANK_QH', 'RANK_JL']],
  ['OPENSER_ACTIVITY', []],
  ['Advanced_Target', []],
  ['GROUP_BUY', []],
  ['ACC_GIFT', []],
  ['EGG_MACHINE', []],
  ['ACTIVITY_BIG_TURN', []],
  ['ACTIVITY_CHARGE_TURN', []],
  ['ACT_SHARE_0', ['ACT_SHARE_1', 'ACT_SHARE_2']],
  ['PET', ['PET_SX', 'PET_SJ', 'PET_TJ', 'PET_BB']],
  ['REBIRTH', ['REBIRTH']],
  ['ARENA', ['ARENA_JJC', 'ARENA_JL', 'ARENA_PH', 'ARENA_SJJL', 'SHOP_HONOUR']],
  ['KuaFu_Arena', ['KuaFu_Arena_PP', 'KuaFu_Arena_JL', 'KuaFu_Arena_PH', 'KuaFu_Arena_MB', 'KuaFu_Arena_JFJL', 'KuaFu_Arena_SJJL', 'SHOP_HONOUR']],
  ['BUFF', ['BUFF']],
  ['ELITE', ['ELITE']],
  ['Team', ['Team']],
  ['EXCHANGE', ['EXCHANGE', 'EXCHANGE_TASK']],
  ['FRIEND', ['FRIEND_LIST', 'FRIEND_SEARCH', 'FRIEND_BLACK', 'FRIEND_CHAT']],
  ['SETTING', ['SETTING_BASE', 'SETTING_HAND']],
  ['MVP_COMBAT', ['MVP_COMBAT_1', 'MVP_COMBAT_2', 'MVP_COMBAT_3', 'MVP_COMBAT_4']],
  ['ZERO_BUY', []],
  ['GUILD_BATTLE', ['GUILD_BATTLE_BATTLE', 'GUILD_BATTLE_RANK_ATK', 'GUILD_BATTLE_RANK_CITY']],
  ['JEWEL', ['JEWEL_INFO', 'JEWEL_BAG', 'JEWEL_COMPOUSE']],
  ['VIP', ['VIP']],
  ['HEAD_TITLE', ['HEAD_TITLE']],
  ['ELEMENT_CORE', ['ELEMENT_CORE_INFO', 'ELEMENT_CORE_BAG', 'ELEMENT_CORE_COMPOUSE']],
  ['Star_Map', ['Star_Map']],
  ['Daily_SecKill', []],
];

/** The shop window's tabs; the recharge shop follows unless recharge is closed when the menu is made. */
export const SHOP_TABS: readonly FunctionName[] = ['SHOP_WEEKLY', 'SHOP_MOTT', 'SHOP_DIAMOND', 'SHOP_HONOUR', 'SHOP_SKILL', 'SHOP_CARD', 'SHOP_SCORE'];

/** How often a function button's opening effect may come back (0: no limit). */
export const OPEN_EFFECT_MAX_COUNTS: readonly (readonly [FunctionName, number])[] = [
  ['FIRST_RECHARGE', 1],
  ['ACTIVITY_GIFT', 1],
  ['DAILY_CHARGE', 1],
  ['GROUP_BUY', 1],
  ['EGG_MACHINE', 1],
  ['ONLINE_REWARD', 0],
  ['GUILD_BATTLE', 1],
  ['Daily_SecKill', 1],
  ['SHOP_LEVEL_LIMIT', 0],
];

/**
 * The one name here is also the last tab of `ELEMENT_CORE` in `WINDOW_MENUS`, so renaming that
 * function means changing both places.
 */
export const WHITELIST: readonly FunctionName[] = ['ELEMENT_CORE_COMPOUSE'];
/**
 * Empty, so it names no function; the explicit type still holds future entries to known function
 * names.
 */
export const BLACKLIST: readonly FunctionName[] = [];
