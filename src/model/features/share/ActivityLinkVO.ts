/*
 * Derives the status of one invitation gift from the server's gained and gainable counts; update()
 * changes nothing until a row and the counts are both set.
 */
import type { pb } from '../../../protocol';
import { eCOMPLETE_STATUS } from '../../../vocab/enums/eCOMPLETE_STATUS';
import { ActivityShareVO } from './ActivityShareVO';

/** An invitation gift with the server's counts of it. */
export class ActivityLinkVO extends ActivityShareVO {
  declare inviteGiftInfo: pb.ICmdInviteGiftInfo | null;

  override init(): void {
    super.init();
    this.inviteGiftInfo = null;
  }

  update(): void {
    const info = this.inviteGiftInfo;
    if (!this.config || !info) return;
    const has = Number(info.hasGainCount ?? 0);
    let status: number = Number(info.canGainCount ?? 0) > has ? eCOMPLETE_STATUS.CANBE : eCOMPLETE_STATUS.NOTYET;
    // Tested last so it overrides CANBE: with maxCount 3 and 3 gained, a canGainCount of 5 still
    // gives COMPLETE.
    if (has >= Number(this.config['maxCount'] ?? 0)) status = eCOMPLETE_STATUS.COMPLETE;
    this.gstatus = status;
  }
}
