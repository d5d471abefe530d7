/** Text lists to integers and points, two-level splitting, sorted insertion and merging. */
export class ArrayUtils {
  /** Each text read as a decimal integer by its leading digits; no digits give NaN. */
  static toNumbers(list: readonly string[]): number[] {
    return list.map((t) => parseInt(t, 10));
  }

  /** The first element that occurs more than once; "" when all are unique. */
  static sameOne<T>(list: readonly T[]): T | '' {
    for (const v of list) if (list.indexOf(v) !== list.lastIndexOf(v)) return v;
    return '';
  }

  /** Full numbers (fractions allowed; "" is 0). */
  static toPoint(list: readonly string[]): { x: number; y: number } {
    return { x: Number(list[0]), y: Number(list[1]) };
  }

  /** "1,2#3,4" → [[1, 2], [3, 4]]; an empty piece keeps its place as an empty list. */
  static analysisData(text: string, outer: string, inner: string): number[][] {
    return String(text).split(outer).map((piece) => (piece === '' ? [] : ArrayUtils.toNumbers(piece.split(inner))));
  }

  /** Inserts before the first element comparing greater than the item, so equal ones keep their order of arrival. */
  static mergeSortSingle<T>(list: T[], item: T, compare: (a: T, b: T) => number): T[] {
    const at = list.findIndex((e) => compare(e, item) > 0);
    if (at < 0) list.push(item);
    else list.splice(at, 0, item);
    return list;
  }

  /** Merges two sorted lists; on a tie the second list's element comes first. */
  static mergeSortArr<T>(a: readonly T[], b: readonly T[], compare: (x: T, y: T) => number): T[] {
    const out: T[] = [];
    let i = 0;
    let j = 0;
    while (i < a.length) {
      if (j >= b.length || compare(a[i]!, b[j]!) < 0) out.push(a[i++]!);
      else out.push(b[j++]!);
    }
    while (j < b.length) out.push(b[j++]!);
    return out;
  }
}
