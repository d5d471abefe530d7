// Builds the battle's placeholder pictures: effect animations (cast flash,
// hit spark, projectile, births, boss light, the MVP star) as ".ani" files with
// their ".atlas" pages, the five bitmap fonts of the floating numbers as ".fnt"
// descriptions with their glyph pages, and the critical-hit and drop-glow images.
// Pictures carry an alpha channel, so effects and digits draw over the scene.
// Run: node scripts/make-battle-effects.mjs   (tests check the committed files).
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { crc32, deflateSync } from 'node:zlib';

export const ASSET_ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets');
/** The folders this script owns below assets/. */
export const BATTLE_DIRS = ['animation/effect', 'res/atlas/effect', 'font', 'effect/fight'];

/** An RGBA PNG from a pixel function (x, y) → [r, g, b, a]. */
function rgbaPng(w, h, pixel) {
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) raw.set(pixel(x, y), y * (w * 4 + 1) + 1 + x * 4);
  }
  const part = (type, data) => {
    const head = Buffer.alloc(4);
    head.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc32(body));
    return Buffer.concat([head, body, sum]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), part('IHDR', ihdr), part('IDAT', deflateSync(raw, { level: 9 })), part('IEND', Buffer.alloc(0))]);
}

const CLEAR = [0, 0, 0, 0];
const rgb = (c, a = 255) => [(c >> 16) & 255, (c >> 8) & 255, c & 255, a];

// --- Effects ------------------------------------------------------------------

const SIZE = 64;
const FRAMES = 6;
/** Shapes by frame progress t in [0, 1): distance d from the centre and angle a decide a pixel. */
const SHAPES = {
  burst: (d, a, t) => d < 6 + 22 * t && (Math.abs(Math.sin(a * 4)) > 0.7 || d < 8 + 8 * t),
  ring: (d, _a, t) => Math.abs(d - (8 + 20 * t)) < 4,
  orb: (d, _a, t) => d < 10 + 2 * Math.sin(t * Math.PI * 2),
  crescent: (d, a, t) => d > 18 && d < 28 && Math.abs(((a - t * Math.PI * 1.5 + Math.PI * 3) % (Math.PI * 2)) - Math.PI) < 0.9,
  star: (d, a, t) => d < (12 + 10 * Math.abs(Math.cos(a * 2.5))) * (0.6 + 0.4 * t),
};
const EFFECTS = [
  { name: 'slash', shape: 'crescent', colour: 0xffe0a0 },
  { name: 'spark', shape: 'burst', colour: 0xffd040 },
  { name: 'hit', shape: 'burst', colour: 0xffffff },
  { name: 'bolt', shape: 'orb', colour: 0xff7a20 },
  { name: 'born', shape: 'ring', colour: 0x60e0ff },
  { name: 'bossLight', shape: 'ring', colour: 0xc060ff },
  { name: 'mvp', shape: 'star', colour: 0xffc000 },
];

function effectFiles(e) {
  const shape = SHAPES[e.shape];
  const page = rgbaPng(SIZE * FRAMES, SIZE, (x, y) => {
    const i = Math.floor(x / SIZE);
    const dx = (x % SIZE) - SIZE / 2 + 0.5;
    const dy = y - SIZE / 2 + 0.5;
    const d = Math.hypot(dx, dy);
    return shape(d, Math.atan2(dy, dx), i / FRAMES) ? rgb(e.colour, 230 - i * 20) : CLEAR;
  });
  const frames = {};
  for (let i = 0; i < FRAMES; i++) frames[`f${i}.png`] = { frame: { x: i * SIZE, y: 0, w: SIZE, h: SIZE } };
  const skin = Array.from({ length: FRAMES }, (_, i) => ({ index: i, value: `effect/${e.name}/f${i}.png` }));
  const ani = { version: 1, frameRate: 12, animations: [{ name: 'ani1', frameRate: 12, frameCount: FRAMES, nodes: [{ name: 'fx', keyframes: { skin, x: [{ index: 0, value: -SIZE / 2 }], y: [{ index: 0, value: -SIZE / 2 }] } }] }] };
  return [
    [`animation/effect/${e.name}.ani`, Buffer.from(JSON.stringify(ani, null, 1) + '\n')],
    [`res/atlas/effect/${e.name}.atlas`, Buffer.from(JSON.stringify({ frames, meta: { image: `${e.name}.png` } }, null, 1) + '\n')],
    [`res/atlas/effect/${e.name}.png`, page],
  ];
}

// --- Bitmap fonts -------------------------------------------------------------

