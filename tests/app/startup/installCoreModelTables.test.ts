/*
 * Checks the table slots of the core models in two loading states. The first suite loads the
 * reference files, installs the services and compares each slot with the sample rows. The second
 * rebuilds the engine with only the first reference file in, where most slots have to answer as
 * empty, and then loads the second file and asks again. The slots are module-level objects, so
 * their defaults are saved when the module is evaluated and restored at the end.
 */
import { DataSlots } from '../../../src/refdata/DataSlots';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { freshEngine, loadRefs, settle } from '../../refdata/refFixture';
import { buildRefFiles } from '../../../scripts/refdata/buildRefFiles';
import * as managers from '../../refdata/managerList';
import { installLandedServices } from '../../../src/app/startup/installLandedServices';
import { RefMgr } from '../../../src/refdata/RefMgr';
import { chatServices } from '../../../src/model/core/chat/chatServices';
import { guideServices } from '../../../src/model/core/guide/guideServices';
import { adventureTable, antiIndulgenceTable, roleGoods } from '../../../src/model/core/login/playerInfoHandoff';
import { onlineRewardTable } from '../../../src/model/core/player/onlineRewardTable';
import { settingServices } from '../../../src/model/core/setting/settingServices';
import { taskTables } from '../../../src/model/core/task/taskTables';
import { G } from '../../../src/base/G';
import { BaseSlots } from '../../../src/base/BaseSlots';
import { fillSlots } from '../../../src/app/startup/fillSlots';
import { pb } from '../../../src/protocol';
import type { RosterRole } from '../../../src/base/RosterRecords';
import { dropInstance } from '../../fixtures/dropInstance';

// the defaults every slot had before start-up, put back afterwards for the other test files
const saved = {
  task: taskTables.current,
  guide: guideServices.current,
  setting: settingServices.current,
  chat: chatServices.current,
  online: onlineRewardTable.current,
  adventure: adventureTable.nextStage,
  fcm: antiIndulgenceTable.advancedTargetTime,
  roleGoods: roleGoods.apply,
};

// The first five are whole objects swapped under current, while the last three are single
// functions replaced on their table object, so each has to be put back in its own way.
afterAll(() => {
  taskTables.current = saved.task;
  guideServices.current = saved.guide;
  settingServices.current = saved.setting;
  chatServices.current = saved.chat;
  onlineRewardTable.current = saved.online;
  adventureTable.nextStage = saved.adventure;
  antiIndulgenceTable.advancedTargetTime = saved.fcm;
  roleGoods.apply = saved.roleGoods;
  // Shortening the array empties it in place, so code holding a reference to the same roster sees
  // it empty too.
  G.playerRoles.length = 0;
});

// slot, what it is asked, what the sample tables answer
const cases: [string, () => unknown, unknown][] = [
  ['task row', () => taskTables.current.taskRow(100002)?.['name'], 'Padang Angin'],
  ['task rows in table order', () => taskTables.current.taskRows().slice(0, 3).map((r) => r.refId), [100001, 100002, 100003]],
  ['task condition text', () => taskTables.current.taskDesc(taskTables.current.taskRow(100001)!), 'Temui Tetua Kota'],
  ['job row', () => taskTables.current.jobRow(2)?.jobType, 2],
  ['main role job type', () => taskTables.current.mainRoleJobType(), 3],
  ['guide rows', () => guideServices.current.guideRows().map((r) => r.refId), [1, 2, 3, 4, 5, 5001]],
  ['guide npc row', () => (guideServices.current.npcRow(60001) as { name?: string } | undefined)?.name, 'Tetua Kota'],
  ['smelting default qualities', () => settingServices.current.fuseDefaultQualities(), [1, 2]],
  ['system message', () => chatServices.current.systemMessage(1, ['a', 'b']), '{0} menemukan {1}!'],
  ['system message without a row', () => chatServices.current.systemMessage(999, []), null],
  ['online reward steps', () => onlineRewardTable.current.steps().map((g) => g.map((r) => r.onlineTotalTime)), [[600, 1800]]],
  ['next adventure stage', () => adventureTable.nextStage(1002), 1003],
  ['adventure stage without a row', () => adventureTable.nextStage(42), null],
  ['time to the next play-time notice', () => antiIndulgenceTable.advancedTargetTime(30 * 60_000), 30 * 60_000],
];

