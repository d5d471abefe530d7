/*
 * Checks the arithmetic behind role conditions, stat points, total power and the recommended
 * field. A stage's `difference` is the offset between a level counted across stages and the level
 * within that stage, and most condition cases rest on it. Reference rows come from a stub table
 * placed in RulesSlots before each test, roles go into G, and tips are collected in an array so
 * that both their text and their absence can be asserted.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { StringUtil } from '../../src/base/StringUtil';
import { fakeTips, restoreTips } from '../ui/tipsFake';
import { G } from '../../src/base/G';
import { GameData } from '../../src/utils/GameData';
import type { DungeonRow, GameDataRefs } from '../../src/utils/GameDataRefs';
import { RulesSlots } from '../../src/utils/RulesSlots';
import { fillLookupSlots } from '../../src/app/startup/fillLookupSlots';
import { Language } from '../../src/vocab/Language';

/**
 * Offset by stage: with 100 for stage 1, the key '1_120' means level 20 within stage 1. Stages not
 * listed have no row.
 */
const DIFFERENCE: Record<number, number> = { 1: 100, 2: 200 };
let tips: string[];
/**
 * Spreads the current table first, so the stage lookup set in beforeEach stays available beside
 * the parts a test adds.
 */
const refs = (parts: GameDataRefs): void => RulesSlots.fill({ gameDataRefs: { ...RulesSlots.get('gameDataRefs'), ...parts } });

function roles(...list: Array<[level: number, stage?: number, power?: number]>): void {
  G.addRole(list.map(([roleLevel, reincarnationLevel = 0, power = 0], i) => ({ roleId: i + 1, roleLevel, reincarnationLevel, power, job: 3 })));
}

beforeEach(() => {
  G.clear();
  tips = [];
  fakeTips((t) => void tips.push(t));
  RulesSlots.fill({ gameDataRefs: { getReincarnationRef: (s) => (DIFFERENCE[s] !== undefined ? { difference: DIFFERENCE[s] } : null) } });
});
afterEach(() => {
  RulesSlots.fill({ gameDataRefs: null });
  restoreTips();
});

describe('role conditions', () => {
  it('counts roles at a plain level, tipping only on failure when asked', () => {
    roles([90], [60]);
    // Three roles are wanted but two exist, so the first fails even though both levels suffice. A
    // count of 0 is met at once, and a level equal to the limit passes.
    expect([GameData.checkRoleCondi(3, 50), GameData.checkRoleCondi(0, 999), GameData.checkRoleCondi(2, 60)]).toEqual([false, true, true]);
    expect(GameData.checkRoleCondi3('2*0_60', true)).toBe(true);
    expect(tips).toEqual([]);
    expect(GameData.checkRoleCondi3('2*0_61', true)).toBe(false);
    expect(tips).toEqual([StringUtil.format(Language.l34, 2, 61)]);
  });

  // The limit is level 20 of stage 1. A role at 215 in stage 2 is at 215 - 200 = 15 there, which
  // seen from stage 1 is 115 and passes. A stage 0 role fails whatever its level.
  it.each([
    ['stage 1 at level 25 of its stage', [125, 1], true],
    ['stage 0 at level 150', [150, 0], false],
    ['stage 2 seen from stage 1 at 115', [215, 2], true],
    ['stage 1 at level 19 of its stage', [119, 1], false],
  ] as const)('1*1_120 (stage 1, level 20) with a role of %s: %s', (_name, [level, stage], met) => {
    roles([level, stage]);
    expect(GameData.checkRoleCondi3('1*1_120')).toBe(met);
  });

  it('reads rebirth keys and condition texts both ways', () => {
    const key = GameData.keyToRebirth('1_120');
    expect([key.rebirthCount, key.rebirthLevel]).toEqual([1, 20]);
    // Stage 7 has no row, so the key falls back to stage 0 and the level is kept as written.
    const noRow = GameData.keyToRebirth('7_50');
    expect([noRow.rebirthCount, noRow.rebirthLevel]).toEqual([0, 50]);
    expect(GameData.rebirthToRoleStr('1*1_20')).toBe(120);
    // Moves level 15 of stage 2 down to stage 1 by adding the gap between the offsets: 15 + (200 -
    // 100) = 115.
    const low = GameData.rebirthH2L(2, 15, 1);
    expect([low.rebirthCount, low.rebirthLevel]).toEqual([1, 115]);
    // the level texts read the same arithmetic once start-up filled their slot
    fillLookupSlots();
    expect(StringUtil.rebirthDesc3('1_120', false)).toBe(StringUtil.rebirthDesc1(1, 20));
  });

  it('tips a failed rebirth condition with the rebirth description', () => {
    roles([50]);
    GameData.checkRoleCondi2(1, 1, 20, true);
    expect(tips).toEqual([StringUtil.format(Language.l34, 1, StringUtil.format(Language.hx92, 1, 20))]);
  });
});

describe('totals', () => {
  it('walks the job chain for the earned stat points: 277', () => {
    // Job 3 gives (70 - 40) * 5 + 10 = 160. Its previous job 1 counts only up to level 40, where
    // job 3 starts: (40 - 1) * 3 = 117. Together 277.
    const jobs: Record<number, { reqLevel: number; levelPoint: number; basePoint: number; preJob?: number }> = {
      3: { reqLevel: 40, levelPoint: 5, basePoint: 10, preJob: 1 },
      1: { reqLevel: 1, levelPoint: 3, basePoint: 0 },
    };
    refs({ getRebirthAttrPoint: () => 0, getRoleJobRef: (j) => jobs[j] });
    roles([70]);
    expect(GameData.getTotalAttrPoint(1)).toBe(277);
  });

  it('rounds the total power down; the highest level is at least 1', () => {
    expect(GameData.getRolesMaxLv()).toBe(1);
    // The sum is rounded, not its parts: 100.6 + 200.7 = 301.3 gives 301, while rounding each role
    // first would give 300.
    roles([10, 0, 100.6], [20, 0, 200.7]);
    expect([GameData.getTotalPower(), GameData.getRolesMaxLv()]).toEqual([301, 20]);
  });
});

describe('field recommendation', () => {
  const row = (refId: number, needAttacker: string): DungeonRow => ({ refId, type: 1, order: refId, needAttacker });
  // Power 7000 lies above the range of row 2, yet row 2 is picked while it is the last open one;
  // once row 3 is open, its range matches. Power below the first range picks nothing.
  it.each([
    [5000, [row(1, '1000;3000'), row(2, '3000;6000')], 2, 2],
    [7000, [row(1, '1000;3000'), row(2, '3000;6000')], 2, 2],
    [7000, [row(1, '1000;3000'), row(2, '3000;6000'), row(3, '6000;9000')], 3, 3],
    [500, [row(1, '1000;3000')], undefined, 1],
  ])('power %i over %j picks row %s (last open: %i)', (power, rows, expected, lastOpen) => {
    G.addRole([{ roleId: 1, roleLevel: 1, power }]);
    refs({ getArrFbRef: () => rows, isLastOpenFb: (r) => r.refId === lastOpen });
    expect(GameData.getFuBenRecommend(1, rows[0])?.refId).toBe(expected);
  });
});
