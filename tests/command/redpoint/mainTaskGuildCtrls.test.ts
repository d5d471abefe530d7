/*
 * Runs RPMainCtrl, RPTaskCtrl and RPGuildCtrl against stubbed models and reference tables and
 * checks which badges light up. A case installs the proxies it needs with `model`, spies on the
 * reference managers, calls a check method and reads the outcome through `lit`,
 * `RedPointMgr.numVo` or `dueSeconds`. The controllers, the red-point manager and the event centre
 * are shared singletons, so several cases light or reset a badge by hand first to make the
 * starting state certain. Scheduled checks are compared as whole seconds on the fixture's clock,
 * which a case can move by assigning `world.clock`.
 */
import { describe, expect, it, vi } from 'vitest';
import { G } from '../../../src/base/G';
import { EventCenter } from '../../../src/base/events/EventCenter';
import { RPGuildCtrl } from '../../../src/command/redpoint/RPGuildCtrl';
import { RPMainCtrl } from '../../../src/command/redpoint/RPMainCtrl';
import { RPTaskCtrl } from '../../../src/command/redpoint/RPTaskCtrl';
import { ClickRecordVo } from '../../../src/model/core/setting/settingRecords';
import { pb } from '../../../src/protocol';
import { BossRefMgr } from '../../../src/refdata/BossRefMgr';
import { DailyRefMgr } from '../../../src/refdata/DailyRefMgr';
import { GuildRefMgr } from '../../../src/refdata/GuildRefMgr';
import { OnlineRewardRefMgr } from '../../../src/refdata/OnlineRewardRefMgr';
import { TaskRefMgr } from '../../../src/refdata/TaskRefMgr';
import { RedPointMgr } from '../../../src/ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../../src/ui/services/redpoint/RPPathMgr';
import { TaskUtils } from '../../../src/utils/TaskUtils';
import { NotificationNames as N } from '../../../src/vocab/data/NotificationNames';
import { ePlayerAttrType } from '../../../src/vocab/enums/ePlayerAttrType';
import { eFUNCTION_TYPE as F } from '../../../src/vocab/enums/eFUNCTION_TYPE';
import { eWEEK_CARD_TYPE } from '../../../src/vocab/enums/eWEEK_CARD_TYPE';
import { dueSeconds, lit, model, useCtrlWorld } from './ctrlFixture';

const id = RPPathMgr.getID;


/**
 * The month is zero-based, so the clock stands at 13:00 local time on 5 January 2027. The guild
 * boss case depends on this hour: its 12:00 slot is already over and its 20:00 slot is still
 * ahead.
 */
const world = useCtrlWorld(() => new Date(2027, 0, 5, 13, 0, 0).getTime());

