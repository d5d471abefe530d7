import { EventCenter } from '../../../base/events/EventCenter';
import { LogMgr } from '../../../base/log/LogMgr';
import { BaseProxy } from '../../../base/proxy/BaseProxy';
import { TimerUtils } from '../../../base/TimerUtils';
import { CmdCode } from '../../../net/CmdCode.data';
import { Network } from '../../../net/Network';
import { pb } from '../../../protocol';
import { ActivityRefMgr } from '../../../refdata/ActivityRefMgr';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { retrieveModel } from '../../../base/mvc/coreModels';
import type { ExpireTimerProxy } from '../../core/expire/ExpireTimerProxy';
import type { LoginProxy } from '../../core/login/LoginProxy';
import type { PlayerProxy } from '../../core/player/PlayerProxy';
import { HOT_KINDS, KIND_RED_POINTS, RECHARGE_HOT_KINDS, REDPACKET_KINDS } from './activityKinds.data';
import { GroupBuyVo } from './GroupBuyVo';
import { bareRows, parseExtJson, readExtJsonMember } from './parseExtJson';

export type DActivity = pb.ICmdDynamicActivityInfo;

const A = pb.CmdEnumActivityType;
const F = eFUNCTION_TYPE;
const BIG_ACTIVITY_DOC = 'Big_Activity.json';
/** Functions whose opening follows the activity kind named for them in the comparison table. */
const COMPARED_FUNCTIONS: ReadonlySet<number> = new Set([F.VIP_HONOURED, F.OPENSER_ACTIVITY, F.GROUP_BUY, F.EGG_MACHINE, F.ACTIVITY_BIG_TURN, F.ACTIVITY_CHARGE_TURN]);
const REDPACKET_FUNCTIONS: ReadonlySet<number> = new Set([F.REDPACKET, F.REDPACKET_FR, F.REDPACKET_SR, F.REDPACKET_BR]);

const idOf = (a: DActivity): number => Number(a.activityId);
const num = (v: unknown): number => Number(v ?? 0);

/**
 * The server's dynamic activities: the list, the hot-activity tabs in their
 * order, each open activity's parsed configuration, the newly-opened marks,
 * the removal timer at each close time, and the activity-driven function
 * openings. The kinds with state of their own are added by the subclasses.
 */
export abstract class ActivityListModel extends BaseProxy {
  private _dActivities: DActivity[] = [];
  private _dActivitiesHot: DActivity[] = [];
  private readonly _dActivityExtJsonDict = new Map<number, unknown>();
  private readonly _dActivityOpenDict = new Set<number>();
  private _BigActivityRef: Record<string, unknown> | null = null;
  groupBuyInfo = new GroupBuyVo();

  /** Answers the first-recharge function; the first-pay tiers live in a subclass. */
  abstract isFirstRechargeOpen(): boolean;

  override onRegister(): void {
    EventCenter.ED.on(CmdCode.Dynamic_Activity_AddOrUpdate_BC, this, this.DynamicActivityAddOrUpdateBC);
    EventCenter.ED.on(CmdCode.Dynamic_Activity_Delete_BC, this, this.DynamicActivityDeleteBC);
    EventCenter.ED.on(CmdCode.Player_Dynamic_Activity_Info_Change, this, this.onPlayerDynamicInfoChangeBC);
  }

  override onRemove(): void {
    EventCenter.ED.offAllCaller(this);
  }

  clear(): void {
    this._dActivities = [];
    this._dActivitiesHot = [];
    this._dActivityExtJsonDict.clear();
    this._dActivityOpenDict.clear();
    this._BigActivityRef = null;
    this.groupBuyInfo = new GroupBuyVo();
  }

  // ---- requests

