/*
 * Holds the server state of the purchase and ranking activities and keeps it current in two ways:
 * replies to its own requests and broadcasts subscribed in `onRegister`. Changes are written to
 * the held state first and announced by notification afterwards, so listeners can read the
 * getters. The cloud buy links several steps: a purchase remembers the turn, gain events collect
 * goods, and a later broadcast with another turn recycles them. First-recharge tiers must be
 * handed in through `getIsFirstPay` before replies or broadcasts can update them.
 */
import { EventCenter } from '../../../base/events/EventCenter';
import { TimerUtils } from '../../../base/TimerUtils';
import { CmdCode } from '../../../net/CmdCode.data';
import { Network } from '../../../net/Network';
import type { pb } from '../../../protocol';
import { DActivityRef } from '../../../refdata/ActivityRefMgr';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { eFIRSTRRWARD_TYPE } from '../../../vocab/enums/eFIRSTRRWARD_TYPE';
import { ActivityListModel } from './ActivityListModel';
import { CloudBuyPerRecordVo } from './CloudBuyPerRecordVo';
import { eggMachinePrizeLines } from './eggMachinePrizeLines';
import { rowsOf } from './parseExtJson';

type FirstPay = pb.ICmdFirstPay;
const S = eFIRSTRRWARD_TYPE;

/**
 * The purchase and ranking kinds with state of their own: first-recharge
 * tiers, direct gifts, the gem-consume ranking, the cloud buy and the egg
 * machine.
 */
export abstract class ActivityPurchaseModel extends ActivityListModel {
  /**
   * Null until the login tiers are handed in; until then `replaceTier` does nothing and the yes/no
   * checks below give false.
   */
  private _isFirstPay: FirstPay[] | null = null;
  private _directGiftInfo: pb.ICmdPlayerDirectInfo[] = [];
  private _consumeRankInfo: pb.ICmdGetGemConsumeRankInfoRspMsg | null = null;
  private _cloudBuyInfo: pb.ICmdCloudBuyInfo | null = null;
  /**
   * The turn the collected gains belong to. Null means no purchase has set it since `clear`, and
   * the turn reset is then off.
   */
  cloudBuyturn: number | null = null;
  cloudBuyGainGoods: CloudBuyPerRecordVo[] = [];
  private _eggMachineInfo: pb.ICmdEggMachineInfo | null = null;

  override onRegister(): void {
    super.onRegister();
    EventCenter.ED.on(CmdCode.Pay_First_Pay_BC, this, this._onFirstPaySucc24008);
    EventCenter.ED.on(CmdCode.DynamicActivity_Gem_Consume_Rank_Info_Change_BC, this, this.consumeRankInfoChangeBC);
    EventCenter.ED.on(CmdCode.DynamicActivity_Buy_Info_Change_BC, this, this.cloudBuyInfoChangeBC);
    EventCenter.ED.on(NotificationNames.Cloud_Buy_Gain, this, this.cloudBuyPersonalGain);
    EventCenter.ED.on(CmdCode.DynamicActivity_Egg_Machine_Info_Change_BC, this, this.eggMachineInfoChangeBC);
  }

  override clear(): void {
    super.clear();
    this._isFirstPay = null;
    this._directGiftInfo = [];
    // Goes through `recycleGains` rather than just emptying the array, so that the goods get their
    // `recycleSelf` call.
    this.recycleGains();
    this.cloudBuyturn = null;
  }

  // ---- first recharge

  /** The tiers of the login reply. */
  getIsFirstPay(list: readonly FirstPay[]): void {
    // Copied because `replaceTier` writes into this array, which would otherwise change the
    // caller's list.
    this._isFirstPay = [...list];
  }

  async reqGetFirstPayReward(refId: number): Promise<void> {
    const rsp = await Network.instance.send<pb.ICmdGetFirstPayRewardRspMsg>(CmdCode.Pay_Get_First_Pay_Reward, { refId });
    if (rsp.firstPay) this.replaceTier(rsp.firstPay);
    // Sent even when the reply has no tier; listeners then get an empty body.
    this.sendNotification(CmdCode.Pay_Get_First_Pay_Reward, rsp.firstPay);
  }

  isFirstPay(): FirstPay[] | null {
    return this._isFirstPay;
  }

  getCurFirstPay(): number | undefined {
    // The first match in login order wins. A missing status is read as 0 before the comparison.
    const tier = this._isFirstPay?.find((t) => Number(t.status ?? 0) === S.UnReceive);
    return tier ? Number(tier.refId) : undefined;
  }

