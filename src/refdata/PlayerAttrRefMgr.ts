/*
 * Looks up `playerAttrRef` rows by refId, through a keyed table fetched when `instance` is first
 * read, by which time the reference file must be loaded.
 */
import { RefMgr, type RefEntry, type RefRow } from './RefMgr';
import type { RefDictionary } from './RefDictionary';
import { firstRow } from './refEntries';

/** Player attributes handled as goods: coins, points and the like. */
export class PlayerAttrRefMgr {
  private static _instance: PlayerAttrRefMgr | undefined;

  static get instance(): PlayerAttrRefMgr {
    return (this._instance ??= new PlayerAttrRefMgr());
  }

  private readonly refs: RefDictionary<RefEntry> = RefMgr.instance.getRefDic('playerAttrRef');

  getPlayerAttrRef(refId: unknown): RefRow | null {
    return firstRow(this.refs.get(refId));
  }

  /**
   * This is the dictionary `RefMgr` caches, so changes made to it reach its other readers.
   */
  getPlayerAttrRefs(): RefDictionary<RefEntry> {
    return this.refs;
  }
}
