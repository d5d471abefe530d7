import type { pb } from '../../src/protocol';
import { taskRef } from '../../scripts/refdata/samples/task.data';
import type { GameSession } from './GameSession';

export const MAIN_LINE = 2;
const ACHIEVE = 3;
const DAILY = 4;
const ADVANCED_TARGET = 7;
export const DOING = 1;
export const CAN_GAIN_REWARD = 2;
export const FINISH = 3;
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
export const TASK_ROWS = new Map(taskRef.map((row) => [Number(row['refId']), row]));
const KEY = 'tasks';

/** The player's tasks, kept with the account's state, so a reload or a second device finds them as they were left. */
export function tasks(session: GameSession): pb.ICmdTask[] {
  let list = session.state.get(KEY) as pb.ICmdTask[] | undefined;
  if (!list) {
    const manual = [...MANUAL_TASKS, ...TARGET_TASKS].map(([taskRefId, taskType, extInfo, taskState]) => ({ taskRefId, taskType, taskState, roleId: '', extInfo }));
    session.state.set(KEY, (list = [{ taskRefId: FIRST_TASK, taskType: MAIN_LINE, taskState: DOING, roleId: '', extInfo: '' }, ...manual]));
  }
  return list;
}

/** The parts of a task row's goal text ("50001#5": the monster and the count). */
export const goalParts = (taskRefId: number): string[] => String(TASK_ROWS.get(taskRefId)?.['finishCond'] ?? '').split('#');

/** The count a task's goal needs: the last part of its goal text ("60001#1": 1), else yes or no. */
export function goalOf(taskRefId: number): string {
  const parts = goalParts(taskRefId);
  const count = Number(parts[parts.length - 1]);
  return Number.isInteger(count) && count > 0 ? String(count) : 'true';
}
