import type { Node } from './Node';
import { isSprite } from './isSprite';
import type { Sprite } from './Sprite';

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

/**
 * The same sort with the zOrders given side by side (`keys[i]` is the zOrder of `list[i]`):
 * both lists move together, and no child is read. `ids[i]` names the child at `i` and moves with
 * it, and `slots[id]` is kept as where that child now stands, so a child's place is found again
 * without searching the list.
 */
export function sortByKeys(list: Node[], keys: number[], ids: number[], slots: number[]): boolean {
  const n = list.length;
  if (n < 2) return false;
  let moved = false;
  let last = keys[0]!;
  for (let i = 1; i < n; i++) {
    const z = keys[i]!;
    if (z >= last) {
      last = z;
      continue;
    }
    const item = list[i]!;
    const itemId = ids[i]!;
    let j = i - 1;
    let id = ids[j]!;
    list[i] = list[j]!;
    keys[i] = last;
    ids[i] = id;
    slots[id] = i;
    j--;
    while (j >= 0) {
      const k = keys[j]!;
      if (k <= z) break;
      id = ids[j]!;
      list[j + 1] = list[j]!;
      keys[j + 1] = k;
      ids[j + 1] = id;
      slots[id] = j + 1;
      j--;
    }
    list[j + 1] = item;
    keys[j + 1] = z;
    ids[j + 1] = itemId;
    slots[itemId] = j + 1;
    moved = true;
  }
  return moved;
}

/**
 * Whether a child just added to a sorted list breaks the zOrder sort. The list is kept sorted,
 * so a child put at the end only needs a look at the one before it (adding a thousand actors
 * stays linear).
 */
export function breaksZOrder(list: readonly Node[], child: Sprite): boolean {
  const n = list.length;
  if (list[n - 1] === child) {
    const prev = list[n - 2];
    return prev !== undefined && zOf(prev) > child.zOrder;
  }
  if (child.zOrder !== 0) return true;
  for (const c of list) if (zOf(c) !== 0) return true;
  return false;
}
