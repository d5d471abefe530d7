import { CmdCode } from '../../src/net/CmdCode.data';
import type { pb } from '../../src/protocol';
import type { GameServer } from './GameServer';
import type { GameSession } from './GameSession';
import type { AppendSpec, RequestHandler } from './handlers';
import { playerOf } from './loginHandlers';
import { goodsParts, playerTrade } from './goods/goodsTrade';
import { readStandings } from './taskGoals';
import { offerJobTask, opensJobChain, tellHeldChainTasks } from './jobTaskOffers';
import { CAN_GAIN_REWARD, DOING, FINISH, TASK_ROWS, goalOf, tasks } from './taskStore';

const notLoggedIn = { fail: { errorCode: 1300_01, text: 'not logged in' } };

/** Whether the player has claimed the reward of this task. */
export const taskClaimed = (session: GameSession, taskRefId: number): boolean =>
  tasks(session).some((t) => Number(t.taskRefId) === taskRefId && t.taskState === FINISH);

/** "13001": the player's tasks of the asked types and states (none asked: all). */
const taskInfo: RequestHandler = (request, { server, session }) => {
  if (!playerOf(session)) return notLoggedIn;
  tellHeldChainTasks(server, session);
  const req = request as pb.ICmdGetPlayerTaskInfoReqMsg | null;
  const types = req?.taskTypes ?? [];
  const states = req?.taskStates ?? [];
  const asked = (t: pb.ICmdTask) => (types.length === 0 || types.includes(Number(t.taskType))) && (states.length === 0 || states.includes(Number(t.taskState)));
  return { message: { tasks: tasks(session).filter(asked) } };
};

/** The finish condition of talking to an NPC: its condition text starts with the NPC's id. */
const NPC_DIALOG = 12;
const isTalkWith = (task: pb.ICmdTask, npcId: number): boolean => {
  const row = TASK_ROWS.get(Number(task.taskRefId));
  return Number(row?.['finishCondType']) === NPC_DIALOG && Number(String(row?.['finishCond'] ?? '').split('#')[0]) === npcId;
};

/**
 * A step the server accepts moves the task on to its reward; the client learns it from the push
 * (the replies of the steps carry no task), sent before the reply, so the task is stored by the time the step resolves.
 */
function reach(server: GameServer, session: GameSession, task: pb.ICmdTask): void {
  task.taskState = CAN_GAIN_REWARD;
  task.extInfo = goalOf(Number(task.taskRefId));
  server.broadcast(CmdCode.Task_Push_Task_ExtInfo_Change_BC, { task: { ...task } }, { to: [session] });
}

const underWay = (session: GameSession, taskRefId: number) => tasks(session).find((t) => Number(t.taskRefId) === taskRefId && t.taskState === DOING);

/**
 * "13102": a line of a talk task's NPC dialogue was shown: the task held whose talk is with that NPC
 * reaches its goal. The dialogue reports every line it shows, so a report for a talk already reached
 * is answered without a change; one for an NPC no task held talks to is refused.
 */
const npcDialogue: RequestHandler = (request, { server, session }) => {
  if (!playerOf(session)) return notLoggedIn;
  const npcId = Number((request as pb.ICmdFinishNpcDialogueReqMsg | null)?.npcId);
  const talks = tasks(session).filter((t) => (t.taskState === DOING || t.taskState === CAN_GAIN_REWARD) && isTalkWith(t, npcId));
  if (talks.length === 0) return { fail: { errorCode: 13102_01, text: 'Tidak ada misi untuk NPC ini' } };
  for (const t of talks) if (t.taskState === DOING) reach(server, session, t);
  return { message: {} };
};

/**
 * "13104": a task behaviour (a collect walk) was carried out. Answered even when no task of the player's
 * moves: the request also serves task kinds this server keeps no record of.
 */
const playerBehavior: RequestHandler = (request, { server, session }) => {
  if (!playerOf(session)) return notLoggedIn;
  const task = underWay(session, Number((request as pb.ICmdFinishPlayerBehaviorReqMsg | null)?.taskRefId));
  if (task) reach(server, session, task);
  return { message: {} };
};

