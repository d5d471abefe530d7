/*
 * Checks three forging rules as plain functions: which pieces an automatic strengthen step takes,
 * how many protect goods a refine accepts and what chance they give, and which status text a soul
 * forge grade shows. The rows concentrate on limits, such as too little coin, missing costs and
 * rates that are full or not a number.
 */
import { describe, expect, it } from 'vitest';
import { chooseStrengthGroup } from '../../../src/views/growth/forging/strengthGroup';
import { ensureChance, ensureMax } from '../../../src/views/growth/forging/refineEnsure';
import { spiritStageStatus } from '../../../src/views/growth/forging/SpiritAttrView';
import { StringUtil } from '../../../src/base/StringUtil';
import { Language } from '../../../src/vocab/Language';

describe('the group of an automatic strengthen step', () => {
  const levels = (ls: number[], cost: number | null = 100) => ls.map((level) => ({ level, cost }));
  // The results are slot indexes, not levels. Each piece costs 100 and the lowest stand at 1 and
  // 2, so 200 coins cover both and 150 only the first. With 50 the first is still returned, so a
  // result does not prove that the step can be paid.
  it.each([
    { name: 'coin for one of the lowest: the first lowest in slot order', cands: levels([5, 3, 3, 7]), coin: 150, want: [1] },
    { name: 'coin for both lowest', cands: levels([5, 3, 3, 7]), coin: 200, want: [1, 2] },
    { name: 'coin for none: the first lowest alone', cands: levels([5, 3, 3, 7]), coin: 50, want: [1] },
    { name: 'a lowest piece without a cost row drops out', cands: [{ level: 3, cost: null }, { level: 3, cost: 100 }], coin: 500, want: [1] },
    { name: 'no candidates', cands: [], coin: 500, want: [] },
  ])('$name', ({ cands, coin, want }) => {
    expect(chooseStrengthGroup(cands, coin)).toEqual(want);
  });
});

describe('protect goods of a refine', () => {
  // The 40 percent missing at effect 15 need 2.67 pieces, rounded up to 3. At effect 10 they need
  // 4, but only 2 are owned. An effect of 0, a rate that is NaN and a full rate all give 0.
  it.each([
    { rate: 60, effect: 15, owned: 5, max: 3 },
    { rate: 60, effect: 10, owned: 2, max: 2 },
    { rate: 60, effect: 0, owned: 5, max: 0 },
    { rate: NaN, effect: 10, owned: 5, max: 0 },
    { rate: 100, effect: 10, owned: 5, max: 0 },
  ])('at $rate % with effect $effect and $owned owned the chooser goes to $max', ({ rate, effect, owned, max }) => {
    expect(ensureMax(rate, effect, owned)).toBe(max);
  });

  // 60 + 3 * 15 is 105 and stops at 100. A negative effect is ignored and does not lower the rate.
  it.each([
    { rate: 60, effect: 15, count: 3, shown: 100 },
    { rate: 60, effect: 10, count: 2, shown: 80 },
    { rate: 60, effect: 10, count: 0, shown: 60 },
    { rate: 60, effect: -5, count: 2, shown: 60 },
  ])('$count pieces of effect $effect at $rate % show $shown %', ({ rate, effect, count, shown }) => {
    expect(ensureChance(rate, effect, count)).toBe(shown);
  });
});

describe('the status of a soul forge grade', () => {
  it.each([
    { name: 'grade and depth reached: active', grade: 2, stage: 2, cleared: true, text: Language.a82, open: true },
    { name: 'depth reached, grade not: the grade to reach', grade: 1, stage: 2, cleared: true, text: StringUtil.format(Language.a95, 2), open: false },
    { name: 'grade reached, depth not: the depth to clear', grade: 2, stage: 2, cleared: false, text: StringUtil.format(Language.a83, 3), open: false },
  ])('$name', ({ grade, stage, cleared, text, open }) => {
    // The third argument is the depth, which the uncleared text names, while the text for a
    // missing grade names the stage, 2.
    expect(spiritStageStatus(grade, stage, 3, cleared)).toEqual({ text, open });
  });
});
