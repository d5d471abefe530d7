// Builds the sample tile maps under assets/res/map/: the main city, one field,
// one dungeon and the arena, in the Tiled JSON form the client reads, with one 256-pixel
// background picture per 8 × 8 block drawn from the cells themselves (walls
// dark, shield cells green, safe cells blue), so a drawn map shows its grid;
// and each map's mini-map picture under assets/miniMap/ ("<map>.jpg", PNG data
// as the other sample pictures), the whole map scaled down, which the shared
// cities' mini-map shows under its dots and the map shows while its blocks load.
// Run: node scripts/make-sample-maps.mjs   (tests check the committed files).
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const CELL = 32;
const BLOCK = 8;
const IMAGE = CELL * BLOCK;

export const MAP_ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'res', 'map');
export const MINI_MAP_ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'miniMap');
/** Pixels of the mini-map picture per map cell. */
const MINI_CELL = 4;

// Local tiles of the function tileset at gid 1.
const FUN = { walk: 1, wall: 2, road: 3, shield: 4, safe: 5 };

// --- PNG -------------------------------------------------------------------

const CRC = new Int32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c;
});

function crc32(buf) {
  let c = -1;
  for (const b of buf) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ -1) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

/** An RGB PNG of w × h from a colour function (x, y) → 0xRRGGBB. */
export function png(w, h, colour) {
  return encode(w, h, 3, colour);
}

/** An RGBA PNG of w × h from a colour function (x, y) → 0xRRGGBB, or null where the picture is clear. */
export function pngClear(w, h, colour) {
  return encode(w, h, 4, colour);
}

