/*
 * Holds the player's zero-cost purchases and connects them to the rules in zeroBuyRules. The info,
 * buy and refund replies each carry the full list, which replaces the held one. Buying and
 * refunding then notify listeners, after the list is in place. The queries pass the held records
 * to the pure rule functions along with row counts, days and server time.
 */
import { BaseProxy } from '../../../base/proxy/BaseProxy';
import { TimerUtils } from '../../../base/TimerUtils';
import { UIHelper } from '../../../ui/kit/UIHelper';
import { CmdCode } from '../../../net/CmdCode.data';
import { Network } from '../../../net/Network';
import type { pb } from '../../../protocol';
import { ZeroBuyRefMgr } from '../../../refdata/ZeroBuyRefMgr';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { Language } from '../../../vocab/Language';
import { dueRefund, zeroBuyOffered, type ZeroBuyRecord } from './zeroBuyRules';

/** The zero-cost purchase: gifts bought with premium currency whose price comes back after some days. */
export class ZeroBuyProxy extends BaseProxy {
  static override readonly NAME = 'ZeroBuyProxy';

  private zeroBuyInfo: ZeroBuyRecord[] = [];

  constructor() {
    super(ZeroBuyProxy.NAME);
  }

  async reqGetPlayerZeroBuyInfo(): Promise<pb.ICmdGetPlayerZeroBuyInfoRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdGetPlayerZeroBuyInfoRspMsg>(CmdCode.Activity_Get_Player_Zero_Buy_Info, {});
    this.zeroBuyInfo = [...(rsp.infos ?? [])];
    return rsp;
  }

  async reqBuyZeroGift(refId: number): Promise<pb.ICmdBuyZeroGiftRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdBuyZeroGiftRspMsg>(CmdCode.Activity_Buy_Zero_Gift, { refId });
    // The reply is the whole list and not a change to it, so a reply without infos empties the
    // cache.
    this.zeroBuyInfo = [...(rsp.infos ?? [])];
    UIHelper.showTips(Language.hd65);
    this.sendNotification(NotificationNames.Zero_Buy_Resume);
    return rsp;
  }

  async reqGetZeroBuyReturnReward(refId: number): Promise<pb.ICmdGetZeroBuyReturnRewardRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdGetZeroBuyReturnRewardRspMsg>(CmdCode.Activity_Get_Zero_Buy_Return_Reward, { refId });
    this.zeroBuyInfo = [...(rsp.infos ?? [])];
    this.sendNotification(NotificationNames.Zero_Buy_Resume);
    return rsp;
  }

  getPlayerZeroBuyInfo(): ZeroBuyRecord[] {
    return this.zeroBuyInfo;
  }

  getZeroBuyInfoById(refId: number): ZeroBuyRecord | null {
    // Null means that no record of this gift is held.
    return this.zeroBuyInfo.find((r) => Number(r.refId) === Number(refId)) ?? null;
  }

  isOpenZeroBuy(): boolean {
    // With 3 table rows and 2 records the offer stands. With 3 records it stands only while one of
    // them still has a returnCount of 0.
    return zeroBuyOffered(this.zeroBuyInfo, ZeroBuyRefMgr.getInstance().getZeroBuyRef().length);
  }

  /** The gift whose refund is due now, for the window to open on. */
  isHaveReceiveZeroBuy(): number | undefined {
    const refs = ZeroBuyRefMgr.getInstance();
    const daysOf = (refId: number) => {
      // A missing row or column must stay undefined, because dueRefund skips such a record. Turned
      // into 0 days, it would make the refund due almost at once.
      const days = refs.getSingleZeroBuyRef(refId)?.['days'];
      return days === undefined || days === null ? undefined : Number(days);
    };
    // The days are compared in milliseconds against server time: a gift with 7 days is due once
    // more than 604,800,000 ms have passed since buyTime. The result is the refId of the first
    // match in list order, or undefined.
    return dueRefund(this.zeroBuyInfo, daysOf, TimerUtils.serverTime);
  }

  clear(): void {
    this.zeroBuyInfo = [];
  }
}
