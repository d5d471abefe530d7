import { CmdCode } from '../../src/net/CmdCode.data';
import type { pb } from '../../src/protocol';
import { taskRef } from '../../scripts/refdata/samples/task.data';
import type { GameSession } from './GameSession';
import type { AppendSpec, RequestHandler } from './handlers';
import { playerOf } from './loginHandlers';
import { goodsParts, playerTrade } from './goods/goodsTrade';

const MAIN_LINE = 2;
const ACHIEVE = 3;
const DAILY = 4;
const ADVANCED_TARGET = 7;
const DOING = 1;
const CAN_GAIN_REWARD = 2;
const FINISH = 3;
/** SAMPLE DATA: the player's main task: meet the elder of the city (its go button talks to him). */
const FIRST_TASK = 100001;
/** SAMPLE DATA: the adventure manual's tasks, with their progress: two of the day (the first one done, its reward waiting), two achievements under way. */
const MANUAL_TASKS: readonly [refId: number, type: number, progress: string, state: number][] = [
  [210001, DAILY, '10', CAN_GAIN_REWARD],
  [210002, DAILY, '1', DOING],
  [310001, ACHIEVE, '1', DOING],
  [310002, ACHIEVE, '12', DOING],
];
/** SAMPLE DATA: the first advanced target's tasks: the level one reached (its reward waiting), the hunt under way. */
const TARGET_TASKS: readonly [refId: number, type: number, progress: string, state: number][] = [
  [300001, ADVANCED_TARGET, '10', CAN_GAIN_REWARD],
  [300003, ADVANCED_TARGET, '4', DOING],
];
const TASK_ROWS = new Map(taskRef.map((row) => [Number(row['refId']), row]));
const KEY = 'tasks';

function tasks(session: GameSession): pb.ICmdTask[] {
  let list = session.state.get(KEY) as pb.ICmdTask[] | undefined;
  if (!list) {
    const manual = [...MANUAL_TASKS, ...TARGET_TASKS].map(([taskRefId, taskType, extInfo, taskState]) => ({ taskRefId, taskType, taskState, roleId: '', extInfo }));
    session.state.set(KEY, (list = [{ taskRefId: FIRST_TASK, taskType: MAIN_LINE, taskState: DOING, roleId: '', extInfo: '' }, ...manual]));
  }
  return list;
}
const notLoggedIn = { fail: { errorCode: 1300_01, text: 'not logged in' } };

/** Whether the player has claimed the reward of this task. */
export const taskClaimed = (session: GameSession, taskRefId: number): boolean =>
  tasks(session).some((t) => Number(t.taskRefId) === taskRefId && t.taskState === FINISH);

/** "13001": the player's tasks of the asked types and states (none asked: all). */
const taskInfo: RequestHandler = (request, { session }) => {
  if (!playerOf(session)) return notLoggedIn;
  const req = request as pb.ICmdGetPlayerTaskInfoReqMsg | null;
  const types = req?.taskTypes ?? [];
  const states = req?.taskStates ?? [];
  const asked = (t: pb.ICmdTask) => (types.length === 0 || types.includes(Number(t.taskType))) && (states.length === 0 || states.includes(Number(t.taskState)));
  return { message: { tasks: tasks(session).filter(asked) } };
};

/** A step the server accepts moves the task on to its reward. */
function finish(session: GameSession, taskRefId: number): boolean {
  const task = tasks(session).find((t) => Number(t.taskRefId) === taskRefId && t.taskState === DOING);
  if (!task) return false;
  task.taskState = CAN_GAIN_REWARD;
  return true;
}

/** "13102": the NPC dialogue of a task was read to its end. */
const npcDialogue: RequestHandler = (_request, { session }) => {
  finish(session, FIRST_TASK);
  return { message: {} };
};

/** "13104": a task behaviour (a collect walk) was carried out. */
const playerBehavior: RequestHandler = (request, { session }) => {
  if (!playerOf(session)) return notLoggedIn;
  finish(session, Number((request as pb.ICmdFinishPlayerBehaviorReqMsg | null)?.taskRefId));
  return { message: {} };
};

/** "13103": the tutor joined the party in the guide dungeon; nothing to keep. */
const mentorJoined: RequestHandler = (_request, { session }) => (playerOf(session) ? { message: {} } : notLoggedIn);

/** "13105": the guide's debug screen passes a task under way on to its reward. */
const directPass: RequestHandler = (request, { session }) => {
  if (!playerOf(session)) return notLoggedIn;
  const taskRefId = Number((request as pb.ICmdDirectPassTaskReqMsg | null)?.taskRefId);
  if (!finish(session, taskRefId)) return { fail: { errorCode: 13105_01, text: 'no such task under way' } };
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
    const next = ((row?.['nextTaskRefIds'] as number[] | undefined) ?? [])
      .filter((id) => TASK_ROWS.has(id) && !list.some((t) => Number(t.taskRefId) === id))
      .map((id) => ({ taskRefId: id, taskType: task.taskType, taskState: DOING, roleId: task.roleId ?? '', extInfo: '' }));
    if (next.length) {
      list.push(...next);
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
