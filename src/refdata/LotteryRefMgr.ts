/*
 * Returns the `lotteryConfigRef` rows as one flat list, rebuilt on each call from the dictionary
 * fetched when the shared instance is created.
 */
import { RefMgr, type RefRow } from './RefMgr';
import { entryRows } from './refEntries';

/** The lottery wheel. */
export class LotteryRefMgr {
  private static _instance: LotteryRefMgr | undefined;

  static getInstance(): LotteryRefMgr {
    return (this._instance ??= new LotteryRefMgr());
  }

  private readonly config = RefMgr.instance.getRefDic('lotteryConfigRef');

  getLotteryConfigRef(_unused?: unknown): RefRow[] { return this.config.values.flatMap(entryRows); }
}
