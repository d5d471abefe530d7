import type { Node } from './Node';
import { isSprite } from './isSprite';

const zOf = (n: Node): number => (isSprite(n) ? n.zOrder : 0);

/**
 * Stable sort of a child list by zOrder, in place (insertion sort: the list is
 * nearly sorted); answers whether anything moved. Each child's zOrder is read
 * once while the list is in order: with thousands of children spread over the
 * heap, reading them is most of the cost.
 */
export function sortByZOrder(list: Node[]): boolean {
  const n = list.length;
  if (n < 2) return false;
  let moved = false;
  // The greatest zOrder so far: the one at i - 1.
  let last = zOf(list[0]!);
  for (let i = 1; i < n; i++) {
    const item = list[i]!;
    const z = zOf(item);
    if (z >= last) {
      last = z;
      continue;
    }
    // The item at i - 1 moves up to i, so `last` stays what it was.
    list[i] = list[i - 1]!;
    let j = i - 2;
    while (j >= 0) {
      const o = list[j]!;
      if (zOf(o) <= z) break;
      list[j + 1] = o;
      j--;
    }
    list[j + 1] = item;
    moved = true;
  }
  return moved;
}
