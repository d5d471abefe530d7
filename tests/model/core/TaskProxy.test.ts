/*
 * Exercises the task model: which main-line task is current, how a role's job-transfer chain
 * advances, and what broadcasts, accept replies and claimed rewards change. Records are either
 * stored directly or arrive through the dev server. Row lookups go through a replaceable table
 * object, which gets small made-up rows before each test and its original content afterwards.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { GameServer } from '../../../devserver/game';
import { CmdCode } from '../../../src/net/CmdCode.data';
import { pb } from '../../../src/protocol';
import { G } from '../../../src/base/G';
import { TaskProxy, type TaskRecord } from '../../../src/model/core/task/TaskProxy';
import { taskTables } from '../../../src/model/core/task/taskTables';
import { closeWorld, openWorld, startServer, until, type CoreModelWorld } from './coreModelFixtures';

const T = pb.CmdEnumTaskType;
const S = pb.CmdEnumTaskState;
let server: GameServer;
let world: CoreModelWorld;
let task: TaskProxy;
const defaults = taskTables.current;
const t = (taskRefId: number, taskType: number, taskState: number, roleId = ''): TaskRecord => ({ taskRefId, taskType, taskState, roleId });
const ROWS: Record<number, Record<string, unknown>> = { 1: { arrange: 2 }, 2: { arrange: 1 }, 3: { arrange: 3, recommend: 1 }, 9: { refId: 9 }, 10: { refId: 10 } };

beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  task = new TaskProxy();
  world = await openWorld(server, [task]);
  G.player.copy({ playerId: 1 });
  // Spreading the defaults keeps the lookups that are not replaced here working.
  taskTables.current = {
    ...defaults,
    taskRow: (id) => ROWS[id],
    // Row 10 comes before row 9 so that the debug list has to sort, and by number: as text, "10"
    // would come first.
    taskRows: () => [ROWS[10]!, ROWS[9]!],
    taskDesc: (r) => `desc_${r.refId}`,
    // Only job 2 has a transfer chain: task 501, then 502.
    jobRow: (job) => (job === 2 ? { stage: 1, jobTask: [501, 502] } : null),
    isFirstRechargeOpen: () => true,
  };
});
afterEach(() => {
  closeWorld(world, [task]);
  taskTables.current = defaults;
});

describe('task model', () => {
  it('a main-line task in NotAccept or Finish never stands as the main task, even as the first of its type', () => {
    task.storeTask(t(1, T.MainLine, S.Finish));
    expect(task.getMainTask()).toBeNull();
    task.storeTask(t(2, T.MainLine, S.Doing));
    task.storeTask(t(3, T.MainLine, S.CanGainReward));
    // Task 3 leads although its arrange value is higher, 3 against 1; it is the recommended one
    // and its reward is ready.
    expect(task.getMainTaskes().map((x) => x.taskRefId)).toEqual([3, 2]);
    // Storing the same id again replaces the record, so the finished task 3 gives way to task 2.
    task.storeTask(t(3, T.MainLine, S.Finish));
    expect(task.getMainTask()?.taskRefId).toBe(2);
  });

  it('keeps one job-transfer record per role and walks the chain', () => {
    // With nothing stored, the first task of the chain is returned as not accepted. The numeric
    // role id 7 matches the text "7" in the records.
    expect(task.getTransferTask({ roleId: 7, job: 2 }).task).toMatchObject({ taskRefId: 501, taskState: S.NotAccept });
    task.storeTask(t(501, T.TransferJob, S.Doing, '7'));
    task.storeTask(t(501, T.TransferJob, S.Finish, '7'));
    // Finishing 501 moves the chain on to 502, which has no record yet.
    expect(task.getTransferTask({ roleId: 7, job: 2 }).task).toMatchObject({ taskRefId: 502, taskState: S.NotAccept });
    task.storeTask(t(502, T.TransferJob, S.Finish, '7'));
    const last = task.getTransferTask({ roleId: 7, job: 2 });
    // At the end of the chain the last task stays, now as finished, instead of an empty result.
    expect([last.stage, last.task.taskRefId, last.task.taskState]).toEqual([1, 502, S.Finish]);
    expect(task.getTransferJobTaskes()).toEqual([]);
  });

  it('follows the broadcasts with Task_Update; accept replies stay silent and send their code', async () => {
    // The accept broadcast carries a list of tasks, the finish broadcast a single one.
    server.broadcast(CmdCode.Task_Push_Task_Accept_BC, { task: [t(4, T.Daily, S.Doing)] });
    server.broadcast(CmdCode.Task_Push_Task_Finish_BC, { task: t(4, T.Daily, S.Finish) });
    // Waits for both updates, because after the first the task is still in the list.
    await until(() => world.notes.filter((n) => n.name === 'Task_Update').length === 2);
    expect(task.getTaskList()).toEqual([]);
    // The reply repeats the request's fields, so the id that was sent comes back with a type and a
    // state.
    server.handle(CmdCode.Task_Accept_Task, (req) => ({ message: { task: { ...(req as pb.ICmdAcceptTaskReqMsg), taskType: T.Branch, taskState: S.Doing } } }));
    await task.send_Task_Accept_Task(8);
    expect(task.getBranchTaskes().map((x) => x.taskRefId)).toEqual([8]);
    expect(world.notes.map((n) => n.name).slice(-1)).toEqual(['13003']);
  });

  it('a claimed reward shows the tip and lights the first-recharge entry for its tasks', async () => {
    task.storeTask(t(2030040, T.MainLine, S.CanGainReward));
    server.handle(CmdCode.Task_Gain_Task_Reward, (req) => ({ message: { task: t(Number((req as pb.ICmdGainTaskRewardReqMsg).taskRefId), T.MainLine, S.Finish) } }));
    const lit: unknown[] = [];
    // A dynamic import returns the module instance already loaded, so the listener sits on the
    // event centre the model uses.
    const { EventCenter } = await import('../../../src/base/events/EventCenter');
    EventCenter.ED.on('Function_Add_FirstCharge_Effect', null, () => lit.push(1));
    await task.send_Task_Gain_Task_Reward(2030040);
    // The finished task no longer stands as the main task, and the effect is raised once.
    expect([task.getMainTask(), lit.length]).toEqual([null, 1]);
    expect(world.calls).toContain('tip:Berhasil menyerahkan misi');
  });

  it('the debug list is in numeric order and goes with the account at clear', () => {
    expect(task.getTestTasks()).toEqual(['9:desc_9', '10:desc_10']);
    // The entry "10:desc_10" is split at the underscore; index is its position in the sorted list.
    expect(task.getTestTask(10)).toEqual({ data: ['10:desc', '10'], index: 1 });
    expect([task.getTask(0), task.getTask('')]).toEqual([null, null]);
    task.clear();
    // With the table now empty, entries kept past clear would still show up in the list.
    taskTables.current = { ...taskTables.current, taskRows: () => [] };
    expect(task.getTestTasks()).toEqual([]);
  });
});
