/*
 * Checks that the dev server keeps guide steps per account across logins, and that a task under
 * way can be passed on only once. Each login is followed by a player info request, so the guides
 * stored for the account come back together with the connection.
 */
import { describe, expect, it } from 'vitest';
import { CmdCode } from '../../src/net/CmdCode.data';
import type { pb } from '../../src/protocol';
import { closeWorld, withDevServer, type CoreModelWorld } from '../model/core/coreModelFixtures';

const dev = withDevServer();

/** A connection logged in as the account, registering its player the first time. */
async function login(openId: string): Promise<CoreModelWorld & { guides: pb.ICmdUserGuide[] }> {
  const world = await dev.login(openId, 'Pandu' + openId.length);
  const info = await world.net.send<{ userGuides?: pb.ICmdUserGuide[] }>(CmdCode.Player_Player_Info, {}, true);
  return { ...world, guides: info.userGuides ?? [] };
}

describe('dev server: guide and task requests', () => {
  it('keeps each saved guide step once, its last record winning, and returns them at the next login', async () => {
    const w = await login('guide-save');
    // Step 3 is sent twice with different extInfo, so the three requests must end as two records,
    // with '-1' for step 3.
    for (const [refId, extInfo] of [[2, ''], [3, ''], [3, '-1']] as const) await w.net.send(CmdCode.UserGuide_Update_Guild, { userGuide: { refId, isCompleted: true, extInfo } }, true);
    // A refId of 0 is refused, and the list read below shows that it left no record.
    await expect(w.net.send(CmdCode.UserGuide_Update_Guild, { userGuide: { refId: 0 } }, true)).rejects.toBeTruthy();
    // The first connection is closed before the next login, so the guides read then come from what
    // the server kept.
    closeWorld(w, []);
    const again = await login('guide-save');
    expect(again.guides.map((g) => [g.refId, g.extInfo])).toEqual([[2, ''], [3, '-1']]);
  });

  it('passes a task under way on to its reward once, and answers the tutor joining', async () => {
    const w = await login('guide-task');
    // Asks the server again on each call and takes the first task of the reply.
    const state = async () => (await w.net.send<{ tasks: pb.ICmdTask[] }>(CmdCode.Task_Get_Player_Task_Info, { taskTypes: [] }, true)).tasks[0]!;
    const task = await state();
    await w.net.send(CmdCode.Task_Direct_Pass_Task, { taskRefId: task.taskRefId }, true);
    expect((await state()).taskState).toBe(2);
    // The task has already moved to state 2, so the same request is now refused.
    await expect(w.net.send(CmdCode.Task_Direct_Pass_Task, { taskRefId: task.taskRefId }, true)).rejects.toBeTruthy();
    await expect(w.net.send(CmdCode.Task_Finish_Mentor_Join_Team, {}, true)).resolves.toBeDefined();
  });
});
