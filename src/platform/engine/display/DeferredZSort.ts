import type { Timer } from '../time/Timer';
import { ChildZKeys } from './ChildZKeys';
import type { Node } from './Node';
import type { Sprite } from './Sprite';

/**
 * The deferred draw-order sort of one node's children (`Sprite.deferZSort`): their zOrders kept
 * side by side, and one sort at the end of the frame however many of them changed.
 */
export class DeferredZSort {
  readonly keys = new ChildZKeys();
  /** The frame (and clock) of the pending sort. */
  private frame = -1;
  private timer: Timer | null = null;

  /** A child's zOrder changed: its key follows, and the owner's sort is asked for once this frame. */
  changed(owner: Sprite, child: Sprite, z: number): void {
    this.keys.update(owner.children, child, z);
    // One request per layer and frame: hundreds of children change on the same frame.
    const t = owner.timer;
    if (this.timer !== t || this.frame !== t.currFrame) {
      this.timer = t;
      this.frame = t.currFrame;
      t.callLater(owner, owner.sortChildren);
    }
  }

  /** Sorts the list by the kept keys; a change after this asks again (and waits for the next frame's end). */
  sort(list: Node[]): boolean {
    this.frame = -1;
    return this.keys.sort(list);
  }
}
