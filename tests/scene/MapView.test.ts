/*
 * Builds maps out of generated tile files and checks which background blocks a MapView shows, how
 * it clamps its position and which picture each block draws. The view helper fills a MapData,
 * hands it to a MapView and returns it before any viewport is set, so each test makes the first
 * move itself. The block sprites and the event centre are shared between views, which is why some
 * tests look at what is left after a destroy.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../src/platform/engine/Engine';
import { Handler } from '../../src/platform/engine/events/Handler';
import type { MemorySource } from '../../src/platform/engine/loader/MemorySource';
import type { Texture } from '../../src/platform/engine/loader/Texture';
import { EventCenter } from '../../src/base/events/EventCenter';
import type { GridSprite } from '../../src/scene/map/GridSprite';
import { MapData } from '../../src/scene/map/MapData';
import { MapDebugSwitches } from '../../src/scene/map/MapDebugSwitches';
import { MapView } from '../../src/scene/map/MapView';
import { TileTextureMgr } from '../../src/scene/map/TileTextureMgr';
import type { TiledMapFile } from '../../src/scene/map/TiledMapFile';
import { drive, memoryEngine } from './mapFixtures';

/** cols × rows cells with a background picture on every block anchor, block k drawing gid 101 + k. */
function blockMap(cols: number, rows: number): TiledMapFile {
  // A block is 8 × 8 cells, so cols and rows must be multiples of 8. Cells left at 0 hold no
  // picture.
  const bg = new Array(cols * rows).fill(0);
  const tiles: Record<string, { image: string }> = {};
  const bc = cols / 8;
  for (let by = 0; by < rows / 8; by++)
    for (let bx = 0; bx < bc; bx++) {
      const k = by * bc + bx;
      // The anchor is the bottom-left cell of the block. On a map 96 columns wide, block 1 of the
      // top row sits at index 7 * 96 + 8 = 680 and holds gid 102.
      bg[(by * 8 + 7) * cols + bx * 8] = 101 + k;
      // Tile ids count from the tileset's firstgid, so gid 101 + k is looked up as id k.
      tiles[String(k)] = { image: `big/${k}.png` };
    }
  return {
    width: cols,
    height: rows,
    tilewidth: 32,
    tileheight: 32,
    layers: [
      { name: 'bg', data: bg, visible: true, opacity: 1 },
      { name: 'move', data: new Array(cols * rows).fill(0), visible: false },
      { name: 'shield', data: new Array(cols * rows).fill(0), visible: false },
    ],
    tilesets: [{ firstgid: 101, name: 'big', tiles }],
  };
}

let source: MemorySource;
beforeEach(() => {
  source = memoryEngine();
  TileTextureMgr.getInstance().clean(); // loads of an earlier engine never finish
  Engine.stage.size(640, 1136);
});

function view(cols: number, rows: number, path = 'res/map/big.json'): MapView {
  const md = new MapData();
  md.mapName = path;
  md.initData(blockMap(cols, rows));
  const v = new MapView();
  v.init(md, 256, 256, true);
  return v;
}

function bgSprites(v: MapView): GridSprite[] {
  // The background is the first layer in the generated file, hence index 0.
  return v.layers[0].gridSpriteArray;
}

function drawn(s: GridSprite): string | null {
  // A sprite that has drawn nothing may have no graphics at all, and that case ends as null.
  const cmd = s.graphicsOrNull?.cmds.find((c) => c.kind === 'texture') as { texture: Texture } | undefined;
  return cmd ? cmd.texture.url : null;
}

