/*
 * Turns one notification into badge re-checks: dispatch finds the table rows of its name, drops
 * those whose condition fails, and runs either a row's named rule or its plain calls. The
 * re-checks reach the controllers by name through RPControllers, in one of three ways: at once,
 * merged under a key on the host's timers, or deferred. Counts and the Dravi memory live in
 * RedPointMgr.numVo and in the host, so the class itself holds nothing but the host. The command
 * calls dispatch only while it is running, after the first server list has been applied.
 */
import { AppFacade } from '../../base/mvc/AppFacade';
import { G } from '../../base/G';
import type { RosterRole } from '../../base/RosterRecords';
import { pb } from '../../protocol';
import { RebirthRefMgr } from '../../refdata/RebirthRefMgr';
import { RoleJobRefMgr } from '../../refdata/RoleJobRefMgr';
import { RedPointMgr } from '../../ui/services/redpoint/RedPointMgr';
import { RedPointTool } from '../../ui/services/redpoint/RedPointTool';
import { CompoundUtils } from '../../utils/CompoundUtils';
import { eBAG_OPERATION } from '../../vocab/enums/eBAG_OPERATION';
import { eCOMPOUND_PAGE_TYPE as P } from '../../vocab/enums/eCOMPOUND_PAGE_TYPE';
import { eFUNCTION_TYPE as F } from '../../vocab/enums/eFUNCTION_TYPE';
import { eGOODS_FUNCTION_TYPE as GT } from '../../vocab/enums/eGOODS_FUNCTION_TYPE';
import type { CmdGoods } from '../../vocab/goods/CmdGoods';
import { RPControllers } from './RPControllers';
import { FUNCTION_OPEN_RULES, GOODS_RULES, type RuleRow } from './redPointOpenRules.data';
import { RED_POINT_TRIGGERS, type TriggerCall, type TriggerInput, type TriggerRow, type TriggerRule } from './redPointTriggers.data';
import type { RedPointRecord } from './redPointTypes.data';

/** What the triggers use of the command: its merged re-checks, its list handling and its Dravi memory. */
export interface RedPointTriggerHost {
  /**
   * The value at the last counted Dravi event; the command sets it at login, so the first
   * difference is not measured from 0.
   */
  lastDravi: number;
  draviChanges: number;
  /**
   * The command turns the key into text, so the number 5 and the string "5" share one pending
   * re-check. A later call under a key drops the earlier callback, so different work needs
   * different keys.
   */
  throttleUpdate(key: string | number, callback: () => void, delay?: number): void;
  applyList(list: readonly RedPointRecord[] | null | undefined): void;
  refreshDynamicActivities(): void;
  currentDravi(): number;
}

/** A Dravi change this large re-checks the strengthen badges at once; smaller ones every 61st time. */
const DRAVI_GAIN = 500_000;
/**
 * Both limits are exclusive: a loss of exactly 200,000 still counts as a small change.
 */
const DRAVI_LOSS = -200_000;
const DRAVI_EVERY = 60;

const model = <T>(name: string): T | undefined => AppFacade.getInstance().retrieveProxy(name) as T | undefined;
const hasScreen = (name: string): boolean => AppFacade.getInstance().hasMediator(name);
const call = (ctrl: string, op: string, ...args: unknown[]): unknown => RPControllers.call(ctrl, op, ...args);
/**
 * Arguments are worked out when the calls run, so a merged row reads counts as they are when its
 * timer fires, not when the notification came.
 */
const runCalls = (calls: readonly TriggerCall[], t: TriggerInput): void => {
  for (const each of calls) RPControllers.call(each.ctrl, each.op, ...(each.args?.(t) ?? []));
};

/** The bag operation a goods update names by its member name in the notification's type. */
const operationOf = (t: TriggerInput): number | undefined => {
  // Looking up a numeric text in a numeric enum gives a member name, so the type check lets
  // through numbers only; a missing or unknown name gives undefined.
  const op: unknown = eBAG_OPERATION[t.type as keyof typeof eBAG_OPERATION];
  return typeof op === 'number' ? op : undefined;
};

const byName = new Map<string, TriggerRow[]>();
// One name may have several rows; they are kept in table order, and dispatch runs them in that
// order.
for (const row of RED_POINT_TRIGGERS) for (const name of row.names) byName.set(name, [...(byName.get(name) ?? []), row]);

