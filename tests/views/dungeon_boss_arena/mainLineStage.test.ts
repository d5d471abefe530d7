/*
 * Follows a main-line task from its jump event to the stage selected in the personal dungeon
 * window. TaskCommand handles the event while openFun is mocked and records its arguments, and the
 * recorded argument is then used to open the window itself. The selected stage must be the one
 * named in the task's finish condition, for every fitting row of the task table.
 */
import { afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { fillDataSlots } from '../../../src/app/startup/fillDataSlots';
import { fillSlots } from '../../../src/app/startup/fillSlots';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { G } from '../../../src/base/G';
import { TaskCommand } from '../../../src/command/TaskCommand';
import { Notification } from '../../../src/platform/mvc';
import type { RefRow } from '../../../src/refdata/RefMgr';
import { TaskRefMgr } from '../../../src/refdata/TaskRefMgr';
import { FunctionManager } from '../../../src/ui/services/function/FunctionManager';
import { PersonalMediator } from '../../../src/views/dungeon_boss_arena/fight/PersonalMediator';
import { loadRefs } from '../../refdata/refFixture';
import { StackFake } from '../../ui/base/stackFake';
import { open, screenStage } from '../login_main/screenKit';

/** Finish condition of a task whose goal is a stage cleared: the stage's id stands first ("12000001#1"). */
const PASS_STAGE = 7;
/** The sample task table's kind of a main-line row. */
const MAIN_LINE_ROW = 1;
let stack: StackFake;

beforeAll(async () => {
  await loadRefs();
  fillSlots();
  fillDataSlots();
});
beforeEach(() => {
  stack = screenStage();
  // G is global state, so it is emptied before the player and the role are set.
  G.clear();
  G.setPlayer({ playerId: 1 });
  // a new player's one role, as the main line finds it
  G.addRole([{ roleId: 11, job: 1, level: 1 }]);
});
// The mediator is removed here as well as in the loop, because a failed expectation skips the
// removal there.
afterEach(() => {
  AppFacade.getInstance().removeMediator(PersonalMediator.NAME);
  StackFake.uninstall();
  G.clear();
  vi.restoreAllMocks();
});

it("a main-line task's jump to a dungeon window opens the window on the stage the task counts", async () => {
  const rows = TaskRefMgr.getInstance().getTaskRefs().values as unknown as RefRow[];
  const passing = rows.filter((r) => Number(r['finishCondType']) === PASS_STAGE && Number(r['taskType']) === MAIN_LINE_ROW);
  // Without a matching row the loop below would check nothing and still pass.
  expect(passing.length, 'the sample line ends with a stage to clear').toBeGreaterThan(0);
  for (const row of passing) {
    // A fresh array for each task, so the count of one covers this jump alone.
    const opened: unknown[][] = [];
    vi.spyOn(FunctionManager.instance, 'openFun').mockImplementation((id, arg) => void opened.push([id, arg]));
    new TaskCommand().execute(new Notification('Jump_Event', { eventId: row['eventId'] }));
    expect(opened.length, `task ${String(row['refId'])} opens a function`).toBe(1);
    const window = await open(stack, PersonalMediator, opened[0]![1]);
    const list = window._comboList!;
    const selected = list.array[list.selectedIndex] as RefRow | undefined;
    // The goal "12000001#1" is split at # and gives stage 12000001. The task's own id stands on
    // both sides only so that a failure names the task.
    expect([row['refId'], selected?.refId], "the task and the stage its window selects").toEqual([row['refId'], Number(String(row['finishCond']).split('#')[0])]);
    // The next task must open a new window, not meet the one that still holds this task's
    // selection.
    AppFacade.getInstance().removeMediator(PersonalMediator.NAME);
    vi.mocked(FunctionManager.instance.openFun).mockRestore();
  }
});
