/*
 * Feeds broken map files through the map classes and checks that they are refused with the file
 * and the field named. A fixture map is damaged by one edit, served from memory to a fresh
 * MapModel, and the engine is stepped by hand until the load settles. After a refusal the same
 * path must load again once its content is mended. Further tests cover the facade, property names
 * that clash with object prototypes, a file that cannot be fetched, and the size limits of
 * WalkGrid.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../src/platform/engine/Engine';
import type { MemorySource } from '../../src/platform/engine/loader/MemorySource';
import { WalkGrid } from '../../src/platform/pathfind/WalkGrid';
import { MapData } from '../../src/scene/map/MapData';
import { MapFacade } from '../../src/scene/map/MapFacade';
import { MapFileError } from '../../src/scene/map/MapFileError';
import { MapModel } from '../../src/scene/map/MapModel';
import { drive, memoryEngine, smallMap } from './mapFixtures';

const PATH = 'res/map/damaged.json';
type Raw = Record<string, unknown> & { layers: Record<string, unknown>[]; tilesets: Record<string, unknown>[] };

/** The small map with one thing broken. */
function broken(edit: (m: Raw) => unknown): unknown {
  const m = smallMap() as unknown as Raw;
  // An edit that returns undefined has changed the map in place; another result replaces the whole
  // file. That is why the table's edits use void: delete yields true and pop yields the removed
  // cell, and either would otherwise be taken as the file.
  const out = edit(m);
  return out === undefined ? m : out;
}

const tile0 = (m: Raw) => (m.tilesets[0].tiles as Record<string, unknown>);

/**
 * Each row builds its file when its test runs, so one edit cannot leak into the next. The last
 * column is the exact path of the field expected in the error.
 */
const DAMAGED: [string, () => unknown, string][] = [
  ['a null layer', () => broken((m) => void (m.layers = [null as never])), 'layers[0]'],
  ['tilesets that are not an array', () => broken((m) => void (m.tilesets = { 0: m.tilesets[0] } as never)), 'tilesets'],
  ['a null tileset', () => broken((m) => void m.tilesets.splice(1, 0, null as never)), 'tilesets[1]'],
  ['a null tile entry', () => broken((m) => void (tile0(m)['2'] = null)), 'tilesets[0].tiles["2"]'],
  ['a tile image that is a number', () => broken((m) => void (tile0(m)['0'] = { image: 5 })), 'tilesets[0].tiles["0"].image'],
  ['a negative width', () => broken((m) => void (m.width = -16)), 'width'],
  ['a negative tile width', () => broken((m) => void (m.tilewidth = -32)), 'tilewidth'],
  ['a width that is not whole', () => broken((m) => void (m.width = 16.5)), 'width'],
  ['a width given as text', () => broken((m) => void (m.width = '16')), 'width'],
  ['a missing height', () => broken((m) => void delete m.height), 'height'],
  ['100000 × 100000 cells', () => broken((m) => void Object.assign(m, { width: 100_000, height: 100_000 })), 'width × height'],
  ['1e9 × 1 cells', () => broken((m) => void Object.assign(m, { width: 1e9, height: 1 })), 'width × height'],
  ['a layer shorter than the map', () => broken((m) => void (m.layers[1].data as number[]).pop()), 'layers[1].data'],
  ['a layer cell that is not a tile id', () => broken((m) => void ((m.layers[2].data as unknown[])[3] = 'x')), 'layers[2].data'],
  ['a layer without a name', () => broken((m) => void delete m.layers[0].name), 'layers[0].name'],
  ['a tile keyed by something other than a local id', () => broken((m) => void (tile0(m).first = { image: 'a.png' })), 'tilesets[0].tiles["first"]'],
  ['null tile properties', () => broken((m) => void ((m.tilesets[0].tileproperties as Record<string, unknown>)['1'] = null)), 'tilesets[0].tileproperties["1"]'],
  ['a negative firstgid', () => broken((m) => void (m.tilesets[4].firstgid = -1)), 'tilesets[4].firstgid'],
  ['a background picture smaller than a cell', () => broken((m) => void ((m.properties as Record<string, unknown>).imageWidth = 16)), 'properties.imageWidth'],
  ['cells larger than the background picture', () => broken((m) => void Object.assign(m, { tilewidth: 512, properties: {} })), 'tilewidth'],
  ['a file that is a list', () => [smallMap()], 'the file'],
];

