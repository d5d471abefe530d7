import type { Node } from '../display/Node';
import type { Sprite } from '../display/Sprite';
import type { Stage } from '../display/Stage';
import { isSprite } from '../display/isSprite';
import { Rectangle } from '../utils/Rectangle';
import { pixiBlend } from './FilterMapper';

const scratch = new Rectangle();

/**
 * The nodes from the stage down to the topmost of the stage's opaque covers (`Stage.opaqueCovers`)
 * that hides the whole visible area this frame, or null when none does. A cover hides only as it
 * is drawn: it and every ancestor visible, fully opaque, unfiltered, drawn over what lies below
 * (no blend), unclipped, unturned and uncached; and one of its own filled rectangles, drawn
 * opaque, spans the viewport.
 */
export function opaqueCoverPath(stage: Stage): Sprite[] | null {
  let best: Sprite[] | null = null;
  for (const cover of stage.opaqueCovers) {
    const path = pathIfHiding(stage, cover);
    if (path && (!best || drawnAfter(path, best))) best = path;
  }
  return best;
}

function pathIfHiding(stage: Stage, cover: Sprite): Sprite[] | null {
  const path: Sprite[] = [];
  for (let n: Node | null = cover; n !== stage; n = n.parent) {
    if (!n || !isSprite(n) || !drawnAsItIs(n)) return null;
    path.push(n);
  }
  if (!drawnAsItIs(stage) || !spansViewport(cover, stage.viewport)) return null;
  path.push(stage);
  return path.reverse();
}

/** Whether what the node draws lands on the canvas as it is: not faded, tinted, blended, clipped, turned or cached. */
function drawnAsItIs(n: Sprite): boolean {
  return (
    n.visible &&
    n.alpha === 1 &&
    !n.filters?.length &&
    pixiBlend(n.blendMode) === 'normal' &&
    !n.mask &&
    !n.scrollRect &&
    n.cacheAs === 'none' &&
    n.rotation % 360 === 0
  );
}

/** Whether one of the node's own opaque filled rectangles covers the viewport (stage units). */
function spansViewport(cover: Sprite, viewport: Rectangle): boolean {
  const graphics = cover.graphicsOrNull;
  if (!graphics) return false;
  let alpha = 1;
  for (const c of graphics.cmds) {
    if (c.kind === 'alpha') alpha = c.value;
    else if (c.kind === 'rect' && c.fill !== null && alpha === 1) {
      const r = cover.mapRect(c.x, c.y, c.width, c.height, null, scratch);
      if (r.x <= viewport.x && r.y <= viewport.y && r.right >= viewport.right && r.bottom >= viewport.bottom) return true;
    }
  }
  return false;
}

/** Whether the last node of path `a` is drawn after that of `b` (both from the stage down). */
function drawnAfter(a: readonly Sprite[], b: readonly Sprite[]): boolean {
  let d = 0;
  while (d < a.length && d < b.length && a[d] === b[d]) d++;
  // one holds the other: the inner one's drawing comes after the outer one's own
  if (d === a.length) return false;
  if (d === b.length) return true;
  const kids = a[d - 1]!.children;
  return kids.indexOf(a[d]!) > kids.indexOf(b[d]!);
}