/** Turns a trigger notification into the re-checks of its rows and rules. */
export class RedPointTriggers {
  constructor(private readonly host: RedPointTriggerHost) {}

  dispatch(name: string, body: unknown, type: string | undefined): void {
    const t: TriggerInput = { name, body, type };
    for (const row of byName.get(name) ?? []) {
      // A failed condition skips this row only; later rows of the same name are still tried.
      if (row.when && !row.when(t)) continue;
      if (row.rule) this.runRule(row.rule, t);
      else if (row.calls) this.runRow(row, t);
    }
  }

  /**
   * Deferral wins over a key, and a key wins over running at once. Merged rows wait 16 ms unless
   * they name a delay.
   */
  private runRow(row: { key?: number | string; delay?: number; deferred?: boolean; calls?: readonly TriggerCall[] }, t: TriggerInput): void {
    const calls = row.calls ?? [];
    // Unlike a merged row, a deferred one works out its arguments now, before the call is handed
    // over.
    if (row.deferred) for (const each of calls) RPControllers.defer(each.ctrl, each.op, ...(each.args?.(t) ?? []));
    else if (row.key !== undefined) this.host.throttleUpdate(row.key, () => runCalls(calls, t), row.delay ?? 16);
    else runCalls(calls, t);
  }

  private runRule(rule: TriggerRule, t: TriggerInput): void {
    switch (rule) {
      case 'functionOpen':
        // A missing body or id becomes NaN, which finds no row, so nothing runs.
        return this.functionOpen(Number((t.body as { functionId?: unknown } | null)?.functionId), t);
      case 'goods':
        return this.goods(t.body as CmdGoods, t);
      case 'level':
        return this.level(t.body as RosterRole);
      case 'dravi':
        return this.dravi();
      case 'roleChange':
        return this.roleChange();
      case 'activityClose':
        return this.activityClose(t);
      case 'activityRefresh':
        return this.activityRefresh(t);
      case 'dynamicRefresh':
        return this.host.refreshDynamicActivities();
      case 'apply':
        return this.host.applyList(t.body as RedPointRecord[]);
      case 'chatMessage':
        return this.chat(t);
      case 'equipUpdate':
        return this.equipUpdate(t);
      case 'cardUpdate':
        return this.cardUpdate();
      case 'roleAttr':
        return this.roleAttr(t);
      case 'rolesCreated':
        return this.rolesCreated(t);
      case 'jobTransfer':
        return this.jobTransfer(t);
      case 'transferTask': {
        const role = RedPointTool.instance.getCurTransferRole();
        if (role) call('RPChangeJobCtrl', 'checkRoleChangeJob', role);
        return;
      }
      case 'guildDonate':
        // The check is skipped while a guild skill is being upgraded; without the guild model it
        // still runs.
        if (!model<{ isSkillUpgrading?: boolean }>('GuildProxy')?.isSkillUpgrading) call('RPGuildCtrl', 'checkGuildSkill');
        return;
    }
  }

  /**
   * A named rule replaces the row's calls. Otherwise the row's own key comes first, then the
   * default key if the row is marked merged, and with neither the calls run at once. The opening
   * row of F.WING has no key but is merged, so it waits under its function id.
   */
  private runRuleRow(row: RuleRow, defaultKey: number | string, t: TriggerInput): void {
    if (row.rule === 'roleChange') return this.roleChange();
    if (row.rule === 'dynamicRefresh') return this.host.refreshDynamicActivities();
    const key = row.key ?? (row.merged ? defaultKey : undefined);
    this.runRow({ key, calls: row.calls }, t);
  }

  private functionOpen(functionId: number, t: TriggerInput): void {
    const row = FUNCTION_OPEN_RULES.get(functionId);
    if (row) this.runRuleRow(row, functionId, t);
  }