/** "13103": the tutor joined the party in the guide dungeon; nothing to keep. */
const mentorJoined: RequestHandler = (_request, { session }) => (playerOf(session) ? { message: {} } : notLoggedIn);

/** "13105": the guide's debug screen passes a task under way on to its reward. */
const directPass: RequestHandler = (request, { server, session }) => {
  if (!playerOf(session)) return notLoggedIn;
  const task = underWay(session, Number((request as pb.ICmdDirectPassTaskReqMsg | null)?.taskRefId));
  if (!task) return { fail: { errorCode: 13105_01, text: 'no such task under way' } };
  reach(server, session, task);
  return { message: {} };
};

/** Reward source of a task's reward, as the client's reward effect reads it: the claim's own request code. */
const FROM_TASK_REWARD = Number(CmdCode.Task_Gain_Task_Reward);

/**
 * "13002": a task whose goal is reached hands out its row's rewards ("type_refId_count;…") and is finished;
 * the reply carries the finished task, the goods arrive as a goods append and show as a reward effect, and
 * the tasks that follow it are accepted and pushed after the reply. A task not waiting for its reward (under way, already
 * claimed, unknown) is refused with nothing changed, as is a reward the bag has no room for.
 */
const gainReward: RequestHandler = (request, { server, session }) => {
  if (!playerOf(session)) return notLoggedIn;
  const taskRefId = Number((request as pb.ICmdGainTaskRewardReqMsg | null)?.taskRefId);
  const list = tasks(session);
  const task = list.find((t) => Number(t.taskRefId) === taskRefId && t.taskState === CAN_GAIN_REWARD);
  if (!task) return { fail: { errorCode: 13002_01, text: 'Misi belum selesai' } };
  const row = TASK_ROWS.get(taskRefId);
  const gains = goodsParts(String(row?.['rewards'] ?? ''));
  return playerTrade(session, FROM_TASK_REWARD, [], gains, () => {
    task.taskState = FINISH;
    const append: AppendSpec[] = [];
    const rewards = gains.map((g) => ({ goodsType: g.goodsType, refId: g.refId, num: g.count, isBinding: false }));
    if (rewards.length) append.push({ id: Number(CmdCode.Goods_Goods_Reward_Append_Msg), message: { fromType: FROM_TASK_REWARD, goodsRewardList: rewards } });
    const following = ((row?.['nextTaskRefIds'] as number[] | undefined) ?? []).filter((id) => TASK_ROWS.has(id));
    // a job chain the task leads to is offered to the roles it opens for, ahead of the reply: the task panel
    // redraws on the finished task of its own line, not on a pushed task of another kind
    const offered = following.filter(opensJobChain).flatMap((id) => offerJobTask(session, id));
    if (offered.length) server.broadcast(CmdCode.Task_Push_Task_Accept_BC, { task: offered }, { to: [session] });
    const next = following
      .filter((id) => !opensJobChain(id) && !list.some((t) => Number(t.taskRefId) === id))
      .map((id) => ({ taskRefId: id, taskType: task.taskType, taskState: DOING, roleId: task.roleId ?? '', extInfo: '' }));
    if (next.length) {
      list.push(...next);
      // a goal the roles already stand at (a level, a piece worn) is met as the task comes
      readStandings(session, next);
      // pushed after the reply, as the finished task is stored first
      setTimeout(() => server.broadcast(CmdCode.Task_Push_Task_Accept_BC, { task: next }, { to: [session] }), 0);
    }
    return { message: { task: { ...task } }, append };
  });
};

export function taskHandlers(): [number, RequestHandler][] {
  return [
    [Number(CmdCode.Task_Get_Player_Task_Info), taskInfo],
    [Number(CmdCode.Task_Gain_Task_Reward), gainReward],
    [Number(CmdCode.Task_Finish_Npc_Dialogue), npcDialogue],
    [Number(CmdCode.Task_Finish_Player_Behavior), playerBehavior],
    [Number(CmdCode.Task_Finish_Mentor_Join_Team), mentorJoined],
    [Number(CmdCode.Task_Direct_Pass_Task), directPass],
  ];
}
