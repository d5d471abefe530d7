import { beforeEach, describe, expect, it } from 'vitest';
import { TaskProxy } from '../../src/model/core/task/TaskProxy';
import { CmdCode } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import { until } from '../model/core/coreModelFixtures';
import { accountOf } from '../../devserver/game/accountState';
import { EventCenter } from '../../src/base/events/EventCenter';
import { NotificationNames } from '../../src/vocab/data/NotificationNames';
import { RawClient } from './rawClient';
import { goodsSuite } from '../model/goods_role/goodsFixtures';

const T = pb.CmdGoods.CmdGoodsType;
const S = pb.CmdEnumTaskState;
const suite = goodsSuite(() => [new TaskProxy()]);
/** The sample's task of the day whose goal is reached (20 adventure points, 2 small potions), one still under way, and an achievement under way. */
const DONE_DAILY = 210001;
const OPEN_DAILY = 210002;
const OPEN_ACHIEVEMENT = 310001;
/** The main task of a new player, waiting for its reward once its talk is read; the next one follows it. */
const FIRST_MAIN = 100001;
const NEXT_MAIN = 100002;
/** The elder, whom the first main task is to meet, and another NPC of the city (the merchant), whom no task names. */
const ELDER = 60001;
const MERCHANT = 60002;

const tasks = () => suite.models[0] as TaskProxy;
/** What the client itself holds of the rewards' goods. */
const held = () => ({ points: suite.m.bag.getCount(T.PlayerAttr, 6), coins: suite.m.bag.getCount(T.PlayerAttr, 1), potions: suite.m.bag.getCount(T.Item, 300001) });
/** The error code a refused claim rejects with, or the claimed task's state. */
const claim = (taskRefId: number) => tasks().send_Task_Gain_Task_Reward(taskRefId).then((r) => Number(r.task?.taskState), (code: unknown) => code);

beforeEach(async () => {
  await suite.m.bag.send_All_Goodes();
  await tasks().send_Task_Get_Player_Task_Info([pb.CmdEnumTaskType.MainLine, pb.CmdEnumTaskType.Achieve, pb.CmdEnumTaskType.Daily], [S.Doing, S.CanGainReward]);
});

describe('dev server: claiming a task reward', () => {
  it('hands out the reward of a task whose goal is reached once: goods into the bag, the task finished and gone from the manual; a second claim changes nothing', async () => {
    const before = held();
    expect(tasks().getTask(DONE_DAILY)?.taskState).toBe(S.CanGainReward);
    expect(await claim(DONE_DAILY)).toBe(S.Finish);
    expect(held()).toEqual({ ...before, points: before.points + 20, potions: before.potions + 2 });
    expect(tasks().getTask(DONE_DAILY)).toBeNull();
    expect([...tasks().getAdventureManualTask().values()].flat().map((t) => t.taskRefId)).not.toContain(DONE_DAILY);
    expect(await claim(DONE_DAILY)).toBe(13002_01);
    expect(held()).toEqual({ ...before, points: before.points + 20, potions: before.potions + 2 });
    // nor does a new look at the tasks bring the claimed one back
    await tasks().send_Task_Get_Player_Task_Info([pb.CmdEnumTaskType.Daily], [S.Doing, S.CanGainReward]);
    expect(tasks().getTask(DONE_DAILY)).toBeNull();
  });

  it.each([
    ['a task of the day under way', OPEN_DAILY],
    ['an achievement under way', OPEN_ACHIEVEMENT],
    ['a task the player does not have', 999999],
  ])('refuses to claim %s, changing nothing', async (_, taskRefId) => {
    const before = held();
    const state = tasks().getTask(taskRefId)?.taskState;
    expect(await claim(taskRefId)).toBe(13002_01);
    expect([held(), tasks().getTask(taskRefId)?.taskState]).toEqual([before, state]);
  });

  it('a claimed main task is followed by the next one of its line, under way', async () => {
    await suite.world.net.send(CmdCode.Task_Finish_Npc_Dialogue, { npcId: 60001, dialogueId: 1 });
    await tasks().send_Task_Get_Player_Task_Info([pb.CmdEnumTaskType.MainLine], [S.Doing, S.CanGainReward]);
    expect(tasks().getMainTask()?.taskState).toBe(S.CanGainReward);
    expect(await claim(FIRST_MAIN)).toBe(S.Finish);
    await until(() => tasks().getMainTask() !== null);
    expect([tasks().getMainTask()?.taskRefId, tasks().getMainTask()?.taskState]).toEqual([NEXT_MAIN, S.Doing]);
  });
});

