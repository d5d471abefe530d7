import type { Node } from '../display/Node';
import { leafOutside } from './LeafBox';
import type { LeafRoot } from './LeafRoot';
import type { MovedLeafCuller } from './MovedLeafCuller';
import { moveLeafRoot } from './moveLeafRoot';

/**
 * Places a lone image's new position on its sprite as the node takes it (see `moveLeafRoot`),
 * and culls it there against its parent's space as the mirror last worked it out (see
 * `MovedLeafCuller.forget` for why that space still holds). The mirror's own pass over moved pictures then has nothing
 * left of such a move. Declines (the move goes on the mirror's list) when the space is not
 * known for this parent in this count, or the quick test does not hold for the picture.
 */
export class LeafMover {
  constructor(private readonly culler: MovedLeafCuller) {}

  /** `entry` is the picture's root (see `TreeMirror.chooseRoot`), `parent` the node's parent now. */
  placeAt(entry: unknown, x: number, y: number, parent: Node | null): boolean {
    const root = entry as LeafRoot;
    const space = root.cullSpace;
    if (space === null || root.cullEpoch !== this.culler.epoch || root.cullParent !== parent || !root.boxQuick) return false;
    // A hidden picture is culled for where it now is, as a shown one; first, as a change of it
    // has PixiJS rebuild the group (and the move then leaves the quad to that).
    root.culled = leafOutside(root, x, y, space.x0, space.y0, space.x1, space.y1);
    moveLeafRoot(root, x, y);
    return true;
  }
}