  /**
   * The kind picks one branch of the switch, but the item compound check and the temporary bag
   * check after it run for every kind, so one update can start several re-checks.
   */
  private goods(goods: CmdGoods | null | undefined, t: TriggerInput): void {
    if (!goods) return;
    const kind = Number(goods.getFunctionType?.());
    const operation = t.type;
    // the goods models send the operation by its name; the compound check compares its number
    const op = operationOf(t);
    switch (kind) {
      case GT.SkillBook:
      case GT.AdvancedSkillBook:
        if (!model<{ isUpgrading?(): boolean }>('SkillProxy')?.isUpgrading?.()) call('RPSkillCtrl', 'checkAllRoleSkillWithPriority');
        break;
      case GT.FlushBook:
        if (!model<{ isRefreshing?: boolean }>('ShopProxy')?.isRefreshing) {
          this.host.throttleUpdate(F.SHOP_MYSTICAL, () => call('RPShopCtrl', 'checkMysticalShopReel'));
        }
        break;
      case GT.FubenCount:
        // only a ticket used up can change the boss badge
        if (Number(goods.getEffect()) === pb.CmdFbType.WorldBoss && (operation === 'REMOVE' || operation === 'UPDATE_REDUCE')) {
          // Each further ticket used within 200 ms restarts the wait, so a quick series ends in
          // one boss check.
          this.host.throttleUpdate(F.BOSS_SJ, () => call('RPBossCtrl', 'checkBoss'), 200);
        }
        break;
      case GT.COMPOSE_MARTIAL_MVP_EQUIP:
        // The two compose pages need separate keys: under a shared one the second call would
        // cancel the first. The kind in the key also keeps them apart from the opening rows, which
        // use the bare function id.
        this.host.throttleUpdate(`${F.MVP_COMBAT_3}_${kind}`, () => call('RPComposeCtrl', 'checkCompose', P.MVP_COMBAT, op));
        this.host.throttleUpdate(`${F.ELEMENT_CORE_COMPOUSE}_${kind}`, () => call('RPComposeCtrl', 'checkCompose', P.ELEMENT_CORE, op));
        break;
      case GT.LimitExchange:
        RPControllers.defer('RPActivityCtrl', 'checkLimitExchange');
        break;
      case GT.NumberTreasureBox:
      case GT.UniversalPasswordBox:
        RPControllers.defer('RPActivityCtrl', 'checkBingo');
        break;
      default: {
        // Kinds without a case above are looked up in the table; a kind in neither place has no
        // re-check of its own.
        const row = GOODS_RULES.get(kind);
        if (row) this.runRuleRow(row, kind, t);
      }
    }
    if (CompoundUtils.checkCondiGoodes(P.ITEM, [goods]) > 0) call('RPComposeCtrl', 'checkCompose', P.ITEM, op);
    if (goods.bagType === pb.CmdBagCapacity.CmdBagType.Temp_Item_Bag) {
      this.host.throttleUpdate(F.TEMP_BAG, () => call('RPMainCtrl', 'checkTemporaryBag'), 48);
    }
  }

  /** Large Dravi changes re-check the strengthen badges at once; small ones only every 61st time. */
  private dravi(): void {
    // Leaving here keeps both the old value and the counter, so whatever changed during
    // strengthening is part of the next difference.
    if (RedPointTool.instance.isEquipStrengthening()) return;
    const now = this.host.currentDravi();
    const diff = now - this.host.lastDravi;
    // Pushing the counter past its limit makes the next test pass. From 1,000,000 to 1,600,000 the
    // difference is 600,000, the counter becomes 61, the re-check is queued, and the counter ends
    // at 1.
    if (diff > DRAVI_GAIN || diff < DRAVI_LOSS) this.host.draviChanges = DRAVI_EVERY + 1;
    if (this.host.draviChanges > DRAVI_EVERY) {
      this.host.throttleUpdate(F.STRENGTHEN, () => call('RPForgingCtrl', 'checkRoleEquipStrength'));
      this.host.draviChanges = 0;
    }
    // The value is stored after small changes too, so many small gains never add up to a large
    // one; they are caught by the counter alone.
    this.host.lastDravi = now;
    this.host.draviChanges++;
  }

