import { DeferredZSort } from './DeferredZSort';
import type { Node } from './Node';
import { RenderDirty } from './RenderDirty';
import { SharedZKeys } from './SharedZKeys';
import { isSprite } from './isSprite';
import { breaksZOrder, sortByZOrder } from './sortByZOrder';
import type { Sprite } from './Sprite';
import { invalidateWorld } from './WorldPass';

/** Stable sort of a sprite's children by zOrder (`list` is its own child list, sorted in place). */
export function sortChildren(node: Sprite, list: Node[]): void {
  // Changes are not kept side by side while sorts are immediate.
  if (!node.deferZSort) node.zSort = null;
  const moved = node.deferZSort ? (node.zSort ??= new DeferredZSort()).sort(list) : sortByZOrder(list);
  if (moved) node.markRender(RenderDirty.Children);
}

/** A sprite's own zOrder changed to `z`: its parent sorts at once, or at the end of the frame when it defers. */
export function zOrderChanged(child: Sprite, z: number): void {
  const p = child.parent;
  // A shared key orders the node; its own zOrder waits until it has none.
  if (isSprite(p) && child.zSlot < 0) {
    if (!p.deferZSort) p.sortChildren();
    else (p.zSort ??= new DeferredZSort()).changed(p, child, z);
  }
}

/** A child joined a sprite's children (`list`): the kept keys follow, and a sprite child is placed anew and sorted in. */
export function childJoined(node: Sprite, list: Node[], child: Node): void {
  node.zSort?.keys.added(list, child);
  if (isSprite(child)) {
    if (child.zSlot >= 0) SharedZKeys.sortOn(node);
    child.transformDirty = true;
    invalidateWorld();
    if (breaksZOrder(list, child)) node.sortChildren();
  }
}
