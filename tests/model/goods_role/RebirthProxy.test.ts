/*
 * Checks the rebirth records: how a role's level and its destiny entries are kept in step with the
 * roster and with the reference rows of that level. A rebirth record looks up its role and its
 * rows through the data slots, so these are filled before each test and cleared after it. The
 * first two cases work on local data alone; the last one walks through a whole rebirth over the
 * dev server, from a refused upgrade to the entries of the next level all being lit.
 */
import { DataSlots } from '../../../src/refdata/DataSlots';
import { BaseSlots } from '../../../src/base/BaseSlots';
import { beforeEach, describe, expect, it } from 'vitest';
import { RebirthProxy } from '../../../src/model/goods_role/rebirth/RebirthProxy';
import { CmdCode } from '../../../src/net/CmdCode.data';
import { RebirthRefMgr } from '../../../src/refdata/RebirthRefMgr';
import { G } from '../../../src/base/G';
import type { RosterRole } from '../../../src/base/RosterRecords';
import { loadRefs } from '../../refdata/refFixture';
import { useFeatureWorld } from '../features/featureFixtures';

const held = useFeatureWorld(() => [new RebirthProxy()] as const);
let rebirth: RebirthProxy;
const notes = (name: string) => held.world.notes.filter((n) => n.name === name);
/**
 * Each entry becomes [row id, id of the paired record, lit]. A missing pair shows as undefined in
 * the middle and a wrong one as two different ids.
 */
const items = (roleId: unknown) => rebirth.getReBirthRoleVO(roleId).getTianMingDatas().map((i) => [i.refId, i.cmdTianMingInfo?.tianMingRefId, !!i.cmdTianMingInfo?.unlock]);

function rosterRole(roleId: number): RosterRole {
  // The role starts at rebirth level 3, so a reset to 0 and a role left alone can be told apart.
  const role = BaseSlots.get('rosterRecords').role({ roleId, roleLevel: 90, reincarnationLevel: 3 });
  G.playerRoles.push(role);
  return role;
}

beforeEach(() => {
  [rebirth] = held.models;
  // as start-up links them: a rebirth record finds its role and the destiny rows of its level
  DataSlots.fill({ getRoleOnId: (id) => G.getRoleOnId(id) as never, getTianMingPhase: (level) => RebirthRefMgr.instance.getTianMingPhase(level) });
  // A function returned from beforeEach runs as its teardown, so the slots are emptied after each
  // test.
  return () => DataSlots.clear();
});

describe('rebirth records', () => {
  it('a new role is level 0 with every destiny entry of level 0 unlit, at its row\'s chance', async () => {
    await loadRefs({
      tianMingRef: [
        { refId: 11, reincarnationLevel: 0, lightenSuccessRate: 0.7 },
        { refId: 12, reincarnationLevel: 0, lightenSuccessRate: 0.4 },
        { refId: 21, reincarnationLevel: 1, lightenSuccessRate: 0.5 },
      ],
    });
    const role = rosterRole(5);
    rebirth.initRoleInfo(5);
    // The roster role itself falls from 3 to 0, not just the rebirth record.
    expect(role.reincarnationLevel).toBe(0);
    // Row 21 belongs to level 1 and must not appear among the entries of a level 0 role.
    expect(rebirth.getReBirthRoleVO(5).cmdRoleInfo?.tianMingInfos).toEqual([
      { tianMingRefId: 11, successRate: 0.7, unlock: false },
      { tianMingRefId: 12, successRate: 0.4, unlock: false },
    ]);
    expect(items(5)).toEqual([
      [11, 11, false],
      [12, 12, false],
    ]);
  });

  it('a record of a role outside the roster updates the rebirth record and no role', () => {
    const other = rosterRole(5);
    rebirth.updateRoleInfo([{ roleId: 99, reincarnationLevel: 2, tianMingInfos: [{ tianMingRefId: 3, unlock: true }] }]);
    // Role 99 gets its record at level 2, while role 5, the one in the roster, keeps its 3.
    expect([rebirth.getReBirthRoleVO(99).cmdRoleInfo?.reincarnationLevel, other.reincarnationLevel]).toEqual([2, 3]);
  });

  it('over the dev server: reborn, the role takes the new level and its new destiny entries pair by position; a light says whether it took', async () => {
    // This first reply only serves to learn a role id the server knows. The records are loaded
    // again below, once that role stands in the roster.
    const { roleReincarnationInfos } = await rebirth.send_Get_Role_Reincarnation_Infos();
    const roleId = Number(roleReincarnationInfos![0]!.roleId);
    const role = rosterRole(roleId);
    role.reincarnationLevel = 0;
    await rebirth.send_Get_Role_Reincarnation_Infos();
    // every destiny entry lit first; the low-chance third fails its first try and takes on the second
    await expect(rebirth.send_Upgrade_Reincarnation_Level(roleId)).rejects.toBe(4500_03);
    const tries = [];
    // A light that does not take still resolves, with isSuccess false, which is why id 3 is sent
    // twice without a catch.
    for (const id of [1, 2, 3, 3, 4, 5]) tries.push((await rebirth.send_Lighten_Tian_Ming(roleId, id)).isSuccess);
    expect(tries).toEqual([true, true, false, true, true, true]);
    await rebirth.send_Upgrade_Reincarnation_Level(roleId);
    expect(role.reincarnationLevel).toBe(1);
    // The refused upgrade before the lights left no notice, so exactly one is found, typed with
    // the role id as text.
    expect(notes(CmdCode.Upgrade_Reincarnation_Level).map((n) => n.type)).toEqual([String(roleId)]);
    // Entries 6 and 7 of level 1 take the place of the five old ones, and each row sits beside the
    // record at the same position.
    expect(items(roleId)).toEqual([
      [6, 6, false],
      [7, 7, false],
    ]);
    const lit = await rebirth.send_Lighten_Tian_Ming(roleId, 6);
    // Seven notices are the six tries at level 0, the failed one included, plus this one.
    expect([lit.isSuccess, notes(CmdCode.Lighten_Tian_Ming).length, items(roleId)[0]]).toEqual([true, 7, [6, 6, true]]);
    expect(rebirth.getReBirthRoleVO(roleId).isAllLight()).toBe(false);
    await rebirth.send_Lighten_Tian_Ming(roleId, 7);
    expect(rebirth.getReBirthRoleVO(roleId).isAllLight()).toBe(true);
    // a refused request changes nothing
    await expect(rebirth.send_Lighten_Tian_Ming(roleId, 7)).rejects.toBe(4500_02);
    // Lighting entry 7 made it eight; the refused repeat adds none.
    expect(notes(CmdCode.Lighten_Tian_Ming)).toHaveLength(8);
  });
});