  private level(role: RosterRole | null | undefined): void {
    if (!role) return;
    const level = Number(role.roleLevel);
    const transfers = RoleJobRefMgr.instance.getTransferLevels();
    const rebirth = RebirthRefMgr.instance;
    // The modulo tests look at the new level only. Level 80 passes this one and the one for 20
    // below, while level 81 passes the tests for a remainder of 1.
    if (level % 10 === 0) {
      call('RPEquipCtrl', 'checkRoleEquip', role);
      call('RPSkillCtrl', 'checkRoleSKill', role);
      const next = rebirth.getReincarnationRef(Number(role.reincarnationLevel ?? 0) + 1);
      // The next reincarnation row may not exist, and then there is no rebirth check; otherwise
      // the level must have reached that row's roleLvl.
      if (next && level >= Number(next['roleLvl'])) call('RPRebirthCtrl', 'checkRoleRebirth', role);
      // Both baptize checks share one callback because two calls under the same key would leave
      // only the later one.
      this.host.throttleUpdate(
        F.BAPTIZE,
        () => {
          call('RPBaptizeCtrl', 'checkAllRoleBaptize');
          call('RPBaptizeCtrl', 'checkAllRoleBaptizeLock');
        },
        48,
      );
      this.host.throttleUpdate(F.JEWEL_INFO, () => call('RPJewelCtrl', 'checkJewel'), 48);
    }
    if (level % 20 === 0) this.host.throttleUpdate(F.ELEMENT_CORE_INFO, () => call('RPElementCoreCtrl', 'checkElementCore'), 48);
    if (transfers.includes(level)) call('RPChangeJobCtrl', 'checkRoleChangeJobWithPriority');
    // With an empty transfer list the first entry is undefined, which equals no level.
    const firstTransfer = level === transfers[0];
    if (firstTransfer || level % 10 === 1) {
      call('RPPetCtrl', 'checkPetSoul');
      call('RPWingCtrl', 'checkRoleWingAttrs');
      call('RPArtifactCtrl', 'checkArtifactSoul');
    }
    if (firstTransfer || level % 20 === 1) call('RPElementCoreCtrl', 'checkElementCoreHeart');
    const genius = rebirth.getGeniusConfigRef();
    const unit = Number(genius['addGeniusLevelUnit']);
    const over = level - Number(genius['addGeniusBaseLevel']);
    // The base level itself does not count, and a unit of 0 or one that is not a number is
    // refused. With a base of 80 and a unit of 5, level 90 is 10 over and passes; level 92 leaves
    // 2 and does not.
    if (over > 0 && unit > 0 && over % unit === 0) call('RPGeniusCtrl', 'checkRoleGenius', role);
  }

  /**
   * Reached from a role change and from the goods rule for job change cards. Both share the
   * F.TRANSFER key, so changes less than 600 ms apart end in one round of checks without a role
   * argument.
   */
  private roleChange(): void {
    this.host.throttleUpdate(
      F.TRANSFER,
      () => {
        call('RPSuitCtrl', 'checkRolesSuit');
        call('RPEquipCtrl', 'checkRoleEquip');
        call('RPSkillCtrl', 'checkRoleSKill');
        call('RPGeniusCtrl', 'checkRoleGenius');
      },
      600,
    );
  }

  private activityClose(t: TriggerInput): void {
    const kind = Number(t.body);
    const T = pb.CmdEnumActivityType;
    if (kind === T.Big_Turn) this.host.throttleUpdate(F.ACTIVITY_BIG_TURN, () => call('RPActivityCtrl', 'checkBigTurn'));
    else if (kind === T.Charge_Turn) this.host.throttleUpdate(F.ACTIVITY_CHARGE_TURN, () => call('RPActivityCtrl', 'checkChargeTurn'));
    else {
      call('RPActivityCtrl', 'checkDActivities', 0, t.type);
      // Clearing the stored count matters later: activityRefresh reads it for the same id and
      // would otherwise pass on the count of a closed activity.
      RedPointMgr.numVo.setExtNum(String(t.type), 0);
    }
  }

  private activityRefresh(t: TriggerInput): void {
    const id = t.type;
    // Only this notification carries the activity kind in its body; for others the kind stays
    // undefined and the general check below runs.
    const kind = t.name === 'Dynamic_Activity_Refresh' ? Number(t.body) : undefined;
    const record = model<{ getDActivityById(id: unknown): unknown }>('ActivityProxy')?.getDActivityById(id);
    const T = pb.CmdEnumActivityType;
    const deferred = new Map<number, string>([
      [T.Limit_Exchange, 'checkLimitExchange'],
      [T.Bingo_Activity, 'checkBingo'],
      [T.Big_Turn, 'checkBigTurn'],
    ]);
    const op = kind === undefined ? undefined : deferred.get(kind);
    // A special check needs both a listed kind and a known activity record, which it is given; if
    // either is lacking, the general check runs with the stored count.
    if (op && record) RPControllers.defer('RPActivityCtrl', op, record);
    else call('RPActivityCtrl', 'checkDActivities', RedPointMgr.numVo.get(String(id)), id);
  }

