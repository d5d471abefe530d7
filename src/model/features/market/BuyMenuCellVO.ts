import type { RefRow } from '../../../refdata/RefMgr';
import { BaseVO } from '../../../base/records/BaseVO';

/** One second-level entry of the market's buy menu: a sub-category row of one buy kind. */
export class BuyMenuCellVO extends BaseVO {
  declare saleType: number;
  declare buyType: number;
  declare config: RefRow;
  declare desc: unknown;

  /** The menu key the fetched pages are kept under: category and sub-category joined by "_". */
  getKey(): string {
    return `${String(this.config?.['categoryRefId'])}_${String(this.config?.['refId'])}`;
  }
}
