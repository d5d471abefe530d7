import type { Sprite } from '../../platform/engine/display/Sprite';

/**
 * Lays the shown controls of one row side by side in the middle of `width`, `gap` apart: a row
 * whose state hides one of its buttons would otherwise keep the rest where they stood beside it.
 */
export function centreShownRow(row: readonly Sprite[], width: number, gap: number): void {
  const shown = row.filter((b) => b.visible);
  const total = shown.reduce((sum, b) => sum + b.width, 0) + gap * Math.max(0, shown.length - 1);
  let x = (width - total) / 2;
  for (const b of shown) {
    b.x = Math.round(x);
    x += b.width + gap;
  }
}
