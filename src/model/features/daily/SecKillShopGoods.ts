/*
 * Wraps one offer and derives its price, goods and remaining purchases from the sale row named by
 * its refId. The goods getters go through the row getter, and results are cached until clear.
 */
import type { RefRow } from '../../../refdata/RefMgr';
import { DailySecKillRefMgr } from '../../../refdata/DailySecKillRefMgr';
import { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { BaseVO } from '../../../base/records/BaseVO';

/** One offer of the daily flash sale, with its sale row and goods looked up on first use. */
export class SecKillShopGoods extends BaseVO {
  declare index: number;
  declare refId: number;
  declare buyTimes: number;
  declare _config: RefRow | null | undefined;
  declare _gainGoods: CmdGoods | undefined;
  declare _costGoods: CmdGoods | undefined;

  get config(): RefRow | null | undefined {
    // Only a found row is cached; null or undefined is looked up again on the next read.
    return (this._config ??= DailySecKillRefMgr.getInstance().getdailySecKillRe(this.refId));
  }

  get gainGoods(): CmdGoods | undefined {
    return (this._gainGoods ??= this.goodsOf('shopGoods'));
  }

  get costGoods(): CmdGoods | undefined {
    return (this._costGoods ??= this.goodsOf('nowPrice'));
  }

  /** Purchases left today. */
  get limitedTimes(): number {
    // With a limit of 5 and 2 bought, 3 remain. Without a row the limit counts as 0.
    return Number(this.config?.['times'] ?? 0) - Number(this.buyTimes ?? 0);
  }

  private goodsOf(column: string): CmdGoods | undefined {
    const key = this.config?.[column];
    return typeof key === 'string' && key !== '' ? CmdGoods.keyToCmdGoods(key) : undefined;
  }

  override clear(): void {
    // Drops the lookups only; the offer's own fields stay.
    this._config = undefined;
    this._gainGoods = undefined;
    this._costGoods = undefined;
  }
}
