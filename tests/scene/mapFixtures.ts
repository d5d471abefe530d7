import { Engine } from '../../src/platform/engine/Engine';
import type { MemorySource } from '../../src/platform/engine/loader/MemorySource';
import type { TiledMapFile } from '../../src/scene/map/TiledMapFile';

/** A 16 × 16-cell map (2 × 2 blocks): walls along row 3 from column 0 to 12, a shield cell, safe cells as 1 and "1". */
export function smallMap(opts: { fight?: boolean } = {}): TiledMapFile {
  const n = 16 * 16;
  const move = new Array(n).fill(0);
  for (let x = 0; x <= 12; x++) move[3 * 16 + x] = 2; // moveType 0
  move[5 * 16 + 5] = 3; // moveType 2: walkable
  move[6 * 16 + 6] = 4; // the mask tile has no moveType: walkable
  const shield = new Array(n).fill(0);
  shield[0 * 16 + 7] = 4;
  shield[9 * 16 + 9] = 7; // maskType "1" from the second function tileset
  const bg = new Array(n).fill(0);
  bg[7 * 16 + 0] = 101;
  bg[7 * 16 + 8] = 102;
  bg[15 * 16 + 0] = 101;
  bg[15 * 16 + 8] = 102;
  bg[2 * 16 + 2] = 102; // not an anchor cell: ignored
  const layers: TiledMapFile['layers'] = [
    { name: 'bg', data: bg, opacity: 1, visible: true },
    { name: 'move', data: move, opacity: 1, visible: false },
    { name: 'shield', data: shield, opacity: 0.5, visible: false },
  ];
  if (opts.fight !== false) {
    const fight = new Array(n).fill(0);
    fight[10 * 16 + 1] = 5;
    fight[10 * 16 + 2] = 6;
    layers.push({ name: 'fight', data: fight, opacity: 1, visible: false });
  }
  return {
    width: 16,
    height: 16,
    tilewidth: 32,
    tileheight: 32,
    orientation: 'orthogonal',
    renderorder: 'right-down',
    properties: { imageWidth: 256, imageHeight: 256, refId: 7 },
    layers,
    tilesets: [
      {
        firstgid: 1,
        name: 'fun',
        tiles: Object.fromEntries([0, 1, 2, 3, 4].map((i) => [String(i), { image: `fun/f${i}.png` }])),
        tileproperties: { 0: { moveType: 1 }, 1: { moveType: 0 }, 2: { moveType: 2 }, 3: { maskType: 1 }, 4: { safeState: 1 } },
      },
      {
        firstgid: 6,
        name: 'fun2',
        tiles: { 0: { image: 'fun/f4.png' }, 1: { image: 'fun/f3.png' } },
        tileproperties: { 0: { safeState: '1' }, 1: { maskType: '1', __proto__x: 1 } },
      },
      { firstgid: 50, name: 'ignored', properties: { ignore: true }, tiles: { 0: { image: 'x.png' } }, tileproperties: { 0: { moveType: 0 } } },
      { firstgid: 60, name: 'empty' },
      { firstgid: 101, name: 'bg', tiles: { 0: { image: 'small/a.png', imagewidth: 256, imageheight: 256 }, 1: { image: 'small/b.png', imagewidth: 256, imageheight: 256 } } },
    ],
  };
}

/** A fresh headless engine whose loader serves from memory. */
export function memoryEngine(): MemorySource {
  Engine.reset();
  return Engine.loader.source as MemorySource;
}

/** Steps the engine clock a frame at a time (letting promise continuations run) until `p` settles. */
export async function drive<T>(p: Promise<T>, maxFrames = 200): Promise<T> {
  let done = false;
  const out = p.finally(() => {
    done = true;
  });
  for (let i = 0; i < maxFrames && !done; i++) {
    await Promise.resolve();
    await new Promise((r) => setImmediate(r));
    if (!done) Engine.step();
  }
  return out;
}
