/*
 * Checks the lookups of GrowUpRefMgr against the fixture tables, which are loaded anew before each
 * test. The level cases pin how a role's level picks a row inside its job type, and the second
 * test pins the shapes a lookup can answer with.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GrowUpRefMgr } from '../../src/refdata/GrowUpRefMgr';
import { RefMgr } from '../../src/refdata/RefMgr';
import { loadRefs } from './refFixture';

beforeEach(async () => {
  await loadRefs();
});

describe('GrowUpRefMgr', () => {
  it.each([
    // job type, level, recommended power of the row found (null: none)
    [1, 1, 1500],
    [1, 30, 1500],
    [1, 31, 6000],
    [1, 61, null],
    [2, 60, 1400],
    [3, 10, null],
  ])('fight-power row of job type %i at level %i', (jobType, roleLevel, power) => {
    // Folds an absent row into null, so one expected column covers both a power and no match.
    expect(GrowUpRefMgr.getInstance().getFightPowerRefByRole({ jobType, roleLevel })?.recommendPower ?? null).toBe(power);
  });

  it('answers entries, single and repeated suggestion rows, and drops the raw tables', () => {
    const mgr = GrowUpRefMgr.getInstance();
    expect(mgr.getFightPowerRefByRole(null)).toBeNull();
    expect(mgr.getGrowUpRefs().keys).toEqual([1, 2]);
    // the skill function has one suggestion row, the card function two
    expect(mgr.getGrowUpEventRef(112)).toMatchObject({ eventId: '5_112_1' });
    // The cast is needed because one match answers a bare row and several answer a list.
    expect((mgr.getGrowUpEventRef(408) as unknown[]).length).toBe(2);
    expect(mgr.getGrowUpEventRef(9)).toBeNull();
    expect(mgr.getFightPowerRefByJobType(2)).toHaveLength(1);
    for (const t of ['growupRef', 'growupEventRef', 'fightPowerRef']) expect(RefMgr.instance.hasRef(t)).toBe(false);
  });
});