describe('MapView', () => {
  it('shows the blocks of the padded view: columns 0–4 and rows 0–5 for 640 × 1136 at the origin', () => {
    const v = view(96, 72);
    v.moveViewPort(0, 0);
    expect(v.shownBlocks).toEqual({ left: 0, top: 0, right: 4, bottom: 5 });
    // tileX and tileY count blocks, not cells. Five columns times six rows gives the 30 visible
    // sprites.
    const shown = bgSprites(v).filter((s) => s.visible).map((s) => [s.tileX, s.tileY]);
    expect(shown).toHaveLength(30);
    expect(shown).toContainEqual([4, 5]);
  });

  it.each([
    ['the origin', 96, 72, 0, 0, [0, 0]],
    ['the bottom-right corner', 96, 72, 3072, 2304, [3072 - 640, 2304 - 1136]],
    ['a map narrower than the view', 16, 72, 256, 600, [0, 600 - 568]],
  ])('clamps the view centred on %s', (_, cols, rows, x, y, want) => {
    // A map of 96 × 72 cells is 3072 × 2304 px. The narrow one is 16 * 32 = 512 px wide, less than
    // the 640 px view, so x stays at 0 while y still follows as 600 - 568 = 32.
    const v = view(cols, rows);
    v.moveCenter(x, y);
    expect([v.viewPortX, v.viewPortY]).toEqual(want);
  });

  it('raises the map-moved event on a small move without showing or hiding blocks', () => {
    const v = view(96, 72);
    v.moveCenter(1000, 1000);
    const before = bgSprites(v).map((s) => s.visible);
    let moved = 0;
    EventCenter.ED.on(EventCenter.EVENT_SCENE_MAPMOVE, null, () => moved++);
    // The step of 4 and 3 px stays within the same range of blocks, so the event must come
    // although no sprite changes.
    v.moveCenter(1004, 1003);
    expect(moved).toBe(1);
    expect(bgSprites(v).map((s) => s.visible)).toEqual(before);
    v.moveCenter(1800, 1000);
    expect(bgSprites(v).filter((s) => !s.visible).length).toBeGreaterThan(0);
  });

  it('draws the mini-map until a block picture arrives, and retries a failed one when shown again', async () => {
    source.setImage('miniMap/big.jpg', 64, 48);
    // The mini-map has to be in the loader before the view first draws, since the check below runs
    // without stepping another frame.
    await drive(new Promise((r) => Engine.loader.load('miniMap/big.jpg', Handler.create(null, r), null, 'image')));
    // 96 × 72 cells make 12 × 9 = 108 blocks.
    for (let k = 0; k < 108; k++) source.setImage(`big/${k}.png`, 256, 256);
    source.failNext('big/1.png', 4);
    const v = view(96, 72);
    v.moveViewPort(0, 0);
    const [b0, b1] = bgSprites(v);
    expect([drawn(b0), drawn(b1)]).toEqual(['miniMap/big.jpg', 'miniMap/big.jpg']);
    await drive(new Promise((r) => setTimeout(r, 0)), 10);
    for (let i = 0; i < 120; i++) Engine.step(); // the failing one runs out its retries
    expect([drawn(b0), drawn(b1)]).toEqual(['big/0.png', 'miniMap/big.jpg']);
    v.moveViewPort(2000, 1100); // block 1 leaves the view
    v.moveViewPort(0, 0); // and comes back: tried again
    // The four planned failures are used up by now, so this new attempt gets the picture.
    for (let i = 0; i < 10; i++) Engine.step();
    expect(drawn(b1)).toBe('big/1.png');
  });

  it('ends the waits of its blocks and cancels their loads when destroyed', () => {
    for (let k = 0; k < 108; k++) source.setImage(`big/${k}.png`, 256, 256);
    // The delay keeps picture 0 on its way while the view is destroyed, so there is a running load
    // to cancel.
    source.setDelay('big/0.png', 1000);
    const v = view(96, 72);
    v.moveViewPort(0, 0);
    v.destroy();
    for (let i = 0; i < 120; i++) Engine.step();
    expect(EventCenter.ED.hasListener(EventCenter.Event_Tile_Loaded)).toBe(false);
    expect(Engine.loader.getRes('big/0.png')).toBeNull();
  });

  it('draws no layer at all after a reload with "showHide", and reuses pooled blocks for the next map', () => {
    const v = view(96, 72);
    v.moveViewPort(0, 0);
    const built = new Set(bgSprites(v));
    // The switch is a static field, so it is turned off again straight after initMap, or the next
    // view would come out without layers too.
    MapDebugSwitches.showHide = true;
    v.clearMap();
    v.initMap();
    MapDebugSwitches.showHide = false;
    expect(v.layers).toHaveLength(0);
    v.destroy();
    const next = view(16, 16, 'res/map/other.json');
    next.moveViewPort(0, 0);
    // The second map needs 2 × 2 = 4 blocks, fewer than the first view built, so each of them can
    // come from the pool.
    expect(bgSprites(next).every((s) => built.has(s))).toBe(true);
  });
});

