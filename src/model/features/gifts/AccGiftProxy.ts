/*
 * Keeps the server's recharge record and answers from it, together with the reference table,
 * whether the gift is still offered. The record arrives whole through the info request; the reward
 * request and the total broadcast then patch it in place. Both patches need that first request to
 * have been answered, but their notifications go out either way.
 */
import { EventCenter } from '../../../base/events/EventCenter';
import { BaseProxy } from '../../../base/proxy/BaseProxy';
import { CmdCode } from '../../../net/CmdCode.data';
import { Network } from '../../../net/Network';
import type { pb } from '../../../protocol';
import { ZeroBuyRefMgr } from '../../../refdata/ZeroBuyRefMgr';
import { NotificationNames } from '../../../vocab/data/NotificationNames';

type AccGiftInfo = pb.ICmdGetPlayerForeverAccRechargeInfoRspMsg;

/** The permanent accumulated-recharge gift: tiers by the diamonds ever recharged. */
export class AccGiftProxy extends BaseProxy {
  static override readonly NAME = 'AccGiftProxy';

  /**
   * Undefined until the info request succeeds, and again after clear().
   */
  private _accGiftInfo: AccGiftInfo | undefined;

  constructor() {
    super(AccGiftProxy.NAME);
  }

  override onRegister(): void {
    EventCenter.ED.on(CmdCode.Activity_Player_Forever_Acc_Recharge_Info_Change_BC, this, this.onTotalChanged);
  }

  override onRemove(): void {
    EventCenter.ED.offAllCaller(this);
  }

  async reqGetPlayerForeverAccRechargeInfo(): Promise<AccGiftInfo> {
    const rsp = await Network.instance.send<AccGiftInfo>(CmdCode.Activity_Get_Player_Forever_Acc_Recharge_Info, {});
    this._accGiftInfo = rsp;
    return rsp;
  }

  async reqGetForeverAccRechargeReward(refId: number): Promise<pb.ICmdGetForeverAccRechargeRewardRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdGetForeverAccRechargeRewardRspMsg>(CmdCode.Activity_Get_Forever_Acc_Recharge_Reward, { refId });
    // Only the list of taken tiers is replaced; the recharge total in the same record stays. The
    // notification follows the patch, so its listeners read the new list.
    if (this._accGiftInfo) this._accGiftInfo.gainRefIds = rsp.gainRefIds;
    this.sendNotification(NotificationNames.Acc_Gift_Receive);
    return rsp;
  }

  getAccGiftInfo(): AccGiftInfo | undefined {
    return this._accGiftInfo;
  }

  /** Offered while some tier is not taken. */
  isAccGiftOpen(): boolean {
    // Ids on both sides go through Number so that differing representations still match. Without a
    // record the set is empty, so one table row is enough to answer true. With rows 1, 2, 3 and
    // taken 1, 2, row 3 keeps the gift open.
    const taken = new Set((this._accGiftInfo?.gainRefIds ?? []).map(Number));
    return ZeroBuyRefMgr.getInstance()
      .getAccGiftRef()
      .some((row) => !taken.has(Number(row['refId'])));
  }

  clear(): void {
    this._accGiftInfo = undefined;
  }

  /** A new total before the record arrived has nothing to go into. */
  private onTotalChanged(msg: pb.ICmdPlayerForeverAccRechargeInfoChangeBC): void {
    if (this._accGiftInfo) this._accGiftInfo.accDiamondRechargeCount = msg.accDiamondRechargeCount;
    this.sendNotification(CmdCode.Activity_Player_Forever_Acc_Recharge_Info_Change_BC);
  }
}
