import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { GameServer } from '../../../devserver/game';
import { devActivities } from '../../../devserver/game/activityHandlers';
import { SAMPLE_ACTIVITY_IDS, sampleActivities } from '../../../devserver/game/activitySamples';
import { ActivityProxy } from '../../../src/model/features/activity/ActivityProxy';
import { DestinyChoiceProxy } from '../../../src/model/features/destiny/DestinyChoiceProxy';
import { OpenSerActivityProxy } from '../../../src/model/features/openserver/OpenSerActivityProxy';
import type { OpenServerRewardRow } from '../../../src/model/features/openserver/openServerRewards';
import type { Proxy } from '../../../src/platform/mvc';
import { CmdCode } from '../../../src/net/CmdCode.data';
import { pb } from '../../../src/protocol';
import { DActivityRef } from '../../../src/refdata/ActivityRefMgr';
import { loadRefs } from '../../refdata/refFixture';
import { closeWorld, openWorld, startServer, type CoreModelWorld } from '../core/coreModelFixtures';
import { activity, extJsons, JUST_AFTER_MIDNIGHT, pinClock, standIn } from './featureFixtures';

const A = pb.CmdEnumActivityType;
const R = pb.CmdRankType;
let server: GameServer;
let world: CoreModelWorld;
let activities: ActivityProxy;
let models: Proxy[];

beforeAll(async () => {
  server = await startServer();
  await loadRefs();
});
afterAll(() => server.close());
// Runs before the beforeEach of the describe blocks, which push their own model onto this list and
// only then open the world. Opening it here would leave that model out.
beforeEach(async () => {
  activities = new ActivityProxy();
  models = [activities, standIn('LoginProxy', { closeRecharge: () => false, requestRedPointByTypes: () => Promise.resolve([]) })];
});
afterEach(() => closeWorld(world, models));

