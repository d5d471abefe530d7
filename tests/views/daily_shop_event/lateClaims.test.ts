import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { fillSlots } from '../../../src/app/startup/fillSlots';
import { installLandedServices } from '../../../src/app/startup/installLandedServices';
import { BossFirstkillMediator } from '../../../src/views/daily_shop_event/openserver/BossFirstkillMediator';
import { pb } from '../../../src/protocol';
import { DailyActivityTaskItem } from '../../../src/views/daily_shop_event/DailyActivityTaskItem';
import { LevelRankItem } from '../../../src/views/daily_shop_event/openserver/LevelRankItem';
import { LevelRankMediator } from '../../../src/views/daily_shop_event/openserver/LevelRankMediator';
import { SingleMediator } from '../../../src/views/daily_shop_event/redpacket/SingleMediator';
import { standIn } from '../../model/features/featureFixtures';
import { loadRefs } from '../../refdata/refFixture';
import { StackFake } from '../../ui/base/stackFake';
import { close, open, screenStage } from '../login_main/screenKit';

/** A request the test answers by hand. */
function held(): { promise: Promise<unknown>; answer(): void } {
  // The Promise constructor runs its callback at once, so answer already holds the resolving
  // function when it is returned; the empty function is just a starting value.
  let answer = () => {};
  const promise = new Promise<unknown>((resolve) => (answer = () => resolve({ extInfo: '' })));
  return { promise, answer };
}

/**
 * Remembers each proxy name a test registers, so the clean-up can remove exactly those.
 */
const registered: string[] = [];
const register = (name: string, methods: Record<string, (...args: never[]) => unknown>): void => {
  AppFacade.getInstance().registerProxy(standIn(name, methods));
  registered.push(name);
};

beforeEach(async () => {
  await loadRefs();
  installLandedServices();
  fillSlots();
});
afterEach(() => {
  // splice(0) hands over the names and empties the list in one go, so the next test starts with
  // none.
  for (const name of registered.splice(0)) AppFacade.getInstance().removeProxy(name);
  StackFake.uninstall();
});

describe('a claim answered after its page closed', () => {
  it('the open-server first-place claim settles without touching the closed page', async () => {
    const claim = held();
    register('OpenSerActivityProxy', {
      getOpenSerTabArr: () => [],
      openServerActivityInfoDynamic: () => null,
      reqGetOpenServerRankActivityReward: () => claim.promise,
      reqGetOpenServerActivityInfo: () => Promise.resolve({}),
    });
    const stack = screenStage();
    const page = await open(stack, LevelRankMediator);
    const p = page as unknown as { firstState: string; firstRef: unknown; claimFirst(): Promise<void> };
    p.firstState = 'claim';
    p.firstRef = { refId: 1 };
    const claiming = p.claimFirst();
    close(stack, LevelRankMediator.NAME);
    claim.answer();
    // An error thrown while touching the closed page would reject this promise and fail the test.
    await expect(claiming).resolves.toBeUndefined();
  });

  it('the big single recharge claim settles without touching the closed page', async () => {
    const claim = held();
    register('ActivityProxy', { reqDynamicActivityOtherOperation: () => claim.promise });
    const stack = screenStage();
    const page = await open(stack, SingleMediator);
    const p = page as unknown as { activity: unknown; claim(): Promise<void> };
    // Set by hand so that the claim has an activity to ask for.
    p.activity = { activityId: 7 };
    const claiming = p.claim();
    close(stack, SingleMediator.NAME);
    claim.answer();
    await expect(claiming).resolves.toBeUndefined();
  });

  it('a boss claim answered after another boss was chosen marks the claimed boss, not the one shown', async () => {
    const claim = held();
    register('OpenSerActivityProxy', {
      getOpenSerBosskillRef: () => [
        { bossRefId: 11, firstKillReward: '', attendReward: '' },
        { bossRefId: 12, firstKillReward: '', attendReward: '' },
      ],
      // Both bosses are killed and neither is rewarded, so each has a claim open and a mark on the
      // wrong one would show.
      openServerActivityInfoDynamic: () => ({ playerInfo: { bigRewardInfos: [], bossInfo: { killBossRefIds: [11, 12], getBossRewardRefIds: [] } } }),
      getBossPageEndTime: () => Date.now() + 3_600_000,
      reqGetOpenServerBossActivityReward: () => claim.promise,
      reqGetOpenServerActivityInfo: () => Promise.resolve({}),
    });
    const page = await open(screenStage(), BossFirstkillMediator);
    const claiming = page._onbtnReceive(pb.CmdBossActityRewardType.AttendType);
    // Moves to the second boss while the claim for the first is pending.
    page._onTabbosstab(1);
    claim.answer();
    await claiming;
    // The page stays on the second boss, whose reward is still claimable and whose button is still
    // enabled.
    expect([page._idx, page.ui.btnReceive.disabled, page.look?.claimable]).toEqual([1, false, 1]);
  });

  it('a ranking reward claim answered after its row cell showed another reward leaves that reward claimable', async () => {
    const claim = held();
    register('OpenSerActivityProxy', {
      // The 500 lies above both rows' conditions of 100 and 200, and status is empty, so neither
      // reward counts as claimed yet.
      getDynamicRankInfosDic: () => ({ myRank: 9, otherCondition: 500, status: [] }),
      reqGetOpenServerRankActivityReward: () => claim.promise,
      reqGetOpenServerActivityInfo: () => Promise.resolve({}),
    });
    screenStage();
    const cell = new LevelRankItem();
    const row = (refId: number, condition: string) => ({ refId, rankType: 3, condition, reward: '' });
    cell.dataSource = row(1, '100');
    const claiming = (cell as unknown as { onClaim(): Promise<void> }).onClaim();
    // The same cell gets a new row while the first claim waits. A cell that marked itself as
    // claimed after the answer would disable the button for refId 2.
    cell.dataSource = row(2, '200');
    claim.answer();
    await claiming;
    expect([cell.getRedPointNum(), cell.btnReceive.disabled]).toEqual([1, false]);
  });

  it('a vitality claim answered after its row showed another task counts the claimed task, not the one shown', async () => {
    const claim = held();
    register('DailyProxy', { reqReceiveVitalityInfo: () => claim.promise });
    screenStage();
    const row = (refId: number) => ({ refId, times: 3, finishCondition: 1, vitality: 10, type: 0 });
    // The claim brings gotVitalityTimes up to the schedule, from 0 to 2. The other task starts at
    // 1 with a schedule of 3, so a mix-up would change its count.
    const claimed = { refId: 901, schedule: 2, gotVitalityTimes: 0 };
    const other = { refId: 902, schedule: 3, gotVitalityTimes: 1 };
    const cell = new DailyActivityTaskItem();
    cell.dataSource = row(901);
    cell.taskInfo = claimed;
    // The claim has to hold on to the task it began with, because reading taskInfo after the
    // answer would find task 902.
    const claiming = (cell as unknown as { _onReceiveHandle(): Promise<void> })._onReceiveHandle();
    cell.dataSource = row(902);
    cell.taskInfo = other;
    claim.answer();
    await claiming;
    expect([claimed.gotVitalityTimes, other.gotVitalityTimes]).toEqual([2, 1]);
  });
});