  async send_Dynamic_Activity_Get_Dynamic_Activity_Info(): Promise<pb.ICmdGetDynamicActivityInfoRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdGetDynamicActivityInfoRspMsg>(CmdCode.Dynamic_Activity_Get_Dynamic_Activity_Info);
    this.setDActivities(rsp.dynamicActivityInfo ?? []);
    return rsp;
  }

  reqPlayerDynamicActivityInfo(activityId: number): Promise<pb.ICmdGetPlayerDynamicActivityInfoRspMsg> {
    return Network.instance.send(CmdCode.Dynamic_Activity_Get_Player_Dynamic_Activity_Info, { activityId });
  }

  async reqDynamicActivityOtherOperation(activityId: number, operationCode: number, operationParam: string): Promise<pb.ICmdDynamicActivityOtherOperationRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdDynamicActivityOtherOperationRspMsg>(CmdCode.Dynamic_Activity_Other_Operation, { activityId, operationCode, operationParam });
    if (!rsp.extInfo) LogMgr.console.error('==============>> 23004_Return_null');
    this.sendNotification(CmdCode.Dynamic_Activity_Other_Operation, { activityId, playerExtInfo: rsp.extInfo, operationCode });
    return rsp;
  }

  reqQQGiftBagInfo(giftId: number): Promise<pb.ICmdGetPlayerQzoneGiftRspMsg> {
    return Network.instance.send(CmdCode.DynamicActivity_Get_Player_Qzone_Gift, { giftId });
  }

  // ---- the list

  /** A full load: the server's list replaces the held one; stale configurations of unlisted activities go. */
  setDActivities(list: readonly DActivity[]): void {
    const listedOpen = new Set(list.filter((a) => a.isOpen === true).map(idOf));
    for (const a of this._dActivities) if (listedOpen.has(idOf(a))) this.dropCloseTimer(a);
    this._dActivities = [...list];
    const listed = new Set(list.map(idOf));
    for (const id of [...this._dActivityExtJsonDict.keys()]) if (!listed.has(id)) this._dActivityExtJsonDict.delete(id);
    this._setHotInfos(true);
    for (const a of this._dActivities) this._dynamicActTimingCheck(a, false);
  }

  getDActivities(): DActivity[] {
    return this._dActivities;
  }

  getDActivityById(id: unknown): DActivity | null {
    return this._dActivities.find((a) => idOf(a) === Number(id)) ?? null;
  }

  getDActivityInfoByType(type: number): DActivity[] {
    return this._dActivities.filter((a) => num(a.activityType) === type);
  }

  /** The open activities of a kind; parses the configuration of those open and drops that of those closed. */
  getDActivityByType(type: number): DActivity[] {
    const kind = this.getDActivityInfoByType(type);
    for (const a of kind) this.updateExtJson(a, a.isOpen === true);
    return kind.filter((a) => a.isOpen === true);
  }

  getHotInfos(): DActivity[] {
    return this._dActivitiesHot;
  }

  getDActivityHotByType(type: number): DActivity[] {
    return this._dActivitiesHot.filter((a) => num(a.activityType) === type);
  }

  isDActivitiesHotOpen(id: unknown): boolean {
    return this._dActivitiesHot.some((a) => idOf(a) === Number(id));
  }

  getDActivityExtJson(id: unknown): unknown {
    return this._dActivityExtJsonDict.get(Number(id));
  }

  getDActivityOpenNum(id: unknown): number {
    return this._dActivityOpenDict.has(Number(id)) ? 1 : 0;
  }

  addDActivityOpenNum(id: unknown): void {
    this._dActivityOpenDict.add(Number(id));
  }

  removeDActivityOpenNum(id: unknown): void {
    this._dActivityOpenDict.delete(Number(id));
  }

  getBigActivityRef(): Record<string, unknown> | null {
    return this._BigActivityRef;
  }

  /** Appends an activity, rebuilds the hot list and schedules its removal, asking for its red points. */
  addDActivity(record: DActivity): void {
    this._dActivities.push(record);
    this._setHotInfos(false);
    this._dynamicActTimingCheck(record, true);
  }

  /**
   * Takes the first activity with the id out of the list. A deleted or
   * expired activity also loses its parsed configuration, so a record that
   * comes back under the same id is parsed afresh.
   */
  removeDActivity(id: unknown, keepConfig = false): DActivity | null {
    const at = this._dActivities.findIndex((a) => idOf(a) === Number(id));
    this._dActivityOpenDict.delete(Number(id));
    if (!keepConfig) this._dActivityExtJsonDict.delete(Number(id));
    const removed = at < 0 ? null : this._dActivities.splice(at, 1)[0]!;
    this._setHotInfos(false);
    return removed;
  }

  // ---- openings

  isOpen(functionId: number): boolean {
    if (COMPARED_FUNCTIONS.has(functionId)) return this.isActivityOpenFun(functionId);
    if (REDPACKET_FUNCTIONS.has(functionId)) return false;
    if (functionId >= F.OPENSER_ROLELV && functionId <= F.OPENSER_BOSS) return true;
    if (functionId === F.FIRST_RECHARGE) return this.isFirstRechargeOpen();
    if (functionId === F.ACTIVITY_GIFT) return this._dActivitiesHot.length > 0;
    if (functionId === F.CROSS_CHAT) return this.getDActivityByType(A.Chat_Room).length > 0;
    return false;
  }

  isActivityOpenFun(functionId: number): boolean {
    const kind = ActivityRefMgr.getInstance().getActivityComparisonRef(functionId)?.['activityId'];
    return kind === undefined || kind === null ? false : this.isSingleActivityOpen(Number(kind));
  }

  /** The last activity of the kind decides; for the VIP service each open one applies the recharge and gift rule. */
  isSingleActivityOpen(type: number): boolean {
    let open = false;
    for (const a of this._dActivities) {
      if (num(a.activityType) !== type) continue;
      if (type !== A.Vip_Service) {
        open = a.isOpen === true;
        continue;
      }
      if (a.isOpen !== true) continue;
      this.updateExtJson(a, true);
      const minRecharge = parseInt(String(bareRows(this.getDActivityExtJson(a.activityId))[0]?.['minRecharge'] ?? '0'), 10) || 0;
      const ext = retrieveModel<PlayerProxy>('PlayerProxy')?.getPlayerExtInfo();
      open = minRecharge > num(ext?.accRechargeCount) ? false : ext?.isGainVipServiceGift !== true;
    }
    return open;
  }

  getRedpacketActivityInfo(): DActivity[] {
    return this._dActivities.filter((a) => REDPACKET_KINDS.includes(num(a.activityType))).sort((a, b) => num(a.order) - num(b.order));
  }

  isRedpacketActivityOpen(): boolean {
    return REDPACKET_KINDS.some((kind) => this.getDActivityInfoByType(kind).at(-1)?.isOpen === true);
  }

  /** Binds the first open group buy on first use; the binding holds until `clear`. */
  groupBuyRefInfo(): GroupBuyVo {
    if (!this.groupBuyInfo.groupBuyActInfo) {
      const act = this.getDActivityByType(A.Group_Buy)[0];
      if (act) {
        this.groupBuyInfo.groupBuyActInfo = act;
        this.groupBuyInfo.setGroupBuyActInfo(this.getDActivityExtJson(act.activityId));
      }
    }
    return this.groupBuyInfo;
  }

  // ---- broadcasts

  protected DynamicActivityAddOrUpdateBC(msg: pb.ICmdDynamicActivityAddOrUpdateBC): void {
    const record = msg.dynamicActivityInfo;
    if (!record) return;
    const id = idOf(record);
    const hadMark = this.getDActivityOpenNum(id) > 0;
    // an update keeps the configuration parsed while the activity stays open
    const old = this.removeDActivity(id, record.isOpen === true);
    if (old && record.isOpen === true) this.dropCloseTimer(old);
    this.addDActivity(record);
    this._updateDActivityOpenNum(record, old, hadMark);
    EventCenter.ED.event(NotificationNames.Dynamic_Activity_Open, record);
    this.announce(record.activityType, id, record.isOpen === true);
  }

  protected DynamicActivityDeleteBC(msg: pb.ICmdDynamicActivityDeleteBC): void {
    const id = num(msg.activityId);
    const removed = this.removeDActivity(id);
    if (removed) this.dropCloseTimer(removed);
    EventCenter.ED.event(NotificationNames.Dynamic_Activity_Delete, id);
    this.announce(msg.activityType, id, false);
  }

  protected onPlayerDynamicInfoChangeBC(msg: pb.ICmdPlayerDynamicInfoChangeBC): void {
    this.sendNotification(NotificationNames.Dynamic_Activity_Change, { activityId: msg.activityId, playerExtInfo: msg.playerExtInfo });
  }

  /** A chat room that goes ends its room; any other change makes the pages rebuild. */
  private announce(kind: number | null | undefined, id: number, open: boolean): void {
    if (num(kind) === A.Chat_Room && !open) this.sendNotification(NotificationNames.Chat_Room_Expire, num(kind), String(id));
    else this.sendNotification(NotificationNames.Dynamic_Activity_Refresh, num(kind), String(id));
  }

  private _updateDActivityOpenNum(record: DActivity, old: DActivity | null, hadMark: boolean): void {
    if (record.isOpen !== true) return;
    if (!old || old.isOpen !== true || hadMark || num(old.endTime) <= TimerUtils.serverTime) this.addDActivityOpenNum(record.activityId);
  }

  // ---- rebuilds

  private _setHotInfos(markToday: boolean): void {
    const big = this._dActivities.find((a) => num(a.activityType) === A.Big_Activity && a.isOpen === true);
    if (big) {
      const doc = readExtJsonMember(big.extJsons, BIG_ACTIVITY_DOC);
      this._BigActivityRef = doc && typeof doc === 'object' && !Array.isArray(doc) ? (doc as Record<string, unknown>) : null;
    }
    const hidden = retrieveModel<LoginProxy>('LoginProxy')?.closeRecharge() === true;
    const hot: DActivity[] = [];
    for (const a of this._dActivities) {
      const open = a.isOpen === true;
      const kind = num(a.activityType);
      if (open && (HOT_KINDS.has(kind) || (!hidden && RECHARGE_HOT_KINDS.has(kind)))) hot.push(a);
      if (markToday && open && TimerUtils.isSameDay(num(a.startTime))) this.addDActivityOpenNum(a.activityId);
      this.updateExtJson(a, open);
    }
    // Array sort is stable: equal orders keep list order
    this._dActivitiesHot = hot.sort((a, b) => num(a.order) - num(b.order));
  }

  /** Parses once while kept; a cleared flag drops the cached configuration. */
  updateExtJson(a: DActivity, keep: boolean): void {
    const id = idOf(a);
    if (!keep) this._dActivityExtJsonDict.delete(id);
    else if (!this._dActivityExtJsonDict.has(id)) {
      const config = parseExtJson(a.extJsons, a.activityType);
      if (config !== undefined) this._dActivityExtJsonDict.set(id, config);
    }
  }

  /**
   * Drops a record's close timer when an open record of its id takes its place
   * (the new one schedules its own) or when it is deleted: a timer left at an
   * old close time would remove the activity that replaced it.
   */
  private dropCloseTimer(a: DActivity): void {
    retrieveModel<ExpireTimerProxy>('ExpireTimerProxy')?.removeByNotifierName(num(a.closeTime), NotificationNames.Dynamic_Activity_Resume, String(idOf(a)));
  }

  private _dynamicActTimingCheck(a: DActivity, redPoint: boolean): void {
    if (a.isOpen !== true) return;
    const type = KIND_RED_POINTS.get(num(a.activityType));
    const login = retrieveModel<LoginProxy>('LoginProxy');
    if (redPoint && type !== undefined && login) {
      login.requestRedPointByTypes([type]).then(
        (list) => this.sendNotification(NotificationNames.Red_Point_Update, list),
        (e: unknown) => LogMgr.console.warn('activity red points not fetched', type, e),
      );
    }
    const timer = retrieveModel<ExpireTimerProxy>('ExpireTimerProxy');
    if (!timer) return LogMgr.console.error('ExpireTimerProxy is not registered; activity', idOf(a), 'gets no close timer');
    timer.add(num(a.closeTime), { name: NotificationNames.Dynamic_Activity_Resume, body: num(a.activityType), type: String(idOf(a)) });
  }
}
