/*
 * Guards the table of interface animations: its size, the lookup by name and which entries may
 * change at run time. The entries are shared module state, so the test that edits one puts the old
 * value back.
 */
import { describe, expect, it } from 'vitest';
import { getUiAnim, uiAnimConfig } from '../../src/vocab/data/uiAnimConfig';

describe('uiAnimConfig', () => {
  it('holds 43 entries; two without an atlas', () => {
    const all = Object.values(uiAnimConfig);
    expect(all).toHaveLength(43);
    expect(all.filter((e) => e.atlas === undefined)).toHaveLength(2);
    expect(uiAnimConfig.taskComplete.dontCleanRes).toBe(true);
    expect(uiAnimConfig.win.dontCleanRes).toBeUndefined();
  });

  it('finds built names up to the first missing number, and only own entries', () => {
    const plot: string[] = [];
    // Numbered names must run without a gap, since the loop ends at the first one missing:
    // PlotAni6 is absent, so five are found.
    for (let i = 1; getUiAnim('PlotAni' + i); i++) plot.push('PlotAni' + i);
    expect(plot).toHaveLength(5);
    expect(getUiAnim('artifact6')?.aniFile).toBe('animation/effect/cape.ani');
    expect(getUiAnim('toString')).toBeUndefined();
    expect(getUiAnim('__proto__')).toBeUndefined();
  });

  it('shares files between the two rebirth results', () => {
    const { RebirthScuess: a, RebirthFail: b } = uiAnimConfig;
    expect([a.atlas, a.aniFile]).toEqual([b.atlas, b.aniFile]);
    expect([a.aniName, b.aniName]).toEqual(['RebirthSuc', 'RebirthFail']);
  });

  // Freezing an object is shallow, so the firstCharge entry can stay writable although the table
  // holding it is frozen.
  it('lets only firstCharge take a new animation name', () => {
    const before = uiAnimConfig.firstCharge.aniName;
    uiAnimConfig.firstCharge.aniName = 'ani3';
    expect(getUiAnim('firstCharge')?.aniName).toBe('ani3');
    uiAnimConfig.firstCharge.aniName = before;
    expect(Object.isFrozen(uiAnimConfig.secondCharge)).toBe(true);
    expect(Object.isFrozen(uiAnimConfig)).toBe(true);
  });
});
