import { CmdCode } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import type { RequestHandler } from './handlers';

/** SAMPLE DATA: a job transfer task is taken at once and reported done at once; the task comes back with its new state. */
const step = (state: number): RequestHandler => (request) => {
  const req = (request ?? {}) as pb.ICmdAcceptTaskReqMsg;
  if (!(Number(req.taskRefId) > 0)) return { fail: { errorCode: 13003_01, text: 'no such task' } };
  return { message: { task: { taskRefId: req.taskRefId, taskType: pb.CmdEnumTaskType.TransferJob, taskState: state, roleId: String(req.roleId ?? '') } } };
};

export function transferTaskHandlers(): [number, RequestHandler][] {
  return [
    [Number(CmdCode.Task_Accept_Task), step(pb.CmdEnumTaskState.Doing)],
    [Number(CmdCode.Task_Submit_Task), step(pb.CmdEnumTaskState.Finish)],
  ];
}
