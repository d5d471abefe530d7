import { TimerUtils } from '../../base/TimerUtils';
import type { RefRow } from '../../refdata/RefMgr';
import { Language } from '../../vocab/Language';

/** The members of a bundle in table order, by the shop id they share (none for an unsold row). */
export type BundleOf = (shopId: unknown) => readonly number[] | null | undefined;

/** Whether a row stands for its bundle: a row without a bundle, a bundle of one, or the bundle's first member. */
export function leadsBundle(row: RefRow | null | undefined, bundleOf: BundleOf): boolean {
  if (!row) return false;
  const members = row['shopId'] ? bundleOf(row['shopId']) : null;
  return !members || members.length <= 1 || Number(members[0]) === Number(row['refId']);
}

/** The buff rows on offer: sold (`canBuy` 1, a shop id with a bundle), one row per bundle, in table order. */
export function offeredBuffRows(rows: readonly RefRow[], bundleOf: BundleOf): RefRow[] {
  return rows.filter((r) => Number(r['canBuy']) === 1 && !!r['shopId'] && !!bundleOf(r['shopId']) && leadsBundle(r, bundleOf));
}

/** A bundle's description: its row's, then each other member's after "，", without leading or trailing "，". */
export function bundleDesc(row: RefRow, bundleOf: BundleOf, rowOf: (refId: number) => RefRow | null | undefined, field = 'desc'): string {
  const parts = [String(row[field] ?? '')];
  for (const id of bundleOf(row['shopId']) ?? []) if (Number(id) !== Number(row['refId'])) parts.push(String(rowOf(Number(id))?.[field] ?? ''));
  return parts.join('，').replace(/^，+|，+$/g, '');
}

/**
 * An owned buff's description: its row's `buffDesc`, then a blank and the `buffDesc` of each other
 * member of its bundle in table order, trimmed, with "{0}" filled by the strength (a fraction) as a percentage.
 */
export function ownBuffDesc(row: RefRow, bundleOf: BundleOf, rowOf: (refId: number) => RefRow | null | undefined, strength: unknown): string {
  let text = String(row['buffDesc'] ?? '');
  for (const id of (row['shopId'] ? bundleOf(row['shopId']) : null) ?? []) if (Number(id) !== Number(row['refId'])) text += ' ' + String(rowOf(Number(id))?.['buffDesc'] ?? '');
  const percent = Math.round(100 * Number(strength));
  return text.trim().replace('{0}', (Number.isFinite(percent) ? percent : 0) + '%');
}

/** A buff row's duration: the day count, "Hari" and the time of the day; a permanent one says so. */
export function buffDurationText(durationMinute: number): string {
  return durationMinute === -1 ? Language.hx54 : TimerUtils.leftTime(60_000 * durationMinute, Language.h52);
}

/** The kind and id of a shop id text "kind_id"; a malformed one is nothing. */
export function parseShopId(shopId: unknown): { kind: number; id: number } | null {
  const m = /^(\d+)_(\d+)$/.exec(String(shopId ?? ''));
  return m ? { kind: Number(m[1]), id: Number(m[2]) } : null;
}

/** A held buff: its row and end time (0 or less never ends). */
export interface HeldBuff {
  affixBuffRefId: number;
  effectiveEndTime: number;
  config?: { durationMinute?: unknown } | null;
}

/** Whether the row is held now: a buff of it is permanent or ends after the server time. */
export function ownsBuff(buffs: readonly HeldBuff[], refId: number, now: number): boolean {
  return buffs.some((b) => Number(b.affixBuffRefId) === refId && (Number(b.config?.durationMinute) === -1 || b.effectiveEndTime > now));
}
