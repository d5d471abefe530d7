import { BaseVO } from '../../base/records/BaseVO';

/** The market search while its window is open. */
export class ExcSearchGoodsVO extends BaseVO {
  declare key: string;

  static create(): ExcSearchGoodsVO {
    return new ExcSearchGoodsVO();
  }

  override init(): void {
    this.key = '';
  }
}
