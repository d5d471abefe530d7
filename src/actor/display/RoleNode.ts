import type { Node } from '../../platform/engine/display/Node';
import { Sprite } from '../../platform/engine/display/Sprite';

/**
 * A holder of what shows under or above an actor (items, effects). Empty, it
 * shows nothing, so the actor's display leaves it where it is while the actor
 * walks; it is told when the holder gets its first child or loses its last.
 */
export class RoleNode extends Sprite {
  onContent: ((node: RoleNode, filled: boolean) => void) | null = null;

  protected override childAdded(child: Node): void {
    super.childAdded(child);
    if (this.numChildren === 1) this.onContent?.(this, true);
  }

  protected override childRemoved(child: Node): void {
    super.childRemoved(child);
    if (this.numChildren === 0) this.onContent?.(this, false);
  }
}
