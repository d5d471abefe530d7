/** A cell of a reference table: any JSON value. */
export type Cell = string | number | boolean | null | readonly Cell[] | { readonly [key: string]: Cell };

/** A sample table: rows with the same columns in the same order. */
export type SampleTable = readonly Readonly<Record<string, Cell>>[];

/**
 * Packs rows into the flat layout the client unpacks: column count, column
 * names, then the cells row after row. Every row must name the same columns in
 * the same order as the first, so a misspelt column fails the build instead of
 * shifting cells.
 */
export function packTable(name: string, rows: SampleTable, columns: readonly string[] = rows.length ? Object.keys(rows[0]) : []): Cell[] {
  if (columns.length === 0) throw new Error(`table ${name}: no columns`);
  const packed: Cell[] = [columns.length, ...columns];
  rows.forEach((row, i) => {
    const own = Object.keys(row);
    if (own.length !== columns.length || own.some((c, k) => c !== columns[k])) {
      throw new Error(`table ${name}: row ${i} has columns ${own.join(',')}, expected ${columns.join(',')}`);
    }
    for (const c of columns) packed.push(row[c]);
  });
  return packed;
}

/** One reference file: a JSON object of packed tables, in the given order. */
export function packFile(tables: Readonly<Record<string, SampleTable>>): string {
  const doc: Record<string, Cell[]> = {};
  for (const name of Object.keys(tables)) doc[name] = packTable(name, tables[name]);
  return JSON.stringify(doc);
}
