import { LogMgr } from '../../../base/log/LogMgr';
import { DailySecKillRefMgr } from '../../../refdata/DailySecKillRefMgr';
import { G } from '../../../base/G';
import { BaseVO } from '../../../base/records/BaseVO';
import type { SecKillShopGoods } from './SecKillShopGoods';

/** The player's daily flash sale. */
export class DailySecKillVO extends BaseVO {
  declare star: number;
  declare shopGoodsList: SecKillShopGoods[];
  declare todayRefresh: number;

  override init(): void {
    this.star = 0;
    this.shopGoodsList = [];
    this.todayRefresh = 0;
  }

  /** Refreshes left today at a VIP level; a level without a refresh row has none (and says so). */
  surplusTimes(vipLevel: number = Number(G.player.vipLevel) || 0): number {
    const row = DailySecKillRefMgr.getInstance().getSecKillRefreshRef(vipLevel);
    if (!row) {
      LogMgr.console.error('DailySecKillVO: no flash-sale refresh row for VIP level', vipLevel);
      return 0;
    }
    return Number(row['refreshNum'] ?? 0) - Number(this.todayRefresh ?? 0);
  }
}
