import type { Texture } from '../loader/Texture';
import { Rectangle } from '../utils/Rectangle';
import { toColorNumber, type ColorValue } from './Color';

/** One recorded drawing step. Colours are 0xRRGGBB numbers, null for "none". */
export type GraphicsCommand =
  | { kind: 'rect'; x: number; y: number; width: number; height: number; fill: number | null; lineColor: number | null; lineWidth: number }
  | { kind: 'circle'; x: number; y: number; radius: number; fill: number | null; lineColor: number | null; lineWidth: number }
  | {
      kind: 'pie';
      x: number;
      y: number;
      radius: number;
      /** Degrees, clockwise from the positive x axis. */
      startAngle: number;
      endAngle: number;
      fill: number | null;
      lineColor: number | null;
      lineWidth: number;
    }
  | { kind: 'line'; fromX: number; fromY: number; toX: number; toY: number; lineColor: number | null; lineWidth: number }
  | { kind: 'lines'; x: number; y: number; points: readonly number[]; lineColor: number | null; lineWidth: number }
  | { kind: 'poly'; x: number; y: number; points: readonly number[]; fill: number | null; lineColor: number | null; lineWidth: number }
  /** A picture (skin url or loaded texture) stretched into the rectangle. */
  | { kind: 'texture'; texture: string | Texture; x: number; y: number; width: number; height: number }
  /** Opacity (0–1) of the commands that follow, until the next alpha command. */
  | { kind: 'alpha'; value: number };

function col(v: ColorValue | null | undefined): number | null {
  return toColorNumber(v);
}

/**
 * A vector drawing as a list of commands, which the renderer replays. `version`
 * changes on every edit so the renderer redraws only what changed.
 */
export class Graphics {
  readonly cmds: GraphicsCommand[] = [];
  version = 0;
  /** Called after each edit (the owning sprite uses it to mark itself changed). */
  onChange: (() => void) | null = null;

  private changed(): this {
    this.version++;
    this.onChange?.();
    return this;
  }

  clear(): this {
    if (this.cmds.length === 0) return this;
    this.cmds.length = 0;
    return this.changed();
  }

  drawRect(x: number, y: number, width: number, height: number, fillColor?: ColorValue | null, lineColor?: ColorValue | null, lineWidth = 1): this {
    this.cmds.push({ kind: 'rect', x, y, width, height, fill: col(fillColor), lineColor: col(lineColor), lineWidth });
    return this.changed();
  }

  drawCircle(x: number, y: number, radius: number, fillColor?: ColorValue | null, lineColor?: ColorValue | null, lineWidth = 1): this {
    this.cmds.push({ kind: 'circle', x, y, radius, fill: col(fillColor), lineColor: col(lineColor), lineWidth });
    return this.changed();
  }

  /** A circle sector from `startAngle` to `endAngle` in degrees (clockwise, 0 = right). */
  drawPie(
    x: number,
    y: number,
    radius: number,
    startAngle: number,
    endAngle: number,
    fillColor?: ColorValue | null,
    lineColor?: ColorValue | null,
    lineWidth = 1,
  ): this {
    this.cmds.push({ kind: 'pie', x, y, radius, startAngle, endAngle, fill: col(fillColor), lineColor: col(lineColor), lineWidth });
    return this.changed();
  }

  drawLine(fromX: number, fromY: number, toX: number, toY: number, lineColor: ColorValue, lineWidth = 1): this {
    this.cmds.push({ kind: 'line', fromX, fromY, toX, toY, lineColor: col(lineColor), lineWidth });
    return this.changed();
  }

  /** A polyline through `points` ([x0, y0, x1, y1, …]) offset by (x, y). */
  drawLines(x: number, y: number, points: readonly number[], lineColor: ColorValue, lineWidth = 1): this {
    this.cmds.push({ kind: 'lines', x, y, points: points.slice(), lineColor: col(lineColor), lineWidth });
    return this.changed();
  }

