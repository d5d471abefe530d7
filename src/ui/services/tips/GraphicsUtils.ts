/*
 * Converts a node's place in its parent into stage coordinates and draws shapes from the result.
 * The two target methods build on the two geometry methods, while the rest draw from coordinates
 * they are given. Target shapes use stage coordinates, so the graphics drawn on should belong to a
 * sprite whose origin and scale match the stage.
 */
import { LogMgr } from '../../../base/log/LogMgr';
import type { Graphics } from '../../../platform/engine/display/Graphics';
import { Sprite } from '../../../platform/engine/display/Sprite';
import { Point } from '../../../platform/engine/utils/Point';
import { Rectangle } from '../../../platform/engine/utils/Rectangle';

const NO_PARENT = '找不到父对象！！！';

/** Stage geometry of a node and plain outline drawing. */
export class GraphicsUtils {
  /** The node's stage rectangle (position through its parent, size times scale); nothing without a parent. */
  static getGlobalRect(node: Sprite | null | undefined): Rectangle | undefined {
    const parent = node?.parent as Sprite | null | undefined;
    if (!node || !parent) {
      LogMgr.console.error(NO_PARENT);
      return undefined;
    }
    // A node's x and y are measured in its parent, so it is the parent that converts them;
    // converting through the node would apply its own offset twice.
    const p = parent.localToGlobal(new Point(node.x, node.y), true);
    return new Rectangle(p.x, p.y, node.width * node.scaleX, node.height * node.scaleY);
  }

  /** Centre and radius (half the diagonal) of the node on the stage; nothing without a parent. */
  static getGlobalCircle(node: Sprite | null | undefined): { x: number; y: number; radius: number } | undefined {
    const parent = node?.parent as Sprite | null | undefined;
    if (!node || !parent) {
      LogMgr.console.error(NO_PARENT);
      return undefined;
    }
    const b = node.getBounds();
    // Bounds of zero size carry no usable position, so the node's own x and y stand in for them.
    const x = b.width === 0 && b.height === 0 ? node.x : b.x;
    const y = b.width === 0 && b.height === 0 ? node.y : b.y;
    const { width: w, height: h } = node;
    const p = parent.localToGlobal(new Point(x, y), true);
    // Width and height enter without the node's scale. A 30 by 40 node whose corner lands at (100,
    // 100) gives centre (115, 120) and radius 25.
    return { x: p.x + w / 2, y: p.y + h / 2, radius: Math.sqrt(w * w + h * h) / 2 };
  }

  static drawTargetRect(graphics: Graphics | null | undefined, node: Sprite | null | undefined, color = '#000000'): void {
    if (!graphics || !node) return;
    const r = GraphicsUtils.getGlobalRect(node);
    // Clearing comes before the check on the rectangle, so a node without a parent leaves the
    // graphics empty and not with its former shape.
    graphics.clear();
    if (r) graphics.drawRect(r.x, r.y, r.width, r.height, color);
  }

  static drawTargetCircle(graphics: Graphics | null | undefined, node: Sprite | null | undefined, color = '#000000'): void {
    if (!graphics || !node) return;
    const c = GraphicsUtils.getGlobalCircle(node);
    graphics.clear();
    if (c) graphics.drawCircle(c.x, c.y, c.radius, color);
  }

  static createLine(x1: number, y1: number, x2: number, y2: number, color = '#d4c3c3', width = 1): Sprite {
    const line = new Sprite();
    line.graphics.drawLine(x1, y1, x2, y2, color, width);
    return line;
  }

  static drawRect(sprite: Sprite | null | undefined, x: number, y: number, width: number, height: number, alpha = 1, color = '#00ff00'): void {
    if (!sprite) return;
    sprite.graphics.clear();
    // Graphics commands run in order, so the alpha must precede the rectangle it applies to.
    sprite.graphics.alpha(alpha);
    sprite.graphics.drawRect(x, y, width, height, color);
  }

  static clearDraw(sprite: Sprite): void {
    sprite.graphics.clear();
    sprite.graphics.alpha(1);
  }
}
