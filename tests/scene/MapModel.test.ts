/*
 * Checks how long a MapModel holds on to maps, using an in-memory source and a clock set by hand.
 * Each test starts with a new engine and model, and every source path holds the same small map, so
 * results differ only by load order, failures and time.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../src/platform/engine/Engine';
import type { MemorySource } from '../../src/platform/engine/loader/MemorySource';
import { MapModel } from '../../src/scene/map/MapModel';
import { drive, memoryEngine, smallMap } from './mapFixtures';

const A = 'res/map/a.json';
const B = 'res/map/b.json';
const C = 'res/map/c.json';
const KEPT = 'res/map/scene103.json';

let source: MemorySource;
let model: MapModel;
beforeEach(() => {
  source = memoryEngine();
  for (const p of [A, B, C, KEPT]) source.setJson(p, smallMap());
  model = new MapModel();
});

/** Moves the engine clock to `ms` without running frames. */
function at(ms: number): void {
  Engine.timer.currTimer = ms;
}

describe('MapModel', () => {
  it.each([
    ['keeps A when C loads 59,999 ms after A was left', 59_999, true],
    ['releases A when C loads 60,000 ms after A was left', 60_000, false],
  ])('%s', async (_, later, kept) => {
    // A's age counts from the moment B is asked for, not from its own load at 1000. With 59,999
    // the clock reads 69,999 at the clean-up and A stays; with 60,000 it reads 70,000 and A goes.
    at(1000);
    await drive(model.getMapData(A));
    at(10_000);
    await drive(model.getMapData(B)); // A left at 10,000
    at(10_000 + later);
    await drive(model.getMapData(C));
    at(10_000 + later); // the load itself took frames
    model.clearUnuseMapData();
    expect(model.has(A)).toBe(kept);
  });

  it('reuses a map asked for again at any time, and never releases the kept maps', async () => {
    const first = await drive(model.getMapData(A));
    await drive(model.getMapData(KEPT));
    at(500_000);
    expect(await drive(model.getMapData(A))).toBe(first);
    model.clearUnuseMapData();
    // B is left when C loads at 1,060,000, so its age is near zero and it stays, while A is 60,000
    // ms old and goes.
    at(1_000_000);
    await drive(model.getMapData(B)); // A left now
    at(1_060_000);
    await drive(model.getMapData(C));
    at(1_060_000);
    model.clearUnuseMapData();
    expect([model.has(KEPT), model.has(A), model.has(B)]).toEqual([true, false, true]);
    expect(source.countOf(A)).toBe(1);
  });

  it('loads a map once when two asks come before it arrives', async () => {
    const [x, y] = await drive(Promise.all([model.getMapData(A), model.getMapData(A)]));
    expect(x).toBe(y);
    expect(source.countOf(A)).toBe(1);
  });

  it('caches a failed load as an empty map and drops the loader copy on release', async () => {
    // Infinity makes the retries fail too, so the model has to settle for the empty map.
    source.failNext(B, Infinity);
    const empty = await drive(model.getMapData(B));
    expect(empty.numColumnsTile).toBe(0);
    expect(await drive(model.getMapData(B))).toBe(empty);
    await drive(model.getMapData(A));
    expect(Engine.loader.getRes(A)).not.toBeNull();
    await drive(model.getMapData(C));
    model.removeMapData(A);
    expect([model.has(A), Engine.loader.getRes(A)]).toEqual([false, null]);
  });
});
