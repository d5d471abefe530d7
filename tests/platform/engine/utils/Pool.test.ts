/*
 * Checks two engine helpers whose state outlives a single call: a pool that files recovered
 * objects under a sign, and a counter that gives out ids. The pool test empties the pool first, so
 * that nothing left there can be handed out.
 */
import { describe, expect, it } from 'vitest';
import { Pool } from '../../../../src/platform/engine/utils/Pool';
import { Utils } from '../../../../src/platform/engine/utils/Utils';

class Tip {
  text = '';
}

describe('engine Pool', () => {
  it('hands back recovered items by sign, never one item twice', () => {
    Pool.clearAll();
    const a = Pool.getItemByClass('tip', Tip);
    expect(a).toBeInstanceOf(Tip);
    Pool.recover('tip', a);
    // The repeated recover must add nothing; with two entries for `a`, the second getItemByClass
    // below would hand out the same object again.
    Pool.recover('tip', a);
    expect(Pool.getItem('other')).toBeNull();
    expect(Pool.getItemByClass('tip', Tip)).toBe(a);
    expect(Pool.getItemByClass('tip', Tip)).not.toBe(a);
    Pool.recover('tip', a);
    expect(Pool.getItem('tip')).toBe(a);
  });

  it('getGID counts up', () => {
    const a = Utils.getGID();
    expect(Utils.getGID()).toBe(a + 1);
  });
});
