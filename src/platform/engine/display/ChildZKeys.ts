import type { Node } from './Node';
import type { Sprite } from './Sprite';
import { isSprite } from './isSprite';
import { sortByKeys } from './sortByZOrder';

/** How far from its last known place a child is looked for before the whole list is searched. */
const NEAR_SLOTS = 16;

/**
 * A deferred-sort node's children's zOrders, side by side with its child list
 * (built at the next sort after the list changed). The sort reads this array
 * instead of every child: the objects of a thousand actors lie all over the
 * heap, and fetching each one is most of a sort.
 */
export class ChildZKeys {
  private keys: number[] | null = null;

  /** The child list changed in a way the keys do not follow: rebuild them at the next sort. */
  drop(): void {
    this.keys = null;
  }

  /** A child's zOrder changed. */
  update(list: readonly Node[], child: Sprite, z: number): void {
    const keys = this.keys;
    if (keys) keys[slotOf(list, child)] = z;
  }

  /** A child was added: one put at the end extends the keys, any other change drops them. */
  added(list: readonly Node[], child: Node): void {
    const keys = this.keys;
    if (keys && isSprite(child) && list.length === keys.length + 1 && list[keys.length] === child) {
      child.zSlot = keys.length;
      keys.push(child.zOrder);
    } else this.keys = null;
  }

  /** Stable sort of the list by the kept keys; answers whether anything moved. */
  sort(list: Node[]): boolean {
    let keys = this.keys;
    if (!keys) {
      keys = this.keys = new Array<number>(list.length);
      for (let i = 0; i < list.length; i++) {
        const c = list[i]!;
        if (isSprite(c)) {
          c.zSlot = i;
          keys[i] = c.zOrder;
        } else keys[i] = 0;
      }
    }
    return sortByKeys(list, keys);
  }
}

/** A child's index: a sort moves a child a few places, so it is looked for near where it was (no other child is read). */
function slotOf(list: readonly Node[], child: Sprite): number {
  const at = child.zSlot;
  if (list[at] === child) return at;
  for (let d = 1; d <= NEAR_SLOTS; d++) {
    if (list[at - d] === child) return (child.zSlot = at - d);
    if (list[at + d] === child) return (child.zSlot = at + d);
  }
  return (child.zSlot = list.indexOf(child));
}