describe('main interface', () => {
  it('a week card that can be bought is badged until its page is opened; once bought the count alone decides', () => {
    let buyable = true;
    model('FuliProxy', { isWeekCardInvestment: () => buyable });
    const card = () => lit(id(F.ACTIVITY), id(F.ACT_ZKTZ));
    RPMainCtrl.instance.checkWeekCard(0, eWEEK_CARD_TYPE.ACT_ZKTZ);
    expect(card()).toBe(true);
    // The third argument marks the page as opened. The card can still be bought at this point, so
    // the badge goes out because of the visit and not because of a purchase.
    RPMainCtrl.instance.checkWeekCard(0, eWEEK_CARD_TYPE.ACT_ZKTZ, true);
    expect([card(), RedPointMgr.numVo.get(F.ACT_ZKTZ)]).toEqual([false, 0]);
    buyable = false;
    // Puts the external count back to 0 so that the bought half depends on the number passed in: 1
    // lights the badge, 0 clears it.
    RedPointMgr.numVo.setExtNum(F.ACT_ZKTZ, 0);
    RPMainCtrl.instance.checkWeekCard(1, eWEEK_CARD_TYPE.ACT_ZKTZ);
    expect(card()).toBe(true);
    RPMainCtrl.instance.checkWeekCard(0, eWEEK_CARD_TYPE.ACT_ZKTZ);
    expect(card()).toBe(false);
  });

  it('the experience pool is badged until its first use, which is stored and never touched again', () => {
    const record = ClickRecordVo.create();
    const saved: string[] = [];
    // The same record object is returned on every read, so a first use noted in it is seen by the
    // next check. `saved` collects each stored text, and its length is therefore the number of
    // writes.
    model('SettingProxy', { getSetup: (a: number) => (a === ePlayerAttrType.ClickRecord ? record : undefined), setItem: (_a: number, t: string) => saved.push(t) });
    RPMainCtrl.instance.checkExpPool();
    expect(lit(id(F.EXP_POOL))).toBe(true);
    RPMainCtrl.instance.checkExpPool(true);
    expect([lit(id(F.EXP_POOL)), saved.length]).toEqual([false, 1]);
    // Lit by hand after the first use. The next plain check has to leave the badge as it finds it
    // and write nothing, so it stays lit and `saved` stays at one entry.
    RedPointMgr.showRedPoint([id(F.EXP_POOL)]);
    RPMainCtrl.instance.checkExpPool();
    expect([lit(id(F.EXP_POOL)), saved.length]).toEqual([true, 1]);
  });

  it('online reward: with every reward taken nothing is scheduled and the glow goes; otherwise the next is timed by online seconds', () => {
    const effects: string[] = [];
    // The listener passes itself as the caller, which is the key `offAllCaller` needs at the end
    // of the case to detach it again.
    const listener = { on: (name: string) => EventCenter.ED.on(name, listener, () => effects.push(name)) };
    listener.on(N.Function_Close_Effect);
    const info = { getRewardIds: [1, 2], onlineTotalTime: 100 };
    model('PlayerProxy', { onlineRewardInfo: info });
    // The thresholds are 60, 120 and 400 online seconds, one per reward. With rewards 1 and 2
    // taken the third is next, and 100 seconds already online leave 400 - 100 = 300 to wait.
    vi.spyOn(OnlineRewardRefMgr.getInstance(), 'getOnlineRewardRef').mockReturnValue([[{ onlineTotalTime: 60 }], [{ onlineTotalTime: 120 }], [{ onlineTotalTime: 400 }]]);
    info.getRewardIds = [1, 2, 3];
    RPMainCtrl.instance.checkOnlineRewardResume(0);
    expect([dueSeconds(world, N.Online_Reward_Resume), lit(id(F.ONLINE_REWARD)), effects]).toEqual([[], false, [N.Function_Close_Effect]]);
    info.getRewardIds = [1, 2];
    RPMainCtrl.instance.checkOnlineRewardResume(0);
    expect(dueSeconds(world, N.Online_Reward_Resume)).toEqual([Math.floor(world.clock / 1000) + 300]);
    // The event centre outlives the case, so a listener left on it would go on receiving
    // close-effect events from later ones.
    EventCenter.ED.offAllCaller(listener);
  });
});

describe('task manual and aureole', () => {
  it('a task that can be handed in lights its tab only; the other tabs go out in the same pass', () => {
    // Tabs 0, 1 and 3 start lit, so the pass must actively put them out; starting dark they would
    // prove nothing.
    for (const tab of [0, 1, 3]) RedPointMgr.showRedPoint([id(F.TASK_MANUAL), id(F.TASK), String(tab)]);
    const S = pb.CmdEnumTaskState;
    model('TaskProxy', { getTaskList: () => [{ taskRefId: 1, taskState: S.CanGainReward }, { taskRefId: 2, taskState: S.Doing }, { taskRefId: 3, taskState: S.CanGainReward }] });
    // Task 1 maps to tab 2 and is ready to hand in. Task 2 maps to tab 4 but is still being done,
    // and task 3 is ready but has no configuration, so neither lights a tab.
    vi.spyOn(TaskUtils, 'getTaskConfig').mockImplementation((t) => (t === 1 ? { subTaskType: 2 } : t === 2 ? { subTaskType: 4 } : undefined));
    RPTaskCtrl.instance.checkManualTask();
    expect([0, 1, 2, 3, 4].map((tab) => lit(id(F.TASK_MANUAL), id(F.TASK), tab))).toEqual([false, false, true, false, false]);
  });

  // The limit is inclusive: 50 points against a minimum of 50 light the button, 49 do not.
  it.each([
    ['points reaching the next step', 50, true],
    ['points short of it', 49, false],
  ])('aureole: %s', (_name, points, on) => {
    model('TaskProxy', { adventurePointStage: 1 });
    vi.spyOn(TaskRefMgr.getInstance(), 'getAdventure').mockReturnValue({ cur: { refId: 1 }, next: { refId: 2, minAdventurePoint: 50 } });
    Object.assign(G.player, { getValue: (a: number) => (a === ePlayerAttrType.AdventurePoint ? points : 0) });
    RPTaskCtrl.instance.checkTaskAureole();
    expect(lit(id(F.TASK_MANUAL), id(F.TASK), RPPathMgr.TASK_BTN)).toBe(on);
  });
});