describe('destiny choice', () => {
  const ID = 8101;
  let destiny: DestinyChoiceProxy;
  beforeEach(async () => {
    destiny = new DestinyChoiceProxy();
    models.push(destiny);
    world = await openWorld(server, models);
    // The configuration is put straight into the activity model, so the request below already
    // finds activity 8101 with its rows. The activity opens an hour before the real current time,
    // because no clock is pinned here.
    activities.setDActivities([
      activity(ID, A.Destiny_Choice, Date.now(), {
        extJsons: extJsons({
          [DActivityRef.destinyChoiceRef]: [{ refId: 1, question: 'lama' }, { refId: 1, question: 'baru' }, { refId: 3, question: 'akhir' }],
          [DActivityRef.destinyChoiceProgressRef]: [{ refId: 1, condition: 2 }, { refId: 2, condition: 4 }, { refId: 3, condition: 6 }],
          [DActivityRef.destinyChoiceTaskRef]: [{ refId: 1, finishCondition: 1, reqCount: 2 }, { refId: 2, finishCondition: 1, reqCount: 1 }],
          [DActivityRef.destinyChoiceConfigRef]: [{ midtermDisplayHour: 20 }],
        }),
      }),
    ]);
    await destiny.send_DynamicActivity_Get_Destiny_Choice_Info(ID);
  });

  it('look-ups take the last matching row; progress rewards are offered in order with their index until none is left', async () => {
    const vo = destiny.getActData();
    // Cycle 1 selects the question with refId 1, and the closing question is the row with refId 3,
    // so the vote is still running.
    expect([vo.cycle, vo.getSubJectRef()?.question, vo.getSubJectEndRef()?.refId, vo.isSubJectEnd()]).toEqual([1, 'baru', 3, false]);
    // The 12 equals the sum of the three progress conditions, 2 + 4 + 6.
    expect([vo.getTaskProgress(), vo.getAllTimes(), vo.getMidtermResult(pb.CmdDestinyChoiceAnswerType.Type_Choice_A)?.answerType]).toEqual([{ curr: 1, total: 2 }, 12, pb.CmdDestinyChoiceAnswerType.Type_Choice_A]);
    // four minority votes reach the first two rows
    const offered = () => { const r = vo.getHaveGetReward(); return r && [r.data.refId, r.index]; };
    // Four votes satisfy conditions 2 and 4 but not 6. The first open reward is refId 1, and its
    // index is the zero-based position in the configuration, hence 0.
    expect(offered()).toEqual([1, 0]);
    await destiny.send_DynamicActivity_Get_Destiny_Choice_Progress_Reward(ID, 1);
    expect(offered()).toEqual([2, 1]);
    await destiny.send_DynamicActivity_Get_Destiny_Choice_Progress_Reward(ID, 2);
    // With refId 1 and 2 taken, the only row left needs 6 votes and the player has 4, so nothing
    // is offered.
    expect([offered(), vo.isGetReward(2), vo.canGetReward({ refId: 3, condition: 6 })]).toEqual([null, true, false]);
    await destiny.send_DynamicActivity_Destiny_Choice_Vote_Or_Change(ID, 1, pb.CmdDestinyChoiceAnswerType.Type_Choice_B);
    expect(vo.getPlayerChoice(1)?.answerType).toBe(pb.CmdDestinyChoiceAnswerType.Type_Choice_B);
  });

  it('after the last question the vote is over; a task is done once its schedule reaches condition times count', () => {
    const vo = destiny.getActData();
    const record = destiny.getCmdDestinyChoiceInfo()!;
    // The record is edited in place after vo was fetched, so the expectations also show that vo
    // reads the live record. The last question has refId 3, which puts 4 just past the end: there
    // is no current question, while the closing one can still be found.
    record.nowRefId = 4;
    expect([vo.isSubJectEnd(), vo.getSubJectRef(), vo.getSubJectEndRef()?.question]).toEqual([true, undefined, 'akhir']);
    // Task 1 needs 1 * 2 = 2 and task 2 needs 1 * 1 = 1. The first record of task 1 (schedule 1)
    // would leave it unfinished; its later record (schedule 2) completes it, giving 2 of 2.
    record.taskInfo = [{ taskRefId: 1, schedule: 1 }, { taskRefId: 2, schedule: 1 }, { taskRefId: 1, schedule: 2 }];
    // the last record of a task counts
    expect(vo.getTaskProgress()).toEqual({ curr: 2, total: 2 });
  });

  // The middle value is the number of milliseconds added to 19:59:59 in UTC+7. The configured
  // midtermDisplayHour is 20, so 0 stays just short of it and 1000 lands exactly on 20:00:00,
  // which already counts as shown.
  it.each([
    ['one second before the hour', 0, false],
    ['at the hour', 1000, true],
  ])('the midterm result shows from its hour: %s', (_name, after, shown) => {
    // The pinned clock is global state, so the undo sits in a finally block; a failing expectation
    // would otherwise leave later tests at this time.
    const undo = pinClock(Date.parse('2027-01-10T19:59:59+07:00') + after);
    try {
      expect(destiny.getActData().isMidShowTime()).toBe(shown);
      // The end time follows the pinned day, not the activity's own dates: it is the last second
      // of 10 January in UTC+7.
      expect(destiny.getActData().endTimeD).toBe(Date.parse('2027-01-10T23:59:59+07:00'));
    } finally {
      undo();
    }
  });
});

