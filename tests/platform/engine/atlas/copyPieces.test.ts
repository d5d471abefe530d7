/*
 * Checks the rectangles that copy a picture into an atlas page by replaying them pixel by pixel. A
 * map from page pixel to the source pixels written there is compared with one worked out
 * separately, so gaps, overlaps and wrong sources all show.
 */
import { describe, expect, it } from 'vitest';
import { copyPieces } from '../../../../src/platform/engine/atlas/copyPieces';

/** Copies a picture whose pixel (x, y) is "x,y" by the pieces: every page pixel written, with how many times it was. */
function copied(width: number, height: number, border: boolean): Map<string, string[]> {
  const page = new Map<string, string[]>();
  for (const p of copyPieces(width, height, border))
    for (let j = 0; j < p.height; j++)
      for (let i = 0; i < p.width; i++) {
        const at = `${p.dx + i},${p.dy + j}`;
        page.set(at, [...(page.get(at) ?? []), `${p.sx + i},${p.sy + j}`]);
      }
  return page;
}

describe('the pieces that copy a picture into an atlas page', () => {
  it.each([
    [1, 1],
    [3, 2],
    [7, 5],
  ])('a %i × %i picture with a border: the picture and its margin, each page pixel once, the margin repeating the nearest edge pixel', (w, h) => {
    const page = copied(w, h, true);
    const want = new Map<string, string[]>();
    // For a 3 × 2 picture, page pixel (-1,-1) must repeat source (0,0) and (3,2) must repeat
    // (2,1).
    const clamp = (v: number, n: number) => Math.min(n - 1, Math.max(0, v));
    for (let y = -1; y <= h; y++) for (let x = -1; x <= w; x++) want.set(`${x},${y}`, [`${clamp(x, w)},${clamp(y, h)}`]);
    expect(page).toEqual(want);
  });

  it('without a border, the picture alone', () => {
    expect([...copied(3, 2, false).keys()].sort()).toEqual(['0,0', '0,1', '1,0', '1,1', '2,0', '2,1']);
  });
});
