import { CmdCode } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import type { RequestHandler } from './handlers';
import { keepJobStep } from './jobTaskOffers';
import { playerOf } from './loginHandlers';

/**
 * SAMPLE DATA: a job transfer task is taken at once and reported done at once; the task comes back with its new
 * state, which the player's tasks keep (a later loading tells the step under way again).
 */
const step = (state: number): RequestHandler => (request, { session }) => {
  const req = (request ?? {}) as pb.ICmdAcceptTaskReqMsg;
  if (!(Number(req.taskRefId) > 0)) return { fail: { errorCode: 13003_01, text: 'no such task' } };
  const task = { taskRefId: req.taskRefId, taskType: pb.CmdEnumTaskType.TransferJob, taskState: state, roleId: String(req.roleId ?? '') };
  if (playerOf(session)) keepJobStep(session, task);
  return { message: { task } };
};

export function transferTaskHandlers(): [number, RequestHandler][] {
  return [
    [Number(CmdCode.Task_Accept_Task), step(pb.CmdEnumTaskState.Doing)],
    [Number(CmdCode.Task_Submit_Task), step(pb.CmdEnumTaskState.Finish)],
  ];
}
