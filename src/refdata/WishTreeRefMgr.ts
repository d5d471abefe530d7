/*
 * Holds four wishing-tree dictionaries, fetched when the shared instance is first built, and hands
 * out their entries as stored, without reducing them to single rows.
 */
import { RefMgr, type RefEntry } from './RefMgr';
import type { RefDictionary } from './RefDictionary';

/** The wishing tree. */
export class WishTreeRefMgr {
  private static _instance: WishTreeRefMgr | undefined;

  static getInstance(): WishTreeRefMgr {
    return (this._instance ??= new WishTreeRefMgr());
  }

  private readonly config = RefMgr.instance.getRefDic('wishTreeConfigRef');
  private readonly crit = RefMgr.instance.getRefDic('wishTreeCritRef');
  private readonly level = RefMgr.instance.getRefDic('wishTreeLevelConfigRef');
  private readonly prize = RefMgr.instance.getRefDic('wishTreePrizeRef', 'type');

  /**
   * The configuration is read by position, not by id: the first entry counts, and an empty table
   * gives undefined.
   */
  getWishTreeConfigRef(): RefEntry | undefined { return this.config.values[0]; }
  getWishTreeCritRef(): RefDictionary<RefEntry> { return this.crit; }
  getWishTreeLevelRef(): RefDictionary<RefEntry> { return this.level; }
  getWishTreePrizeRef(type: unknown): RefEntry | null { return this.prize.get(type); }
}
