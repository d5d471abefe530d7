import type { Node } from '../display/Node';

/** The name the item at `index` of a group or stack carries: "item0", "item1" … */
export function itemName(index: number): string {
  return 'item' + index;
}

/** The children named "item0", "item1" … that are of `kind`, in index order up to the first missing one. */
export function namedItems<T extends Node>(parent: Node, kind: abstract new (...args: never[]) => T): T[] {
  const out: T[] = [];
  for (let i = 0; ; i++) {
    const c = parent.getChildByName(itemName(i));
    if (!(c instanceof kind)) return out;
    out.push(c);
  }
}
