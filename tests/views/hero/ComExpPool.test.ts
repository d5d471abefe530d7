/*
 * Drives the experience pool globe with a pool the test can change and checks its label, water and
 * floating gains. The helper runs the first usability check itself, so a globe has already drawn
 * once when a test receives it. After that, tests set the pool and call update, whose argument is
 * the gain.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { uiKit } from '../../platform/engine/ui/uiTestKit';
import { ComExpPool, gainText } from '../../../src/views/hero/exppool/ComExpPool';

beforeAll(() => uiKit());

/** A globe over a pool the test sets. */
function globe(limit: number) {
  // An object rather than a number, so that the globe's callback sees later changes.
  const pool = { current: 0 };
  const g = new ComExpPool({ usable: () => true, current: () => pool.current, limit: () => limit });
  const calls: [number, number][] = [];
  g.onUpdate = (c, l) => void calls.push([c, l]);
  g.checkUsable();
  return { g, pool, calls };
}

describe('the experience pool globe', () => {
  it('the label follows the rounded percent and is redrawn only when it changes; the callback runs every time', () => {
    const { g, pool, calls } = globe(1000);
    let writes = 0;
    const label = g.lblExp;
    // The text accessor sits on the label's class or on the class above it, so both are searched.
    const set = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(label), 'text') ?? Object.getOwnPropertyDescriptor(Object.getPrototypeOf(Object.getPrototypeOf(label)), 'text');
    // Shadows the accessor on this one label to count the writes, and passes them on so that the
    // text still changes.
    Object.defineProperty(label, 'text', { get: () => set?.get?.call(label), set: (v) => (writes++, set?.set?.call(label, v)) });
    for (const c of [0, 4, 5, 6, 500, 1000]) {
      pool.current = c;
      g.update(0);
    }
    expect(label.text).toBe('100%');
    expect(writes).toBe(3); // 0% was drawn on the first check; then 1% (5 and 6 round alike), 50%, 100%
    // Six updates plus the call made by the first check in globe.
    expect(calls.length).toBe(7);
    expect(calls.at(-1)).toEqual([1000, 1000]);
  });

  it('the water shows only while the pool holds some: an empty pool shows no water, a filled one does', () => {
    const { g, pool } = globe(1000);
    const seen: boolean[] = [];
    for (const c of [0, 10, 0, 500]) {
      pool.current = c;
      g.update(0);
      seen.push(g.expWater.visible);
    }
    expect(seen).toEqual([false, true, false, true]);
  });

  it('a gain floats a number only while the pool stays below its limit', () => {
    const { g, pool } = globe(1000);
    pool.current = 400;
    g.update(250);
    expect(g.floating.map((l) => l.text)).toEqual(['+250']);
    // At the limit the gain of 600 floats nothing, so the single number is still the one from
    // before.
    pool.current = 1000;
    g.update(600);
    expect(g.floating.length).toBe(1);
    expect(gainText(2_500_000)).toBe('+2.5W');
  });
});