  /** A closed polygon through `points` ([x0, y0, x1, y1, …]) offset by (x, y). */
  drawPoly(x: number, y: number, points: readonly number[], fillColor?: ColorValue | null, lineColor?: ColorValue | null, lineWidth = 1): this {
    this.cmds.push({ kind: 'poly', x, y, points: points.slice(), fill: col(fillColor), lineColor: col(lineColor), lineWidth });
    return this.changed();
  }

  /** Draws a picture stretched to (x, y, width, height); width/height 0 take the texture's own size. */
  drawTexture(texture: string | Texture | null, x = 0, y = 0, width = 0, height = 0): this {
    if (!texture) return this;
    const w = width || (typeof texture === 'string' ? 0 : texture.width);
    const h = height || (typeof texture === 'string' ? 0 : texture.height);
    this.cmds.push({ kind: 'texture', texture, x, y, width: w, height: h });
    return this.changed();
  }

  /** Sets the opacity of what is drawn after this call. */
  alpha(value: number): this {
    this.cmds.push({ kind: 'alpha', value: Math.max(0, Math.min(1, value)) });
    return this.changed();
  }

  get isEmpty(): boolean {
    return this.cmds.length === 0;
  }

  /** Bounds of everything drawn, in the owner's space; an empty rectangle when nothing is drawn. */
  getBounds(out: Rectangle = new Rectangle()): Rectangle {
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    const add = (x: number, y: number): void => {
      if (x < minX) minX = x;
      if (y < minY) minY = y;
      if (x > maxX) maxX = x;
      if (y > maxY) maxY = y;
    };
    for (const c of this.cmds) {
      switch (c.kind) {
        case 'rect':
        case 'texture':
          add(c.x, c.y);
          add(c.x + c.width, c.y + c.height);
          break;
        case 'circle':
        case 'pie':
          add(c.x - c.radius, c.y - c.radius);
          add(c.x + c.radius, c.y + c.radius);
          break;
        case 'line':
          add(c.fromX, c.fromY);
          add(c.toX, c.toY);
          break;
        case 'lines':
        case 'poly':
          for (let i = 0; i + 1 < c.points.length; i += 2) add(c.x + c.points[i]!, c.y + c.points[i + 1]!);
          break;
      }
    }
    if (minX === Infinity) return out.setTo(0, 0, 0, 0);
    return out.setTo(minX, minY, maxX - minX, maxY - minY);
  }

  /** Whether (x, y) lies inside a filled or outlined area (lines do not count). */
  contains(x: number, y: number): boolean {
    for (const c of this.cmds) {
      switch (c.kind) {
        case 'rect':
        case 'texture': {
          const x0 = Math.min(c.x, c.x + c.width);
          const y0 = Math.min(c.y, c.y + c.height);
          if (x >= x0 && x < x0 + Math.abs(c.width) && y >= y0 && y < y0 + Math.abs(c.height)) return true;
          break;
        }
        case 'circle': {
          const dx = x - c.x;
          const dy = y - c.y;
          if (dx * dx + dy * dy <= c.radius * c.radius) return true;
          break;
        }
        case 'pie':
          if (pieContains(c.x, c.y, c.radius, c.startAngle, c.endAngle, x, y)) return true;
          break;
        case 'poly':
          if (polyContains(c.x, c.y, c.points, x, y)) return true;
          break;
        default:
          break;
      }
    }
    return false;
  }
}

function pieContains(cx: number, cy: number, r: number, start: number, end: number, x: number, y: number): boolean {
  const dx = x - cx;
  const dy = y - cy;
  if (dx * dx + dy * dy > r * r) return false;
  const sweep = end - start;
  if (Math.abs(sweep) >= 360) return true;
  let a = (Math.atan2(dy, dx) * 180) / Math.PI - start;
  a = ((a % 360) + 360) % 360;
  const s = ((sweep % 360) + 360) % 360;
  return a <= s;
}

function polyContains(ox: number, oy: number, pts: readonly number[], x: number, y: number): boolean {
  let inside = false;
  const n = pts.length >> 1;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const xi = ox + pts[i * 2]!;
    const yi = oy + pts[i * 2 + 1]!;
    const xj = ox + pts[j * 2]!;
    const yj = oy + pts[j * 2 + 1]!;
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}
