// Data table: the re-checks run when a function opens (function id → rows), and when a goods kind changes (goods function type → rows).
import { eCOMPOUND_PAGE_TYPE as P } from '../../vocab/enums/eCOMPOUND_PAGE_TYPE';
import { eFUNCTION_TYPE as F } from '../../vocab/enums/eFUNCTION_TYPE';
import { eGOODS_FUNCTION_TYPE as GT } from '../../vocab/enums/eGOODS_FUNCTION_TYPE';
import { RedPointMgr } from '../../ui/services/redpoint/RedPointMgr';
import type { TriggerCall, TriggerInput } from './redPointTriggers.data';
import { weekCardArgs } from './redPointTriggers.data';

/** An opening or goods row: at once, or merged under `key` (the function id itself for opening rows marked merged). */
export interface RuleRow {
  /**
   * Counts only when key is absent: runRuleRow then merges under the id the row was found by. With
   * neither field set, the calls run at once.
   */
  merged?: boolean;
  /**
   * Takes precedence over merged. The five mystical shop functions all use F.SHOP_MYSTICAL, so
   * opening several of them together leads to one check instead of five.
   */
  key?: number | string;
  /**
   * Run in list order within one callback, so calls of the same row cannot cancel each other. Rows
   * with a rule leave the list empty, since it is not read for them.
   */
  calls: readonly TriggerCall[];
  /** Runs the role-change or dynamic-activity rule instead of calls. */
  rule?: 'roleChange' | 'dynamicRefresh';
}

/**
 * Without an args function the field is left out, and the trigger code then calls the operation
 * with no arguments.
 */
const c = (ctrl: string, op: string, args?: TriggerCall['args']): TriggerCall => (args ? { ctrl, op, args } : { ctrl, op });
/**
 * Must be read inside an args function. Read while the table is being built, it would fix the
 * count of load time in the row for good.
 */
const stored = (id: number): number => RedPointMgr.numVo.get(id);
/**
 * The parent is left out of the arguments when there is none, rather than passed as undefined.
 * F.DAILY_FUBEN gives its stored count, its own id and F.DAILY; F.TREASURE gives just the count
 * and its id.
 */
const fnPoint = (id: number, parent?: number): TriggerCall =>
  c('RPMainCtrl', 'checkFnRedPoint', () => (parent === undefined ? [stored(id), id] : [stored(id), id, parent]));
/**
 * Sets neither key nor merged, so these calls run during the notification itself, and once for
 * every notification.
 */
const at = (...calls: TriggerCall[]): RuleRow => ({ calls });
/**
 * Fits checks that several notifications in a row may ask for: the function id becomes the key,
 * and the last request within the wait is the one that runs. For F.WING all three wing checks run
 * together in that one callback.
 */
const merged = (...calls: TriggerCall[]): RuleRow => ({ merged: true, calls });
/**
 * Opening rows use the short form, where checkCompose gets the page alone, such as P.JEWEL for
 * F.JEWEL_COMPOUSE.
 */
const compose = (page: number, withOperation = false) =>
  c('RPComposeCtrl', 'checkCompose', withOperation ? (t: TriggerInput) => [page, t.type] : () => [page]);

/**
 * Each entry pairs a group of ids with a builder that is called once per id, so a shared entry can
 * still pass on the id that opened: F.BOSS_VIP and F.BOSS_ZL share a line but each check gets its
 * own id. An id should stand in one entry only, because a later one would replace the earlier row
 * in the map.
 */