const GW = 18;
const GH = 26;
/** Seven segments per digit: top, upper right, lower right, bottom, lower left, upper left, middle. */
const SEGMENTS = ['1111110', '0110000', '1101101', '1111001', '0110011', '1011011', '1011111', '1110000', '1111111', '1111011'];
const GLYPHS = '0123456789+-';

/** Whether a glyph cell pixel is lit (inner strokes) or outlined (the dark edge round them). */
function glyphAt(ch, x, y) {
  const lit = (px, py) => {
    if (ch === '+') return (Math.abs(px - 9) < 2 && py > 6 && py < 20) || (Math.abs(py - 13) < 2 && px > 2 && px < 16);
    if (ch === '-') return Math.abs(py - 13) < 2 && px > 2 && px < 16;
    const s = SEGMENTS[Number(ch)];
    const h = (row) => Math.abs(py - row) < 2 && px > 4 && px < 14;
    const v = (col, top) => Math.abs(px - col) < 2 && py > (top ? 3 : 13) && py < (top ? 13 : 23);
    return (s[0] === '1' && h(3)) || (s[1] === '1' && v(14, true)) || (s[2] === '1' && v(14, false)) || (s[3] === '1' && h(23)) || (s[4] === '1' && v(4, false)) || (s[5] === '1' && v(4, true)) || (s[6] === '1' && h(13));
  };
  if (lit(x, y)) return 'lit';
  for (let dy = -1; dy <= 1; dy++) for (let dx = -1; dx <= 1; dx++) if (lit(x + dx, y + dy)) return 'edge';
  return '';
}

export const FONTS = [
  { name: 'bmfontRed', colour: 0xff4030 },
  { name: 'bmfontGray', colour: 0xe8e8e8 },
  { name: 'bmfontYellow', colour: 0xffd020 },
  { name: 'bmfontPurple', colour: 0xd070ff },
  { name: 'bmfontGreen', colour: 0x50f070 },
];

function fontFiles(f) {
  const page = rgbaPng(GW * GLYPHS.length, GH, (x, y) => {
    const k = glyphAt(GLYPHS[Math.floor(x / GW)], x % GW, y);
    return k === 'lit' ? rgb(f.colour) : k === 'edge' ? rgb(0x201008) : CLEAR;
  });
  const chars = [...GLYPHS].map((c, i) => `<char id="${c.charCodeAt(0)}" x="${i * GW}" y="0" width="${GW}" height="${GH}" xoffset="0" yoffset="0" xadvance="${GW - 2}" page="0" chnl="15"/>`);
  const fnt = [
    '<?xml version="1.0"?>',
    '<font>',
    `<info face="${f.name}" size="${GH}" bold="0" italic="0"/>`,
    `<common lineHeight="${GH}" base="${GH - 2}" scaleW="${GW * GLYPHS.length}" scaleH="${GH}" pages="1"/>`,
    `<pages><page id="0" file="${f.name}.png"/></pages>`,
    `<chars count="${GLYPHS.length}">`,
    ...chars,
    '</chars>',
    '</font>',
    '',
  ].join('\n');
  return [
    [`font/${f.name}.fnt`, Buffer.from(fnt)],
    [`font/${f.name}.png`, page],
  ];
}

// --- Images -------------------------------------------------------------------

function images() {
  const burst = rgbaPng(96, 64, (x, y) => {
    const d = Math.hypot((x - 47.5) / 1.5, y - 31.5);
    return d < 30 ? rgb(0xff8020, Math.round(200 * (1 - d / 30))) : CLEAR;
  });
  const glow = rgbaPng(64, 32, (x, y) => {
    const d = Math.hypot((x - 31.5) / 2, y - 15.5);
    return d < 15 ? rgb(0xfff0a0, Math.round(220 * (1 - d / 15))) : CLEAR;
  });
  return [
    ['effect/fight/fightcommon/fight_bj.png', burst],
    ['effect/fight/fightcommon/hdwp_0001.png', glow],
  ];
}

/** Every file, by path below assets/. */
export function buildBattleEffects() {
  return new Map([...EFFECTS.flatMap(effectFiles), ...FONTS.flatMap(fontFiles), ...images()]);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  for (const d of BATTLE_DIRS) rmSync(join(ASSET_ROOT, d), { recursive: true, force: true });
  for (const [path, data] of buildBattleEffects()) {
    mkdirSync(dirname(join(ASSET_ROOT, path)), { recursive: true });
    writeFileSync(join(ASSET_ROOT, path), data);
  }
  console.log(`battle effects and fonts written below ${ASSET_ROOT}`);
}
