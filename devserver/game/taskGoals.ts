import { CmdCode } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import type { GameServer } from './GameServer';
import type { GameSession } from './GameSession';
import type { RequestHandler } from './handlers';
import { playerOf, type DevPlayer } from './loginHandlers';
import { devGoodsOf } from './goods/goodsHandlers';
import { roleLevelsOf } from './goods/heroHandlers';
import { CAN_GAIN_REWARD, DOING, TASK_ROWS, goalOf, goalParts, tasks } from './taskStore';

/** Goal kinds counted one happening at a time: the happening's own id stands first in the goal text ("50001#5"). */
const KILL_ANY = 2;
const KILL_MONSTER = 3;
const PASS_FB = 7;
/** Goods of one kind gathered: "300001#3". */
const GATHER = 40;
/** Goal kinds that read where the roles stand: the highest level, the pieces worn. */
const LEVEL = 46;
const WEAR = 56;

export type TaskHappening = { kind: 'kill'; monsterRefId: number } | { kind: 'gain'; refId: number; count: number } | { kind: 'pass'; fbRefId: number };

/** How much a happening adds to a goal of this kind and goal text (0: it is not counted there). */
function countOf(condType: number, parts: string[], happening: TaskHappening): number {
  const id = Number(parts[0]);
  switch (condType) {
    case KILL_ANY:
      return happening.kind === 'kill' ? 1 : 0;
    case KILL_MONSTER:
      return happening.kind === 'kill' && happening.monsterRefId === id ? 1 : 0;
    case PASS_FB:
      return happening.kind === 'pass' && happening.fbRefId === id ? 1 : 0;
    case GATHER:
      return happening.kind === 'gain' && happening.refId === id ? happening.count : 0;
    default:
      return 0;
  }
}

const condTypeOf = (task: pb.ICmdTask): number => Number(TASK_ROWS.get(Number(task.taskRefId))?.['finishCondType']);

/** Sets a task's progress, capped at its goal; a goal reached waits for its reward. Answers whether the task moved. */
function setProgress(task: pb.ICmdTask, progress: number): boolean {
  const need = Number(goalOf(Number(task.taskRefId)));
  const reached = progress >= need;
  const next = String(Math.min(progress, need));
  if (next === String(task.extInfo ?? '') && !reached) return false;
  task.extInfo = next;
  if (reached) task.taskState = CAN_GAIN_REWARD;
  return true;
}

/** Counts a happening toward every task under way whose goal counts it; answers copies of the tasks that moved. */
export function countHappening(session: GameSession, happening: TaskHappening): pb.ICmdTask[] {
  const moved: pb.ICmdTask[] = [];
  for (const task of tasks(session)) {
    if (task.taskState !== DOING) continue;
    const add = countOf(condTypeOf(task), goalParts(Number(task.taskRefId)), happening);
    if (add > 0 && setProgress(task, (Number(task.extInfo) || 0) + add)) moved.push({ ...task });
  }
  return moved;
}

const isWorn = (attrs: Record<string, unknown>): boolean => Array.isArray(attrs['occupyParts']) && (attrs['occupyParts'] as unknown[]).length > 0;

/** Where the roles stand for a goal of this kind, or nothing for a kind counted by happenings. */
function standing(condType: number, player: DevPlayer): number | null {
  const goods = devGoodsOf(player);
  if (condType === LEVEL) return Math.max(...roleLevelsOf(player, goods));
  if (condType === WEAR) return [...goods.records.values()].filter((g) => g.goodsType === pb.CmdGoods.CmdGoodsType.Equip && isWorn(g.attrs)).length;
  return null;
}

/** Tasks under way whose goal is where the roles stand read it again (a task just accepted may find it met); answers copies of those that moved. */
export function readStandings(session: GameSession, only?: readonly pb.ICmdTask[]): pb.ICmdTask[] {
  const player = playerOf(session);
  if (!player) return [];
  const moved: pb.ICmdTask[] = [];
  for (const task of only ?? tasks(session)) {
    if (task.taskState !== DOING) continue;
    const now = standing(condTypeOf(task), player);
    if (now !== null && setProgress(task, now)) moved.push({ ...task });
  }
  return moved;
}

/** Tells the client of each moved task, after the reply being made (whose goods append changes what the goal reads). */
export function pushMoved(server: GameServer, session: GameSession, moved: readonly pb.ICmdTask[]): void {
  if (moved.length === 0) return;
  setTimeout(() => {
    for (const task of moved) server.broadcast(CmdCode.Task_Push_Task_ExtInfo_Change_BC, { task }, { to: [session] });
  }, 0);
}

/** A goods or role request followed by the tasks whose goal it moved (a level taken from the pool, a piece worn). */
export function withStandingGoals(inner: RequestHandler): RequestHandler {
  return async (request, ctx) => {
    const result = await inner(request, ctx);
    if (result && !('fail' in result)) pushMoved(ctx.server, ctx.session, readStandings(ctx.session));
    return result;
  };
}