const open: [number[], (id: number) => RuleRow][] = [
  [[F.TRANSFER_1, F.TRANSFER_2, F.TRANSFER_3, F.TRANSFER_4], () => at(c('RPChangeJobCtrl', 'checkRoleChangeJob'))],
  [[F.COMPOUND], () => at(c('RPComposeCtrl', 'checkComposes', () => [[P.ITEM, P.EQUIP]]))],
  [[F.EMAIL], () => at(c('RPMailCtrl', 'checkEmail'))],
  [[F.BOSS_SJ], (id) => at(c('RPBossCtrl', 'checkBoss'), c('RPBossCtrl', 'checkBossVipFnClick', () => [id]))],
  [[F.BOSS_VIP, F.BOSS_ZL, F.BOSS_GH], (id) => at(c('RPBossCtrl', 'checkBossVipFnClick', () => [id]))],
  [[F.SHOP_MYSTICAL_1, F.SHOP_MYSTICAL_2, F.SHOP_MYSTICAL_3, F.SHOP_MYSTICAL_4, F.SHOP_MYSTICAL_5], () => ({ key: F.SHOP_MYSTICAL, calls: [c('RPShopCtrl', 'checkMysticalShopReel')] })],
  [[F.GUILD_TASK], () => at(c('RPGuildCtrl', 'checkGuildTask'))],
  [[F.ACT_MELON], () => merged(c('RPMelonCtrl', 'checkMelon'))],
  [[F.ACT_TZJH, F.ACT_YK, F.ACT_XYS, F.ACT_QD, F.ACT_LEVEL, F.ACT_SEVENDAYS, F.ACT_JJTZ, F.ACT_ZZTZ], (id) => at(fnPoint(id, F.ACTIVITY))],
  [[F.ACT_ZKTZ, F.ACT_CJZK], (id) => at(c('RPMainCtrl', 'checkWeekCard', () => weekCardArgs(id)))],
  [[F.ACT_BINDPHONE], () => at(c('RPMainCtrl', 'checkBindPhone'))],
  [[F.DAILY_ACTIVITY], (id) => at(fnPoint(id, F.TASK_MANUAL))],
  [[F.DAILY_FUBEN, F.DAILY_BACK], (id) => at(fnPoint(id, F.DAILY))],
  [[F.REDPACKET_BR], (id) => at(fnPoint(id, F.REDPACKET))],
  [[F.DAILY_CHARGE_REWARDS, F.DAILY_ACC_REWARDS], (id) => at(fnPoint(id, F.DAILY_CHARGE))],
  [[F.OPENSER_ACTIVITY, F.TREASURE, F.SPEEDINESS_BATTLE, F.GROUP_BUY], (id) => at(fnPoint(id))],
  [[F.ACTIVITY_GIFT], () => ({ calls: [], rule: 'dynamicRefresh' })],
  [[F.ONLINE_REWARD], (id) => merged(c('RPMainCtrl', 'checkOnlineRewardByFnOpen', () => [id]))],
  [[F.ARTIFACT_UP], () => at(c('RPArtifactCtrl', 'checkArtifactStage'))],
  [[F.ARTIFACT_STAR], () => at(c('RPArtifactCtrl', 'checkArtifactStar'))],
  [[F.SUIT], () => at(c('RPSuitCtrl', 'checkRolesSuit'))],
  [[F.HEADDRESS], () => merged(c('RPDecorateCtrl', 'checkHeaddress'))],
  [[F.MATRIX], () => merged(c('RPDecorateCtrl', 'checkMatrix'))],
  [[F.FOOTPRINT], () => merged(c('RPDecorateCtrl', 'checkFootprint'))],
  [[F.STRENGTHEN], () => merged(c('RPForgingCtrl', 'checkRoleEquipStrength'))],
  [[F.REFINE], () => merged(c('RPForgingCtrl', 'checkRoleEquipRefine'))],
  [[F.SPIRIT], () => merged(c('RPForgingCtrl', 'checkRoleEquipSpirit'))],
  [[F.ENCHANT], () => merged(c('RPForgingCtrl', 'checkRoleEquipEnchant'))],
  [[F.GOD_SPIRIT], () => merged(c('RPForgingCtrl', 'checkRoleEquipGodSpirit'))],
  [[F.TASK], () => merged(c('RPTaskCtrl', 'checkManualTask'), c('RPTaskCtrl', 'checkTaskAureole'))],
  [[F.ENCOUNTER_BATTLE], () => at(c('RPFbCtrl', 'checkEncounterBattle'))],
  [[F.WING], () => merged(c('RPWingCtrl', 'checkRoleWings'), c('RPWingCtrl', 'checkRoleFeathers'), c('RPWingCtrl', 'checkRoleWingAttrs'))],
  [[F.PET], () => merged(c('RPPetCtrl', 'checkPetStage'), c('RPPetCtrl', 'checkPetStar'), c('RPPetCtrl', 'checkPetSoul'))],
  [[F.REBIRTH], () => merged(c('RPRebirthCtrl', 'checkRoleRebirth'))],
  [[F.GENIUS], () => merged(c('RPGeniusCtrl', 'checkRoleGenius'))],
  [[F.MVP_COMBAT_1], () => merged(c('RPMvpCombatCtrl', 'checkAllMvpEquip'))],
  [[F.MVP_COMBAT_3], () => merged(compose(P.MVP_COMBAT))],
  [[F.ACC_GIFT], () => merged(c('RPActivityCtrl', 'checkAccGift'))],
  [[F.EXP_POOL], () => at(c('RPMainCtrl', 'checkExpPool'))],
  [[F.JEWEL_INFO], () => merged(c('RPJewelCtrl', 'checkJewel'))],
  [[F.JEWEL_COMPOUSE], () => merged(compose(P.JEWEL))],
  [[F.ELEMENT_CORE_COMPOUSE], () => merged(compose(P.ELEMENT_CORE))],
  [[F.ELEMENT_CORE], () => merged(c('RPElementCoreCtrl', 'checkElementCore'), c('RPElementCoreCtrl', 'checkElementCoreHeart'))],
  [[F.HEAD_TITLE], () => merged(c('RPFbCtrl', 'checkHeadTitle'))],
  [[F.Star_Map], () => merged(c('RPMainCtrl', 'checkStarMap'))],
  [[F.ACTIVITY_CHARGE_TURN], () => merged(c('RPActivityCtrl', 'checkChargeTurn'))],
];

