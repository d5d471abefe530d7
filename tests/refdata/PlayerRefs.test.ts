/*
 * Tests the player-side tables (role slots and experience, role models, titles, friend limits and
 * help texts), then the buff control context and the effect base class. Roles reach RoleRefMgr
 * through DataSlots functions instead of a table. Tests that need special rows load them first and
 * fetch the manager afterwards.
 */
import { DataSlots } from '../../src/refdata/DataSlots';
import { beforeEach, describe, expect, it } from 'vitest';
import { RoleRefMgr } from '../../src/refdata/RoleRefMgr';
import { RoleModelRefMgr } from '../../src/refdata/RoleModelRefMgr';
import { HeroTitleRefMgr } from '../../src/refdata/HeroTitleRefMgr';
import { FriendRefMgr } from '../../src/refdata/FriendRefMgr';
import { ExplanationRefMgr } from '../../src/refdata/ExplanationRefMgr';
import { PlayerAttrRefMgr } from '../../src/refdata/PlayerAttrRefMgr';
import { BuffControlContext } from '../../src/refdata/BuffControlContext';
import { AbsDoEffect } from '../../src/refdata/AbsDoEffect';
import type { RefRole } from '../../src/refdata/RefServices';
import { roleModelRef } from '../../scripts/refdata/samples/role.data';
import { loadRefs } from './refFixture';

const role = (roleId: number, job: number, roleLevel: number): RefRole => ({ roleId, job, roleLevel, reincarnationLevel: 0 });

beforeEach(async () => {
  await loadRefs();
});

describe('RoleRefMgr', () => {
  it('two roles give two open slots and three locked ones conditioned by adventure steps 1003 to 1005', () => {
    const roles = [role(1, 1, 5), role(2, 2, 30)];
    DataSlots.fill({ roles: () => roles, roleById: (id) => roles.find((r) => r.roleId === id) ?? null });
    const slots = RoleRefMgr.getInstance().getRoleList();
    expect(slots.map((s) => s.unLock)).toEqual([true, true, false, false, false]);
    expect(slots[1].jobConfig?.name).toBe('Penyihir');
    // Compared by identity: the slot carries the role object itself, not a copy.
    expect(slots[0].roleAttr).toBe(roles[0]);
    // The conditions are values read from the steps, not the step ids.
    expect(slots.slice(2).map((s) => s.unLockCondition)).toEqual([300, 600, 1000]);
    // The pool limit is summed over the roles: 5000 for level 5 plus 30000 for level 30.
    expect(RoleRefMgr.getInstance().calcuationExpPoolLimit()).toBe(5000 + 30000);
  });

  it.each([
    // the sample has no level-0 row: level 0 reads the last row, as every absent level does
    [0, 500000],
    [1, 200],
    [4, 1600],
    [40, 0],
    [99, 0],
  ])('experience to rise from level %i is %i', (level, exp) => {
    // At levels 40 and 99 nothing is left to gain, so the answer is 0 instead of a failure.
    expect(RoleRefMgr.getInstance().calcuationNextLevelNeedExp(level)).toBe(exp);
  });
});

describe('model, title, friend and text tables', () => {
  it('a later model row of one job and gender replaces the earlier', async () => {
    // The copy is appended last and changes id, job, gender and model, so it falls under the key
    // of job 1 and gender 1, which an earlier row also holds.
    await loadRefs(undefined, { roleModelRef: [...roleModelRef, { ...roleModelRef[0]!, refId: 9, job: 1, gender: 1, model: 'role/blade_m2' }] });
    expect(RoleModelRefMgr.instance.getRoleModelRefByJob(1, 1)?.model).toBe('role/blade_m2');
    expect(RoleModelRefMgr.instance.getRoleModelRefByJob(3, 1)).toBeNull();
  });

  it('titles carry their lit and used attributes; the last of a type and condition wins', async () => {
    const rows = [
      { refId: 1, type: 1, condition: 1, lightenHp: 50, useAtk: 5 },
      { refId: 2, type: 1, condition: 1, lightenHp: 70, useAtk: 0 },
    ];
    await loadRefs({ titleRef: rows, battlePropertyRef: [{ symbol: 'Hp', name: 'HP', propertyType: 0 }, { symbol: 'Atk', name: 'Atk', propertyType: 0 }] });
    const mgr = HeroTitleRefMgr.getInstance();
    expect(mgr.getTitleRef(1, 1)?.refId).toBe(2);
    expect(mgr.getTitleRef(1, 2)).toBeUndefined();
    // The keys are attribute symbols without the column prefix: lightenHp gives Hp and useAtk
    // gives Atk.
    expect(mgr.getTitleRefByRefId(1)!.property.keys).toEqual(['Hp', 'Atk']);
    // Row 1 loses its place in the lookup by type and condition but stays in the list and
    // reachable by id.
    expect(mgr.getTitleRefs()).toHaveLength(2);
  });

  it('friend limits, 0 without a configuration; help texts fall back to the id', async () => {
    expect([FriendRefMgr.instance.getMaxFrinedCount(), FriendRefMgr.instance.getMaxBlacklistCount()]).toEqual([50, 20]);
    expect(ExplanationRefMgr.getExplanationDesc(1)).toBe('Naikkan level untuk membuka fitur baru.');
    expect(ExplanationRefMgr.getExplanationDesc(99901)).toBe('99901');
    expect(ExplanationRefMgr.getInstance().getSystemMsg(1)?.msg).toBe('{0} menemukan {1}!');
    expect(PlayerAttrRefMgr.instance.getPlayerAttrRef(2)?.name).toBe('Moonreed');
    // The row exists but has no limit columns, so the count must default to 0 and not come out as
    // undefined.
    await loadRefs({ other: [{ refId: 1 }] });
    expect(FriendRefMgr.instance.getMaxFrinedCount()).toBe(0);
  });
});

describe('buff control context and effect base', () => {
  it('sums attack-speed changes, counts pushes and clears both', () => {
    const ctx = new BuffControlContext();
    expect([ctx.buffAtkSpeed, ctx.buffControlOrder]).toEqual([0, 0]);
    // Changes are signed and add up: -20 + 5 = -15. The order counter rises by one a call.
    ctx.changeBuffAtkSpeed(-20);
    ctx.changeBuffAtkSpeed(5);
    ctx.incBuffControlOrder();
    ctx.incBuffControlOrder();
    expect([ctx.buffAtkSpeed, ctx.buffControlOrder]).toEqual([-15, 2]);
    ctx.clear();
    expect([ctx.buffAtkSpeed, ctx.buffControlOrder]).toEqual([0, 0]);
  });

  it('the single-target call hands the batch to the applier', () => {
    const seen: unknown[] = [];
    // Supplies just doEffect2Actor. The base class must route doEffect2SingleTarget to it with the
    // batch, or seen stays empty.
    class Applier extends AbsDoEffect<{ targets: number[] }> {
      doEffect2Actor(batch: { targets: number[] }): void {
        seen.push(...batch.targets);
      }
    }
    new Applier().doEffect2SingleTarget({ targets: [1, 2] });
    expect(seen).toEqual([1, 2]);
  });
});