  isFirstRechargeOpen(): boolean {
    // `=== true` turns the undefined of a missing list into false.
    return this._isFirstPay?.some((t) => Number(t.status ?? 0) === S.UnReceive || Number(t.status) === S.Receive) === true;
  }

  isFirstRechargeReceive(): boolean {
    return this._isFirstPay?.some((t) => Number(t.status) === S.Receive) === true;
  }

  /** Tiers are replaced in place, never added, so the login order stays. */
  private replaceTier(tier: FirstPay): void {
    const list = this._isFirstPay;
    // -1 stands both for "no list yet" and for "no such tier"; either way the incoming tier is
    // dropped.
    const at = list ? list.findIndex((t) => Number(t.refId) === Number(tier.refId)) : -1;
    if (list && at >= 0) list[at] = tier;
  }

  private _onFirstPaySucc24008(msg: pb.ICmdFirstPayBC): void {
    const tiers = msg.firstPays ?? [];
    // All tiers are put in place before the single notification, which carries the message's whole
    // list, including tiers that matched nothing held.
    for (const t of tiers) this.replaceTier(t);
    this.sendNotification(NotificationNames.FirstPaySuccBC, tiers);
  }

  // ---- direct gifts

  async reqGetPlayerDirectGiftInfo(activityId: number): Promise<pb.ICmdPlayerDirectInfo[]> {
    const rsp = await Network.instance.send<pb.ICmdGetPlayerDirectGiftInfoRspMsg>(CmdCode.Dynamic_Activity_Get_Player_Direct_Gift_Info, { activityId });
    this._directGiftInfo = rsp.playerInfos ?? [];
    return this._directGiftInfo;
  }

  async reqGetDirectGift(activityId: number, refId: number): Promise<void> {
    await Network.instance.send(CmdCode.Dynamic_Activity_Get_Direct_Gift, { activityId, refId });
    // The reply is not read and the held gift list is not touched; listeners get the two ids of
    // the request to know which gift was taken.
    this.sendNotification(CmdCode.Dynamic_Activity_Get_Direct_Gift, { activityId, refId });
  }

  getDirectGiftInfo(): pb.ICmdPlayerDirectInfo[] {
    return this._directGiftInfo;
  }

  getDirectGiftItemInfo(refId: number): pb.ICmdPlayerDirectInfo | undefined {
    // Only the record's id is converted, so `refId` must be a real number for the strict
    // comparison to match.
    return this._directGiftInfo.find((g) => Number(g.refId) === refId);
  }

  // ---- gem-consume ranking

