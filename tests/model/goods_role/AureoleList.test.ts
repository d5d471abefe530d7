/*
 * Checks how the aura list is put together from reference tables, the gift status of advanced
 * targets and the adventure stage. Before each test the tables are loaded, a small task proxy is
 * registered and the gift information is fetched, so the list functions find all their sources
 * ready. A test then sets the stage if it needs one, and look flattens the entries into rows that
 * can be compared.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AdvancedTargetProxy } from '../../../src/model/features/gifts/AdvancedTargetProxy';
import { AureoleList } from '../../../src/model/goods_role/aureole/AureoleList';
import { CmdCode } from '../../../src/net/CmdCode.data';
import { Proxy } from '../../../src/platform/mvc/Proxy';
import { loadRefs } from '../../refdata/refFixture';
import { useFeatureWorld } from '../features/featureFixtures';

/** Two advanced-target lines, and two adventure lines: one of three stages, one of a single stage. */
const TABLES = {
  aureoleDisplay: [
    { type: 0, buffLine: 1, buffID: 1, buffEffect: 0, globalEventId: 'a1' },
    { type: 0, buffLine: 2, buffID: 2, buffEffect: 0, globalEventId: 'a2' },
    { type: 1, buffLine: 3, buffID: 1004, buffEffect: 0.2, globalEventId: 'e4' },
    { type: 1, buffLine: 3, buffID: 1001, buffEffect: 0.05, globalEventId: 'e1' },
    { type: 1, buffLine: 3, buffID: 1002, buffEffect: 0.1, globalEventId: 'e2' },
    { type: 1, buffLine: 4, buffID: 1005, buffEffect: 0.3, globalEventId: 'e5' },
  ],
  aureoleBuffLine: [
    { buffLine: 3, name: 'Aura Jalan', desc: 'Serangan +{0}%' },
    { buffLine: 4, name: 'Aura Akhir', desc: 'Pertahanan +{0}%' },
  ],
  adventurePointUpdate: [
    { refId: 1001, icon: 'adv/1', typeParams: '1' },
    { refId: 1002, icon: 'adv/2', typeParams: '2' },
    { refId: 1004, icon: 'adv/4', typeParams: '3' },
    { refId: 1005, icon: 'adv/5', typeParams: '4' },
  ],
  aureoleRef: [1, 2, 3, 4].map((refId) => ({ refId, name: `Aura ${refId}`, icon: `aureole/${refId}`, desc: `Langkah ${refId}` })),
  advancedTargetRef: [
    { refId: 1, name: 'Target A', skillIcon: 'skill/a', desc: 'A' },
    { refId: 2, name: 'Target B', skillIcon: 'skill/b', desc: 'B' },
  ],
};

const held = useFeatureWorld(() => [new AdvancedTargetProxy()] as const);
class TaskProxy extends Proxy {
  /**
   * Holds the buffID of the last stage reached: 1002 means 1001 and 1002 are done and 1004 comes
   * next.
   */
  adventurePointStage = 0;
}
let task: TaskProxy;

beforeEach(async () => {
  await loadRefs(TABLES);
  task = new TaskProxy('TaskProxy');
  const [targets] = held.models;
  targets.facade.registerProxy(task);
  // The handler has to be in place before the request below. It reports target 1 alone, with
  // status 1, which leaves target 2 without any gift information.
  held.server.handle(CmdCode.Task_Get_Advanced_Target_Info, () => ({ message: { rewards: [{ refId: 1, status: 1 }] } }));
  await targets.reqGetAdvancedTargetInfo();
  // Vitest runs a function returned from beforeEach after the test, so each test registers its own
  // proxy under a free name.
  return () => targets.facade.removeProxy('TaskProxy');
});

const look = (list: ReturnType<typeof AureoleList.getList>) => list.map((e) => [e.fromType, e.isActive, e.name, e.icon, e.desc, e.jumpId]);

describe('aureole list', () => {
  it('advanced targets: active once the gift is taken; a target without gift information is inactive', () => {
    expect(look(AureoleList.getAdvanceList())).toEqual([
      [0, true, 'Target A', 'skill/a', 'A', 'a1'],
      [0, false, 'Target B', 'skill/b', 'B', 'a2'],
    ]);
  });

  // An active entry adds up the effects reached on its line: 0.05 + 0.1 shows 15, and with 0.2
  // more it shows 35. That first sum is not exactly 0.15 in floating point, so the text relies on
  // rounding. Its icon comes from the last stage reached, but its jump leads to the next one, e4
  // at stage 1002. The table lists 1004 before 1001, so row order cannot stand for stage order.
  it.each([
    ['no stage reached: only the next entries', 0, [[1, false, 'Aura 1', 'aureole/1', 'Langkah 1', 'e1'], [1, false, 'Aura 4', 'aureole/4', 'Langkah 4', 'e5']]],
    ['two stages reached: 0.05 + 0.1 shows 15, beside the next stage', 1002, [[1, true, 'Aura Jalan', 'adv/2', 'Serangan +15%', 'e4'], [1, false, 'Aura 3', 'aureole/3', 'Langkah 3', 'e4'], [1, false, 'Aura 4', 'aureole/4', 'Langkah 4', 'e5']]],
    ['every stage reached: only the active entries, jumping to the last row', 5000, [[1, true, 'Aura Jalan', 'adv/4', 'Serangan +35%', 'e4'], [1, true, 'Aura Akhir', 'adv/5', 'Pertahanan +30%', 'e5']]],
  ])('adventure lines, %s', (_name, stage, entries) => {
    task.adventurePointStage = stage;
    expect(look(AureoleList.getTaskList())).toEqual(entries);
  });

  it('the whole list: inactive first, advanced targets before adventure lines, equal entries in their order', () => {
    task.adventurePointStage = 1002;
    // Being active outweighs the kind: Target A comes after both inactive auras although advanced
    // targets go first within each half.
    expect(look(AureoleList.getList()).map(([from, active, name]) => [from, active, name])).toEqual([
      [0, false, 'Target B'],
      [1, false, 'Aura 3'],
      [1, false, 'Aura 4'],
      [0, true, 'Target A'],
      [1, true, 'Aura Jalan'],
    ]);
  });
});
