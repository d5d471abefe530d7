/*
 * Checks the pure rules behind the buff shop, guild skills, guild tasks and guild battle. Each
 * function gets plain values or small hand-made tables and returns a number, a text or an action,
 * so no setup is needed and the tests share no changing state. The tables are kept small enough to
 * work out the expected figures by hand.
 */
import { describe, expect, it } from 'vitest';
import { bundleDesc, buffDurationText, offeredBuffRows, ownsBuff, leadsBundle } from '../../../src/views/social/buffRules';
import { battleEndText, layerLabel, battleLock } from '../../../src/views/social/guildBattleRules';
import { levelStep, skillBonus } from '../../../src/views/social/guildSkillRules';
import { oneKeyAction, refreshQuestion, shownProgress, stateButtonAction } from '../../../src/views/social/guildTaskRules';
import { Language } from '../../../src/vocab/Language';

describe('buff bundles and durations', () => {
  // Rows 1 to 3 share one shop id and form a bundle, row 4 is a bundle of its own, row 5 has no
  // shop id and row 6 cannot be bought.
  const rows = [
    { refId: 1, canBuy: 1, shopId: '1_7', desc: 'A' },
    { refId: 2, canBuy: 1, shopId: '1_7', desc: 'B' },
    { refId: 3, canBuy: 1, shopId: '1_7', desc: 'C' },
    { refId: 4, canBuy: 1, shopId: '2_1', desc: 'D' },
    { refId: 5, canBuy: 1, shopId: '', desc: 'E' },
    { refId: 6, canBuy: 0, shopId: '1_9', desc: 'F' },
  ];
  const bundles = new Map<string, number[]>([['1_7', [1, 2, 3]], ['2_1', [4]], ['1_9', [6]]]);
  const bundleOf = (id: unknown) => bundles.get(String(id)) ?? null;
  it('a bundle of three is offered once, as its first member, with every description', () => {
    expect(offeredBuffRows(rows, bundleOf).map((r) => r.refId)).toEqual([1, 4]);
    // Leading a bundle is not enough to be offered. Rows 5 and 6 count as leaders, yet the offered
    // list above leaves them out: row 5 for its empty shop id, row 6 for `canBuy` 0.
    expect(rows.map((r) => leadsBundle(r, bundleOf))).toEqual([true, false, false, true, true, true]);
    expect(bundleDesc(rows[0]!, bundleOf, (id) => rows.find((r) => r.refId === id))).toBe('A，B，C');
  });
  // Minutes are split into days and a clock: 90 gives 0 days and 01:30:00, and 1441 gives 1 day
  // and 00:01:00. The value -1 means no end and has its own text.
  it.each([
    [90, '0Hari 01:30:00'],
    [60 * 24 + 1, '1Hari 00:01:00'],
    [-1, Language.hx54],
  ])('%d minutes → %s', (min, text) => expect(buffDurationText(min)).toBe(text));
  it('owned while permanent or not yet ended; a player-wide buff counts for any role', () => {
    const now = 1000;
    const buffs = [
      { affixBuffRefId: 1, effectiveEndTime: 2000, config: { durationMinute: 30 } },
      { affixBuffRefId: 2, effectiveEndTime: 999, config: { durationMinute: 30 } },
      { affixBuffRefId: 3, effectiveEndTime: 0, config: { durationMinute: -1 } },
    ];
    // With now at 1000, buff 1 ends later and is owned, and buff 2 ended at 999. Buff 3 has end
    // time 0 but is owned because its duration is -1, and buff 4 is not in the list.
    expect([1, 2, 3, 4].map((id) => ownsBuff(buffs, id, now))).toEqual([true, false, true, false]);
  });
});

describe('guild skill bonus', () => {
  const bands = [
    { refId: 1, levelmin: 0, levelmax: 4, strengthenatk: 10 },
    { refId: 1, levelmin: 5, levelmax: 9, strengthenatk: 12 },
  ];
  // The bonus adds up level by level, each level at the rate of its own band: level 4 gives 4 × 10
  // = 40, and level 9 gives 40 + 5 × 12 = 100. The next step is the rate of the following level,
  // so it is 12 from level 4 and 0 from level 9, where the bands end.
  it.each([
    [0, 0, 10],
    [4, 40, 12],
    [9, 100, 0],
  ])('level %d gives %d, next step %d', (level, bonus, next) => {
    expect(skillBonus(bands, level, 'atk')).toBe(bonus);
    expect(levelStep(bands, level + 1, 'atk')).toBe(next);
  });
  it('three roles at level 4 show 120 and +36', () => {
    const roles = 3;
    expect([skillBonus(bands, 4, 'atk') * roles, levelStep(bands, 5, 'atk') * roles]).toEqual([120, 36]);
  });
});

describe('guild task buttons', () => {
  // A finished task gives both buttons the same result, which depends on the times left. For an
  // unfinished one the state button still needs times left, while the one-key button does not look
  // at them.
  it.each([
    [true, true, 'submit', 'submit'],
    [true, false, { tip: Language.cc5 }, { tip: Language.cc5 }],
    [false, true, 'jump', 'oneKey'],
    [false, false, { tip: Language.l151 }, 'oneKey'],
  ])('finished %s, times left %s', (done, left, state, oneKey) => {
    expect(stateButtonAction(done, left)).toEqual(state);
    expect(oneKeyAction(done, left)).toEqual(oneKey);
  });
  // Being finished is checked before the stars: a finished task at 5 stars asks its own question
  // and not the five-star one. Unfinished with 4 stars refreshes without asking.
  it.each([
    [true, 5, Language.l139],
    [false, 5, Language.cc19],
    [false, 4, null],
  ])('refresh of finished %s with %d stars asks %j', (done, star, q) => expect(refreshQuestion(done, star)).toBe(q));
  it('progress is capped at the total', () => expect(shownProgress(12, 10)).toEqual({ shown: 10, fraction: 1, text: '10/10' }));
});

describe('guild battle texts', () => {
  // The end wraps only past midnight: 23:30 plus 60 minutes reads 0:30, but exactly midnight reads
  // 24:00. Hours are not padded.
  it.each([
    [23, 30, 60, '0:30'],
    [23, 0, 60, '24:00'],
    [20, 0, 45, '20:45'],
  ])('%d:%d + %d → %s', (h, m, d, text) => expect(battleEndText(h, m, d)).toBe(text));
  it('layer labels', () => {
    expect(layerLabel(0)).toEqual({ text: Language.hx162, color: '#ff0707' });
    expect(layerLabel(1)).toEqual({ text: Language.hx163, color: '#12ae17' });
  });
  // Zero days left already unlocks the battle, though it uses the same text as a positive count. A
  // negative count locks it again with a different text.
  it.each([
    [3, true, Language.hx143.replace('{0}', '3')],
    [0, false, Language.hx143.replace('{0}', '0')],
    [-1, true, Language.hx144],
  ])('%d days left', (days, locked, text) => expect(battleLock(days)).toEqual({ locked, text }));
});
