import { pb } from '../../../protocol';
import { GuildBattleRefMgr } from '../../../refdata/GuildBattleRefMgr';
import { BaseVO } from '../../../base/records/BaseVO';
import { GuildBattleRankItemVO } from './GuildBattleRankItemVO';

/** Lines of a rank page. */
export const GUILD_BATTLE_RANK_SHOW = 8;
/** Rank rows of the kill rank. */
export const KILL_RANK_TYPE = 1;
export const GUARD_DAMAGE_RANK_TYPE = 2;

type KillRank = pb.ICmdGetPlayerKillInfoRankRspMsg;

/** The kill rank: the last reply or broadcast and its lines by rank. */
export class GuildBattleRankVO extends BaseVO {
  declare cmdInfo: KillRank | null;
  declare ranks: GuildBattleRankItemVO[];
  declare worldLevel: () => number;

  static create(worldLevel: () => number): GuildBattleRankVO {
    const vo = new GuildBattleRankVO();
    vo.worldLevel = worldLevel;
    return vo;
  }

  override init(): void {
    this.cmdInfo = null;
    this.ranks = [];
    this.worldLevel = () => 0;
  }

  get totalPage(): number {
    return this.cmdInfo ? Math.ceil((Number(this.cmdInfo.totalSize) || 0) / GUILD_BATTLE_RANK_SHOW) : 0;
  }

  getRanks(): GuildBattleRankItemVO[] {
    return this.ranks;
  }

  /** Lines of a page go to their rank's place; a line already there is cleared and replaced. */
  addRanks(page: number, count: number, infos: readonly pb.ICmdPlayerKillInfo[]): void {
    const first = (page - 1) * count;
    const level = this.worldLevel();
    infos.forEach((info, i) => {
      const rank = first + i + 1;
      this.ranks[first + i]?.clear();
      this.ranks[first + i] = GuildBattleRankItemVO.create(rank, info, GuildBattleRefMgr.instance.getGBGuildKillRankRef(KILL_RANK_TYPE, rank, level));
    });
  }

  override clear(): void {
    this.cmdInfo = null;
    this.ranks = [];
  }
}
