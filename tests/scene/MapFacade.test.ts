/*
 * Tests the facade that owns a map's data and view: converting pixels to cells, finding paths,
 * moving the camera and replacing maps. The scene manager port decides how `findPath` works: in
 * cities, outside fields and the guild battle it searches the grid, elsewhere it returns the
 * straight line. `where` steers that port, and each test creates its own facade over an in-memory
 * map.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EventCenter } from '../../src/base/events/EventCenter';
import type { MemorySource } from '../../src/platform/engine/loader/MemorySource';
import { pb } from '../../src/protocol';
import { MapFacade } from '../../src/scene/map/MapFacade';
import { setSceneMgrPort, type SceneMgrPort } from '../../src/base/sceneMgrRef';
import { drive, memoryEngine, smallMap } from './mapFixtures';

const FbType = pb.CmdFbType;
let source: MemorySource;
let where: { city: boolean; fbType: number };

beforeEach(() => {
  source = memoryEngine();
  source.setJson('res/map/small.json', smallMap());
  // The port's functions read `where` at call time, so a test can assign a new place after this
  // setup.
  where = { city: true, fbType: FbType.None };
  setSceneMgrPort({
    isInCityScene: () => where.city,
    isInFuben: (...types: number[]) => !where.city && types.includes(where.fbType),
  } as unknown as SceneMgrPort);
});
afterEach(() => setSceneMgrPort(null));

async function facade(): Promise<MapFacade> {
  const f = new MapFacade();
  await drive(f.createMap('res/map/small.json'));
  return f;
}

describe('MapFacade', () => {
  // A cell is the position divided by 32 and rounded: 15.9 gives 0.497 and so 0, 16 gives 0.5 and
  // so 1, -16 gives -0.5 and so 0, and -17 falls to -1. Cells are thus centred on multiples of 32.
  it.each([
    [15.9, 16, { x: 0, y: 1 }],
    [-16, 0, { x: 0, y: 0 }],
    [-17, 0, { x: -1, y: 0 }],
    [48, 47.9, { x: 2, y: 1 }],
  ])('the cell of (%d, %d) rounds halves up', async (x, y, want) => {
    expect((await facade()).getTilePositionByMapPos(x, y)).toEqual(want);
  });

  it('answers the "no map" values before a map is loaded', () => {
    const f = new MapFacade();
    // Without a map nothing is walkable and no path exists, yet `checkVisible` answers true.
    expect([f.getTilePositionByMapPos(0, 0), f.isMoveable(1, 1), f.checkVisible(5, 5), f.findPath(0, 0, 64, 64)]).toEqual([
      undefined,
      false,
      true,
      undefined,
    ]);
  });

  it('walks round the wall in a city, the same way twice, with every leg walkable', async () => {
    const f = await facade();
    const texts: string[] = [];
    EventCenter.ED.on(EventCenter.EVENT_SCENE_PATHFIND, null, (t: string) => texts.push(t));
    const a = f.findPath(32, 32, 64, 160)!;
    expect(a[0]).toEqual({ x: 32, y: 32 });
    // Start and goal are kept as the exact pixel positions asked for.
    expect(a[a.length - 1]).toEqual({ x: 64, y: 160 });
    expect(a.some((p) => p.x >= 13 * 32)).toBe(true); // round the end of the wall on row 3
    expect(f.findPath(32, 32, 64, 160)).toEqual(a);
    expect(texts).toEqual(['', '']); // raised even with path drawing off
    EventCenter.ED.offAll(EventCenter.EVENT_SCENE_PATHFIND);
  });

  // the turning points left after smoothing tell a search with diagonal steps from one with only four directions
  it.each([
    ['past the wall end and back, turning at its corner cells', [1, 1], [2, 5], [[1, 1], [13, 2], [13, 4], [2, 5]]],
    ['from the top-left corner to the bottom-right, one turn at the wall end', [0, 0], [15, 15], [[0, 0], [13, 2], [15, 15]]],
    ['below the wall towards the right, one turn at the wall end', [0, 0], [14, 8], [[0, 0], [13, 2], [14, 8]]],
  ] as [string, number[], number[], number[][]][])('a city walk takes diagonal steps: %s', async (_name, [fx, fy], [tx, ty], cells) => {
    const f = await facade();
    // Rows are written in cells and scaled by 32 here. The full list is compared, so an extra
    // turning point left by the smoothing fails the test.
    expect(f.findPath(fx! * 32, fy! * 32, tx! * 32, ty! * 32)).toEqual(cells.map(([x, y]) => ({ x: x! * 32, y: y! * 32 })));
  });

  it('gives an empty list for a blocked goal and nothing for a goal just past the last column', async () => {
    const f = await facade();
    // Pixel (0,96) is cell (0,3), part of the wall.
    expect(f.findPath(32, 32, 0, 96)).toEqual([]);
    // 16 × 32 - 16 = 496 px is 15.5 cells, which rounds up to column 16, while the last column is
    // 15.
    expect(f.findPath(32, 32, 16 * 32 - 16, 32)).toBeUndefined();
  });

  it.each([
    ['an outside field', FbType.Outside, true],
    ['the guild battle', FbType.GuildBattle, true],
    ['an ordinary dungeon', FbType.Exp, false],
  ])('in %s path finding is %s', async (_, fbType, finds) => {
    where = { city: false, fbType };
    const f = await facade();
    const path = f.findPath(32, 32, 64, 160);
    // The way round the wall needs at least one turn between start and goal, hence more than two
    // points.
    if (finds) expect(path!.length).toBeGreaterThan(2);
    else expect(path).toEqual([{ x: 32, y: 32 }, { x: 64, y: 160 }]);
    // Without a search the ends are not checked against the map, so even points far outside it
    // come back unchanged.
    if (!finds) expect(f.findPath(-500, 0, 9999, 9999)).toEqual([{ x: -500, y: 0 }, { x: 9999, y: 9999 }]);
  });

  it('centres a narrow map, converts screen positions and draws path aids when asked', async () => {
    const f = await facade();
    f.changeViewSize(640, 1136);
    f.cameraMove(256, 256);
    expect(f.mapX).toBe(0); // the window manager's view port is not set in this test
    expect(f.getMapPositionByScreenPos(10, 20)).toEqual({ x: 10 + f.mapView!.viewPortX, y: 20 + f.mapView!.viewPortY });
    // This flag is static and shared by all facades, so it is switched off again before the
    // assertions, where a failure would otherwise leave it on.
    MapFacade.showPath = true;
    const texts: string[] = [];
    EventCenter.ED.on(EventCenter.EVENT_SCENE_PATHFIND, null, (t: string) => texts.push(t));
    f.findPath(32, 32, 96, 32);
    MapFacade.showPath = false;
    EventCenter.ED.offAll(EventCenter.EVENT_SCENE_PATHFIND);
    // The text lists the path's cells: 32 / 32 = 1 and 96 / 32 = 3, both on row 1. A clear
    // straight walk keeps just its two ends.
    expect(texts).toEqual(['[1,1] [3,1] ']);
    expect(f.mapView!.debugSprite!.visible).toBe(true);
  });

  it.each([
    ['cleared', false],
    ['cleared and given the next map', true],
  ])('a map still loading when the facade is %s never takes the facade over', async (_, next) => {
    // a path of its own per case: the map cache outlives the engine between cases
    const slow = `res/map/slow-${next}.json`;
    source.setJson(slow, smallMap()).setDelay(slow, 500);
    const f = new MapFacade();
    // Not awaited, so `destroy` runs while the file is still 500 ms away.
    const stale = f.createMap(slow);
    f.destroy(true);
    if (next) await drive(f.createMap('res/map/small.json'));
    // Lets the late file arrive after the facade was cleared or given its next map; only then can
    // the checks below catch a takeover.
    await drive(stale);
    expect(f.mapView?.mapName ?? null).toBe(next ? 'res/map/small.json' : null);
    expect(f.mapData?.mapName ?? null).not.toBe(slow);
  });
});
