/*
 * Gives access to the recipe table through one lazily built instance. The table is fetched in a
 * field initializer, so RefMgr must have it loaded before the first getInstance call.
 */
import { RefMgr, type RefEntry, type RefRow } from './RefMgr';
import type { RefDictionary } from './RefDictionary';
import { firstRow } from './refEntries';

/** Compound recipes. */
export class CompoundRefMgr {
  private static _instance: CompoundRefMgr | undefined;

  static getInstance(): CompoundRefMgr {
    return (this._instance ??= new CompoundRefMgr());
  }

  private readonly recipes: RefDictionary<RefEntry> = RefMgr.instance.getRefDic('compound');

  getCompoundRef(refId: unknown): RefRow | null {
    return firstRow(this.recipes.get(refId));
  }

  getCompoundRefs(): RefDictionary<RefEntry> {
    return this.recipes;
  }
}
