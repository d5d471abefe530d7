/*
 * Requests share and invitation gift data from the server and turns the replies into a status per
 * reward row. Share replies pass through shareRequest to shareUpdate; invitation replies and the
 * change broadcast meet in invitationUpdate. Both write the server's values into the cached
 * records, call update() on them and then fire an event on the dispatcher. The records are built
 * from the reward table on first access, so a reply may arrive before anything has read them.
 */
import { EventCenter } from '../../../base/events/EventCenter';
import { BaseProxy } from '../../../base/proxy/BaseProxy';
import { CmdCode } from '../../../net/CmdCode.data';
import { Network } from '../../../net/Network';
import type { pb } from '../../../protocol';
import { ActivityShareRefMgr } from '../../../refdata/ActivityShareRefMgr';
import { entryRows } from '../../../refdata/refEntries';
import { ActivityFlockVO } from './ActivityFlockVO';
import { ActivityLinkVO } from './ActivityLinkVO';
import type { ActivityShareVO } from './ActivityShareVO';

/** `eACT_SHARE_TYPE`. */
export const eACT_SHARE_TYPE = { SHARE: 0, INVITATION: 1 } as const;

type ShareReply = pb.ICmdGetPlayerShareFlockInfoRspMsg;

/**
 * Share-count and invitation gifts: one status record per reward row, kept in
 * step with the server's counts for the whole run.
 */
export class ActivityShareProxy extends BaseProxy {
  static override readonly NAME = 'ActivityShareProxy';

  /**
   * Outer key is the kind, inner key the reward row's refId as a number.
   */
  private readonly shareDatas = new Map<number, Map<number, ActivityShareVO>>();

  constructor() {
    super(ActivityShareProxy.NAME);
  }

  override onRegister(): void {
    EventCenter.ED.on(CmdCode.Invite_Gift_Change_BC, this, this.onInviteGiftChange);
  }

  override onRemove(): void {
    EventCenter.ED.offAllCaller(this);
  }

  /** The records stay for the run; the next replies overwrite their counts. */
  clear(): void {}

  /** The records of a kind in reward-table order, built on first use. */
  getShareDatas(kind: number): Map<number, ActivityShareVO> {
    let table = this.shareDatas.get(kind);
    if (!table) {
      table = new Map();
      const refs = ActivityShareRefMgr.getInstance().getShareRefs(kind);
      for (const row of refs ? refs.values.flatMap(entryRows) : []) {
        // The class follows the kind: 0 gives the share record, any other value the invitation
        // one. The casts in shareUpdate and invitationUpdate rely on this choice.
        const vo = kind === eACT_SHARE_TYPE.SHARE ? new ActivityFlockVO() : new ActivityLinkVO();
        vo.refId = Number(row['refId']);
        vo.config = row;
        vo.type = kind;
        table.set(vo.refId, vo);
      }
      // Later calls return this same map, so counts written into its records persist between
      // replies.
      this.shareDatas.set(kind, table);
    }
    return table;
  }

  getShareActivityVO(kind: number, refId: number): ActivityShareVO | undefined {
    return this.getShareDatas(kind).get(refId);
  }

  send_Get_Player_Share_Flock_Info(): Promise<ShareReply> {
    return this.shareRequest(CmdCode.Get_Player_Share_Flock_Info);
  }

  send_Share_Flock(): Promise<ShareReply> {
    return this.shareRequest(CmdCode.Share_Flock, {});
  }

  send_Gain_Share_Flock_Count_Gift(refId: number): Promise<ShareReply> {
    return this.shareRequest(CmdCode.Gain_Share_Flock_Count_Gift, { refId });
  }

  async send_Get_Invite_Gift_Infos(): Promise<pb.ICmdGetInviteGiftInfosRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdGetInviteGiftInfosRspMsg>(CmdCode.Get_Invite_Gift_Infos);
    this.invitationUpdate(rsp.inviteGiftInfos ?? []);
    return rsp;
  }

  async send_Gain_Invite_Gift(giftRefId: number): Promise<pb.ICmdGainInviteRewardRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdGainInviteRewardRspMsg>(CmdCode.Gain_Invite_Gift, { giftRefId });
    this.invitationUpdate(rsp.inviteGiftInfo ? [rsp.inviteGiftInfo] : []);
    return rsp;
  }

  private async shareRequest(code: string, request?: object): Promise<ShareReply> {
    const rsp = await Network.instance.send<ShareReply>(code, request);
    this.shareUpdate(rsp);
    return rsp;
  }

  /** A reply without a count keeps the held one. */
  private shareUpdate(rsp: ShareReply): void {
    // Each share gift gets the same total and measures it against its own need: with 5 shares, a
    // gift needing 3 becomes CANBE while one needing 10 stays NOTYET, unless its id is among the
    // gained ones.
    for (const vo of this.getShareDatas(eACT_SHARE_TYPE.SHARE).values()) {
      const flock = vo as ActivityFlockVO;
      // an absent count reads 0 through the message's defaults: only a count that came counts
      if (Object.hasOwn(rsp, 'shareFlockCount')) flock.shareFlockCount = Number(rsp.shareFlockCount ?? 0);
      // An empty list counts as absent, so the ids already held stay; a filled list replaces them
      // whole.
      if (rsp.gainRewardIds && rsp.gainRewardIds.length > 0) flock.gainRewardIds = rsp.gainRewardIds.map(Number);
      flock.update();
    }
    EventCenter.ED.event(EventCenter.ACT_SHARE_SHARE_INFO);
  }

  private invitationUpdate(infos: readonly pb.ICmdInviteGiftInfo[]): void {
    const table = this.getShareDatas(eACT_SHARE_TYPE.INVITATION);
    for (const info of infos) {
      const vo = table.get(Number(info.giftRefId)) as ActivityLinkVO | undefined;
      // Counts for a gift without a row in the reward table are dropped.
      if (!vo) continue;
      vo.inviteGiftInfo = info;
      vo.update();
    }
    // Fired once after the loop, so listeners find the new statuses in place; an empty list fires
    // it too.
    EventCenter.ED.event(EventCenter.ACT_SHARE_INVITATION_INFO);
  }

  private onInviteGiftChange(msg: pb.ICmdInviteGiftInfoChangeBC): void {
    this.invitationUpdate(msg.inviteGiftInfo ? [msg.inviteGiftInfo] : []);
  }
}
