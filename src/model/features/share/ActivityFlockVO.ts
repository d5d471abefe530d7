import { eCOMPLETE_STATUS } from '../../../vocab/enums/eCOMPLETE_STATUS';
import { ActivityShareVO } from './ActivityShareVO';

/** A share-count gift: the player's shares against the shares it needs. */
export class ActivityFlockVO extends ActivityShareVO {
  declare shareFlockCount: number;
  declare gainRewardIds: number[];

  override init(): void {
    super.init();
    this.shareFlockCount = 0;
    this.gainRewardIds = [];
  }

  private get needed(): number {
    return Number(this.config?.['shareFlockCount'] ?? 0);
  }

  /** The shares shown, capped at what the gift needs. */
  getShareFlockCount(): number {
    return Math.min(this.shareFlockCount, this.needed);
  }

  update(): void {
    if (!this.config) return;
    let status: number = this.shareFlockCount >= this.needed ? eCOMPLETE_STATUS.CANBE : eCOMPLETE_STATUS.NOTYET;
    if (this.gainRewardIds.some((id) => Number(id) === this.refId)) status = eCOMPLETE_STATUS.COMPLETE;
    this.gstatus = status;
  }
}
