// Data table: the trigger notifications of the red-point command and the re-checks each one runs.
import { G } from '../../base/G';
import { CmdCode as C } from '../../net/CmdCode.data';
import { pb } from '../../protocol';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { eCOMPOUND_PAGE_TYPE as P } from '../../vocab/enums/eCOMPOUND_PAGE_TYPE';
import { eFUNCTION_TYPE as F } from '../../vocab/enums/eFUNCTION_TYPE';
import { eGOODS_FUNCTION_TYPE as GT } from '../../vocab/enums/eGOODS_FUNCTION_TYPE';
import { eJUDGE_STATUS } from '../../vocab/enums/eJUDGE_STATUS';
import { eEQUIP_PLUS_TYPE } from '../../vocab/enums/eEQUIP_PLUS_TYPE';
import { RedPointMgr } from '../../ui/services/redpoint/RedPointMgr';

/** What a row reads of the notification. */
export interface TriggerInput {
  /**
   * One name can match several rows: `Hero_Dress_Equip` stands in three, each with its own key,
   * delay and calls.
   */
  name: string;
  /**
   * The shape depends on the trigger: a plain value for `Decorate_Unlock`, `true` or something
   * else for `Change_Role`, a record for `Task_Update`. Rows therefore convert it with `Number` or
   * read it through `field` instead of casting it to one type.
   */
  body: unknown;
  /**
   * Text whose meaning also depends on the trigger: a role id for `Hero_Dress_Equip`, the name of
   * an enum member for `ForgingAction` and `Arena_Receive_Daily_Reward`.
   */
  type: string | undefined;
}

/** One controller operation and the arguments it takes from the trigger. */
export interface TriggerCall {
  /**
   * Controller and operation are plain strings, so the compiler does not notice a misspelt or
   * renamed one; renaming a controller method means searching this table too.
   */
  ctrl: string;
  op: string;
  /**
   * A function and not a ready list, so that role records and stored counts are read when it is
   * called, not once when the table loads. Left out when the operation needs no arguments.
   */
  args?: (t: TriggerInput) => unknown[];
}

/** The rules that are more than a list of calls; RedPointTriggers runs them. */
export type TriggerRule =
  | 'functionOpen' | 'level' | 'goods' | 'dravi' | 'roleChange' | 'activityClose' | 'activityRefresh' | 'dynamicRefresh' | 'apply' | 'chatMessage'
  | 'equipUpdate' | 'cardUpdate' | 'roleAttr' | 'rolesCreated' | 'jobTransfer' | 'transferTask' | 'guildDonate';

/**
 * A row: the calls run at once, merged under `key` after `delay` ms (16 by
 * default), or deferred to the end of the frame; `when` filters the trigger.
 */
export interface TriggerRow {
  /**
   * Notification names and network command codes mix freely here. A name may be repeated in other
   * rows; `RED_POINT_TRIGGER_NAMES` reduces the repeats to one entry.
   */
  names: readonly string[];
  /**
   * Two rows may split one name between them with opposite filters, as the `Task_Update` rows do,
   * so that exactly one of them applies to a given body.
   */
  when?: (t: TriggerInput) => boolean;
  /**
   * Mostly a function type. Rows that share a key fall into the same merge slot even when their
   * calls differ, as the three `MVP_COMBAT_1` rows do. `Baptize_Free_Update` uses a composed
   * string so that it stays apart from the plain `BAPTIZE` key of the dress-equip row.
   */
  key?: number | string;
  /**
   * Has a meaning only together with `key`; the rows that set it use 32 to 200 ms.
   */
  delay?: number;
  deferred?: boolean;
  /**
   * A row has either calls or a `rule`, not both. `Hero_Off_Equip` has neither: its name still
   * reaches `RED_POINT_TRIGGER_NAMES`, but the row lists nothing to run.
   */
  calls?: readonly TriggerCall[];
  /**
   * Can be combined with `when`: `Change_Role` reaches its rule only when the body is exactly
   * `true`.
   */
  rule?: TriggerRule;
}

