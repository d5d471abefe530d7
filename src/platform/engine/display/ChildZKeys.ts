import type { Node } from './Node';
import type { Sprite } from './Sprite';
import { isSprite } from './isSprite';
import { sortByKeys } from './sortByZOrder';
import { SharedZKeys } from './SharedZKeys';

/**
 * A deferred-sort node's children's zOrders, side by side with its child list
 * (built at the next sort after the list changed). The sort reads this array
 * instead of every child: the objects of a thousand actors lie all over the
 * heap, and fetching each one is most of a sort.
 *
 * Each child gets a number when the keys are built (`Sprite.zKeyId`); the sort
 * keeps where each number now stands, so a child whose zOrder changes finds
 * its key at once, however far the sorts have moved it. A child with a shared key
 * (`Sprite.zSlot`) has its key read from `SharedZKeys` at each sort instead.
 */
export class ChildZKeys {
  private keys: number[] | null = null;
  /** The number of the child at each place. */
  private ids: number[] = [];
  /** Where the child of each number stands. */
  private slots: number[] = [];
  /** The shared key slot of the child of each number (-1: its own zOrder), and whether any has one. */
  private shared: number[] = [];
  private anyShared = false;

  /** The child list changed in a way the keys do not follow: rebuild them at the next sort. */
  drop(): void {
    this.keys = null;
  }

  /** A child's zOrder changed. */
  update(list: readonly Node[], child: Sprite, z: number): void {
    const keys = this.keys;
    if (!keys) return;
    const at = this.slots[child.zKeyId];
    // A child list changed behind the keys' back is caught here rather than sorted wrongly.
    if (at !== undefined && list[at] === child) keys[at] = z;
    else this.keys = null;
  }

  /** A child was added: one put at the end extends the keys, any other change drops them. */
  added(list: readonly Node[], child: Node): void {
    const keys = this.keys;
    if (keys && isSprite(child) && list.length === keys.length + 1 && list[keys.length] === child) {
      const id = keys.length;
      child.zKeyId = id;
      this.ids.push(id);
      this.slots.push(id);
      this.shared.push(child.zSlot);
      if (child.zSlot >= 0) this.anyShared = true;
      keys.push(child.zOrder);
    } else this.keys = null;
  }

  /** Stable sort of the list by the kept keys; answers whether anything moved. */
  sort(list: Node[]): boolean {
    let keys = this.keys;
    if (!keys) {
      keys = this.keys = [];
      const ids: number[] = (this.ids = []);
      const slots: number[] = (this.slots = []);
      const shared: number[] = (this.shared = []);
      this.anyShared = false;
      for (let i = 0; i < list.length; i++) {
        const c = list[i]!;
        ids.push(i);
        slots.push(i);
        const s = isSprite(c) ? c.zSlot : -1;
        shared.push(s);
        if (s >= 0) this.anyShared = true;
        if (isSprite(c)) c.zKeyId = i;
        keys.push(isSprite(c) ? c.zOrder : 0);
      }
    } else if (this.anyShared) {
      const { ids, shared } = this;
      const values = SharedZKeys.values;
      for (let i = 0; i < keys.length; i++) {
        const s = shared[ids[i]!]!;
        if (s >= 0) keys[i] = values[s]!;
      }
    }
    return sortByKeys(list, keys, this.ids, this.slots);
  }
}
