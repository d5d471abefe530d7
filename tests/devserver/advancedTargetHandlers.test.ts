/*
 * Plays the advanced targets through the client's models against the dev server: claim a target's
 * tasks, take its gift, and so open the next target. The helpers turn a refusal into a plain
 * value, so a case compares codes and states without catching errors. Before each case the bag,
 * the open tasks and the target information are fetched, because the helpers read the client's
 * models and not the server.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TaskProxy } from '../../src/model/core/task/TaskProxy';
import { AdvancedTargetProxy } from '../../src/model/features/gifts/AdvancedTargetProxy';
import { CmdCode } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import { goodsSuite } from '../model/goods_role/goodsFixtures';

const T = pb.CmdGoods.CmdGoodsType;
const S = pb.CmdEnumTaskState;
const suite = goodsSuite(() => [new TaskProxy(), new AdvancedTargetProxy()]);
/** The sample's first target: its level task is reached (300 coins, a small potion), its hunt under way (5 diamonds once done). */
const FIRST = 1;
const SECOND = 2;
const THIRD = 3;
const LEVEL_TASK = 300001;
const HUNT_TASK = 300003;

/**
 * The position follows the list given to `goodsSuite`: tasks first, targets second. Reordering
 * that list breaks both getters.
 */
const tasks = () => suite.models[0] as TaskProxy;
const targets = () => suite.models[1] as AdvancedTargetProxy;
const held = () => ({ coins: suite.m.bag.getCount(T.PlayerAttr, 1), diamonds: suite.m.bag.getCount(T.PlayerAttr, 2), potions: suite.m.bag.getCount(T.Item, 300001) });
const open = (target: number) => [...tasks().getAdvancedTargetTask(target).values()].map((t) => [t.taskRefId, t.taskState]);
/**
 * Gives the task's new state when the claim succeeds and the server's code when it is refused. The
 * codes are far larger than the states, so the two cannot be confused.
 */
const claimTask = (taskRefId: number) => tasks().send_Task_Gain_Task_Reward(taskRefId).then((r) => Number(r.task?.taskState), (code: unknown) => code);
const takeGift = (refId: number) => targets().reqGetAdvancedTargetReward(refId).then(() => 'taken', (code: unknown) => code);
/**
 * Without information for the target this is NaN, so an expected 0 also proves that the target is
 * known to the client.
 */
const status = (refId: number) => Number(targets().getAdvancedGiftInfoById(refId)?.status);
/** The hunt brought to its goal, as the guide's pass does, and claimed. */
const finishHunt = async () => {
  await suite.world.net.send(CmdCode.Task_Direct_Pass_Task, { taskRefId: HUNT_TASK });
  expect(await claimTask(HUNT_TASK)).toBe(S.Finish);
};

beforeEach(async () => {
  await suite.m.bag.send_All_Goodes();
  await tasks().send_Task_Get_Player_Task_Info([pb.CmdEnumTaskType.AdvancedTarget], [S.Doing, S.CanGainReward]);
  await targets().reqGetAdvancedTargetInfo();
});

describe('dev server: advanced targets', () => {
  it('a new player has the first target under way: one task reached, one under way, no gift taken', () => {
    expect(open(FIRST)).toEqual([
      [LEVEL_TASK, S.CanGainReward],
      [HUNT_TASK, S.Doing],
    ]);
    expect([FIRST, SECOND, THIRD].map(status)).toEqual([0, 0, 0]);
  });

  it('claiming the reached task hands out its reward once and leaves it finished; the target is one task nearer its gift', async () => {
    const before = held();
    expect(await claimTask(LEVEL_TASK)).toBe(S.Finish);
    expect(held()).toEqual({ ...before, coins: before.coins + 300, potions: before.potions + 1 });
    expect(open(FIRST)).toEqual([[HUNT_TASK, S.Doing]]);
    // The underscore only groups digits: the code is 1300201. The second claim is refused, and the
    // check below shows that the reward is not paid twice.
    expect(await claimTask(LEVEL_TASK)).toBe(13002_01);
    expect(held()).toEqual({ ...before, coins: before.coins + 300, potions: before.potions + 1 });
    // Asks the server again, so the finished task is shown to be gone there too and not only from
    // the client's own list.
    await tasks().send_Task_Get_Player_Task_Info([pb.CmdEnumTaskType.AdvancedTarget], [S.Doing, S.CanGainReward]);
    expect(open(FIRST)).toEqual([[HUNT_TASK, S.Doing]]);
  });

  it('the gift comes once every task of the target is claimed, and then opens the next target', async () => {
    await claimTask(LEVEL_TASK);
    // Taken after the level task is claimed, so the difference that follows is the hunt's 5
    // diamonds alone.
    const before = held();
    await finishHunt();
    expect(held()).toEqual({ ...before, diamonds: before.diamonds + 5 });
    expect(await takeGift(FIRST)).toBe('taken');
    expect(status(FIRST)).toBe(1);
    expect(targets().isUnlocked(SECOND)).toBe(true);
    // the buff is all the gift gives
    expect(held()).toEqual({ ...before, diamonds: before.diamonds + 5 });
    // the second target has no tasks of its own: its gift follows at once
    expect(await takeGift(SECOND)).toBe('taken');
    // Fetched anew, so the statuses come from the server and not from what the client noted when
    // it took the gifts. The third target stays at 0: opening it does not take its gift.
    await targets().reqGetAdvancedTargetInfo();
    expect([FIRST, SECOND, THIRD].map(status)).toEqual([1, 1, 0]);
  });

  it.each([
    ['a target whose tasks are not all claimed', FIRST, async () => {}, 13110_04],
    ['a target whose reached task is claimed but whose hunt is under way', FIRST, () => claimTask(LEVEL_TASK), 13110_04],
    ['a target whose hunt is reached but not claimed', FIRST, () => suite.world.net.send(CmdCode.Task_Direct_Pass_Task, { taskRefId: HUNT_TASK }), 13110_04],
    ['a target before whose own the first one has not given its gift', SECOND, async () => {}, 13110_03],
    ['a target two steps on', THIRD, async () => {}, 13110_03],
    ['a gift already taken', FIRST, async () => (await claimTask(LEVEL_TASK), await finishHunt(), await takeGift(FIRST)), 13110_02],
    ['a target that does not exist', 99, async () => {}, 13110_01],
  ])('refuses %s, changing nothing', async (_, refId, before: () => Promise<unknown>, code) => {
    await before();
    // Comes after the preparation, so the snapshot includes what that changed, such as a claimed
    // reward or a gift already taken.
    await targets().reqGetAdvancedTargetInfo();
    const gifts = [FIRST, SECOND, THIRD].map(status);
    const goods = held();
    expect(await takeGift(refId)).toBe(code);
    // Fetched again after the refusal, so a gift status changed on the server would show. `held`
    // still reads the client's bag, which is not requested anew here.
    await targets().reqGetAdvancedTargetInfo();
    expect([[FIRST, SECOND, THIRD].map(status), held()]).toEqual([gifts, goods]);
  });
});
