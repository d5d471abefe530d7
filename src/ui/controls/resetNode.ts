import { ObjPool, type PoolClass, type Poolable } from '../../base/pool/ObjPool';
import { Engine } from '../../platform/engine/Engine';
import type { Sprite } from '../../platform/engine/display/Sprite';

/**
 * Puts a pooled control back to a plain node: default look, no listeners,
 * no timers, no parent, so nothing of its last owner survives.
 */
export function resetNode(node: Sprite & { disabled?: boolean }): void {
  node.name = '';
  node.pos(0, 0);
  node.scale(1, 1);
  node.rotation = 0;
  node.alpha = 1;
  node.visible = true;
  node.gray = false;
  if ('disabled' in node) node.disabled = false;
  node.offAll();
  Engine.timer.clearAll(node);
  node.removeSelf();
}

/** A control that came from the class-keyed pool goes back to it (once) instead of being destroyed. */
export function recycleIfPooled<T extends Poolable & { isRecycledObj: boolean }>(obj: T, cls: PoolClass<T>): boolean {
  if (!obj.isRecycledObj) return false;
  if (!obj.isRecycled) ObjPool.instance.recycleObj(obj, cls);
  return true;
}
