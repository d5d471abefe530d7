import { CmdCode } from '../../src/net/CmdCode.data';
import type { pb } from '../../src/protocol';
import type { GameSession } from './GameSession';
import type { RequestHandler } from './handlers';
import { playerOf } from './loginHandlers';

const MAIN_LINE = 2;
const ACHIEVE = 3;
const DAILY = 4;
const DOING = 1;
const CAN_GAIN_REWARD = 2;
/** SAMPLE DATA: the player's main task: meet the elder of the city (its go button talks to him). */
const FIRST_TASK = 100001;
/** SAMPLE DATA: the adventure manual's tasks under way, with their progress: two of the day, two achievements. */
const MANUAL_TASKS: readonly [refId: number, type: number, progress: string][] = [
  [210001, DAILY, '4'],
  [210002, DAILY, '1'],
  [310001, ACHIEVE, '1'],
  [310002, ACHIEVE, '12'],
];
const KEY = 'tasks';

function tasks(session: GameSession): pb.ICmdTask[] {
  let list = session.state.get(KEY) as pb.ICmdTask[] | undefined;
  if (!list) {
    const manual = MANUAL_TASKS.map(([taskRefId, taskType, extInfo]) => ({ taskRefId, taskType, taskState: DOING, roleId: '', extInfo }));
    session.state.set(KEY, (list = [{ taskRefId: FIRST_TASK, taskType: MAIN_LINE, taskState: DOING, roleId: '', extInfo: '' }, ...manual]));
  }
  return list;
}
const notLoggedIn = { fail: { errorCode: 1300_01, text: 'not logged in' } };

/** "13001": the player's tasks of the asked types. */
const taskInfo: RequestHandler = (request, { session }) => {
  if (!playerOf(session)) return notLoggedIn;
  const types = (request as pb.ICmdGetPlayerTaskInfoReqMsg | null)?.taskTypes ?? [];
  return { message: { tasks: tasks(session).filter((t) => types.length === 0 || types.includes(Number(t.taskType))) } };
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

export function taskHandlers(): [number, RequestHandler][] {
  return [
    [Number(CmdCode.Task_Get_Player_Task_Info), taskInfo],
    [Number(CmdCode.Task_Finish_Npc_Dialogue), npcDialogue],
    [Number(CmdCode.Task_Finish_Player_Behavior), playerBehavior],
    [Number(CmdCode.Task_Finish_Mentor_Join_Team), mentorJoined],
    [Number(CmdCode.Task_Direct_Pass_Task), directPass],
  ];
}
