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
