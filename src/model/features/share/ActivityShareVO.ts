/*
 * Holds what both gift kinds have in common: the reward row, its id and kind, and gstatus, which a
 * subclass works out in update() from its own counts.
 */
import type { RefRow } from '../../../refdata/RefMgr';
import type { RefGoods } from '../../../refdata/RefServices';
import { DataSlots } from '../../../refdata/DataSlots';
import { BaseVO } from '../../../base/records/BaseVO';
import { eCOMPLETE_STATUS } from '../../../vocab/enums/eCOMPLETE_STATUS';

/** One gift row of the share or invitation rewards with the player's status of it. */
export abstract class ActivityShareVO extends BaseVO {
  declare refId: number;
  declare config: RefRow | null;
  declare type: number;
  declare gstatus: number;

  override init(): void {
    this.refId = 0;
    this.config = null;
    this.type = 0;
    this.gstatus = eCOMPLETE_STATUS.NONE;
  }

  getRewardGoodes(): RefGoods[] {
    const reward = this.config?.['reward'];
    // A missing row or an empty or non-text reward gives an empty list without calling the
    // converter.
    return typeof reward === 'string' && reward !== '' ? DataSlots.get('keyToCmdGoodes')(reward) : [];
  }

  abstract update(): void;
}
