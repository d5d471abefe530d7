/*
 * Pairs one player's rank record with the reference row for that rank, and turns the row's
 * gbIntegral key into a reward item on request.
 */
import type { RefRow } from '../../../refdata/RefMgr';
import { GoodsUtils } from '../../../utils/GoodsUtils';
import { BaseVO } from '../../../base/records/BaseVO';

/** One line of a kill or guard-damage rank, with its reward row. */
export class GuildBattleRankItemVO extends BaseVO {
  declare rank: number;
  declare cmdInfo: { playerName?: string | null; killCount?: number | null; damage?: number | null } | null;
  declare config: RefRow | null;

  static create(rank: number, cmdInfo: GuildBattleRankItemVO['cmdInfo'], config: RefRow | null | undefined): GuildBattleRankItemVO {
    const item = new GuildBattleRankItemVO();
    item.rank = rank;
    item.cmdInfo = cmdInfo;
    item.config = config ?? null;
    return item;
  }

  override init(): void {
    this.rank = 0;
    this.cmdInfo = null;
    this.config = null;
  }

  getRewardItem(): unknown {
    const key = this.config?.gbIntegral;
    // A missing row or a falsy key such as 0 gives null, so callers must handle a line without a
    // reward.
    return key ? GoodsUtils.keyToCmdGoods(String(key)) : null;
  }

  /**
   * Drops both references but keeps rank, which init resets to 0.
   */
  override clear(): void {
    this.config = null;
    this.cmdInfo = null;
  }
}
