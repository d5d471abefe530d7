// Writes the placeholder pictures of the login screen under assets/: framed
// plain-colour boxes of the sizes the screen lays out (server row, state dots,
// the recommended sash, progress bars, the dialog frame's close button), and
// silent title music and click sound. The pictures that carry a word (the logo,
// the notice button, the server badges) are road art.
// Usage: node scripts/make-login-art.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { png, pngClear } from './make-sample-maps.mjs';

export const ASSET_ROOT = resolve(import.meta.dirname, '../assets');

/** A box of `fill` with a `border`-wide frame of `edge`. */
const framed = (w, h, fill, edge, border = 3) => png(w, h, (x, y) => (x < border || y < border || x >= w - border || y >= h - border ? edge : fill));

/**
 * One half of the server plate: framed on three sides, open on its right, where the mirrored half
 * meets it, so the two halves read as one plate with no seam through the server's name.
 */
const plateHalf = (w, h, fill, edge, border = 3) => png(w, h, (x, y) => (x < border || y < border || y >= h - border ? edge : fill));

/**
 * The recommended server's ribbon: a sash across the picture's top-left corner, clear elsewhere. Its
 * turned word ("Status", laid at (6, 34) and turned -43 degrees) runs along the sash's middle line, so the
 * word stands on the sash rather than past the edge of a square.
 */
const sash = (d, fill, edge) => pngClear(d, d, (x, y) => {
  const off = Math.abs(x + y - SASH_MIDDLE);
  return off <= SASH_HALF ? (off > SASH_HALF - 3 ? edge : fill) : null;
});
/** The sash's middle line x + y in the picture, and its half width along x (its half width across is this / √2). */
const SASH_MIDDLE = 54;
const SASH_HALF = 21;

/** A button skin: its state images stacked top to bottom. */
const states = (w, h, fills, edge) => png(w, h * fills.length, (x, y) => {
  const yy = y % h;
  return x < 3 || yy < 3 || x >= w - 3 || yy >= h - 3 ? edge : fills[Math.floor(y / h)];
});

/**
 * The dialog frame's close button: a framed box crossed by two strokes, so it reads as a close and not as
 * a colour swatch.
 */
const closeMark = (d, fill, edge, border = 3) => png(d, d, (x, y) => {
  if (x < border || y < border || x >= d - border || y >= d - border) return edge;
  const inset = border + 8;
  const inCross = x >= inset && x < d - inset && y >= inset && y < d - inset;
  return inCross && (Math.abs(x - y) <= 2 || Math.abs(x + y - (d - 1)) <= 2) ? edge : fill;
});

/** A round dot on black-free ground: the ground takes the dot's frame colour. */
const dot = (d, fill, edge) => png(d, d, (x, y) => (Math.hypot(x - d / 2 + 0.5, y - d / 2 + 0.5) < d / 2 - 2 ? fill : edge));

/**
 * A tenth of a second of silence as an 8 kHz, 8-bit mono WAV. It stands under
 * the music's and sounds' own file names: browsers decode audio by its content.
 */
function silence() {
  const n = 800;
  const b = Buffer.alloc(44 + n, 0x80);
  b.write('RIFF', 0);
  b.writeUInt32LE(36 + n, 4);
  b.write('WAVEfmt ', 8);
  b.writeUInt32LE(16, 16);
  b.writeUInt16LE(1, 20);
  b.writeUInt16LE(1, 22);
  b.writeUInt32LE(8000, 24);
  b.writeUInt32LE(8000, 28);
  b.writeUInt16LE(1, 32);
  b.writeUInt16LE(8, 34);
  b.write('data', 36);
  b.writeUInt32LE(n, 40);
  return b;
}

/** Every file, by its path under assets/. */
export function buildLoginArt() {
  return new Map([
    ['res/single/sdkenter.png', framed(80, 80, 0x2a4a6a, 0xc8d8e8)],
    ['ui/login/login_img_01.png', plateHalf(164, 59, 0xe8d8b0, 0x8a6a3a)],
    ['ui/login/login_img_20.png', sash(64, 0xd04030, 0xffffff)],
    ['ui/login/login_prg01.png', framed(460, 18, 0x202020, 0x606060, 2)],
    ['ui/login/login_prg01$bar.png', framed(460, 18, 0x40b0e0, 0x2080b0, 2)],
    ['ui/common/common_prg02.png', framed(460, 18, 0x202020, 0x606060, 2)],
    ['ui/common/common_prg02$bar.png', framed(460, 18, 0xe0b040, 0xa07820, 2)],
    ['ui/common/common_img03.png', framed(16, 16, 0x1a1410, 0x1a1410, 0)],
    ['ui/common/common_btn01.png', states(262, 76, [0xd8b070], 0x5a3a10)],
    ['ui/common/common_img01.png', closeMark(44, 0xa83a2a, 0xf0e0b0, 3)],
    ['icon/render/green_point.png', dot(20, 0x30c050, 0xe8d8b0)],
    ['icon/render/yellow_point.png', dot(20, 0xe0c030, 0xe8d8b0)],
    ['icon/render/blue_point.png', dot(20, 0x3070e0, 0xe8d8b0)],
    ['icon/render/orange_point.png', dot(20, 0xe08030, 0xe8d8b0)],
    ['icon/render/gray_point.png', dot(20, 0x808080, 0xe8d8b0)],
    ['res/music/title.mp3', silence()],
    ['res/sound/click.mp3', silence()],
  ]);
}

if (process.argv[1] === import.meta.filename) {
  for (const [path, data] of buildLoginArt()) {
    const out = join(ASSET_ROOT, path);
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, data);
  }
}
