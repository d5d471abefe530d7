import type { Node } from './Node';
import { isSprite } from './isSprite';

const zOf = (n: Node): number => (isSprite(n) ? n.zOrder : 0);

/** Stable sort of a child list by zOrder, in place (insertion sort: the list is nearly sorted); answers whether anything moved. */
export function sortByZOrder(list: Node[]): boolean {
  let moved = false;
  for (let i = 1; i < list.length; i++) {
    const item = list[i]!;
    const z = zOf(item);
    let j = i - 1;
    while (j >= 0) {
      const o = list[j]!;
      if (zOf(o) <= z) break;
      list[j + 1] = o;
      j--;
    }
    if (j + 1 !== i) {
      list[j + 1] = item;
      moved = true;
    }
  }
  return moved;
}