/**
 * Leaves the `args` property off entirely when none is given, so `c('RPGuildCtrl',
 * 'checkGuildTask')` yields just `{ ctrl, op }` and not an `args` that is undefined.
 */
const c = (ctrl: string, op: string, args?: TriggerCall['args']): TriggerCall => (args ? { ctrl, op, args } : { ctrl, op });
/**
 * Reads the count at the moment of the call. The two resume rows pass it plus one, so a stored 2
 * for `ONLINE_REWARD` hands 3 to the check.
 */
const stored = (id: number): number => RedPointMgr.numVo.get(id);
/**
 * A null or absent body gives undefined, which `Number` turns into NaN. NaN equals no enum value,
 * so a `===` filter rejects such a trigger while a `!==` filter lets it through.
 */
const field = (t: TriggerInput, name: string): unknown => (t.body as Record<string, unknown> | null | undefined)?.[name];
/**
 * Turns the trigger's type into a one-element argument list holding the role record, for checks
 * that work on a single role.
 */
const roleOfType = (t: TriggerInput): unknown[] => [G.getRoleOnId(t.type)];
/**
 * The page is fixed when the table is built; the trigger itself is ignored. Each page gets its own
 * call, so an equip, jewel, element core or MVP change re-checks only its own compose page.
 */
const compose = (page: number) => c('RPComposeCtrl', 'checkCompose', () => [page]);
/**
 * One call object shared by the `Mvp_Equip_Update`, `Mvp_Plus_Num` and `Mvp_Battle_Change` rows,
 * so changing it affects all three.
 */
const allMvp = c('RPMvpCombatCtrl', 'checkAllMvpEquip');

/**
 * A name gets several rows when its checks need different timing. `Player_Player_Vip_Sync` runs
 * the encounter check without a key, merges the boss check under `BOSS` after the default 16 ms,
 * and merges the VIP reward check under `VIP` after 200 ms. Joining such rows would force one key
 * and delay on all their calls.
 */
