// Builds the sample actor animations: placeholder frames for monsters, role
// parts (body and head) and NPCs, as ".atlas" pages under assets/res/atlas/
// and ".ani" files under assets/animation/ in the client's own JSON formats.
// A frame is a coloured body with a bright mark on the side it faces and a
// small bob per frame, so a drawn actor shows its facing and its animation.
// Run: node scripts/make-sample-animations.mjs   (tests check the committed files).
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { png } from './make-sample-maps.mjs';

export const ASSET_ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets');
/** The folders this script owns below assets/. */
export const ANIM_DIRS = ['animation/monster', 'animation/role', 'animation/npc', 'res/atlas/monster', 'res/atlas/role', 'res/atlas/npc'];

const FW = 48;
const FH = 80;
const FRAMES = 4;
const COLS = 16;
// Where the facing mark sits for directions 0–4 (down, left-down, left, left-up, up).
const MARK = [
  [0.5, 0.85],
  [0.2, 0.8],
  [0.15, 0.5],
  [0.2, 0.2],
  [0.5, 0.12],
];

const MONSTERS = [
  { name: 'rabbit', body: 0xe07020 },
  { name: 'wolf', body: 0x5a7a3a },
  { name: 'golem', body: 0x6a5acd },
];
const MONSTER_ANIMS = ['idle', 'move', 'atk', 'dead'];
const ROLE_ANIMS = ['idle', 'stand', 'sit', 'move', 'dead'];
const ROLE_ATK = ['atk', 'skill', 'ab'];
const ROLES = [
  { name: 'blade', body: 0xb03a2e, head: 0xf0c8a0, genders: [1, 0] },
  { name: 'mage', body: 0x2e5cb0, head: 0xf0d8b0, genders: [1, 0] },
  { name: 'mender', body: 0x2eb06a, head: 0xf8d0b8, genders: [0] },
];
// The sample hair styles (the role-creation hair table): a role's head is drawn in the
// hair of its look, under "<folder>_<colour flag>_<animation>_<frame>.png".
const HAIRS = [
  { gender: 1, folder: 'hair/m1', flag: 'c1', colour: 0x3a2a1a },
  { gender: 1, folder: 'hair/m1', flag: 'c2', colour: 0xc0a060 },
  { gender: 1, folder: 'hair/m2', flag: 'c1', colour: 0x3a2a1a },
  { gender: 0, folder: 'hair/f1', flag: 'c1', colour: 0x3a2a1a },
  { gender: 0, folder: 'hair/f1', flag: 'c2', colour: 0xa03030 },
  { gender: 0, folder: 'hair/f2', flag: 'c1', colour: 0x3a2a1a },
];
const NPCS = [
  { name: 'elder', body: 0xd4a017 },
  { name: 'merchant', body: 0x8e44ad },
];

/** One frame picture: body colour, facing mark, a bob of 0–3 px; a dead body lies low. */
function framePainter(colour, dir, anim, i) {
  const [mx, my] = MARK[dir] ?? MARK[1];
  const bob = anim === 'move' ? [0, 2, 4, 2][i] : anim === 'atk' || anim === 'skill' || anim === 'ab' ? [0, 3, 6, 3][i] : i % 2;
  const dead = anim === 'dead';
  return (x, y) => {
    const top = dead ? FH * 0.6 : bob;
    if (y < top) return 0x202020;
    if (Math.abs(x - mx * FW) < 6 && Math.abs(y - (dead ? FH * 0.8 : my * FH)) < 6) return 0xffffff;
    if (x < 2 || x >= FW - 2 || y >= FH - 2) return colour & 0x7f7f7f;
    return colour;
  };
}

/** A head in a hair colour: the hair over the top of the face, the facing mark below it. */
function hairPainter(face, hair, dir) {
  const paint = framePainter(face, dir, 'idle', 0);
  return (x, y) => (y < FH * 0.4 ? hair : paint(x, y));
}

/**
 * An atlas page of frames and its ".atlas" text; frames are named "<anim><dir>_<i>.png".
 * `aliases` name frames that show the picture of another (by its index in `frames`).
 */
function atlas(pathNoExt, frames, aliases = []) {
  const rows = Math.ceil(frames.length / COLS);
  const w = Math.min(frames.length, COLS) * FW;
  const h = rows * FH;
  const painters = frames.map((f) => f.paint);
  const page = png(w, h, (x, y) => {
    const k = Math.floor(y / FH) * COLS + Math.floor(x / FW);
    return painters[k] ? painters[k](x % FW, y % FH) : 0;
  });
  const map = {};
  frames.forEach((f, k) => (map[f.name] = { frame: { x: (k % COLS) * FW, y: Math.floor(k / COLS) * FH, w: FW, h: FH } }));
  for (const a of aliases) map[a.name] = map[frames[a.of].name];
  const image = pathNoExt.split('/').pop() + '.png';
  return [
    [pathNoExt + '.atlas', Buffer.from(JSON.stringify({ frames: map, meta: { image } }, null, 1) + '\n')],
    [pathNoExt + '.png', page],
  ];
}

