import { RefMgr, type RefRow } from './RefMgr';
import { entryRows, firstRow } from './refEntries';

/** Daily flash sales: refreshes by VIP level, sales and the levels that open them. */
export class DailySecKillRefMgr {
  private static _instance: DailySecKillRefMgr | undefined;

  static getInstance(): DailySecKillRefMgr {
    return (this._instance ??= new DailySecKillRefMgr());
  }

  private readonly refresh = RefMgr.instance.getRefDic('dailySecKillRefreshRef', 'vipLevelLimit');
  private readonly sales = RefMgr.instance.getRefDic('dailySecKillRef');
  private readonly release = RefMgr.instance.getRefDic('DailySecKillRelease');
  /** The rebirth level text before the first "," of each release row, not converted. */
  private readonly openLevels: string[] = this.release.values.flatMap(entryRows).map((row) => String(row.levelConditions ?? '').split(',')[0]);

  getSecKillRefreshRef(vipLevel: unknown): RefRow | null { return firstRow(this.refresh.get(vipLevel)); }
  getdailySecKillRe(refId: unknown): RefRow | null { return firstRow(this.sales.get(refId)); }
  getDailySecKillRelease(): RefRow[] { return this.release.values.flatMap(entryRows); }
  getOpenLevelArr(): string[] { return this.openLevels; }
}
