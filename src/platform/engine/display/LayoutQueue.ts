/** Something that lays out its children again on request. */
export interface LaterLayout {
  /** Whether the node was destroyed meanwhile (then it is skipped). */
  readonly destroyed: boolean;
  refresh(): void;
}

/**
 * Layout requests gathered during a frame and run once before the world pass,
 * so adding many children to a box lays it out once.
 */
export class LayoutQueue {
  private static pending = new Set<LaterLayout>();

  static add(item: LaterLayout): void {
    LayoutQueue.pending.add(item);
  }

  static remove(item: LaterLayout): void {
    LayoutQueue.pending.delete(item);
  }

  /** Runs the pending layouts; layouts requested while running run in the same flush. */
  static flush(): void {
    let guard = 0;
    while (LayoutQueue.pending.size > 0 && guard++ < 16) {
      const items = [...LayoutQueue.pending];
      LayoutQueue.pending.clear();
      for (const it of items) if (!it.destroyed) it.refresh();
    }
  }

  static get size(): number {
    return LayoutQueue.pending.size;
  }

  static clear(): void {
    LayoutQueue.pending.clear();
  }
}
