/*
 * Checks how MapData turns a map file into sizes, tile properties, cell flags and image paths.
 * Most tests parse the small fixture map directly through `initData`; those about failed files and
 * relative paths go through `LoadMap` with an in-memory source. That map has 16 × 16 cells of 32
 * px, with cell indices counted row by row.
 */
import { describe, expect, it } from 'vitest';
import { MapData } from '../../src/scene/map/MapData';
import { drive, memoryEngine, smallMap } from './mapFixtures';

/**
 * Skips the loader, so the result is ready without stepping any clock.
 */
function parsed(opts?: { fight?: boolean }): MapData {
  const md = new MapData();
  md.initData(smallMap(opts));
  return md;
}

describe('MapData', () => {
  it('reads sizes, tilesets (ignored and empty ones contribute nothing) and tile records', () => {
    const md = parsed();
    expect([md.numColumnsTile, md.numRowsTile, md.width, md.height, md.blockWidth, md.blockHeight]).toEqual([16, 16, 512, 512, 8, 8]);
    expect(md.tileSetArray.map((t) => t.name)).toEqual(['fun', 'fun2', 'empty', 'bg']);
    expect(md.getTileProperties(50)).toBeUndefined();
    expect(md.getTilePropertie(2, 'moveType')).toBe(0);
    // Tile 4 has properties but no moveType, and gives undefined; the fallback is used for tile
    // 99, which has no properties at all.
    expect(md.getTilePropertie(4, 'moveType', 'fallback')).toBeUndefined();
    expect(md.getTilePropertie(99, 'moveType', 'fallback')).toBe('fallback');
    expect(md.getTileProperties(101)?.imagePath).toBe('small/a.png');
  });

  it.each([
    ['moveType 0 blocks', 0, 3, { move: false }],
    ['row 3 beyond the wall walks', 13, 3, { move: true }],
    ['moveType 2 walks', 5, 5, { move: true }],
    ['a tile without moveType walks', 6, 6, { move: true }],
    ['an empty cell walks', 1, 1, { move: true }],
    ['row 0 shield cell is a shield', 7, 0, { move: true, shield: true }],
    ['maskType "1" is a shield', 9, 9, { shield: true }],
    ['safeState 1 is safe', 1, 10, { safe: true }],
    ['safeState "1" is safe', 2, 10, { safe: true }],
    ['outside to the right', 16, 0, { move: false, shield: false, safe: false, inside: false }],
    ['outside above', 0, -1, { move: false, shield: false, safe: false, inside: false }],
  ])('%s', (_, x, y, want) => {
    const md = parsed();
    // `checkOutSide` answers true for a cell within the map, hence the name `inside` here.
    const got = { move: md.isMoveable(x, y), shield: md.isShield(x, y), safe: md.isSafe(x, y), inside: md.checkOutSide({ x, y }) };
    expect(got).toMatchObject(want);
    // The path-finding grid must agree with `isMoveable` for every row, including cells beyond the
    // edge.
    expect(md.grid!.isWalkableAt(x, y)).toBe(md.isMoveable(x, y));
  });

  it('has no safe cells without a "fight" layer and no cells at all when the file failed', async () => {
    expect(parsed({ fight: false }).isSafe(1, 10)).toBe(false);
    const source = memoryEngine();
    // Fails without end, so repeated attempts cannot succeed either.
    source.failNext('res/map/gone.json', Infinity);
    const md = new MapData();
    await drive(md.LoadMap('res/map/gone.json'));
    expect([md.numColumnsTile, md.layers.length, md.isMoveable(0, 0), md.checkOutSide({ x: 0, y: 0 })]).toEqual([0, 0, false, false]);
  });

  it('indexes cells and anchors blocks', () => {
    const md = parsed();
    // The index is y × 16 + x, so (3,2) gives 2 × 16 + 3 = 35. Column 16 and row 16 are just past
    // the edge and have none.
    expect([md.getIndex(3, 2), md.getIndex(16, 0), md.getIndex(0, 16)]).toEqual([35, undefined, undefined]);
    expect(md.getTilePos(35)).toEqual({ x: 3, y: 2 });
    // A block is 8 × 8 cells and is anchored at its bottom-left cell: (3,2) lies in columns 0–7
    // and rows 0–7, giving (0,7), and (9,15) gives (8,15).
    expect(md.getTilesetPos(3, 2)).toEqual({ x: 0, y: 7 });
    expect(md.getTilesetPos(9, 15)).toEqual({ x: 8, y: 15 });
  });

  // Paths are resolved against the folder of the map file. "../" climbs one folder; the third row
  // climbs three from a folder two deep, which leaves just a leading slash.
  it.each([
    ['res/map/scene1.json', 'scene1/zhucheng_001.jpg', 'res/map/scene1/zhucheng_001.jpg'],
    ['res/map/scene1.json', '../pic/a.jpg', 'res/pic/a.jpg'],
    ['res/map/scene1.json', '../../../a.jpg', '/a.jpg'],
    ['scene1.json', 'a.jpg', 'a.jpg'],
  ])('merges image paths of %s: %s → %s', async (mapPath, rel, want) => {
    const source = memoryEngine();
    source.setJson(mapPath, smallMap());
    const md = new MapData();
    await drive(md.LoadMap(mapPath));
    expect(md.getImagePath(rel)).toBe(want);
  });

  it('skips unsafe property names and forgets everything on destroy', () => {
    const md = parsed();
    const tile = md.getTileProperties(7)!;
    // A property name read from the map must not have replaced the object's prototype.
    expect(Object.getPrototypeOf(tile)).toBe(Object.prototype);
    md.destroy();
    expect([md.width, md.numColumnsTile, md.tiles.size, md.grid, md.isMoveable(0, 0)]).toEqual([0, 0, 0, null, false]);
  });
});