describe('dev server: a talk task of the main line', () => {
  /** The tasks as the pushes and replies leave them in the client's model, each change as [ref id, state, progress]. */
  const updates: [number, number, string][] = [];
  beforeEach(() => {
    updates.length = 0;
    EventCenter.ED.on(NotificationNames.Task_Update, updates, (t: pb.ICmdTask) => updates.push([Number(t.taskRefId), Number(t.taskState), String(t.extInfo ?? '')]));
  });
  const main = () => {
    const t = tasks().getMainTask();
    return t && [Number(t.taskRefId), Number(t.taskState), String(t.extInfo ?? '')];
  };
  /** The error code of a refused request, or 'ok'. */
  const outcome = (p: Promise<unknown>) => p.then(() => 'ok', (code: unknown) => code);

  it('the talk with the elder reaches the goal and pushes it; the claim hands out the shown reward and the next task; a new login loads that state', async () => {
    expect(main()).toEqual([FIRST_MAIN, S.Doing, '']);
    // the dialogue reports each line it shows: the first report moves the task, pushed before the answer; later ones change nothing
    await tasks().send_Task_Finish_Npc_Dialogue(ELDER, 3);
    expect(main()).toEqual([FIRST_MAIN, S.CanGainReward, '1']);
    expect(await outcome(tasks().send_Task_Finish_Npc_Dialogue(ELDER, 3))).toBe('ok');
    expect(updates).toEqual([[FIRST_MAIN, S.CanGainReward, '1']]);

    const before = held();
    expect(await claim(FIRST_MAIN)).toBe(S.Finish);
    // the reward the task line shows first (200 coins), and the rest of the row's reward
    expect(held()).toEqual({ ...before, coins: before.coins + 200, potions: before.potions + 2 });
    await until(() => main()?.[0] === NEXT_MAIN);
    expect(main()).toEqual([NEXT_MAIN, S.Doing, '']);
    expect(updates.slice(1)).toEqual([[FIRST_MAIN, S.Finish, '1'], [NEXT_MAIN, S.Doing, '']]);

    // the same account on a new connection (a reload) is given the new state
    const again = await RawClient.open(suite.server.port);
    const [openId] = accountOf(suite.world.session)!.split('@');
    await again.request(CmdCode.Player_Player_Login, { clientInfo: { openId, serverId: 1 } });
    const loaded = await again.request(CmdCode.Task_Get_Player_Task_Info, { taskTypes: [pb.CmdEnumTaskType.MainLine], taskStates: [S.Doing, S.CanGainReward] });
    again.close();
    expect(loaded.ok && (loaded.message['tasks'] as pb.ICmdTask[]).map((t) => [t.taskRefId, t.taskState])).toEqual([[NEXT_MAIN, S.Doing]]);
  });

  it.each([
    ['a talk with an NPC no task names', () => tasks().send_Task_Finish_Npc_Dialogue(MERCHANT, 4), 13102_01],
    ['a claim of the talk task before the talk', () => tasks().send_Task_Gain_Task_Reward(FIRST_MAIN), 13002_01],
    ['a claim of the next task, not held yet', () => tasks().send_Task_Gain_Task_Reward(NEXT_MAIN), 13002_01],
  ])('refuses %s, changing and pushing nothing', async (_, request, code) => {
    const before = held();
    expect(await outcome(request())).toBe(code);
    expect([held(), main(), updates]).toEqual([before, [FIRST_MAIN, S.Doing, ''], []]);
  });

  it.each([
    ['the GM pass', () => tasks().send_Task_Direct_Pass_Task(FIRST_MAIN)],
    ['a behaviour report', () => tasks().send_Task_Finish_Player_Behavior(FIRST_MAIN)],
  ])('%s moves a task under way on to its reward and pushes it as the talk does', async (_, request) => {
    await request();
    expect([main(), updates]).toEqual([[FIRST_MAIN, S.CanGainReward, '1'], [[FIRST_MAIN, S.CanGainReward, '1']]]);
  });

  it('a talk already claimed is refused, and the claimed task stays claimed', async () => {
    await tasks().send_Task_Finish_Npc_Dialogue(ELDER, 3);
    await claim(FIRST_MAIN);
    await until(() => main()?.[0] === NEXT_MAIN);
    expect(await outcome(tasks().send_Task_Finish_Npc_Dialogue(ELDER, 3))).toBe(13102_01);
    expect(await claim(FIRST_MAIN)).toBe(13002_01);
    expect(main()).toEqual([NEXT_MAIN, S.Doing, '']);
  });
});
