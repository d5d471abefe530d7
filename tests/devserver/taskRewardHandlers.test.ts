import { beforeEach, describe, expect, it } from 'vitest';
import { TaskProxy } from '../../src/model/core/task/TaskProxy';
import { CmdCode } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import { until } from '../model/core/coreModelFixtures';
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
