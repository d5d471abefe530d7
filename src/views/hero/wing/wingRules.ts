import { MathUtil } from '../../../base/MathUtil';
import type { RefRow } from '../../../refdata/RefMgr';

/** How many stars of the star row are lit for a wing star (stars run over stages, ten to a stage). */
export function wingStarsLit(star: number): number {
  return (Math.max(0, star) % 10) + 1;
}

/** The experience bar of a wing star: what has been gained in the star and its span (0 at the top). */
export function wingExpProgress(exp: number, star: number, row: RefRow | null, atTop: boolean): { value: number; span: number } {
  const start = Number(row?.['startExp']) || 0;
  const end = Number(row?.['endExp']) || 0;
  if (atTop) return { value: exp - start, span: 0 };
  if (star === 0) return { value: exp, span: end };
  return { value: exp - start, span: end - start };
}

/** A wing attribute value as the page writes it: 0, a whole number, or a ratio in percent with one decimal. */
export function wingValueText(value: number, isFixed: boolean): string {
  if (value === 0) return '0';
  return isFixed ? String(Math.round(value)) : MathUtil.toFixed(value * 100, 1) + '%';
}

/** The god feather star row: every star row of the feather but the activation row. */
export function featherStarRows(rows: readonly RefRow[] | null | undefined): RefRow[] {
  return (rows ?? []).filter((r) => Number(r['star']) !== -1);
}
