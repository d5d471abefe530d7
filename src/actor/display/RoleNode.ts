import type { Node } from '../../platform/engine/display/Node';
import { isSprite } from '../../platform/engine/display/isSprite';
import { Sprite } from '../../platform/engine/display/Sprite';

/**
 * A holder placed with an actor: what shows under or above it (items,
 * effects), its name plate. While none of its children shows (none yet, or
 * a monster's hidden name), it shows nothing, so the actor's display leaves
 * it where it is while the actor walks; it is told the moment the holder
 * starts or stops showing something, whoever adds, removes, shows or hides
 * the child.
 */
export class RoleNode extends Sprite {
  onContent: ((node: RoleNode, filled: boolean) => void) | null = null;
  private _shows = false;

  /** Whether a child of it shows. */
  get showsSomething(): boolean {
    return this._shows;
  }

  protected override childAdded(child: Node): void {
    super.childAdded(child);
    this.recheck();
  }

  protected override childRemoved(child: Node): void {
    super.childRemoved(child);
    this.recheck();
  }

  /** Also called when a child shows or hides. */
  override childResized(child: Node): void {
    super.childResized(child);
    this.recheck();
  }

  private recheck(): void {
    const shows = this.children.some((c) => !isSprite(c) || c.visible);
    if (shows === this._shows) return;
    this._shows = shows;
    this.onContent?.(this, shows);
  }
}
