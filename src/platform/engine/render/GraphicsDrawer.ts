/*
 * Walks a recorded command list once, in order, building each shape's path and letting `finish`
 * paint it at the alpha then in force. Pictures come from the texture store, and a missing one
 * changes the answer to false without stopping the walk. Grey is applied to each colour and
 * picture as it is drawn, with one filter over the whole object when a picture has no grey copy.
 */
import { Graphics as PixiGraphics } from 'pixi.js';
import type { GraphicsCommand } from '../display/Graphics';
import { greyFilter } from './FilterMapper';
import { greyColor } from './greyPicture';
import { PLACEHOLDER_FILL, PLACEHOLDER_FILL_ALPHA } from './Placeholder';
import type { TextureStore } from './TextureStore';

const DEG = Math.PI / 180;

/**
 * Replays an engine command list into a PixiJS graphics object (after clearing it), in grey
 * colours and pictures when `grey`. Answers false when a picture was missing (drawn as a
 * placeholder box), so the caller tries again.
 */
export function drawCommands(g: PixiGraphics, cmds: readonly GraphicsCommand[], textures: TextureStore, grey = false): boolean {
  g.clear();
  const colour = (c: number): number => (grey ? greyColor(c) : c);
  // A picture that cannot be greyed in advance greys the whole drawing with a pass.
  let greyPass = false;
  let alpha = 1;
  let complete = true;
  // Matches the styles to the starting `alpha`, since pictures take theirs from the fill style and
  // not from an argument.
  g.setFillStyle({ alpha: 1 });
  g.setStrokeStyle({ alpha: 1 });
  for (const c of cmds) {
    switch (c.kind) {
      case 'alpha':
        // Replaces the running alpha and does not multiply it: 0.5 followed by 0.8 draws at 0.8.
        alpha = c.value;
        g.setFillStyle({ alpha });
        g.setStrokeStyle({ alpha });
        break;
      case 'texture': {
        let tex = typeof c.texture === 'string' ? textures.get(c.texture) : textures.of(c.texture);
        if (tex && grey) {
          const g2 = typeof c.texture === 'string' ? textures.getGrey(c.texture) : textures.greyOf(c.texture);
          if (g2) tex = g2;
          else greyPass = true;
        }
        if (tex) {
          // A width or height of 0 falls back to the texture's own size.
          g.texture(tex, 0xffffff, c.x, c.y, c.width || tex.width, c.height || tex.height);
        } else {
          complete = false;
          // With no texture to measure, a box needs both sizes from the command; without them
          // nothing is drawn, yet the answer is still false.
          if (c.width > 0 && c.height > 0) {
            g.rect(c.x, c.y, c.width, c.height).fill({ color: PLACEHOLDER_FILL, alpha: PLACEHOLDER_FILL_ALPHA * alpha });
          }
        }
        break;
      }
      case 'rect':
        g.rect(c.x, c.y, c.width, c.height);
        finish(c.fill, c.lineColor, c.lineWidth);
        break;
      case 'circle':
        g.circle(c.x, c.y, c.radius);
        finish(c.fill, c.lineColor, c.lineWidth);
        break;
      case 'pie':
        g.moveTo(c.x, c.y);
        // Starting from the centre makes a wedge. A smaller end angle sweeps backwards: 90 to 0
        // covers a quarter, not three quarters.
        g.arc(c.x, c.y, c.radius, c.startAngle * DEG, c.endAngle * DEG, c.endAngle < c.startAngle);
        g.closePath();
        finish(c.fill, c.lineColor, c.lineWidth);
        break;
      case 'line':
        g.moveTo(c.fromX, c.fromY);
        g.lineTo(c.toX, c.toY);
        finish(null, c.lineColor, c.lineWidth);
        break;
      case 'lines':
        if (c.points.length < 4) break;
        g.moveTo(c.x + c.points[0]!, c.y + c.points[1]!);
        // Points are x, y pairs relative to the command's position; an odd trailing number is
        // ignored.
        for (let i = 2; i + 1 < c.points.length; i += 2) g.lineTo(c.x + c.points[i]!, c.y + c.points[i + 1]!);
        finish(null, c.lineColor, c.lineWidth);
        break;
      case 'poly': {
        if (c.points.length < 6) break;
        const pts: number[] = [];
        for (let i = 0; i + 1 < c.points.length; i += 2) pts.push(c.x + c.points[i]!, c.y + c.points[i + 1]!);
        g.poly(pts, true);
        finish(c.fill, c.lineColor, c.lineWidth);
        break;
      }
    }
  }
  const had = Array.isArray(g.filters) && g.filters.length > 0;
  // Filters stay on `g` between replays, so they change only when the need for the pass does.
  if (greyPass !== had) {
    if (had) for (const f of g.filters as unknown as { destroy(): void }[]) f.destroy();
    g.filters = greyPass ? [greyFilter()] : [];
  }
  return complete;

  function finish(fillColor: number | null, lineColor: number | null, lineWidth: number): void {
    // Tested against null because 0 is black, a valid fill.
    if (fillColor !== null) g.fill({ color: colour(fillColor), alpha });
    if (lineColor !== null && lineWidth > 0) g.stroke({ color: colour(lineColor), width: lineWidth, alpha });
  }
}
