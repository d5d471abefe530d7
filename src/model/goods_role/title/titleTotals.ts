/** One attribute of a title row: its name and the row's columns that name it ("lighten…", "use…"). */
export interface TitleAttribute {
  item: Readonly<Record<string, unknown>>;
  property: string;
  propertyName: unknown;
}

/** One total of the owned-title bonuses. */
export interface TitleTotal {
  name: unknown;
  count: number;
}

/**
 * The owned-title bonuses summed per attribute, in the order the attributes
 * are first met over the titles. An attribute a row lists only for use has no
 * owned-title value and adds 0 to its total.
 */
export function titleTotals(rows: Iterable<readonly TitleAttribute[]>): TitleTotal[] {
  const totals = new Map<string, TitleTotal>();
  for (const attributes of rows) {
    for (const a of attributes) {
      let total = totals.get(a.property);
      if (!total) totals.set(a.property, (total = { name: a.propertyName, count: 0 }));
      total.count += Number(a.item['lighten' + a.property]) || 0;
    }
  }
  return [...totals.values()];
}
