import { CmdCode } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import { roleJobRef } from '../../scripts/refdata/samples/role.data';
import type { GameServer } from './GameServer';
import type { GameSession } from './GameSession';
import { playerOf } from './loginHandlers';
import { devGoodsOf } from './goods/goodsHandlers';
import { rolesReach } from './goods/heroHandlers';
import { CAN_GAIN_REWARD, DOING, TASK_ROWS, tasks } from './taskStore';

const TRANSFER_JOB = pb.CmdEnumTaskType.TransferJob;
const BRANCH = pb.CmdEnumTaskType.Branch;
const CHAINS = new Map(roleJobRef.map((row) => [Number(row['job']), ((row['jobTask'] as number[] | undefined) ?? []).map(Number)]));

/** Whether the task opens some job's transfer chain (it is then held per role, not per player). */
export const opensJobChain = (taskRefId: number): boolean => [...CHAINS.values()].some((chain) => chain[0] === taskRefId);

/**
 * Takes a job chain's first task into the player's tasks, under way, for each role whose job's chain it opens and
 * that holds no step of a chain yet, once the roster reaches the task row's roles and level. Answers copies of those taken.
 */
export function offerJobTask(session: GameSession, taskRefId: number): pb.ICmdTask[] {
  const player = playerOf(session);
  const row = TASK_ROWS.get(taskRefId);
  if (!player || !row) return [];
  if (!rolesReach(player, devGoodsOf(player), Number(row['roleCount']) || 1, Number(row['levelLimit']) || 1)) return [];
  const list = tasks(session);
  const taken: pb.ICmdTask[] = [];
  for (const role of player.roles) {
    const roleId = String(role.roleId ?? '');
    if (CHAINS.get(Number(role.job))?.[0] !== taskRefId) continue;
    if (list.some((t) => Number(t.taskType) === TRANSFER_JOB && String(t.roleId ?? '') === roleId)) continue;
    const task: pb.ICmdTask = { taskRefId, taskType: TRANSFER_JOB, taskState: DOING, roleId, extInfo: '' };
    list.push(task);
    taken.push({ ...task });
  }
  return taken;
}

/** Keeps a job-transfer step the player took or handed in from the job window: one record a role, as the client keeps them. */
export function keepJobStep(session: GameSession, task: pb.ICmdTask): void {
  const list = tasks(session);
  const at = list.findIndex((t) => Number(t.taskType) === TRANSFER_JOB && String(t.roleId ?? '') === String(task.roleId ?? ''));
  if (at >= 0) list.splice(at, 1, { ...task });
  else list.push({ ...task });
}

/**
 * The loading asks for no branch or job-transfer tasks: those under way are told as acceptance pushes, ahead of
 * the reply, so the task panel drawn after the loading finds them.
 */
export function tellHeldChainTasks(server: GameServer, session: GameSession): void {
  const held = tasks(session).filter((t) => (Number(t.taskType) === TRANSFER_JOB || Number(t.taskType) === BRANCH) && (t.taskState === DOING || t.taskState === CAN_GAIN_REWARD));
  if (held.length) server.broadcast(CmdCode.Task_Push_Task_Accept_BC, { task: held.map((t) => ({ ...t })) }, { to: [session] });
}
