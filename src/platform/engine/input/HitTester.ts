import type { Node } from '../display/Node';
import { Sprite } from '../display/Sprite';
import { Point } from '../utils/Point';

const scratch = new Point();

/**
 * Finds the node under a stage point: top child first, deepest first. A branch
 * is skipped when hidden or not taking pointer input; a scroll rect cuts its
 * branch off outside the window, and a mask where it draws nothing; `hitTestPrior` tests the node's own box before
 * its children; `mouseThrough` lets empty areas through; a `hitArea` replaces
 * the size box (its excluded region lets the pointer through).
 */
export class HitTester {
  static hitTest(root: Sprite, stageX: number, stageY: number): Sprite | null {
    return HitTester.hit(root, stageX, stageY);
  }

  /** (px, py) are in the parent space of `node`. */
  private static hit(node: Sprite, px: number, py: number): Sprite | null {
    if (!node.visible || !node.mouseEnabled || node.destroyed) return null;
    const p = node.updateTransform().applyInverse(scratch.setTo(px, py));
    const lx = p.x;
    const ly = p.y;
    const sr = node.scrollRect;
    if (sr && !(lx >= sr.x && ly >= sr.y && lx < sr.x + sr.width && ly < sr.y + sr.height)) return null;
    const mask = node.mask;
    if (mask && !HitTester.drawsAt(mask, lx, ly)) return null;
    if (node.hitTestPrior && !node.mouseThrough && !node.hitSelf(lx, ly)) return null;
    const list: readonly Node[] = node.children;
    for (let i = list.length - 1; i >= 0; i--) {
      const c = list[i];
      if (c instanceof Sprite) {
        const r = HitTester.hit(c, lx, ly);
        if (r) return r;
      }
    }
    return node.hitSelf(lx, ly) ? node : null;
  }

  /** Whether a node or one of its shown children draws at (px, py) of its parent space (a mask lets the pointer through there). */
  private static drawsAt(node: Sprite, px: number, py: number): boolean {
    if (!node.visible) return false;
    const p = node.updateTransform().applyInverse(scratch.setTo(px, py));
    const lx = p.x;
    const ly = p.y;
    if (node.drawsAt(lx, ly)) return true;
    for (const c of node.children) if (c instanceof Sprite && HitTester.drawsAt(c, lx, ly)) return true;
    return false;
  }
}
