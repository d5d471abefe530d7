/*
 * Pins down the arithmetic of the artifact page as plain functions: progress within a stage,
 * whether added experience crosses it, when a skill opens, and how band and soul values add up.
 * The stage table reaches stageProgress as a lookup function, and the other cases pass literals,
 * so no state is shared and the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { bandValue, crossesStage, skillUnlocked, soulBonus, stageProgress } from '../../../src/views/hero/artifact/artifactRules';

// the experience at which each stage is left
const LEAVE: Record<number, number> = { 0: 100, 1: 300, 2: 700 };
/**
 * A stage outside LEAVE gives undefined here despite the declared number type; the stage 3 case
 * relies on that to get a need of 0.
 */
const leave = (s: number) => LEAVE[s];

describe('artifact stage bar', () => {
  it.each([
    ['stage 0 counts all experience against the stage-0 row', 0, 40, { have: 40, need: 100 }],
    ['a middle stage counts from where the previous stage was left', 1, 120, { have: 20, need: 200 }],
    ['the last stage row', 2, 500, { have: 200, need: 400 }],
    ['a stage without a row is full', 3, 900, { have: 200, need: 0 }],
  ])('%s', (_what, stage, exp, expected) => {
    expect(stageProgress(stage, exp, leave)).toEqual(expected);
  });

  // Crossing is strict: 80 + 20 only reaches 100 and stays, while 90 + 20 passes it. A need of 0
  // is not crossed either.
  it.each([
    [90, 100, 20, true],
    [80, 100, 20, false],
    [90, 100, 0, false],
    [0, 0, 50, false],
  ])('shown %d of %d plus %d crosses the stage: %s', (have, need, added, crosses) => {
    expect(crossesStage(have, need, added)).toBe(crosses);
  });
});

describe('artifact skills and attributes', () => {
  it.each([
    [3, 1, false],
    [3, 2, true],
    [2, 5, false],
    [4, 2, true],
  ])('a skill of stage 3 star 2 at stage %d star %d is open: %s', (stage, star, open) => {
    // Surplus stars do not make up for a missing stage: stage 2 star 5 stays closed.
    expect(skillUnlocked({ Stage: 3, Star: 2 }, stage, star)).toBe(open);
  });

  it('a band value starts at the band start and steps per stage above it', () => {
    const band = { levelmin: 11, levelmax: 20, initAtk: 100, stageAtk: 10 };
    expect([11, 12, 20].map((l) => bandValue(band, 'Atk', l))).toEqual([100, 110, 190]);
    expect(bandValue(band, 'Hp', 12)).toBe(0);
    expect(bandValue(null, 'Atk', 12)).toBe(0);
  });

  it('souls add flat values, rates on stage plus flat, and left-over lines', () => {
    const souls = new Map([
      ['Atk', 10],
      ['AtkRate', 0.1],
      ['Def', 4],
      ['HpRate', 0.2],
      ['Hp', 50],
      ['CritRate', 0.05],
    ]);
    const { bonus, extra } = soulBonus([['Atk', 90], ['Def', 30], ['Spd', 5]], souls);
    // The stage's own 90 feeds the rate but is not part of the bonus: 100 * 0.1 + 10 = 20.
    expect(bonus.get('Atk')).toBeCloseTo((90 + 10) * 0.1 + 10);
    expect(bonus.get('Def')).toBe(4);
    expect(bonus.get('Spd')).toBe(0);
    // Hp is not on the stage: its own line, raised by its rate; a rate alone is dropped
    expect(extra).toEqual([['Hp', 60]]);
  });
});
