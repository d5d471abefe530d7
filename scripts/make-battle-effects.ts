// Builds the battle's placeholder pictures: effect animations (cast flash,
// hit spark, projectile, births, boss light, the MVP star) as ".ani" files with
// their ".atlas" pages, and the critical-hit and drop-glow images. Pictures carry
// an alpha channel, so effects draw over the scene. The number fonts are the
// road art's (scripts/make-road-art.ts), which leaves these files to this script.
// Run: npx tsx scripts/make-battle-effects.ts, then scripts/make-shipped-list.mjs
// (tests check the committed files).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { rgbaPng } from './road/placeholders';

export const ASSET_ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets');

const CLEAR = 0;
/** 0xRRGGBBAA of a colour and an alpha. */
const rgb = (c: number, a = 255): number => ((c << 8) | a) >>> 0;

// --- Effects ------------------------------------------------------------------

const SIZE = 64;
const FRAMES = 6;
/** Shapes by frame progress t in [0, 1): distance d from the centre and angle a decide a pixel. */
type Shape = (d: number, a: number, t: number) => boolean;
const SHAPES: Record<string, Shape> = {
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
  { name: 'buffDizzy', shape: 'crescent', colour: 0xfff060 },
];

function effectFiles(e: (typeof EFFECTS)[number]): [string, Buffer][] {
  const shape = SHAPES[e.shape]!;
  const page = rgbaPng(SIZE * FRAMES, SIZE, (x, y) => {
    const i = Math.floor(x / SIZE);
    const dx = (x % SIZE) - SIZE / 2 + 0.5;
    const dy = y - SIZE / 2 + 0.5;
    const d = Math.hypot(dx, dy);
    return shape(d, Math.atan2(dy, dx), i / FRAMES) ? rgb(e.colour, 230 - i * 20) : CLEAR;
  });
  const frames: Record<string, { frame: { x: number; y: number; w: number; h: number } }> = {};
  for (let i = 0; i < FRAMES; i++) frames[`f${i}.png`] = { frame: { x: i * SIZE, y: 0, w: SIZE, h: SIZE } };
  const skin = Array.from({ length: FRAMES }, (_, i) => ({ index: i, value: `effect/${e.name}/f${i}.png` }));
  const ani = { version: 1, frameRate: 12, animations: [{ name: 'ani1', frameRate: 12, frameCount: FRAMES, nodes: [{ name: 'fx', keyframes: { skin, x: [{ index: 0, value: -SIZE / 2 }], y: [{ index: 0, value: -SIZE / 2 }] } }] }] };
  return [
    [`animation/effect/${e.name}.ani`, Buffer.from(JSON.stringify(ani, null, 1) + '\n')],
    [`res/atlas/effect/${e.name}.atlas`, Buffer.from(JSON.stringify({ frames, meta: { image: `${e.name}.png` } }, null, 1) + '\n')],
    [`res/atlas/effect/${e.name}.png`, page],
  ];
}

// --- Images -------------------------------------------------------------------

function images(): [string, Buffer][] {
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
export function buildBattleEffects(): Map<string, Buffer> {
  return new Map([...EFFECTS.flatMap(effectFiles), ...images()]);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  for (const [path, data] of buildBattleEffects()) {
    mkdirSync(dirname(join(ASSET_ROOT, path)), { recursive: true });
    writeFileSync(join(ASSET_ROOT, path), data);
  }
  console.log(`battle effects written below ${ASSET_ROOT}`);
}
