import { LogMgr } from '../../../base/log/LogMgr';
import { BaseProxy } from '../../../base/proxy/BaseProxy';
import { CmdCode } from '../../../net/CmdCode.data';
import { Network } from '../../../net/Network';
import type { pb } from '../../../protocol';

/** Entries the server sends per ranking page. */
export const RANK_PAGE_SIZE = 20;

/** Pages gathered of one ranking at most (1,000 entries): a count past it is a server fault, not a ranking to show. */
export const RANK_AGGREGATE_MAX_PAGES = 50;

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
   * answered, on the page count of an earlier query of it (none: nothing is
   * asked). An empty or short page is the last; a server that keeps sending
   * full pages is stopped at `RANK_AGGREGATE_MAX_PAGES`.
   */
  async reqGetRankAggregate(type: number): Promise<pb.ICmdRankDataInfo[]> {
    const gathered: pb.ICmdRankDataInfo[] = [];
    this.arrRankData = gathered;
    for (let index = 1; index <= this.pagingNumber; index++) {
      if (index > RANK_AGGREGATE_MAX_PAGES) {
        LogMgr.console.warn(`ranking ${type}: ${this.pagingNumber} pages announced, gathered the first ${RANK_AGGREGATE_MAX_PAGES} only`);
        break;
      }
      const page = (await this.reqGetRankInfo(type, index)).rankInfos ?? [];
      gathered.push(...page);
      if (page.length < RANK_PAGE_SIZE) break;
    }
    return gathered;
  }

  clear(): void {
    this.arrRankData = [];
  }
}
