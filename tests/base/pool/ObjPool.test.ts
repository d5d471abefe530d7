/*
 * Checks how an object pool limits creation, takes objects back and registers types. Each test
 * builds its own pool and a fresh class, so creation counts start anew. Objects go out through
 * getObject, return through recycleObj, and are counted while free by getCacheNum. The creation
 * count outlives both recycling and clearing, so the tests follow one class through several such
 * rounds.
 */
import { describe, expect, it, vi } from 'vitest';
import { ObjPool } from '../../../src/base/pool/ObjPool';

/**
 * Gives a different class on each call, so the pool meets a type it has not registered. The resets
 * counter lets a test tell one onRecycle call from two.
 */
function pooledClass() {
  return class {
    isRecycled = false;
    resets = 0;
    onRecycle() {
      this.resets++;
    }
  };
}

describe('ObjPool', () => {
  it.each([
    // cap, objects handed out without recycling before the first refusal
    [0, 2],
    [1, 3],
    [20, 22],
  ])('a cap of %i hands out %i objects of a new class, then null', (cap, handed) => {
    const pool = new ObjPool();
    const C = pooledClass();
    const got = new Set<object>();
    for (let i = 0; i < handed; i++) {
      const obj = pool.getObject(C, cap);
      expect(obj).not.toBeNull();
      got.add(obj!);
    }
    // The set drops repeats, so its size proves that the pool handed out distinct objects.
    expect(got.size).toBe(handed);
    expect(pool.getObject(C, cap)).toBeNull();
    // without a cap it never refuses
    expect(pool.getObject(C)).not.toBeNull();
  });

  it('keeps the creation count through recycling and clearing', () => {
    const pool = new ObjPool();
    const C = pooledClass();
    const a = pool.getObject(C, 0)!;
    const b = pool.getObject(C, 0)!;
    expect(pool.getObject(C, 0)).toBeNull();
    pool.recycleObj(b, C);
    // The cap limits creation, not reuse: a returned object goes out again even after a refusal.
    expect(pool.getObject(C, 0)).toBe(b);
    pool.recycleObj(a, C);
    pool.clear(C);
    // re-registration makes the one object again; the refusal count stays
    expect(pool.getObject(C, 0)).not.toBeNull();
    expect(pool.getObject(C, 0)).toBeNull();
  });

  it('takes an object back once, resetting it, and counts free objects', () => {
    const pool = new ObjPool();
    const C = pooledClass();
    const obj = pool.getObject(C)!;
    expect(obj.isRecycled).toBe(false);
    expect(pool.getCacheNum(C)).toBe(0);
    pool.recycleObj(obj, C);
    // The second return finds isRecycled already true, so resets and the free count both stay at 1
    // rather than reaching 2.
    pool.recycleObj(obj, C);
    expect(obj.isRecycled).toBe(true);
    expect(obj.resets).toBe(1);
    expect(pool.getCacheNum(C)).toBe(1);
    pool.clearAll();
    expect(pool.getCacheNum(C)).toBe(0);
  });

  it('reports registering a known class or a count below 1 and changes nothing', () => {
    const pool = new ObjPool();
    const C = pooledClass();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    pool._register(C, 0);
    expect(warn).toHaveBeenCalledWith('ObjPool count is must bigger than 0');
    expect(pool.getCacheNum(C)).toBe(0);
    pool._register(C, 2);
    // The class already holds 2 free objects, and registering it again with 3 leaves that number
    // at 2.
    pool._register(C, 3);
    expect(error.mock.calls[0][0]).toBe('Error, You have add this type: ');
    expect(pool.getCacheNum(C)).toBe(2);
    expect(ObjPool.instance).toBe(ObjPool.instance);
  });
});
