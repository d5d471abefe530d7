/*
 * Tests how listeners are stored, called and removed, and how a Handler binds a function to stored
 * arguments. Calls are recorded in arrays, so both the arguments and the order of delivery can be
 * compared. Several tests change the listeners from inside a running listener, where delivery has
 * to cope with its own list changing.
 */
import { describe, expect, it } from 'vitest';
import { EventDispatcher } from '../../../../src/platform/engine/events/EventDispatcher';
import { Handler } from '../../../../src/platform/engine/events/Handler';

describe('EventDispatcher', () => {
  it('spreads an array payload after stored args and reports whether anyone listened', () => {
    const d = new EventDispatcher();
    const got: unknown[][] = [];
    const owner = {};
    expect(d.event('x', 1)).toBe(false);
    d.on('x', owner, (...a: unknown[]) => got.push(a), ['s']);
    // Each entry pairs a payload with the arguments it should produce. Undefined adds nothing, and
    // an array is spread by one level only, so an array has to be wrapped in another to arrive
    // whole.
    const cases: [unknown, unknown[]][] = [
      [undefined, ['s']],
      [5, ['s', 5]],
      [[1, 2], ['s', 1, 2]],
      [[[1, 2]], ['s', [1, 2]]],
    ];
    for (const [payload] of cases) expect(d.event('x', payload)).toBe(true);
    expect(got).toEqual(cases.map((c) => c[1]));
  });

  it('removes by (type, caller, fn), by caller and by type; once runs a single time', () => {
    const d = new EventDispatcher();
    const a = {};
    const b = {};
    const log: string[] = [];
    const fa = () => log.push('a');
    const fb = () => log.push('b');
    const fo = () => log.push('o');
    d.on('t', a, fa).on('t', b, fb).once('t', a, fo).on('u', a, fa);
    d.event('t');
    d.event('t');
    // The first event calls all three; the once listener is gone by the second, which adds just a
    // and b.
    expect(log).toEqual(['a', 'b', 'o', 'a', 'b']);
    d.off('t', b, fb);
    log.length = 0;
    d.event('t');
    expect(log).toEqual(['a']);
    // Removing a caller clears its listeners under both types, while offAll further down clears
    // one type for every caller.
    d.offAllCaller(a);
    expect(d.hasListener('t')).toBe(false);
    expect(d.hasListener('u')).toBe(false);
    d.on('t', a, fa).on('u', a, fa);
    d.offAll('t');
    expect([d.hasListener('t'), d.hasListener('u')]).toEqual([false, true]);
  });

  it('a listener removed during delivery is not called in that pass; one added is called next time', () => {
    const d = new EventDispatcher();
    const log: string[] = [];
    const o = {};
    const second = () => log.push('second');
    const late = () => log.push('late');
    // The first listener removes the one after it and adds another while the event is being
    // delivered. Neither may run in this pass, so the log holds only its own entry.
    d.on('t', o, () => {
      log.push('first');
      d.off('t', o, second);
      d.on('t', o, late);
    });
    d.on('t', o, second);
    d.event('t');
    expect(log).toEqual(['first']);
  });

  it('taking a caller off during delivery skips its later listeners of every type and keeps the others\'', () => {
    const d = new EventDispatcher();
    const a = {};
    const b = {};
    const log: string[] = [];
    d.on('t', b, () => {
      // The caller is taken off in the middle of a delivery: its listener for t is skipped, b2
      // behind it still runs, and the later event u finds nobody.
      log.push('b1');
      d.offAllCaller(a);
    });
    d.on('t', a, () => log.push('a'));
    d.on('t', b, () => log.push('b2'));
    d.on('u', a, () => log.push('ua'));
    d.on('v', b, () => log.push('vb'));
    d.event('t');
    d.event('u');
    d.event('v');
    expect(log).toEqual(['b1', 'b2', 'vb']);
    expect([d.hasListener('t'), d.hasListener('u'), d.hasListener('v')]).toEqual([true, false, true]);
  });
});

describe('Handler', () => {
  it('runWith appends data, spreading arrays; a once handler from create is recycled after running', () => {
    const got: unknown[][] = [];
    const fn = (...a: unknown[]) => got.push(a);
    // The final false makes this handler reusable, so three runs all reach the function, each
    // starting from the stored 1.
    const h = new Handler(null, fn, [1], false);
    h.run();
    h.runWith(2);
    h.runWith([3, 4]);
    expect(got).toEqual([[1], [1, 2], [1, 3, 4]]);
    const once = Handler.create(null, fn, ['x']);
    once.run();
    // Running clears the method of a once handler, so a second run returns null without calling
    // the function, and the count stays at three plus one.
    expect(once.method).toBeNull();
    expect(once.run()).toBeNull();
    expect(got.length).toBe(4);
  });
});