describe('guild', () => {
  it('two guild boss slots of 30 minutes: at 13:00 one is left and lights the daily dungeons; a slot counts until the minute after its end', () => {
    vi.spyOn(DailyRefMgr.getInstance(), 'getDailyFunctionRefByRefId').mockReturnValue({ times: 2, fbType: pb.CmdFbType.GuildBoss, timeDesc: '12:00;20:00' });
    vi.spyOn(BossRefMgr.getInstance(), 'getGuildBossRefByLimitTime').mockReturnValue({ challengeCd: 30 });
    const daily = () => lit(id(F.DAILY), id(F.DAILY_FUBEN));
    RPGuildCtrl.instance.checkGuildBoss();
    const day = new Date(2027, 0, 5).getTime() / 1000;
    // Only the 20:00 slot is scheduled: 30 minutes long, it ends at 20:30, and the check falls 5
    // seconds later. The 12:00 slot ended at 12:30, before the clock's 13:00.
    expect(dueSeconds(world, N.Guild_Boss_Expire)).toEqual([day + 20.5 * 3600 + 5]);
    RPGuildCtrl.instance.checkGuildBossExpire();
    expect([RedPointMgr.numVo.get(F.BOSS_GH), daily()]).toEqual([1, true]);
    // This is the very second scheduled above. The slot still counts here, since minute 20:30 is
    // included, and the count drops to 0 only at 20:31.
    world.clock = new Date(2027, 0, 5, 20, 30, 5).getTime();
    RPGuildCtrl.instance.checkGuildBossExpire();
    expect(RedPointMgr.numVo.get(F.BOSS_GH)).toBe(1);
    world.clock = new Date(2027, 0, 5, 20, 31, 0).getTime();
    RPGuildCtrl.instance.checkGuildBossExpire();
    expect([RedPointMgr.numVo.get(F.BOSS_GH), daily(), RedPointMgr.numVo.get(F.DAILY_FUBEN)]).toEqual([0, false, 0]);
  });

  // The last field of the cost text is the amount. The stubbed guild can pay up to 100, so 100
  // passes and 101 fails, while a hall at level 1 misses the required 2.
  it.each([
    ['the hall allows the next level and the guild covers the cost', 2, '9_1_100', true],
    ['the hall is too low', 1, '9_1_100', false],
    ['the cost is more than the guild holds', 2, '9_1_101', false],
    ['the top level has no cost', 2, '', false],
  ])('skill: %s', (_name, hall, cost, on) => {
    model('GuildProxy', {
      getFunctionHallLevel: () => hall,
      getGuildSkillByRefId: (r: number) => (r === 1 ? { refId: 1, level: 3 } : undefined),
      isEnough: (g: { getCount(): number }) => g.getCount() <= 100,
    });
    vi.spyOn(GuildRefMgr.getInstance(), 'getGuildSkillList').mockReturnValue([{ refId: 1 }]);
    // A row exists only for level 3, the level the guild's skill has now. Looking up another level
    // would give null.
    vi.spyOn(GuildRefMgr.getInstance(), 'getGuildSkillUpgradeRef').mockImplementation((_s, level) => (level === 3 ? { reqGoods: cost, needSkillHallLevel: 2 } : null));
    RPGuildCtrl.instance.checkGuildSkill();
    expect(lit(id(F.GUILD), id(F.GUILD_SKILL), 1)).toBe(on);
  });
});
