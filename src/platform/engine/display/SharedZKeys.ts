import { Node } from './Node';
import type { Timer } from '../time/Timer';

/** A layer whose children may take their draw-order key from a shared slot. */
interface SortedLayer {
  readonly destroyed: boolean;
  readonly numChildren: number;
  sortChildren(): void;
}

/**
 * Draw-order keys that several nodes on several layers share: an actor's body, head, name and
 * shadow all sort by the actor's y. The owner writes one number a step (`set`) instead of a
 * zOrder on each of its nodes, and the layers holding such nodes sort once at the end of the
 * frame, reading the numbers side by side (see `ChildZKeys`), not the nodes.
 */
export class SharedZKeys {
  /** The key of each slot (a node with `zSlot` s sorts by `values[s]`). */
  static readonly values: number[] = [];
  private static readonly free: number[] = [];
  private static readonly layers = new Set<SortedLayer>();
  private static askedFrame = -1;
  private static askedTimer: Timer | null = null;

  /** A new slot, its key 0. */
  static claim(): number {
    const slot = SharedZKeys.free.pop() ?? SharedZKeys.values.length;
    SharedZKeys.values[slot] = 0;
    return slot;
  }

  /** A slot no node uses any more. */
  static release(slot: number): void {
    if (slot >= 0) SharedZKeys.free.push(slot);
  }

  /** A layer now holds a node with a shared key: a change of the keys sorts it. */
  static sortOn(layer: SortedLayer): void {
    SharedZKeys.layers.add(layer);
  }

  static set(slot: number, key: number): void {
    const values = SharedZKeys.values;
    if (values[slot] === key) return;
    values[slot] = key;
    const t = Node.defaultTimer;
    if (!t) return SharedZKeys.sortLayers();
    // One request a frame: a thousand walking actors change their keys on the same frame.
    if (SharedZKeys.askedTimer !== t || SharedZKeys.askedFrame !== t.currFrame) {
      SharedZKeys.askedTimer = t;
      SharedZKeys.askedFrame = t.currFrame;
      t.callLater(SharedZKeys, SharedZKeys.sortLayers);
    }
  }

  private static sortLayers(): void {
    SharedZKeys.askedFrame = -1;
    for (const layer of SharedZKeys.layers) {
      // An emptied layer is asked again when it next takes a node with a shared key.
      if (layer.destroyed || layer.numChildren === 0) SharedZKeys.layers.delete(layer);
      else layer.sortChildren();
    }
  }
}
