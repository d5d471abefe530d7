import type { Container, Matrix } from 'pixi.js';

/**
 * PixiJS's own fields that a move of a lone picture writes (as PixiJS 8.23 keeps them; the
 * browser tests that move and cull pictures fail if a PixiJS update changes them).
 */
interface PlacedFields {
  _position: { _x: number; _y: number };
  _pivot: { _x: number; _y: number };
  localTransform: Matrix;
  relativeGroupTransform: Matrix;
  parent: (Container & { relativeGroupTransform: Matrix }) | null;
  parentRenderGroup: { structureDidChange: boolean; updateRenderable(item: Container): void } | null;
  didViewUpdate: boolean;
}

/**
 * Moves a lone picture's PixiJS object to (x, y) in its parent and writes what PixiJS's own
 * transform pass would derive from that: its local and render-group transforms and its quad in
 * the batch. The pass then has nothing to do for the picture, so a moved picture's transform is
 * composed once, here, instead of once by the mirror and again by PixiJS.
 *
 * Only for a picture with no turn (its scale and pivot are as last placed, and the mirror never
 * sets an origin): a change of those goes through `position`, `scale`… and PixiJS's pass as before.
 * A parent changed in the same frame is still updated by the pass, which then recomputes its
 * children from the local transforms written here.
 */
export function moveLeafRoot(root: Container, x: number, y: number): void {
  const r = root as unknown as PlacedFields;
  // The node calls its placer only for a new position, so there is always one to write.
  const pos = r._position;
  pos._x = x;
  pos._y = y;
  // PixiJS's change tick is left as it is, so its pass keeps these values instead of recomputing them.
  const lt = r.localTransform;
  const pivot = r._pivot;
  const tx = x - (pivot._x * lt.a + pivot._y * lt.c);
  const ty = y - (pivot._x * lt.b + pivot._y * lt.d);
  lt.tx = tx;
  lt.ty = ty;
  const g = r.relativeGroupTransform;
  const parent = r.parent;
  if (parent && !parent.renderGroup) {
    const p = parent.relativeGroupTransform;
    g.tx = tx * p.a + ty * p.c + p.tx;
    g.ty = tx * p.b + ty * p.d + p.ty;
  } else {
    g.tx = tx;
    g.ty = ty;
  }
  // A group being rebuilt packs every quad anew, and one not drawn yet has no group. A picture
  // whose look changed (a texture updated since the last frame) is packed by PixiJS's draw,
  // after it checks the texture against the batch, from the transforms written here.
  const group = r.parentRenderGroup;
  if (group && !group.structureDidChange && !r.didViewUpdate) group.updateRenderable(root);
}