/** Runs frames until the load settles; what it was refused with, or null. */
function refusal(p: Promise<unknown>): Promise<unknown> {
  // Turns the rejection into a plain value, so that drive does not throw; null means that the load
  // went through.
  return drive(p.then(() => null, (e: unknown) => e));
}

let source: MemorySource;
let model: MapModel;
beforeEach(() => {
  source = memoryEngine();
  model = new MapModel();
});

describe('damaged map files', () => {
  it.each(DAMAGED)('refuses %s naming the file and the field, then loads the mended file', async (_, make, field) => {
    source.setJson(PATH, make());
    const err = await refusal(model.getMapData(PATH));
    expect(err).toBeInstanceOf(MapFileError);
    expect(err).toMatchObject({ file: PATH, field });
    // The space after the field stops a longer path from passing: tilesets[1] does not match where
    // tilesets is expected.
    expect((err as Error).message).toContain(`map ${PATH}: ${field} `);
    expect(model.has(PATH)).toBe(false);
    // the frame loop runs on, and the next ask fetches the file again
    Engine.step();
    source.setJson(PATH, smallMap());
    const good = await drive(model.getMapData(PATH));
    // Cell (0, 3) lies in the wall of row 3. The count of 2 is the refused fetch plus this one, so
    // the failure was not cached.
    expect([good.numColumnsTile, good.isMoveable(0, 3), source.countOf(PATH)]).toEqual([16, false, 2]);
  });

  it('fails a scene map load before anything is drawn, and keeps the last map answering', async () => {
    const facade = new MapFacade();
    source.setJson('res/map/good.json', smallMap());
    await drive(facade.createMap('res/map/good.json'));
    const view = facade.mapView;
    source.setJson(PATH, broken((m) => void (m.layers = [null as never])));
    expect(await refusal(facade.createMap(PATH))).toBeInstanceOf(MapFileError);
    // The view is the same object, and the answers are those of good.json: a wall at (0, 3) and
    // free ground at (1, 1).
    expect([facade.mapView === view, facade.isMoveable(0, 3), facade.isMoveable(1, 1)]).toEqual([true, false, true]);
  });

  it('lets "__proto__" in map and tile properties change no prototype', async () => {
    // The keys are put in as text because __proto__ in an object literal sets the prototype,
    // whereas JSON.parse makes it an own key.
    const file = JSON.stringify(smallMap())
      .replace('"refId":7', '"refId":7,"__proto__":{"polluted":1}')
      .replace('"moveType":2', '"moveType":2,"__proto__":{"polluted":1},"constructor":{"polluted":1}');
    source.setText(PATH, file);
    const md = await drive(model.getMapData(PATH));
    // Gid 3 is firstgid 1 plus local id 2, the tile whose properties were extended above.
    const tile = md.getTileProperties(3)!;
    expect([Object.getPrototypeOf(tile), tile.moveType, ({} as Record<string, unknown>).polluted]).toEqual([Object.prototype, 2, undefined]);
    expect(md.getMapProperties('toString')).toBeUndefined();
  });

  it('keeps a missing file an empty map, as before', async () => {
    source.failNext(PATH, Infinity);
    const md = new MapData();
    await drive(md.LoadMap(PATH));
    expect([md.numColumnsTile, md.layers.length]).toEqual([0, 0]);
  });
});

describe('walk grid sizes', () => {
  it.each([
    [-1, 4],
    [4.5, 4],
    [Number.NaN, 4],
    [1e9, 1],
    [WalkGrid.MAX_CELLS + 1, 1],
  ])('refuses %s × %s cells with a RangeError', (w, h) => {
    expect(() => new WalkGrid(w, h)).toThrow(RangeError);
  });

  it('takes an empty grid and one of the largest size', () => {
    expect(new WalkGrid(0, 0).walkable.length).toBe(0);
    // 1024 × 1024 is 1,048,576 cells; (1023, 1023) is the last of them, walkable in a new grid.
    expect(new WalkGrid(1024, 1024).isWalkableAt(1023, 1023)).toBe(true);
  });
});
