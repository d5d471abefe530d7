import { Graphics as PixiGraphics } from 'pixi.js';

/** Fill and frame of the box drawn where a picture is missing. */
export const PLACEHOLDER_FILL = 0x808080;
export const PLACEHOLDER_FILL_ALPHA = 0.5;
export const PLACEHOLDER_LINE = 0xa0a0a0;

/** Draws the neutral stand-in of a missing picture: a grey box of the node's size with a lighter frame. */
export function drawPlaceholder(g: PixiGraphics, width: number, height: number): void {
  g.clear();
  if (!(width > 0 && height > 0)) return;
  g.rect(0, 0, width, height).fill({ color: PLACEHOLDER_FILL, alpha: PLACEHOLDER_FILL_ALPHA });
  if (width > 2 && height > 2) g.rect(0.5, 0.5, width - 1, height - 1).stroke({ color: PLACEHOLDER_LINE, width: 1 });
}
