/*
 * Looks up head title rows by id in the `headTitleRef` dictionary, which is fetched once when the
 * shared instance is first read; callers wanting the whole table get that same dictionary, not a
 * copy.
 */
import { RefMgr, type RefEntry, type RefRow } from './RefMgr';
import type { RefDictionary } from './RefDictionary';
import { firstRow } from './refEntries';

/** Head titles. */
export class HeadTitleRefMgr {
  private static _instance: HeadTitleRefMgr | undefined;

  static get instance(): HeadTitleRefMgr {
    return (this._instance ??= new HeadTitleRefMgr());
  }

  private readonly refs: RefDictionary<RefEntry> = RefMgr.instance.getRefDic('headTitleRef');

  getHeadTitleRef(refId: unknown): RefRow | null {
    return firstRow(this.refs.get(refId));
  }

  getHeadTitleRefs(): RefDictionary<RefEntry> {
    return this.refs;
  }
}
