import { TimerUtils } from '../../../base/TimerUtils';
import { Language } from '../../../vocab/Language';

/** What the catalogue order reads of a decoration row. */
export interface CatalogueRow {
  refId: number;
  quality?: unknown;
}

/** Owned decorations first, then by rising quality, then by rising id; a new list. */
export function sortCatalogue<R extends CatalogueRow>(rows: readonly R[], owned: (refId: number) => boolean): R[] {
  return [...rows].sort((a, b) => {
    const oa = owned(a.refId) ? 0 : 1;
    const ob = owned(b.refId) ? 0 : 1;
    return oa - ob || Number(a.quality ?? 0) - Number(b.quality ?? 0) || a.refId - b.refId;
  });
}

/** The star-up list's order: rising quality of the row, then rising id; a new list. */
export function sortOwned<V extends { refId: number }>(records: readonly V[], quality: (refId: number) => number): V[] {
  return [...records].sort((a, b) => quality(a.refId) - quality(b.refId) || a.refId - b.refId);
}

/** The first record whose badge is lit, else the first; null for none. */
export function pickDefault<V>(records: readonly V[], lit: (v: V) => boolean): V | null {
  return records.find(lit) ?? records[0] ?? null;
}

/** The top star of a decoration with that many star rows (one row, or none, gives 0). */
export function topStarOf(starRows: number): number {
  return Math.max(0, starRows - 1);
}

/** The time-left text of a limited decoration; null once it has run out. */
export function countdownText(remainingMs: number): string | null {
  return remainingMs > 0 ? TimerUtils.leftTime(remainingMs, Language.h44) : null;
}
