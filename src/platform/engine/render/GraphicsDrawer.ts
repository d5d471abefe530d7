import { Graphics as PixiGraphics } from 'pixi.js';
import type { GraphicsCommand } from '../display/Graphics';

const DEG = Math.PI / 180;

/** Replays an engine command list into a PixiJS graphics object (after clearing it). */
export function drawCommands(g: PixiGraphics, cmds: readonly GraphicsCommand[]): void {
  g.clear();
  for (const c of cmds) {
    switch (c.kind) {
      case 'rect':
        g.rect(c.x, c.y, c.width, c.height);
        finish(g, c.fill, c.lineColor, c.lineWidth);
        break;
      case 'circle':
        g.circle(c.x, c.y, c.radius);
        finish(g, c.fill, c.lineColor, c.lineWidth);
        break;
      case 'pie':
        g.moveTo(c.x, c.y);
        g.arc(c.x, c.y, c.radius, c.startAngle * DEG, c.endAngle * DEG, c.endAngle < c.startAngle);
        g.closePath();
        finish(g, c.fill, c.lineColor, c.lineWidth);
        break;
      case 'line':
        g.moveTo(c.fromX, c.fromY);
        g.lineTo(c.toX, c.toY);
        finish(g, null, c.lineColor, c.lineWidth);
        break;
      case 'lines':
        if (c.points.length < 4) break;
        g.moveTo(c.x + c.points[0]!, c.y + c.points[1]!);
        for (let i = 2; i + 1 < c.points.length; i += 2) g.lineTo(c.x + c.points[i]!, c.y + c.points[i + 1]!);
        finish(g, null, c.lineColor, c.lineWidth);
        break;
      case 'poly': {
        if (c.points.length < 6) break;
        const pts: number[] = [];
        for (let i = 0; i + 1 < c.points.length; i += 2) pts.push(c.x + c.points[i]!, c.y + c.points[i + 1]!);
        g.poly(pts, true);
        finish(g, c.fill, c.lineColor, c.lineWidth);
        break;
      }
    }
  }
}

function finish(g: PixiGraphics, fill: number | null, lineColor: number | null, lineWidth: number): void {
  if (fill !== null) g.fill({ color: fill });
  if (lineColor !== null && lineWidth > 0) g.stroke({ color: lineColor, width: lineWidth });
}