/** An ".ani" file with one node per animation whose skin steps through the frames. */
function ani(prefix, names, x, y) {
  const animations = names.map((name) => ({
    name,
    frameRate: 8,
    frameCount: FRAMES,
    nodes: [
      {
        name: 'body',
        keyframes: {
          skin: Array.from({ length: FRAMES }, (_, i) => ({ index: i, value: `${prefix}${name}_${i}.png` })),
          x: [{ index: 0, value: x }],
          y: [{ index: 0, value: y }],
        },
      },
    ],
  }));
  return Buffer.from(JSON.stringify({ version: 1, frameRate: 8, animations }, null, 1) + '\n');
}

function frameSet(colour, animDirs) {
  const frames = [];
  for (const [anim, dirs] of animDirs) for (const d of dirs) for (let i = 0; i < FRAMES; i++) frames.push({ name: `${anim}${d}_${i}.png`, paint: framePainter(colour, d, anim, i) });
  return frames;
}

/** Every file, by path below assets/. */
export function buildSampleAnimations() {
  const files = new Map();
  for (const m of MONSTERS) {
    const frames = frameSet(m.body, MONSTER_ANIMS.map((a) => [a, [1, 3]]));
    for (const [p, b] of atlas(`res/atlas/monster/${m.name}`, frames)) files.set(p, b);
    const names = MONSTER_ANIMS.flatMap((a) => [a + 1, a + 3]);
    files.set(`animation/monster/${m.name}.ani`, ani(`monster/${m.name}/`, names, -FW / 2, -FH));
  }
  for (const r of ROLES) {
    const animDirs = [...ROLE_ANIMS.map((a) => [a, [0, 1, 2, 3, 4]]), ...ROLE_ATK.map((a) => [a, [1, 3]])];
    const names = animDirs.flatMap(([a, dirs]) => dirs.map((d) => a + d));
    const body = frameSet(r.body, animDirs);
    // The plain head's frames carry a hair part and a colour part ("h0_c0_"), which a role's look replaces.
    const headFrames = animDirs.flatMap(([a, dirs]) =>
      dirs.flatMap((d) => Array.from({ length: FRAMES }, (_, i) => ({ name: `h0_c0_${a}${d}_${i}.png`, paint: framePainter(r.head, d, a, i) }))),
    );
    // One picture per hair and direction; every animation frame of that direction shows it.
    const hairFrames = [];
    const aliases = [];
    const base = body.length + headFrames.length;
    for (const h of HAIRS.filter((h) => r.genders.includes(h.gender))) {
      const first = base + hairFrames.length;
      [0, 1, 2, 3, 4].forEach((d) => hairFrames.push({ name: `${h.folder}_${h.flag}_dir${d}.png`, paint: hairPainter(r.head, h.colour, d) }));
      for (const [a, dirs] of animDirs) for (const d of dirs) for (let i = 0; i < FRAMES; i++) aliases.push({ name: `${h.folder}_${h.flag}_${a}${d}_${i}.png`, of: first + d });
    }
    for (const [p, b] of atlas(`res/atlas/role/${r.name}`, [...body, ...headFrames, ...hairFrames], aliases)) files.set(p, b);
    files.set(`animation/role/${r.name}_body.ani`, ani(`role/${r.name}/`, names, -FW / 2, -FH));
    // The head is drawn small above the body.
    const head = JSON.parse(ani(`role/${r.name}/h0_c0_`, names, -FW / 4, -FH - FH / 4).toString());
    for (const a of head.animations) a.nodes[0].keyframes.scaleX = a.nodes[0].keyframes.scaleY = [{ index: 0, value: 0.5 }];
    files.set(`animation/role/${r.name}_head.ani`, Buffer.from(JSON.stringify(head, null, 1) + '\n'));
  }
  for (const n of NPCS) {
    const frames = frameSet(n.body, [['idle', [0]]]).map((f) => ({ ...f, name: f.name.replace('idle0', 'idle') }));
    for (const [p, b] of atlas(`res/atlas/npc/${n.name}`, frames)) files.set(p, b);
    files.set(`animation/npc/${n.name}.ani`, ani(`npc/${n.name}/`, ['idle'], -FW / 2, -FH));
  }
  // The shared NPC sheet the game preloads: one standing figure.
  for (const [p, b] of atlas('res/atlas/npc/npc', frameSet(NPCS[0].body, [['idle', [0]]]).slice(0, 1))) files.set(p, b);
  return files;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  for (const d of ANIM_DIRS) rmSync(join(ASSET_ROOT, d), { recursive: true, force: true });
  for (const [path, data] of buildSampleAnimations()) {
    mkdirSync(dirname(join(ASSET_ROOT, path)), { recursive: true });
    writeFileSync(join(ASSET_ROOT, path), data);
  }
  console.log(`sample animations written below ${ASSET_ROOT}`);
}
