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
    const box = this.boxes.data;
    const at = view.slot << 2;
    const left = box[at]!;
    if (left !== left) return false;
    const root = view.root;
    root.position.set(x, y);
    // A hidden picture is culled for where it now is, as a shown one.
    root.culled = x + left >= space.x1 || y + box[at + 1]! >= space.y1 || x + box[at + 2]! <= space.x0 || y + box[at + 3]! <= space.y0;
    return true;
  }
}
