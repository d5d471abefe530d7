import type { LeafBoxes } from './LeafBoxes';
import type { MovedLeafCuller } from './MovedLeafCuller';
import type { NodeView } from './NodeView';

/**
 * Places a lone image's new position on its sprite as the node takes it, and culls it there
 * against its parent's space as the mirror last worked it out (see `MovedLeafCuller.forget`
 * for why that space still holds). The mirror's own pass over moved pictures then has nothing
 * left of such a move. Declines (the move goes on the mirror's list) when the space is not
 * known for this parent in this count, or the quick test does not hold for the picture.
 */
export class LeafMover {
  constructor(
    private readonly culler: MovedLeafCuller,
    private readonly boxes: LeafBoxes,
  ) {}

  placeAt(entry: unknown, x: number, y: number): boolean {
    const view = entry as NodeView;
    const space = view.cullSpace;
    if (space === null || view.cullEpoch !== this.culler.epoch || view.cullParent !== view.node.parent) return false;
    const boxes = this.boxes;
    const slot = view.slot;
    const left = boxes.data[slot << 2]!;
    if (left !== left) return false;
    const root = view.root;
    root.position.set(x, y);
    // A hidden picture is culled for where it now is, as a shown one.
    root.culled = boxes.outside(slot, x, y, space.x0, space.y0, space.x1, space.y1);
    return true;
  }
}
