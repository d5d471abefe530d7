import { BaseVO } from '../../../base/records/BaseVO';

/** One of the player's own cloud-buy gains and the server time it came. */
export class CloudBuyPerRecordVo extends BaseVO {
  declare goods: unknown;
  declare RecordTime: number;

  override init(): void {
    this.goods = null;
    this.RecordTime = 0;
  }
}
