/*
 * Hands out `onlineRewardRef` entries by reward id, from a keyed table taken when the instance is
 * first requested.
 */
import { RefMgr, type RefEntry } from './RefMgr';

/** Online-time rewards (several rows per reward id). */
export class OnlineRewardRefMgr {
  private static _instance: OnlineRewardRefMgr | undefined;

  static getInstance(): OnlineRewardRefMgr {
    return (this._instance ??= new OnlineRewardRefMgr());
  }

  private readonly rewards = RefMgr.instance.getRefDic('onlineRewardRef');

  /**
   * A falsy id, 0 and "" included, returns the dictionary's own value array, not a copy.
   */
  getOnlineRewardRef(refId?: unknown): RefEntry | RefEntry[] | null {
    return refId ? this.rewards.get(refId) : this.rewards.values;
  }
}