  async reqGetGemConsumeRankInfo(activityId: number): Promise<pb.ICmdGetGemConsumeRankInfoRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdGetGemConsumeRankInfoRspMsg>(CmdCode.DynamicActivity_Get_Gem_Consume_Rank_Info, { activityId });
    this._consumeRankInfo = rsp;
    return rsp;
  }

  getConsumeRankInfo(): pb.ICmdGetGemConsumeRankInfoRspMsg | null {
    return this._consumeRankInfo;
  }

  private consumeRankInfoChangeBC(msg: pb.IGemConsumeRankInfoChangeBC): void {
    const held = this._consumeRankInfo;
    // Without a ranking fetched earlier there is nothing to update, and the broadcast is dropped
    // with no notification.
    if (!held) return;
    // Written into the held reply itself, so whoever got it from `reqGetGemConsumeRankInfo` sees
    // the change; fields other than these three keep their values.
    held.myRank = msg.myRank;
    held.statusType = msg.statusType;
    held.rankInfos = msg.rankInfos;
    this.sendNotification(CmdCode.DynamicActivity_Gem_Consume_Rank_Info_Change_BC, msg.activityId);
  }

  // ---- cloud buy

  async reqGetCloudBuyInfo(activityId: number): Promise<pb.ICmdCloudBuyInfo | null> {
    const rsp = await Network.instance.send<pb.ICmdGetCloudBuyInfoRspMsg>(CmdCode.DynamicActivity_Get_Cloud_Buy_Info, { activityId });
    this._cloudBuyInfo = rsp.info ?? null;
    return this._cloudBuyInfo;
  }

  /** The new state comes by broadcast; the turn of this purchase is remembered for the turn reset. */
  async reqBuyCloudBuyTimes(activityId: number, type: number): Promise<pb.ICmdCloudBuyInfo | null> {
    await Network.instance.send(CmdCode.DynamicActivity_Buy_Cloud_Buy_Times, { activityId, type });
    // Read after the await, so it is the turn of whatever info is held once the reply is in,
    // including a broadcast that came before it.
    this.cloudBuyturn = this._cloudBuyInfo ? Number(this._cloudBuyInfo.turn ?? 0) : null;
    return this._cloudBuyInfo;
  }

  getCloudBuyInfo(): pb.ICmdCloudBuyInfo | null {
    return this._cloudBuyInfo;
  }

  getCloudBuyGainGoods(): CloudBuyPerRecordVo[] {
    return this.cloudBuyGainGoods;
  }

  private cloudBuyInfoChangeBC(msg: pb.ICmdCloudBuyInfoChangeBC): void {
    this._cloudBuyInfo = msg.info ?? null;
    this.sendNotification(CmdCode.DynamicActivity_Buy_Info_Change_BC, msg);
    const turn = Number(this._cloudBuyInfo?.turn ?? 0);
    // The reset needs a remembered turn, a different current turn and gains to drop. With 3
    // remembered, a broadcast of turn 3 keeps the gains; one of turn 4 recycles them and remembers
    // 4. A message without info reads as turn 0.
    if (this.cloudBuyturn === null || turn === this.cloudBuyturn || this.cloudBuyGainGoods.length === 0) return;
    this.recycleGains();
    this.cloudBuyturn = turn;
  }

  /**
   * Newest first: the last goods of one event stands first. The goods record is
   * kept itself: built from a message it would be deep-copied into a plain
   * record without the goods methods the record dialog and the recycling call.
   */
  private cloudBuyPersonalGain(event: { goods?: readonly unknown[] } | null | undefined): void {
    for (const goods of event?.goods ?? []) {
      const gain = new CloudBuyPerRecordVo();
      gain.goods = goods;
      gain.RecordTime = TimerUtils.serverTime;
      // With x already held, an event bringing a then b ends as b, a, x. A missing event or goods
      // list adds nothing.
      this.cloudBuyGainGoods.unshift(gain);
    }
  }

  private recycleGains(): void {
    // Goods that are null or have no `recycleSelf` are passed over.
    for (const gain of this.cloudBuyGainGoods) (gain.goods as { recycleSelf?(): void } | null)?.recycleSelf?.();
    // A new array is assigned, so one taken earlier from `getCloudBuyGainGoods` still lists the
    // recycled goods and must be fetched again.
    this.cloudBuyGainGoods = [];
  }

  // ---- egg machine

  async reqGetEggMachineInfo(activityId: number): Promise<pb.ICmdEggMachineInfo | null> {
    const rsp = await Network.instance.send<pb.ICmdGetEggMachineInfoRspMsg>(CmdCode.DynamicActivity_Get_Egg_Machine_Info, { activityId });
    this._eggMachineInfo = rsp.info ?? null;
    return this._eggMachineInfo;
  }

  async reqBuyEggMachine(activityId: number, type: number): Promise<string | null | undefined> {
    const rsp = await Network.instance.send<pb.ICmdBuyEggMachineRspMsg>(CmdCode.DynamicActivity_Buy_Egg_Machine, { activityId, type });
    // The new machine state is stored before the notification; the reward text goes only to the
    // caller.
    this._eggMachineInfo = rsp.info ?? null;
    this.sendNotification(CmdCode.DynamicActivity_Buy_Egg_Machine);
    return rsp.reward;
  }

  getEggMachineInfo(): pb.ICmdEggMachineInfo | null {
    return this._eggMachineInfo;
  }

  getEggSurplusNum(): number {
    // `Number` keeps this a sum even if a count arrives as text. Rewards with 3, no value and 2
    // left give 5; with no machine held the result is 0.
    return (this._eggMachineInfo?.rewards ?? []).reduce((sum, r) => sum + Number(r.leftTimes ?? 0), 0);
  }

  getPrizeRecords(): string {
    const info = this._eggMachineInfo;
    // The configuration is looked up by the activity id inside the held info, so without info the
    // rows are empty and the formatter is called with null.
    const rows = info ? rowsOf(this.getDActivityExtJson(info.activityId), DActivityRef.eggMachineRewardRef) : [];
    return eggMachinePrizeLines(info, rows);
  }

  private eggMachineInfoChangeBC(msg: pb.ICmdEggMachineInfoChangeBC): void {
    // A broadcast replaces the whole state, and one without info clears it, after which
    // `getEggSurplusNum` gives 0.
    this._eggMachineInfo = msg.info ?? null;
    this.sendNotification(CmdCode.DynamicActivity_Egg_Machine_Info_Change_BC, msg);
  }
}
