/*
 * Caches the reward entries of the advanced targets and works out which of them are unlocked. The
 * info request fills the list and the reward request swaps in a single updated entry. The queries
 * read this list, and the unlock test also reads the reference table for the predecessor of a row.
 */
import { BaseProxy } from '../../../base/proxy/BaseProxy';
import { CmdCode } from '../../../net/CmdCode.data';
import { Network } from '../../../net/Network';
import type { pb } from '../../../protocol';
import { AdvancedTargetRefMgr } from '../../../refdata/AdvancedTargetRefMgr';
import { NotificationNames } from '../../../vocab/data/NotificationNames';

/** A gift row with no earlier row to unlock it. */
const NO_PREVIOUS = -1;
/**
 * The entry status that lets the following row unlock.
 */
const TAKEN = 1;

/** The advanced targets: seven-day goal gifts unlocked one after another. */
export class AdvancedTargetProxy extends BaseProxy {
  static override readonly NAME = 'AdvancedTargetProxy';

  private _advancedGiftInfo: pb.ICmdAdvancedTargetReward[] = [];

  constructor() {
    super(AdvancedTargetProxy.NAME);
  }

  async reqGetAdvancedTargetInfo(): Promise<pb.ICmdGetAdvancedTargetInfoRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdGetAdvancedTargetInfoRspMsg>(CmdCode.Task_Get_Advanced_Target_Info, {});
    // The list is copied because reqGetAdvancedTargetReward later replaces entries in it by index.
    this._advancedGiftInfo = [...(rsp.rewards ?? [])];
    return rsp;
  }

  async reqGetAdvancedTargetReward(refId: number): Promise<void> {
    const rsp = await Network.instance.send<pb.ICmdGetAdvancedTargetRewardRspMsg>(CmdCode.Task_Get_Advanced_Target_Reward, { refId });
    const reward = rsp.reward;
    // The index is -1 when the reply has no reward or its refId is not held. Nothing is added
    // then, yet the refresh notification is still sent.
    const at = reward ? this._advancedGiftInfo.findIndex((r) => Number(r.refId) === Number(reward.refId)) : -1;
    if (reward && at >= 0) this._advancedGiftInfo[at] = reward;
    this.sendNotification(NotificationNames.Advanced_Target_Refresh);
  }

  getAdvancedGiftInfo(): pb.ICmdAdvancedTargetReward[] {
    return this._advancedGiftInfo;
  }

  getAdvancedGiftInfoById(refId: number): pb.ICmdAdvancedTargetReward | null {
    return this._advancedGiftInfo.find((r) => Number(r.refId) === Number(refId)) ?? null;
  }

  isOpenSevenDayTarget(): boolean {
    // A missing status counts as 0, and an empty list gives false.
    return this._advancedGiftInfo.some((r) => Number(r.status ?? 0) === 0);
  }

  /** A gift row is open when nothing comes before it or the reward before it is taken. */
  isUnlocked(refId: number): boolean {
    // If row 5 has preUnlockRefId 4, row 5 opens once entry 4 has status 1. A row that is missing
    // or has no such column falls back to -1 and counts as unlocked, while a predecessor absent
    // from the list keeps the row locked.
    const pre = Number(AdvancedTargetRefMgr.getInstance().getAdvancedTargetRefById(refId)?.['preUnlockRefId'] ?? NO_PREVIOUS);
    return pre === NO_PREVIOUS || Number(this.getAdvancedGiftInfoById(pre)?.status) === TAKEN;
  }

  clear(): void {
    this._advancedGiftInfo = [];
  }
}