describe('start-up fills the core models’ table slots from the sample reference files', () => {
  // The tables must be loaded before the cases run. The single role has job 3, which is the answer
  // the main role job type case expects.
  beforeAll(async () => {
    await loadRefs();
    fillSlots();
    installLandedServices();
    G.playerRoles.length = 0;
    G.playerRoles.push({ roleId: 1, job: 3, roleLevel: 1 } as unknown as RosterRole);
  });

  // The cases are closures over the slot objects, so they read current when the test runs, after
  // the install has replaced it, and not when the table is built.
  it.each(cases)('%s', (_slot, ask, expected) => {
    expect(ask()).toEqual(expected);
  });

  it('a new role takes the attribute goods of its creation reply; goods of a role not on the roster are skipped', () => {
    const role = BaseSlots.get('rosterRecords').role({ roleId: 9, job: 1 });
    G.playerRoles.push(role);
    // Builds one attribute line in the reply's shape: refId names the attribute, and the owner and
    // the value travel as key-value attrs.
    const attr = (roleId: number, refId: number, value: number) => ({
      goodsType: pb.CmdGoods.CmdGoodsType.RoleAttr,
      refId,
      attrs: [{ key: 'roleId', type: 'int64', int64Value: roleId }, { key: 'attrValue', type: 'int64', int64Value: value }],
    });
    // Role 9 gets two lines, which set Str to 12 and Vit to 7. The third line belongs to role 77,
    // who is not on the roster; Agi staying undefined shows it was not given to role 9 instead.
    roleGoods.apply([attr(9, 6, 12), attr(9, 8, 7), attr(77, 7, 5)]);
    const r = role as unknown as Record<string, unknown>;
    expect([r['Str'], r['Vit'], r['Agi']]).toEqual([12, 7, undefined]);
  });
});

describe('while only the first reference file is loaded (the opening plot, role creation)', () => {
  // The managers from the suite above already hold loaded tables, so RefMgr and the listed
  // managers are dropped before anything is installed again. Without that, the slots would answer
  // from old rows and the partly loaded state would not be tested.
  beforeAll(async () => {
    freshEngine(buildRefFiles());
    dropInstance(RefMgr);
    for (const m of Object.values(managers)) dropInstance(m);
    DataSlots.clear();
    fillSlots();
    installLandedServices();
    await settle(RefMgr.instance.init(RefMgr.preRefFile));
  });

  it('the guide and global rows answer; the other slots answer as empty and make no manager that would cache empty tables', async () => {
    // strictReads is static, so the old value is kept and put back in the finally, before the
    // second file is loaded.
    const strict = RefMgr.strictReads;
    RefMgr.strictReads = true; // a read of an unloaded table throws
    try {
      // Guide rows and smelting qualities are complete already; the rest answer null, undefined or
      // an empty list, depending on the slot.
      expect([
        taskTables.current.taskRow(100002),
        taskTables.current.taskRows(),
        guideServices.current.guideRows().map((r) => r.refId),
        guideServices.current.npcRow(60001),
        settingServices.current.fuseDefaultQualities(),
        chatServices.current.systemMessage(1, []),
        onlineRewardTable.current.steps(),
        adventureTable.nextStage(1002),
        antiIndulgenceTable.advancedTargetTime(0),
      ]).toEqual([null, [], [1, 2, 3, 4, 5, 5001], undefined, [1, 2], null, [], null, null]);
    } finally {
      RefMgr.strictReads = strict;
    }
    // once the second file is in, the same slots answer from its tables
    await settle(RefMgr.instance.init(RefMgr.refFile));
    // Nothing is installed again between the two loads. If an earlier question had created a
    // manager over the empty tables, it would still answer null here.
    expect([taskTables.current.taskRow(100002)?.['name'], adventureTable.nextStage(1002)]).toEqual(['Padang Angin', 1003]);
  });
});