  private chat(t: TriggerInput): void {
    const channel = pb.ChatChannel;
    if (t.name === 'Chat_Panel_Close') {
      if (Number(t.body) === channel.ChatRoom) call('RPFriendCtrl', 'checkCrossChat');
      return;
    }
    const message = t.body as { channel?: number; isRead?: boolean } | null;
    if (message?.channel === channel.Private) {
      let count = RedPointMgr.numVo.get(F.PRIVATE_CHAT);
      // An unread message raises the stored count before the check: 2 becomes 3, and 3 is both
      // stored and passed on. A read message re-checks with the count unchanged.
      if (!message.isRead) RedPointMgr.numVo.set(F.PRIVATE_CHAT, ++count);
      call('RPFriendCtrl', 'checkPrivateChat', count);
    } else if (message?.channel === channel.ChatRoom) call('RPFriendCtrl', 'checkCrossChat');
  }

  private equipUpdate(t: TriggerInput): void {
    // An open forging screen holds the checks back, unless the equipment compound screen is open
    // as well. The two screens tested next hold them back in either case.
    const forgingOnly = hasScreen('ForgingMainMediator') && !hasScreen('CompoundEquipMediator');
    if (forgingOnly || hasScreen('FuseViewMediator') || hasScreen('SpeedinessBattleMediator')) return;
    call('RPEquipCtrl', 'checkAllRoleEquipWithPriority', t.body, operationOf(t));
    call('RPComposeCtrl', 'checkCompose', P.EQUIP, operationOf(t));
  }

  private cardUpdate(): void {
    const tool = RedPointTool.instance;
    const busy = tool.isCardUpgrading() || tool.isCardAutoNesting() || tool.isCardFusing() || model<{ isEquipChanging?(): boolean }>('EquipProxy')?.isEquipChanging?.();
    // The key is a text of its own, so this wait does not collide with keys made from function
    // ids.
    if (!busy) this.host.throttleUpdate('Goods_Card_Update', () => call('RPCardCtrl', 'checkAllRoleCardWithPriority'));
  }

  private roleAttr(t: TriggerInput): void {
    const goods = t.body as { getSymbol?(): string; getAttr?(name: string): unknown; roleId?: unknown } | null;
    if (!goods || goods.getSymbol?.() === 'LevelExp') return;
    // The role id is taken from the attribute first and from the plain field only when that gives
    // null or undefined.
    const roleId = goods.getAttr?.('roleId') ?? goods.roleId;
    call('RPAttrPointCtrl', 'checkRoleAttrPoint', G.getRoleOnId(roleId));
  }

  private rolesCreated(t: TriggerInput): void {
    for (const role of (t.body as unknown[] | null) ?? []) {
      call('RPEquipCtrl', 'checkRoleEquip', role);
      call('RPCardCtrl', 'checkRoleCard', role);
      call('RPSuitCtrl', 'checkRolesSuit', role);
      call('RPAttrPointCtrl', 'checkRoleAttrPoint', role);
      call('RPSkillCtrl', 'checkRoleSKill', role);
      call('RPWingCtrl', 'checkRoleWings', role);
      call('RPWingCtrl', 'checkRoleFeathers', role);
    }
    // Stands outside the loop because it concerns no single role; one merged check serves the
    // whole list, even an empty one.
    this.host.throttleUpdate(F.TASK, () => call('RPTaskCtrl', 'checkTaskAureole'));
  }

  private jobTransfer(t: TriggerInput): void {
    // The body is a role id here, not a role object as in the level rule, so the role is looked up
    // first.
    const role = G.getRoleOnId(t.body);
    call('RPEquipCtrl', 'checkRoleEquip', role);
    call('RPSkillCtrl', 'checkRoleSKill', role);
    call('RPChangeJobCtrl', 'checkRoleChangeJob', role, true);
    call('RPGeniusCtrl', 'checkRoleGenius', role);
  }
}
