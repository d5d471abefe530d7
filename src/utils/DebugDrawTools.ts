import { GameConfig } from '../base/GameConfig';
import type { Sprite } from '../platform/engine/display/Sprite';

const RED = '0xff0000';
const DEG = Math.PI / 180;

/** Arcs and circles on the fight scene's entity layer; draws only in debug builds. */
export class DebugDrawTools {
  /** The entity layer of the fight scene; the scene manager installs it. */
  static entityLayer: () => Sprite | null | undefined = () => null;

  /** Angles in degrees, 0 along +x, growing clockwise on screen. */
  static drawArc(cx: number, cy: number, radius: number, start: number, span: number, segments = 20): void {
    const layer = DebugDrawTools.layer();
    if (!layer) return;
    const g = layer.graphics.clear();
    const at = (deg: number) => [cx + radius * Math.cos(deg * DEG), cy + radius * Math.sin(deg * DEG)] as const;
    let [px, py] = at(start);
    g.drawLine(cx, cy, px, py, RED, 2);
    for (let n = 1; n <= segments; n++) {
      const [x, y] = at(start + (n * span) / segments);
      g.drawLine(px, py, x, y, RED, 2);
      [px, py] = [x, y];
    }
    g.drawLine(cx, cy, px, py, RED, 2);
  }

  static drawCircle(cx: number, cy: number, radius: number, asArc = true): void {
    if (asArc) return DebugDrawTools.drawArc(cx, cy, radius, 0, 360, 20);
    const layer = DebugDrawTools.layer();
    if (!layer) return;
    layer.graphics.clear().drawCircle(cx, cy, radius, '0x00ff0000');
  }

  private static layer(): Sprite | null | undefined {
    return GameConfig.IsDebug ? DebugDrawTools.entityLayer() : null;
  }
}