describe('open-server event', () => {
  let open: OpenSerActivityProxy;
  beforeEach(async () => {
    open = new OpenSerActivityProxy();
    models.push(open);
    world = await openWorld(server, models);
    const list = sampleActivities(JUST_AFTER_MIDNIGHT);
    const event = list.find((a) => a.activityId === SAMPLE_ACTIVITY_IDS.openServer)!;
    event.extJsons = extJsons({
      [DActivityRef.openServerRankActivityConfigRef]: [
        { rankType: R.Power, startDay: 3, days: 7 },
        { rankType: R.Arena, startDay: 0, days: 7 },
        { rankType: R.PlayerMaxRoleLevel, startDay: 1, days: 7 },
      ],
      [DActivityRef.openServerRankActivityRankRewardRef]: [{ refId: 1, rankType: R.PlayerMaxRoleLevel, condition: '1#3' }],
      [DActivityRef.openServerRankActivityOtherRewardRef]: [
        { refId: 11, rankType: R.PlayerMaxRoleLevel, condition: '10' },
        { refId: 12, rankType: R.PlayerMaxRoleLevel, condition: '20' },
      ],
    });
    // Swaps the whole content of the server's list in place. This has to happen before the request
    // below, which brings the list to the activity model, and the open-server request comes last
    // because it builds on that activity.
    devActivities(server).splice(0, Infinity, ...list);
    await activities.send_Dynamic_Activity_Get_Dynamic_Activity_Info();
    await open.reqGetOpenServerActivityInfo();
  });

  it('pages by start day, a start day of 0 giving none; each counts down to the end of its day', () => {
    // The rows are configured as Power (day 3), Arena (day 0), PlayerMaxRoleLevel (day 1). Arena
    // drops out and the rest come back ordered by day, not as stored.
    expect(open.openServerActivityInfoArr()!.map((p) => p.rankType)).toEqual([R.PlayerMaxRoleLevel, R.Power]);
    // The second tab is Power with start day 3. One hour before 00:30 on 10 January is 23:30 on 9
    // January; three days later less one second is 23:29:59 on 12 January.
    expect(open.getPageEndTime(open.getOpenSerTabArr()[1]!)).toBe(JUST_AFTER_MIDNIGHT - 3_600_000 + 3 * 86_400_000 - 1000);
    expect(open.openSerActivityWhetherOpen()).toBe(true);
  });

  it('reward rows: a rank range by its status, a threshold by the value, never a row already taken', async () => {
    open.openServerActivityInfoArr();
    const rows = open.getOpenServerRankRewardArr(R.PlayerMaxRoleLevel).get(R.PlayerMaxRoleLevel)!;
    // The rows are fetched once, but each call asks canTakeReward afresh, so the later
    // expectations follow the refreshed event information.
    const takeable = () => rows.map((r) => [r.refId, open.canTakeReward(r)]);
    // the dev player stands at value 12 with the rank reward open
    expect(takeable()).toEqual([[1, true], [11, true], [12, false]]);
    await open.reqGetOpenServerRankActivityReward(R.PlayerMaxRoleLevel, pb.CmdRankActityRewardType.OtherConditionType, '11');
    await open.reqGetOpenServerActivityInfo();
    // Taking row 11 leaves row 1 open, so the rank type still reports something to receive; only
    // after row 1 is taken as well does it turn false.
    expect([takeable(), open.getIsRankRewardReceive(R.PlayerMaxRoleLevel)]).toEqual([[[1, true], [11, false], [12, false]], true]);
    await open.reqGetOpenServerRankActivityReward(R.PlayerMaxRoleLevel, pb.CmdRankActityRewardType.RankType, '');
    await open.reqGetOpenServerActivityInfo();
    expect([takeable(), open.getIsRankRewardReceive(R.PlayerMaxRoleLevel)]).toEqual([[[1, false], [11, false], [12, false]], false]);
  });

  it('a boss reward is taken once per boss and kind; a second ask is refused and sends no notice', async () => {
    const K = pb.CmdBossActityRewardType;
    // Counts the notices sent so far; first kill and attendance of boss 301 are separate rewards
    // and give two, and the refused repeat adds none.
    const told = () => world.notes.filter((n) => n.name === CmdCode.OpenServerActivity_Get_Open_Server_Boss_Activity_Reward).length;
    await open.reqGetOpenServerBossActivityReward(301, K.FirstKillType);
    await open.reqGetOpenServerBossActivityReward(301, K.AttendType);
    await expect(open.reqGetOpenServerBossActivityReward(301, K.FirstKillType)).rejects.toBeTruthy();
    expect(told()).toBe(2);
  });

  // The two refused cases at 99,999 use a very high score, so the refusal can only come from the
  // condition and not from a score that is too low.
  it.each([
    ['an Arena level reached by its start score', '2', 1000, true],
    ['an Arena level above the score', '2', 999, false],
    ['an Arena level without a row', '9', 99_999, false],
    ['a threshold that is no number', 'x', 99_999, false],
  ])('%s', (_name, condition, otherCondition, can) => {
    const row: OpenServerRewardRow = { refId: 21, rankType: R.Arena, condition };
    // The player's standing is passed in explicitly, so the result does not depend on what the
    // server sent.
    expect(open.canTakeReward(row, { ranktype: R.Arena, otherCondition, status: [] })).toBe(can);
  });
});