/**
 * Spreads the groups into one map entry per id, so the line of the four transfer functions becomes
 * four entries. This happens once, when the module loads; only the args functions run later.
 */
export const FUNCTION_OPEN_RULES: ReadonlyMap<number, RuleRow> = new Map(open.flatMap(([ids, row]) => ids.map((id) => [id, row(id)] as const)));

/**
 * Keeps goods kinds of the same function apart. Wing stage, feather and wing aptitude goods all
 * belong to F.WING; under the bare id, an update of one would cancel the pending check of another.
 * A function id of 12 and a goods type of 34 give "12_34".
 */
const kind = (fn: number, goodsType: number): string => `${fn}_${goodsType}`;
/**
 * Rows under the same key replace each other's pending calls, also across the two tables, so a key
 * should be shared only where the calls are the same. Refine goods and the opening of F.REFINE do
 * this: both ask for checkRoleEquipRefine, and whichever comes last does the work of both.
 */
const m = (key: number | string, ...calls: TriggerCall[]): RuleRow => ({ key, calls });

/**
 * The goods rule looks here only for kinds that have no case in its switch, so a row added for a
 * kind handled there would never run. Most rows name their key outright; the job change card
 * instead hands over to the role-change rule, which brings its own key and delay.
 */
const goods: [number[], (goodsType: number) => RuleRow][] = [
  [[GT.ArtifactUp], () => m(F.ARTIFACT_UP, c('RPArtifactCtrl', 'checkArtifactStage'))],
  [[GT.ArtifactStar], () => m(F.ARTIFACT_STAR, c('RPArtifactCtrl', 'checkArtifactStar'))],
  [[GT.ArtifactSoul], (g) => m(kind(F.ARTIFACT_UP, g), c('RPArtifactCtrl', 'checkArtifactSoul'))],
  [[GT.Suit], () => m(F.SUIT, c('RPSuitCtrl', 'checkRolesSuit'), c('RPGeniusCtrl', 'checkRoleGenius'))],
  [[GT.Refine], () => m(F.REFINE, c('RPForgingCtrl', 'checkRoleEquipRefine'))],
  [[GT.Spirit], () => m(F.SPIRIT, c('RPForgingCtrl', 'checkRoleEquipSpirit'))],
  [[GT.Enchant], () => m(F.ENCHANT, c('RPForgingCtrl', 'checkRoleEquipEnchant'))],
  [[GT.GodSpirit], () => m(F.GOD_SPIRIT, c('RPForgingCtrl', 'checkRoleEquipGodSpirit'))],
  [[GT.MelonItem], () => m(F.ACT_MELON, c('RPMelonCtrl', 'checkMelon'))],
  [[GT.WingStage], (g) => m(kind(F.WING, g), c('RPWingCtrl', 'checkRoleWings'), c('RPGeniusCtrl', 'checkRoleGenius'))],
  [[GT.FeatherStar], (g) => m(kind(F.WING, g), c('RPWingCtrl', 'checkRoleFeathers'), c('RPGeniusCtrl', 'checkRoleGenius'))],
  [[GT.WingAttr], (g) => m(kind(F.WING, g), c('RPWingCtrl', 'checkRoleWingAttrs'))],
  [[GT.PetSoul], (g) => m(kind(F.PET_SJ, g), c('RPPetCtrl', 'checkPetSoul'))],
  [[GT.PetStage], () => m(F.PET_SJ, c('RPPetCtrl', 'checkPetStage'))],
  [[GT.PetStar], () => m(F.PET_SX, c('RPPetCtrl', 'checkPetStar'))],
  [[GT.ChangeJobCard], () => ({ calls: [], rule: 'roleChange' })],
  [[GT.HEADDRESS], () => m(F.HEADDRESS, c('RPDecorateCtrl', 'checkHeaddress'))],
  [[GT.MATRIX], () => m(F.MATRIX, c('RPDecorateCtrl', 'checkMatrix'))],
  [[GT.FOOTPRINT], () => m(F.FOOTPRINT, c('RPDecorateCtrl', 'checkFootprint'))],
  [[GT.Rebirth], () => m(F.REBIRTH, c('RPRebirthCtrl', 'checkRoleRebirth'))],
  [[GT.Baptize], (g) => m(kind(F.BAPTIZE, g), c('RPBaptizeCtrl', 'checkAllRoleBaptize'))],
  [[GT.BaptizeLock], (g) => m(kind(F.BAPTIZE, g), c('RPBaptizeCtrl', 'checkAllRoleBaptizeLock'))],
  [[GT.HeadTitle], () => m(F.HEAD_TITLE, c('RPFbCtrl', 'checkHeadTitle'))],
  [[GT.HEADDRESS_CHIP], (g) => m(kind(F.HEADDRESS, g), c('RPDecorateCtrl', 'checkHeaddressTotalAttr'))],
  [[GT.MATRIX_CHIP], (g) => m(kind(F.MATRIX, g), c('RPDecorateCtrl', 'checkMatrixTotalAttr'))],
  [[GT.FOOTPRINT_CHIP], (g) => m(kind(F.FOOTPRINT, g), c('RPDecorateCtrl', 'checkFootprintTotalAttr'))],
  [[GT.COMPOSE_MARTIAL_EQUIP], (g) => m(kind(F.COMPOUND_EQUIP_GOODS, g), compose(P.EQUIP, true))],
  [[GT.COMPOSE_MARTIAL_ELEMENT_CORE], (g) => m(kind(F.ELEMENT_CORE_COMPOUSE, g), compose(P.ELEMENT_CORE, true))],
  [[GT.Star_Map_Nebula], () => m(F.Star_Map, c('RPMainCtrl', 'checkStarMap'))],
  [[GT.ELEMENT_CORE_HEART], (g) => m(kind(F.ELEMENT_CORE_INFO, g), c('RPElementCoreCtrl', 'checkElementCoreHeart'))],
  [[GT.CHARGE_TURN_COUPON], () => m(F.ACTIVITY_CHARGE_TURN, c('RPActivityCtrl', 'checkChargeTurn'))],
];

/** Goods kinds with one merged row; the kinds with conditions or two rows are rules of RedPointTriggers. */
export const GOODS_RULES: ReadonlyMap<number, RuleRow> = new Map(goods.flatMap(([types, row]) => types.map((g) => [g, row(g)] as const)));
