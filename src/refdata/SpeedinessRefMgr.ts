/*
 * Answers quick-battle queries by scanning one row table, which is fetched when the shared
 * instance is first built.
 */
import { RefMgr, type RefRow } from './RefMgr';

/** Quick battles by VIP level and count. */
export class SpeedinessRefMgr {
  private static _instance: SpeedinessRefMgr | undefined;

  static getInstance(): SpeedinessRefMgr {
    return (this._instance ??= new SpeedinessRefMgr());
  }

  private readonly rows: RefRow[] = RefMgr.instance.getRefAndClean('speedinessBattleCostRef') ?? [];

  getSpeedinessRefById(refId: unknown): RefRow | undefined { return this.rows.find((row) => row.refId === refId); }
  /**
   * The total is the number of rows for that level: three rows with vipLevel 2 give 3, no rows
   * give 0.
   */
  SpeedinessTotalTimes(vipLevel: unknown): number { return this.rows.filter((row) => row.vipLevel === vipLevel).length; }
  getSpeedinessRef(vipLevel: unknown, times: unknown): RefRow | undefined { return this.rows.find((row) => row.vipLevel === vipLevel && row.times === times); }
}
