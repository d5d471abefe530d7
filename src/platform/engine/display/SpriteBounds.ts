import { Point } from '../utils/Point';
import { Rectangle } from '../utils/Rectangle';
import type { Node } from './Node';
import type { Sprite } from './Sprite';
import { isSprite } from './isSprite';

const scratchPoint = new Point();
const scratchRect = new Rectangle();
const corners = new Float64Array(8);

/** Maps a point of `node`'s space into `space` (null = stage), in place. */
export function toGlobal(node: Sprite, p: Point, space: Node | null): Point {
  for (let n: Node | null = node; n && n !== space; n = n.parent) if (isSprite(n)) n.updateTransform().apply(p);
  return p;
}

/** Maps a point of `space` (null = stage), an ancestor of `node`, into `node`'s space, in place. */
export function toLocal(node: Sprite, p: Point, space: Node | null): Point {
  if (node === space) return p;
  const parent = node.parent;
  if (isSprite(parent)) toLocal(parent, p, space);
  node.updateTransform().applyInverse(p);
  return p;
}

/** Maps a rectangle of `node`'s space into `space` (null = stage) as an axis-aligned rectangle. */
export function mapRect(node: Sprite, x: number, y: number, w: number, h: number, space: Node | null, out: Rectangle): Rectangle {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  // Walk up to an ancestor space directly; any other space goes through stage space.
  const ancestor = space === null || space.contains(node);
  // Bring the transforms on the way up to date first: an anchored unsized node
  // measures its content when it does, and measuring uses these scratch values too.
  updateChain(node, ancestor ? space : null);
  if (!ancestor && isSprite(space)) updateChain(space, null);
  corners.set([x, y, x + w, y, x, y + h, x + w, y + h]);
  const p = scratchPoint;
  for (let i = 0; i < 8; i += 2) {
    p.setTo(corners[i]!, corners[i + 1]!);
    node.localToGlobal(p, false, ancestor ? space : null);
    if (!ancestor && isSprite(space)) space.globalToLocal(p);
    if (p.x < minX) minX = p.x;
    if (p.y < minY) minY = p.y;
    if (p.x > maxX) maxX = p.x;
    if (p.y > maxY) maxY = p.y;
  }
  return out.setTo(minX, minY, maxX - minX, maxY - minY);
}

function updateChain(from: Node, stop: Node | null): void {
  for (let n: Node | null = from; n && n !== stop; n = n.parent) if (isSprite(n)) n.updateTransform();
}

/** The union of `own` (the node's drawing, or null) and the boxes of its shown children, in the node's space. */
export function unionWithChildren(node: Sprite, own: Rectangle | null, out: Rectangle): Rectangle {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  if (own && !own.isEmpty()) {
    minX = own.x;
    minY = own.y;
    maxX = own.right;
    maxY = own.bottom;
  }
  for (const c of node.children) {
    if (!isSprite(c) || !c.visible) continue;
    const w = c.width;
    const h = c.height;
    if (w <= 0 && h <= 0 && c.numChildren === 0) continue;
    const b = mapRect(c, 0, 0, w, h, node, scratchRect);
    if (b.x < minX) minX = b.x;
    if (b.y < minY) minY = b.y;
    if (b.right > maxX) maxX = b.right;
    if (b.bottom > maxY) maxY = b.bottom;
  }
  if (minX === Infinity) return out.setTo(0, 0, 0, 0);
  return out.setTo(minX, minY, maxX - minX, maxY - minY);
}