function encode(w, h, channels, colour) {
  const raw = Buffer.alloc((w * channels + 1) * h);
  for (let y = 0; y < h; y++) {
    const row = y * (w * channels + 1);
    for (let x = 0; x < w; x++) {
      const c = colour(x, y);
      const at = row + 1 + x * channels;
      if (c === null) continue;
      raw[at] = (c >> 16) & 0xff;
      raw[at + 1] = (c >> 8) & 0xff;
      raw[at + 2] = c & 0xff;
      if (channels === 4) raw[at + 3] = 0xff;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  ihdr[9] = channels === 4 ? 6 : 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// --- Map layouts -----------------------------------------------------------

/** Deterministic numbers in [0, 1). */
function seeded(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

class Layout {
  constructor(cols, rows) {
    this.cols = cols;
    this.rows = rows;
    this.move = new Array(cols * rows).fill(0);
    this.shield = new Array(cols * rows).fill(0);
    this.fight = null;
  }
  fill(arr, x0, y0, x1, y1, v) {
    for (let y = y0; y <= y1; y++) for (let x = x0; x <= x1; x++) if (x >= 0 && y >= 0 && x < this.cols && y < this.rows) arr[y * this.cols + x] = v;
  }
  wall(x0, y0, x1, y1) {
    this.fill(this.move, x0, y0, x1, y1, FUN.wall);
  }
  border() {
    this.wall(0, 0, this.cols - 1, 0);
    this.wall(0, this.rows - 1, this.cols - 1, this.rows - 1);
    this.wall(0, 0, 0, this.rows - 1);
    this.wall(this.cols - 1, 0, this.cols - 1, this.rows - 1);
  }
}

function mainCity() {
  const m = new Layout(48, 64);
  m.border();
  // Houses and the hall.
  m.wall(4, 4, 15, 13);
  m.wall(30, 4, 43, 12);
  m.wall(4, 42, 14, 51);
  m.wall(32, 44, 43, 55);
  // Two town walls with gates on opposite sides, so walks wind.
  m.wall(1, 20, 34, 21);
  m.wall(13, 36, 46, 37);
  // The statue on the square, ringed by trees that hide who stands behind.
  m.fill(m.shield, 19, 25, 28, 32, FUN.shield);
  m.wall(22, 27, 25, 30);
  m.fill(m.shield, 18, 3, 26, 8, FUN.shield);
  // The paved main road.
  m.fill(m.move, 23, 38, 24, 62, FUN.road);
  return { name: 'scene1', refId: 1001, layout: m, ground: 0xd8c89a };
}

/**
 * Rows of open country north of the field's fighting ground. The main interface's open centre menu covers
 * the stage's middle band, and the view then lifts to keep the role below it; with the ground at the
 * map's top edge there was no room to lift, and the role stood under the menu's buttons.
 */
const FIELD_NORTH = 16;

function field() {
  const m = new Layout(40, 40 + FIELD_NORTH);
  m.border();
  const scatter = (seed, top, rows, count) => {
    const rnd = seeded(seed);
    for (let k = 0; k < count; k++) {
      const x = 2 + Math.floor(rnd() * 34);
      const y = top + Math.floor(rnd() * rows);
      if (rnd() < 0.5) m.wall(x, y, x + 1, y + 1);
      else m.fill(m.shield, x, y, x + 2, y + 1, FUN.shield);
    }
  };
  scatter(202, 2, FIELD_NORTH - 4, 14);
  scatter(201, 2 + FIELD_NORTH, 26, 40);
  // The camp by the entrance is a safe area.
  m.fight = new Array(m.cols * m.rows).fill(0);
  m.fill(m.fight, 2, 31 + FIELD_NORTH, 11, 37 + FIELD_NORTH, FUN.safe);
  return { name: 'scene201', refId: 2001, layout: m, ground: 0x9cc46a };
}

function dungeon() {
  const m = new Layout(24, 40);
  m.border();
  // A cave of three halls joined by narrow passages.
  m.wall(1, 12, 15, 13);
  m.wall(8, 26, 22, 27);
  m.wall(5, 4, 7, 7);
  m.wall(16, 17, 18, 21);
  m.fill(m.shield, 10, 30, 14, 33, FUN.shield);
  return { name: 'scene301', refId: 3001, layout: m, ground: 0x6f6a78 };
}

function arena() {
  // A wide open ring: both sides stand at its middle, where the camera's sweep comes to rest.
  const m = new Layout(88, 56);
  m.border();
  m.fill(m.shield, 4, 4, 9, 9, FUN.shield);
  m.fill(m.shield, 78, 46, 83, 51, FUN.shield);
  return { name: 'scene401', refId: 4001, layout: m, ground: 0xc8b48a };
}

// --- Tiled JSON --------------------------------------------------------------

function funTileset() {
  const tiles = {};
  const tileproperties = {
    0: { moveType: 1 },
    1: { moveType: 0 },
    2: { moveType: 2 },
    3: { maskType: 1 },
    4: { safeState: 1 },
  };
  for (let i = 0; i < 5; i++) tiles[String(i)] = { image: `fun/fun_${i}.png`, imagewidth: CELL, imageheight: CELL };
  return {
    firstgid: 1, name: 'fun', tilewidth: CELL, tileheight: CELL, columns: 0, tilecount: 5,
    margin: 0, spacing: 0, image: '', imagewidth: 0, imageheight: 0,
    grid: { orientation: 'orthogonal', width: 1, height: 1 }, tiles, tileproperties,
  };
}

const FUN_COLOURS = [0x40c040, 0xc04040, 0x4080c0, 0x208040, 0x80a0ff];

function cellColour(map, cx, cy) {
  const m = map.layout;
  const i = cy * m.cols + cx;
  if (m.move[i] === FUN.wall) return 0x4a3b2e;
  if (m.shield[i] === FUN.shield) return 0x2f7f3f;
  if (m.fight && m.fight[i] === FUN.safe) return 0x8fb0d0;
  if (m.move[i] === FUN.road) return 0xb0a080;
  return map.ground;
}

function darker(c) {
  return (((c >> 16) & 0xff) * 0.85) << 16 | (((c >> 8) & 0xff) * 0.85) << 8 | ((c & 0xff) * 0.85);
}

function buildMap(map, files) {
  const m = map.layout;
  const bcols = m.cols / BLOCK;
  const brows = m.rows / BLOCK;
  const bgFirst = 101;
  const bg = new Array(m.cols * m.rows).fill(0);
  const tiles = {};
  for (let by = 0; by < brows; by++)
    for (let bx = 0; bx < bcols; bx++) {
      const id = by * bcols + bx;
      const file = `${map.name}/${map.name}_${String(id).padStart(3, '0')}.png`;
      tiles[String(id)] = { image: file, imagewidth: IMAGE, imageheight: IMAGE };
      bg[(by * BLOCK + BLOCK - 1) * m.cols + bx * BLOCK] = bgFirst + id;
      files.set(file, png(IMAGE, IMAGE, (x, y) => {
        const c = cellColour(map, bx * BLOCK + (x >> 5), by * BLOCK + (y >> 5));
        return x % CELL === 0 || y % CELL === 0 ? darker(c) : c;
      }));
    }
  const layer = (name, data, visible) => ({ name, type: 'tilelayer', x: 0, y: 0, width: m.cols, height: m.rows, opacity: 1, visible, data });
  const layers = [layer('bg', bg, true), layer('move', m.move, false), layer('shield', m.shield, false)];
  if (m.fight) layers.push(layer('fight', m.fight, false));
  const json = {
    type: 'map', version: 1.2, tiledversion: '1.2.0', orientation: 'orthogonal', renderorder: 'right-down',
    width: m.cols, height: m.rows, tilewidth: CELL, tileheight: CELL, nextobjectid: 1,
    properties: { imageWidth: IMAGE, imageHeight: IMAGE, refId: map.refId },
    layers,
    tilesets: [
      funTileset(),
      {
        firstgid: bgFirst, name: map.name, tilewidth: IMAGE, tileheight: IMAGE, columns: 0, tilecount: bcols * brows,
        margin: 0, spacing: 0, image: '', imagewidth: 0, imageheight: 0,
        grid: { orientation: 'orthogonal', width: 1, height: 1 }, tiles,
      },
    ],
  };
  files.set(`${map.name}.json`, Buffer.from(JSON.stringify(json) + '\n'));
}

const SAMPLE_MAPS = () => [mainCity(), field(), dungeon(), arena()];

/** Every file of the sample maps, by path below the map folder. */
export function buildSampleMaps() {
  const files = new Map();
  FUN_COLOURS.forEach((c, i) => files.set(`fun/fun_${i}.png`, png(CELL, CELL, () => c)));
  for (const map of SAMPLE_MAPS()) buildMap(map, files);
  return files;
}

/** The mini-map picture of every sample map, by file name below the mini-map folder: its cells in their colours, a dark rim round it. */
export function buildMiniMaps() {
  const files = new Map();
  for (const map of SAMPLE_MAPS()) {
    const m = map.layout;
    const w = m.cols * MINI_CELL;
    const h = m.rows * MINI_CELL;
    files.set(`${map.name}.jpg`, png(w, h, (x, y) => (x < 2 || y < 2 || x >= w - 2 || y >= h - 2 ? 0x2a1e14 : cellColour(map, Math.floor(x / MINI_CELL), Math.floor(y / MINI_CELL)))));
  }
  return files;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  rmSync(MAP_ROOT, { recursive: true, force: true });
  for (const [path, data] of buildSampleMaps()) {
    mkdirSync(dirname(join(MAP_ROOT, path)), { recursive: true });
    writeFileSync(join(MAP_ROOT, path), data);
  }
  rmSync(MINI_MAP_ROOT, { recursive: true, force: true });
  mkdirSync(MINI_MAP_ROOT, { recursive: true });
  for (const [path, data] of buildMiniMaps()) writeFileSync(join(MINI_MAP_ROOT, path), data);
  console.log(`sample maps written to ${MAP_ROOT}, their mini-maps to ${MINI_MAP_ROOT}`);
}
