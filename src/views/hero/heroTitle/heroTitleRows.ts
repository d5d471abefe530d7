import type { TitleAttribute } from '../../../model/goods_role/title/titleTotals';

/** The part of a title row the page reads. */
export interface TitleRow {
  refId: number;
  icon?: unknown;
  time?: unknown;
  openDesc?: unknown;
  property?: unknown;
  getCmdTitle(): unknown;
  getUnLockDesc(): string;
}

/** Owned titles first, then the rest; each group by reference id. */
export function sortTitles<T extends { refId: number }>(rows: readonly T[], owned: (row: T) => boolean): T[] {
  return [...rows].sort((a, b) => Number(owned(b)) - Number(owned(a)) || a.refId - b.refId);
}

/** The row's attributes, in the row's order. */
export function titleAttributes(row: TitleRow): (TitleAttribute & { type?: unknown })[] {
  const p = row.property as { values?: (TitleAttribute & { type?: unknown })[] } | undefined;
  return p?.values ?? [];
}

/** One attribute value as the list cell writes it: a fixed value as it stands, a ratio as a percentage. */
export function titleValueText(type: unknown, value: unknown): string {
  const v = Number(value) || 0;
  if (Number(type) === 0) return String(value);
  // rounded to two decimals, then shown as a percentage
  return `${Math.round(v * 100)}%`;
}

/** The row's worn-title ("use") or owned-title ("lighten") values, one per attribute that has one, with its position among all the row's attributes. */
export function titleValues(row: TitleRow, prefix: 'use' | 'lighten'): { name: string; type: unknown; value: unknown; position: number }[] {
  const out: { name: string; type: unknown; value: unknown; position: number }[] = [];
  titleAttributes(row).forEach((a, position) => {
    const value = a.item[prefix + a.property];
    if (value === undefined || value === null || value === '' || Number(value) === 0) return;
    out.push({ name: String(a.propertyName ?? ''), type: a.type, value, position });
  });
  return out;
}
