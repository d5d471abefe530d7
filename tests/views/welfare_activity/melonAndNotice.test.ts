/*
 * Checks two rule sets that read the reference tables: how full a melon field is, how melons ripen
 * and what experience they give, and when the next play-time notice is due and of which tier. The
 * managers are shared instances whose tables loadRefs fills before each test. Changes to a table
 * are undone afterwards so that they do not leak into other tests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MelonsInfoVo } from '../../../src/model/features/welfare/MelonsInfoVo';
import { ActivityRefMgr, eMelonState } from '../../../src/refdata/ActivityRefMgr';
import { AntiIndulgenceRefMgr } from '../../../src/refdata/AntiIndulgenceRefMgr';
import { loadRefs } from '../../refdata/refFixture';

const H = 3_600_000;
const MIN = 60_000;

describe('melon planting rules', () => {
  beforeEach(() => loadRefs());

  it.each([
    [5, 0, 3, true],
    [5, 0, 2, false],
    [5, 1, 4, true],
    [5, 2, 4, false],
  ])('plantMaxNum %i, bought holes %i, %i planted: full %s', (max, unblock, planted, full) => {
    // The expected results hold only while the table says 5, so a changed table fails here first.
    expect(Number(ActivityRefMgr.getInstance().getMelonConfigRef()['plantMaxNum'])).toBe(max);
    const info = new MelonsInfoVo();
    info.unblockNum = unblock;
    for (let hole = 0; hole < planted; hole++) info.addMelon(hole, { melonId: 100 + hole, refId: hole });
    // The field takes three melons plus one for each bought hole: with 1 bought, 4 planted is
    // full; with 2 bought, one hole is still free.
    expect(info.isPlantMax).toBe(full);
  });

  it('a remaining time of 1,400 ms shows as 2 s; past the recovery mark the melon is recycled', () => {
    const mgr = ActivityRefMgr.getInstance();
    const [first] = mgr.getMelonRewardLevel();
    // The argument counts up towards the first reward level. 1,400 ms short of it the melon is
    // still unripe, and the rest is rounded up to whole seconds.
    expect(mgr.getMelonRewardState(first! - 1400)).toEqual({ state: eMelonState.UNRIPE, diff: 2000 });
    expect(mgr.getMelonRewardState(1000 * H).state).toBe(eMelonState.RECYCLE);
  });

  it('experience rounds halves up, and a table without its divisor gives a number, never NaN', () => {
    const config = ActivityRefMgr.getInstance().getMelonConfigRef();
    // The copy has to be taken before the first assign, because config is the very object the
    // manager computes from and is changed in place.
    const held = { ...config };
    try {
      Object.assign(config, { expBase: 0.5, expParam1: 0, expParam2: 0 });
      // With the divisor at 0 only expBase counts, and 0.5 rounds up to 1; dividing 0 by 0 would
      // have given NaN.
      expect(ActivityRefMgr.getInstance().computeMelonExp('4_300001_1', 1)).toBe(1);
      Object.assign(config, { expBase: 0, expParam1: 0, expParam2: 2 });
      // seed exp 4 × 61 minutes ÷ 2 = 122
      expect(ActivityRefMgr.getInstance().computeMelonExp('4_300001_1', 61 / 60)).toBe(122);
    } finally {
      // Keys are deleted first, since assigning alone would leave behind those the test added. The
      // finally block makes this run even when an expectation fails.
      Object.keys(config).forEach((k) => delete config[k]);
      Object.assign(config, held);
    }
  });
});

describe('play-time notice schedule', () => {
  beforeEach(() =>
    loadRefs({
      fcmRef: [
        { refId: 1, onlineMinute: 60, incomeFloat: 1 },
        { refId: 2, onlineMinute: 180, incomeFloat: 0.7 },
        { refId: 3, onlineMinute: 300, incomeFloat: 0 },
      ],
    }),
  );
  // Loads the default tables again, so the three-row fcmRef does not stay behind for later tests.
  afterEach(() => loadRefs());

  it('59 minutes played: the next notice in 1 minute, tier 1; 301 minutes: tier 3, in 14 minutes, then every 15', () => {
    const fcm = AntiIndulgenceRefMgr.getInstance();
    expect([fcm.getAdvancedTargetTime(59 * MIN), fcm.getAdvancedTargetType(59 * MIN)?.refId]).toEqual([MIN, 1]);
    // Past the last row at 300 minutes the targets go on in steps of 15: from 301 it is 14 minutes
    // to 315, and exactly at 315 the next one is a full 15 minutes away, not 0.
    expect([fcm.getAdvancedTargetTime(301 * MIN), fcm.getAdvancedTargetType(301 * MIN)?.refId]).toEqual([14 * MIN, 3]);
    expect(fcm.getAdvancedTargetTime(315 * MIN)).toBe(15 * MIN);
    expect(fcm.getAdvancedTargetType(179 * MIN + 1)?.refId).toBe(2);
  });
});
