/*
 * Checks how the job selection lays out its slots, locks a job and draws the stat radar, and how
 * the role switch rates its slots and counts the switches left. All of these are pure functions,
 * so the cases give plain inputs and compare whole results.
 */
import { describe, expect, it } from 'vitest';
import { eSelectJobType } from '../../../src/views/social/eSelectJobType';
import { isJobLocked, jobSlots, radarOffsets } from '../../../src/views/social/selectJobRules';
import { slotStatuses, switchesLeft } from '../../../src/views/social/ChangeRoleMediator';
import { eJUDGE_STATUS } from '../../../src/vocab/enums/eJUDGE_STATUS';

describe('job slots by count', () => {
  // Up to three jobs take slots centred on slot 2 and leave positions alone. Four jobs cannot be
  // centred that way, so they get explicit offsets mirrored around 0. From five jobs on, all slots
  // in use are returned, as with 7 jobs in 11 slots.
  it.each([
    [1, 5, [{ slot: 2 }]],
    [2, 5, [{ slot: 1 }, { slot: 3 }]],
    [3, 5, [{ slot: 1 }, { slot: 2 }, { slot: 3 }]],
    [4, 5, [{ slot: 0, centerX: -210, top: 36 }, { slot: 1, centerX: -70, top: 10 }, { slot: 2, centerX: 70, top: 10 }, { slot: 3, centerX: 210, top: 36 }]],
    [5, 5, [0, 1, 2, 3, 4].map((slot) => ({ slot }))],
    [7, 11, Array.from({ length: 11 }, (_, slot) => ({ slot }))],
  ])('%i jobs in %i slots', (count, inUse, slots) => {
    expect(jobSlots(count, inUse)).toEqual(slots);
  });
});

describe('the locked job', () => {
  // Job 33 is locked when changing jobs, and when creating a role while there is just one; with
  // two roles it can be picked.
  it.each([
    [33, eSelectJobType.ChangeJob, 3, true],
    [33, eSelectJobType.CreateRole, 1, true],
    [33, eSelectJobType.CreateRole, 2, false],
    [11, eSelectJobType.ChangeJob, 1, false],
  ])('job %i purpose %i with %i roles: %s', (job, type, roles, locked) => {
    expect(isJobLocked(job, type, roles)).toBe(locked);
  });
});

describe('stat radar', () => {
  it('values above 5 draw as 5, 0 and 1 alike, a missing value as 0', () => {
    const high = radarOffsets({ initStr: 9, initVit: 5, initLuk: 1, initInt: 0, initDex: 3 });
    // The sixth point belongs to a stat the input does not name. It lies as close to the centre as
    // those for 0 and 1, so the shape does not collapse to a point.
    expect(high).toEqual([[0, -65], [54, -32], [6, 2], [0, 6], [-29, 16], [-6, -5]]);
    expect(radarOffsets({ initStr: 0 })[0]).toEqual(radarOffsets({ initStr: 1 })[0]);
  });
});

describe('role switch', () => {
  // A filled slot gives SUCCESS, an open empty one FAIL. `hasNext` adds one ERROR entry at the end
  // for the slot not yet open.
  it.each([
    [1, [true], false, [eJUDGE_STATUS.SUCCESS]],
    [2, [true, false], true, [eJUDGE_STATUS.SUCCESS, eJUDGE_STATUS.FAIL, eJUDGE_STATUS.ERROR]],
    [0, [], false, []],
  ])('%i open slots', (open, filled, hasNext, statuses) => {
    expect(slotStatuses(open, (i) => filled[i] === true, hasNext)).toEqual(statuses);
  });
  it('switches left are the allowance less the used ones', () => {
    expect(switchesLeft({ switchRoleTimes: 5 }, 2)).toBe(3);
    expect(switchesLeft(null, 0)).toBe(0);
  });
});
