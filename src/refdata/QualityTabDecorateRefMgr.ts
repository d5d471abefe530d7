/*
 * Selects the inherited `_decorateDict` rows for a quality tab, returning a fresh array either
 * way, so callers may reorder it.
 */
import type { RefRow } from './RefMgr';
import { DecorateRefMgr, QUALITY_ALL } from './DecorateRefMgr';

/** Footprints and halos: tabs are qualities. */
export abstract class QualityTabDecorateRefMgr extends DecorateRefMgr {
  getDecoratesByArgs(tab: number): RefRow[] {
    const rows = this._decorateDict.values;
    return tab === QUALITY_ALL ? [...rows] : rows.filter((row) => row.quality === tab);
  }
}
