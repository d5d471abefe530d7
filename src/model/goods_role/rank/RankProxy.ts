import { BaseProxy } from '../../../base/proxy/BaseProxy';
import { CmdCode } from '../../../net/CmdCode.data';
import { Network } from '../../../net/Network';
import type { pb } from '../../../protocol';

/** Entries the server sends per ranking page. */
export const RANK_PAGE_SIZE = 20;

/** The pages a ranking of that many entries fills. */
export const rankPages = (totalSize: unknown): number => Math.ceil((Number(totalSize) || 0) / RANK_PAGE_SIZE);

/** The server's rankings, a page at a time or gathered whole. */
export class RankProxy extends BaseProxy {
  static override readonly NAME = 'RankProxy';

  /** Pages of the ranking last asked for. */
  pagingNumber = 0;
  arrRankData: pb.ICmdRankDataInfo[] = [];

  constructor() {
    super(RankProxy.NAME);
  }

  async reqGetRankInfo(type: number, index: number): Promise<pb.ICmdGetRankInfoRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdGetRankInfoRspMsg>(CmdCode.Rank_Get_Rank_Info, { type, index });
    this.pagingNumber = rankPages(rsp.totalSize);
    return rsp;
  }

  /**
   * A whole ranking, page after page, each asked once the one before has
   * answered. Page 1 is always asked first, so the page count is this
   * ranking's own and never one left by another ranking.
   */
  async reqGetRankAggregate(type: number): Promise<pb.ICmdRankDataInfo[]> {
    const gathered: pb.ICmdRankDataInfo[] = [];
    this.arrRankData = gathered;
    let index = 1;
    do {
      const rsp = await this.reqGetRankInfo(type, index);
      gathered.push(...(rsp.rankInfos ?? []));
      index++;
    } while (index <= this.pagingNumber);
    return gathered;
  }

  clear(): void {
    this.arrRankData = [];
  }
}
