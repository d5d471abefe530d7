/*
 * Serves two reward tables as flat row lists from one shared instance, which fetches both
 * dictionaries when it is created. The lists are rebuilt on each call, so callers may reorder them
 * freely.
 */
import { RefMgr, type RefRow } from './RefMgr';
import { entryRows } from './refEntries';

/** Daily recharge gifts. */
export class DailyChargeRefMgr {
  private static _instance: DailyChargeRefMgr | undefined;

  static getInstance(): DailyChargeRefMgr {
    return (this._instance ??= new DailyChargeRefMgr());
  }

  private readonly daily = RefMgr.instance.getRefDic('dailyChargeDailyRewardRef');
  private readonly acc = RefMgr.instance.getRefDic('dailyChargeAccRewardRef');

  getDailyChargeDailyRewardRef(): RefRow[] { return this.daily.values.flatMap(entryRows); }
  getDailyChargeAccRewardRef(): RefRow[] { return this.acc.values.flatMap(entryRows); }
}