export const RED_POINT_TRIGGERS: readonly TriggerRow[] = [
  { names: [N.Function_Update_Open], rule: 'functionOpen' },
  { names: [N.SpeedinessBattle, N.Fuse_Complete, N.Forging_Close], calls: [c('RPEquipCtrl', 'checkAllRoleEquipWithPriority'), compose(P.EQUIP)] },
  { names: [N.Goods_Equip_Update], rule: 'equipUpdate' },
  { names: [N.Hero_Level_Upgrade], rule: 'level' },
  { names: [N.Goods_Item_Update], rule: 'goods' },
  { names: [N.Goods_SpecialItem_Update], calls: [c('RPChangeJobCtrl', 'checkRoleChangeJobWithPriority')] },
  {
    names: [N.ForgingAction],
    // The type arrives as the enum member's name, hence the reverse lookup from number to name.
    // Only an `ERROR` status is held back; a body that is not a number becomes NaN and passes this
    // half of the test.
    when: (t) => Number(t.body) !== eJUDGE_STATUS.ERROR && t.type === eEQUIP_PLUS_TYPE[eEQUIP_PLUS_TYPE.STRENGTHEN],
    key: F.STRENGTHEN,
    calls: [c('RPForgingCtrl', 'checkRoleEquipStrength')],
  },
  { names: [N.Hero_Off_Equip] },
  { names: [N.Hero_Dress_Equip], key: F.CARD, calls: [c('RPCardCtrl', 'checkAllRoleCardWithPriority')] },
  { names: [N.Hero_Dress_Equip], key: F.BAPTIZE, delay: 48, calls: [c('RPBaptizeCtrl', 'checkAllRoleBaptize'), c('RPBaptizeCtrl', 'checkAllRoleBaptizeLock')] },
  {
    names: [N.Hero_Dress_Equip],
    calls: ['checkEquipStrengthByEquip', 'checkEquipRefineByEquip', 'checkEquipSpiritByEquip', 'checkEquipEnchantByEquip', 'checkEquipGodSpiritByEquip'].map((op) =>
      // the notification's type is the role id as text; the checks take the role record
      c('RPForgingCtrl', op, (t) => [G.playerRoles.find((r) => String(r.roleId) === String(t.type)) ?? null, t.body]),
    ),
  },
  { names: [N.Goods_Card_Update], rule: 'cardUpdate' },
  { names: [N.Hero_Auto_Nest_Card, N.Hero_Card_Fuse_Complete], calls: [c('RPCardCtrl', 'checkAllRoleCardWithPriority')] },
  { names: [N.Chat_NewMsg, N.Chat_Panel_Close], rule: 'chatMessage' },
  {
    names: [N.Task_Update],
    // Advanced-target tasks refresh only the target badge; every other task type goes to the next
    // row.
    when: (t) => Number(field(t, 'taskType')) === pb.CmdEnumTaskType.AdvancedTarget,
    key: F.Advanced_Target,
    calls: [c('RPActivityCtrl', 'checkATarget')],
  },
  {
    names: [N.Task_Update],
    // The exact opposite of the row above; keep the two in step, or a task update is checked twice
    // or not at all. A body without `taskType` ends up here, since NaN differs from the enum
    // value.
    when: (t) => Number(field(t, 'taskType')) !== pb.CmdEnumTaskType.AdvancedTarget,
    key: F.TASK_MANUAL,
    calls: [c('RPTaskCtrl', 'checkManualTask'), c('RPTaskCtrl', 'checkTaskAureole')],
  },
  { names: [N.Goods_Update_Dravi], rule: 'dravi' },
  { names: [N.Goods_Update_RoleAttr], rule: 'roleAttr' },
  { names: [N.Goods_Update_JewelFragment], key: F.JEWEL_INFO, delay: 48, calls: [c('RPJewelCtrl', 'checkJewel')] },
  { names: [N.Goods_Update_ElementCoreDust], key: F.ELEMENT_CORE_INFO, delay: 48, calls: [c('RPElementCoreCtrl', 'checkElementCore')] },
  { names: [C.Skill_Skill_Upgrade], calls: [c('RPSkillCtrl', 'checkAllRoleSkillWithPriority', (t) => [t.body])] },
  { names: [C.Player_Create_Player_Role], rule: 'rolesCreated' },
  { names: [C.Player_Role_Job_Transfer], rule: 'jobTransfer' },
  { names: [N.Shop_Refresh_Shop_Goods, N.Shop_Buy_Shop_Goods], key: F.SHOP_MYSTICAL, calls: [c('RPShopCtrl', 'checkMysticalShopReel')] },
  { names: [N.Arena_Receive_Daily_Reward], calls: [c('RPArenaCtrl', 'checkArenaDailyRewardByData', (t) => [t.body, F[t.type as keyof typeof F]])] },
  { names: [N.Online_Reward_Resume], calls: [c('RPMainCtrl', 'checkOnlineRewardResume', () => [stored(F.ONLINE_REWARD) + 1])] },
  { names: [N.Wish_Tree_Resume], calls: [c('RPMainCtrl', 'checkFnRedPoint', () => [stored(F.ACT_XYS) + 1, F.ACT_XYS, F.ACTIVITY])] },
  { names: [C.Task_Submit_Task, C.Task_Accept_Task], rule: 'transferTask' },
  {
    names: [N.Guild_Leave_Guild],
    calls: [c('RPGuildCtrl', 'checkGuildApply', () => [false, true]), c('RPGuildCtrl', 'checkGuildTask', () => [true]), c('RPGuildCtrl', 'checkGuildSkill', () => [true])],
  },
  { names: [N.Guild_join, N.Guild_Task_Reset, C.Guild_Submit_Guild_Task], calls: [c('RPGuildCtrl', 'checkGuildTask')] },
  { names: [N.Guild_Skill_Update, N.Guild_Skill_Lobby_Update], calls: [c('RPGuildCtrl', 'checkGuildSkill')] },
  { names: [N.Guild_Update_Donate], rule: 'guildDonate' },
  { names: [N.Guild_Boss_Expire], calls: [c('RPGuildCtrl', 'checkGuildBossExpire')] },
  { names: [N.Apply_Add_FriendBC], calls: [c('RPFriendCtrl', 'checkFriendApply', (t) => [t.body])] },
  { names: [N.Melon_Unlock, N.Melon_Plant, N.Melon_Speed_Up, N.Melon_Reduce, N.Melon_Resume], key: F.ACT_MELON, calls: [c('RPMelonCtrl', 'checkMelon')] },
  { names: [N.FirstPaySuccBC, C.Pay_Get_First_Pay_Reward], calls: [c('RPMainCtrl', 'checkFirstPay')] },
  { names: [N.Fight_PvpEnd, N.Encounter_time_resume], calls: [c('RPFbCtrl', 'checkEncounterBattle')] },
  { names: [C.Get_Binding_Mobile_Reward], calls: [c('RPMainCtrl', 'checkBindPhone')] },
  { names: [N.Dynamic_Activity_Close], rule: 'activityClose' },
  { names: [N.Boss_Times_Update], key: F.BOSS_SJ, calls: [c('RPBossCtrl', 'checkBoss')] },
  { names: [N.Decorate_Unlock], when: (t) => Number(t.body) === F.HEADDRESS, key: F.HEADDRESS, calls: [c('RPDecorateCtrl', 'checkHeaddress')] },
  { names: [N.Genius_Skill_Reset, N.Genius_Skill_Upgrade], key: F.GENIUS, calls: [c('RPGeniusCtrl', 'checkRoleGenius', roleOfType)] },
  {
    names: [C.Upgrade_Reincarnation_Level],
    key: F.REBIRTH,
    calls: [c('RPRebirthCtrl', 'checkRoleRebirth', roleOfType), c('RPGeniusCtrl', 'checkRoleGenius', roleOfType), c('RPAttrPointCtrl', 'checkRoleAttrPoint', roleOfType)],
  },
  { names: [N.Mvp_Equip_Update], key: F.MVP_COMBAT_1, delay: 200, calls: [allMvp, c('RPMvpCombatCtrl', 'checkMvpEquipChange')] },
  { names: [N.Mvp_Equip_Update], key: F.MVP_COMBAT_3, delay: 200, calls: [compose(P.MVP_COMBAT)] },
  { names: [N.Mvp_Plus_Num], key: F.MVP_COMBAT_1, delay: 32, calls: [allMvp] },
  { names: [N.Mvp_Battle_Change], key: F.MVP_COMBAT_1, delay: 96, calls: [allMvp, c('RPMvpCombatCtrl', 'checkMvpEquipChange')] },
  { names: [N.Advanced_Target_Refresh], key: F.Advanced_Target, calls: [c('RPActivityCtrl', 'checkATarget')] },
  { names: [N.Zero_Buy_Resume], key: F.ZERO_BUY, calls: [c('RPActivityCtrl', 'checkZeroBuy')] },
  { names: [C.Player_Player_Vip_Sync], calls: [c('RPFbCtrl', 'checkEncounterBattle')] },
  { names: [C.Player_Player_Vip_Sync], key: F.VIP, delay: 200, calls: [c('RPMainCtrl', 'checkVipReward')] },
  { names: [C.Player_Player_Vip_Sync], key: F.BOSS, calls: [c('RPBossCtrl', 'checkAllBossVipFnClick')] },
  { names: [N.Acc_Gift_Receive, C.Activity_Player_Forever_Acc_Recharge_Info_Change_BC], key: F.ACC_GIFT, calls: [c('RPActivityCtrl', 'checkAccGift')] },
  { names: [N.Exp_Pool_Click], calls: [c('RPMainCtrl', 'checkExpPool', () => [true])] },
  { names: [N.Task_Gain_New_Aureole], key: F.TASK, calls: [c('RPTaskCtrl', 'checkTaskAureole')] },
  {
    names: [C.Dynamic_Activity_Other_Operation],
    // This code covers many activity operations; only the limited exchange purchase concerns this
    // badge.
    when: (t) => Number(field(t, 'operationCode')) === pb.CmdOperationCode.Buy_Limit_Exchange_Goods,
    deferred: true,
    calls: [c('RPActivityCtrl', 'checkLimitExchange')],
  },
  { names: [N.Baptize_Free_Update], key: `${F.BAPTIZE}_${GT.Baptize}`, calls: [c('RPBaptizeCtrl', 'checkAllRoleBaptize')] },
  { names: [N.Activity_Hot_Click, N.Dynamic_Activity_Refresh], rule: 'activityRefresh' },
  { names: [N.Vip_Receive_Gift], key: F.VIP, delay: 48, calls: [c('RPMainCtrl', 'checkVipReward')] },
  { names: [N.Vip_Fn_Click], calls: [c('RPBossCtrl', 'checkBossVipFnClick', (t) => [t.body, true])] },
  { names: [N.Goods_Jewel_Update], key: F.JEWEL_INFO, delay: 48, calls: [c('RPJewelCtrl', 'checkJewel')] },
  { names: [N.Goods_Jewel_Update], key: F.JEWEL_COMPOUSE, calls: [compose(P.JEWEL)] },
  { names: [N.Goods_ElementCore_Update], key: F.ELEMENT_CORE_INFO, delay: 48, calls: [c('RPElementCoreCtrl', 'checkElementCore')] },
  { names: [N.Goods_ElementCore_Update], key: F.ELEMENT_CORE_COMPOUSE, calls: [compose(P.ELEMENT_CORE)] },
  { names: [N.Elite_Finish], key: F.HEAD_TITLE, calls: [c('RPFbCtrl', 'checkHeadTitle')] },
  { names: [N.Arena_KF_Score_Reward_Refresh], key: F.KuaFu_Arena_JFJL, calls: [c('RPArenaCtrl', 'checkKFScoreRewardByData')] },
  {
    names: [C.DynamicActivity_Use_Big_Turn, C.DynamicActivity_Big_Turn_Score_Exchange, C.DynamicActivity_Get_Big_Turn_Progress],
    key: F.ACTIVITY_BIG_TURN,
    calls: [c('RPActivityCtrl', 'checkBigTurn')],
  },
  {
    names: [N.FuLi_Click_Item],
    // The filter is needed because `weekCardArgs` treats every id other than `ACT_ZKTZ` as card
    // type 2, so another page's click would be counted as that card.
    when: (t) => [F.ACT_ZKTZ, F.ACT_CJZK].includes(Number(field(t, 'type'))),
    calls: [c('RPMainCtrl', 'checkWeekCard', (t) => weekCardArgs(Number(field(t, 'type')), true))],
  },
  { names: [N.Zero_Point_Refresh], rule: 'dynamicRefresh' },
  { names: [C.KFA_Worship], calls: [c('RPArenaCtrl', 'checkWorship')] },
  { names: [N.Change_Role], when: (t) => t.body === true, rule: 'roleChange' },
  { names: [N.Red_Point_Update], rule: 'apply' },
];

/** The week-card arguments of a card page: its stored count and the card type of the same name. */
export function weekCardArgs(functionId: number, clicked = false): unknown[] {
  // With a stored count of 3 and a click, `ACT_ZKTZ` gives [3, 1, true] and `ACT_CJZK` gives [3,
  // 2, true]. Callers must pass one of these two ids, as any other also yields card type 2.
  return [stored(functionId), functionId === F.ACT_ZKTZ ? 1 : 2, clicked];
}

/** Every trigger name, once, in table order. */
export const RED_POINT_TRIGGER_NAMES: readonly string[] = [...new Set(RED_POINT_TRIGGERS.flatMap((row) => row.names))];
