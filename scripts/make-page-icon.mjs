// Writes the pages' icon assets/favicon.png: a 32×32 ember (a round glow on a
// dark ground), so a browser's tab shows something and asks for no other icon.
// Usage: node scripts/make-page-icon.mjs
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { png } from './make-sample-maps.mjs';

export const PAGE_ICON_PATH = resolve(import.meta.dirname, '../assets/favicon.png');

const SIZE = 32;
const GROUND = 0x1a1410;
/** From the centre out: the glow's colours and the radius each reaches. */
const RINGS = [
  [5, 0xfff0b0],
  [9, 0xf0c060],
  [13, 0xd06a20],
];

export function buildPageIcon() {
  return png(SIZE, SIZE, (x, y) => {
    const r = Math.hypot(x + 0.5 - SIZE / 2, y + 0.5 - SIZE / 2);
    return RINGS.find(([reach]) => r < reach)?.[1] ?? GROUND;
  });
}

if (process.argv[1] === import.meta.filename) writeFileSync(PAGE_ICON_PATH, buildPageIcon());
