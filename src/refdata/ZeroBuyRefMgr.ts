/*
 * Serves two reward tables, each either flattened into a row list or looked up by id for a single
 * row.
 */
import { RefMgr, type RefRow } from './RefMgr';
import { entryRows, firstRow } from './refEntries';

/** Zero-cost purchases and the cumulative recharge gift. */
export class ZeroBuyRefMgr {
  private static _instance: ZeroBuyRefMgr | undefined;

  static getInstance(): ZeroBuyRefMgr {
    return (this._instance ??= new ZeroBuyRefMgr());
  }

  private readonly zeroBuy = RefMgr.instance.getRefDic('zeroBuyRef');
  private readonly accGift = RefMgr.instance.getRefDic('foreverAccRechargeRewardRef');

  getZeroBuyRef(): RefRow[] { return this.zeroBuy.values.flatMap(entryRows); }
  getSingleZeroBuyRef(refId: unknown): RefRow | null { return firstRow(this.zeroBuy.get(refId)); }
  /**
   * The position counts dictionary entries, while getZeroBuyRef lists rows, so the two can drift
   * apart once an entry holds several rows.
   */
  getZeroBuyRefIndex(refId: unknown): number { return this.zeroBuy.indexOf(refId); }
  getAccGiftRef(): RefRow[] { return this.accGift.values.flatMap(entryRows); }
  getSingleAccGiftRef(refId: unknown): RefRow | null { return firstRow(this.accGift.get(refId)); }
}
