/*
 * Checks how an Action turns its table row into numbers and into targets. The first group reads
 * effectF1 and effectF2 by level, including entries that carry a probability, with the random
 * draws scripted. The second group stands a role and monsters on a line and asks the action for
 * its primary target (getTargetActor) or for its whole list (findTargets). Before each test the
 * fixture is loaded with one monster row and one taunt row, and it is torn down afterwards. Taunts
 * are put on the role before the action is asked, since the choice is made at the call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Actor } from '../../src/actor/Actor';
import { kdlog } from '../../src/base/log/kdlog';
import { Action } from '../../src/fight/Action';
import { eAOEType, eAOETargetType, eSelectRule } from '../../src/fight/BattleEnums';
import type { BuffManager } from '../../src/fight/BuffManager';
import type { RefRow } from '../../src/refdata/RefMgr';
import { monster, role, scriptRandom, setUpFight, tearDownFight } from './fightFixture';

const MONSTER = 7;
const TAUNT = 340001;
/**
 * `more` is spread last, so a test can replace any default here, the target type and select rule
 * included.
 */
const damage = (effectF1: string, more: RefRow = {}) => new Action({ refId: 1, effectType: 2, effectF1, aoeTargetType: eAOETargetType.Enemy, selectRule: eSelectRule.Nearest, ...more });
const buff = (effectF1: string) => new Action({ refId: 2, effectType: 1, effectF1 });

beforeEach(() =>
  setUpFight({
    monsters: { [MONSTER]: { refId: MONSTER, Hp: 500, fightObjType: 1 } },
    buffs: { [TAUNT]: { refId: TAUNT, type: 14, group: TAUNT, priorityLevel: 1, propertyType: 1, durationMS: -1, probability: 100, isLoss: 1 } },
  }),
);
afterEach(tearDownFight);

describe('level entries', () => {
  it('a damage rate of 10000;20000 is 1 at level 1 and 2 at level 2 and past the list; the second list gives integers', () => {
    const a = damage('10000;20000', { effectF2: '5;7' });
    // Level 5 has no entry of its own and takes the last one: 20000 / 10000 = 2, while effectF2
    // keeps its plain 7.
    expect([1, 2, 5].map((l) => a.getEffectF1(l))).toEqual([1, 2, 2]);
    expect([1, 2, 5].map((l) => a.getEffectF2(l))).toEqual([5, 7, 7]);
    expect([damage('').getEffectF1(1), damage('').getEffectF2(1)]).toEqual([0, 0]);
  });

  // With 5000 of 10000, a draw of 0.4999 succeeds and 0.5 already fails. The 0.99 in the last row
  // would fail if a missing probability were read as zero.
  it.each([
    ['a draw at half of 10000 gives the buff', '81#5000', [0.4999], 81],
    ['a draw just above gives 0', '81#5000', [0.5], 0],
    ['10000 gives it without a draw', '81#10000', [0.99], 81],
    ['no probability gives it without a draw', '81', [0.99], 81],
  ])('buff roll: %s', (_n, entry, draws, got) => {
    scriptRandom(...draws);
    expect(buff(entry).getEffectF1(1)).toBe(got);
  });

  it('each call draws anew', () => {
    // The third result shows that a miss is not remembered. Since two calls may disagree, code
    // that needs the buff id twice must keep the first answer.
    scriptRandom(0.1, 0.9, 0.1);
    const a = buff('81#5000');
    expect([a.getEffectF1(1), a.getEffectF1(1), a.getEffectF1(1)]).toEqual([81, 0, 81]);
  });
});

describe('target choice', () => {
  /** A role at (100, 100) and five monsters east of it, 50 px apart from x = 150. */
  function field(): [Actor, Actor[]] {
    const r = role(100, 100);
    return [r, [150, 200, 250, 300, 350].map((x) => monster(MONSTER, x, 100))];
  }

  // the caster's area holds all five; a taunt makes the middle one the primary target
  it.each([
    ['Nearest keeps the 3 nearest to the primary target (ties in the order found)', eSelectRule.Nearest, [2, 1, 3]],
    ['Default keeps them too', eSelectRule.Default, [2, 1, 3]],
    ['Farthest keeps the 3 farthest from it', eSelectRule.Farthest, [0, 4, 1]],
  ])('an area of count 3 over 5 enemies: %s', (_n, selectRule, kept) => {
    const [r, ms] = field();
    // Distances are measured from the taunting monster at x = 250, not from the role: 100, 50, 0,
    // 50, 100. Nearest therefore takes 2, then the tied 1 and 3; Farthest takes the tied 0 and 4,
    // then 1 ahead of 3.
    (r.buffMgr as BuffManager).addBuff(TAUNT, ms[2]!);
    const a = damage('10000', { selectRule, effectCounts: '3', range: '360_500', aoeType: eAOEType.Myself });
    expect(a.findTargets(r, 1)).toEqual(kept.map((i) => ms[i]));
  });

  it('an area centred on the caster leaves out a primary target out of range, and finds nobody when nobody is near', () => {
    const r = role(100, 100);
    const far = monster(MONSTER, 400, 100);
    const a = damage('10000', { selectRule: eSelectRule.Farthest, effectCounts: '3', range: '360_200', aoeType: eAOEType.Myself });
    // The only enemy stands 300 px away, beyond the 200 of the range, so having a primary target
    // does not by itself put it in the list.
    expect(a.findTargets(r, 1)).toEqual([]);
    const near = monster(MONSTER, 150, 100);
    expect(a.findTargets(r, 1)).toEqual([near]);
    // The primary target is still the far monster, which the list above left out: getTargetActor
    // does not apply the range.
    expect(a.getTargetActor(r)).toBe(far);
  });

  it('a taunt overrides the select rule and the target type', () => {
    const [r, ms] = field();
    (r.buffMgr as BuffManager).addBuff(TAUNT, ms[4]!);
    // Without the taunt, Owner would give the role itself and Nearest would give ms[0], so ms[4]
    // can only come from the taunt.
    expect(damage('10000', { aoeTargetType: eAOETargetType.Owner }).getTargetActor(r)).toBe(ms[4]);
  });

  it.each([
    ['FriendPoisoning takes the nearest', { selectRule: eSelectRule.FriendPoisoning }, 0],
    ['Owner is the attacker itself', { aoeTargetType: eAOETargetType.Owner }, 'self'],
    ['a target type past the enum: none', { aoeTargetType: eAOETargetType.Max }, null],
  ] as const)('%s', (_n, row, want) => {
    const errors = vi.spyOn(kdlog, 'error').mockImplementation(() => {});
    const [r, ms] = field();
    const got = damage('10000', { ...row }).getTargetActor(r);
    expect(got).toBe(want === 'self' ? r : want === null ? null : ms[want]);
    // Finding no target for an unknown type must be logged exactly once, and the valid choices
    // must log nothing.
    expect(errors).toHaveBeenCalledTimes(want === null ? 1 : 0);
  });

  it('an effect type outside the enum logs and finds no target', () => {
    const errors = vi.spyOn(kdlog, 'error').mockImplementation(() => {});
    const [r] = field();
    // Array elements are evaluated left to right, so the error count is read after findTargets has
    // run.
    expect([new Action({ refId: 9, effectType: 3, aoeTargetType: 1 }).findTargets(r, 1), errors.mock.calls.length]).toEqual([[], 1]);
  });
});
