import { EventCenter } from '../base/events/EventCenter';
import { LogMgr } from '../base/log/LogMgr';
import { SimpleCommand } from '../base/mvc/SimpleCommand';
import { Engine } from '../platform/engine/Engine';
import type { Notification } from '../platform/mvc';
import { pb } from '../protocol';
import { NotificationNames as N } from '../vocab/data/NotificationNames';
import { eFUNCTION_TYPE as F } from '../vocab/enums/eFUNCTION_TYPE';
import { RPControllers } from './redpoint/RPControllers';

/** Owner of the two arena timers of the five o'clock refresh; the red-point removal at logout cancels them. */
export const HOUR_FIVE_TIMERS = { name: 'hourFiveArenaTimers' };

const ARENA_CHECK_MS = 90_000;
const CROSS_ARENA_CHECK_MS = 600_000;

type Model = Record<string, ((...args: unknown[]) => unknown) | unknown>;

/**
 * The timed resets of the server's full hours: the day change at 0 and 24, the
 * daily resets at 5 and the destiny-choice refresh at 18. Each job asks the
 * server again and announces the change; a failed request ends its own job only.
 */
export class HourRefreshCommand extends SimpleCommand {
  static override readonly NAME = 'HourRefreshCommand';

  override execute(notification: Notification): void {
    if (notification.getName() !== N.HourRefresh) return;
    const hour = Number(notification.getBody());
    if (hour === 0 || hour === 24) this.dayChange();
    else if (hour === 5) this.fiveOClock();
    else if (hour === 18) this.destinyChoice();
  }

  private model(name: string): Model | undefined {
    return this.facade.retrieveProxy(name) as unknown as Model | undefined;
  }

  /** Calls a model operation; a missing model or operation is said and counts as a failed step. */
  private ask(name: string, op: string, ...args: unknown[]): Promise<unknown> {
    const fn = this.model(name)?.[op];
    if (typeof fn !== 'function') return Promise.reject(new Error(`${name}.${op} is not available`));
    try {
      return Promise.resolve((fn as (...a: unknown[]) => unknown).apply(this.model(name), args));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /** Runs one job: its announcement only when every step answered; a failure ends this job alone. */
  private job(steps: Promise<unknown>, then: (value: unknown) => void): void {
    steps.then(then, (reason: unknown) => {
      // the network layer has shown the server's text already
      if (typeof reason !== 'number') LogMgr.console.warn('hour refresh: a job failed', reason);
    });
  }

  private send(name: string, body?: unknown): void {
    this.sendNotification(name, body);
  }

  private dayChange(): void {
    this.job(this.ask('ActivityProxy', 'send_Dynamic_Activity_Get_Dynamic_Activity_Info'), () => {});
    EventCenter.ED.event(N.Function_Update_All);
    this.send(N.Zero_Point_Refresh);
    this.job(this.ask('RechargeProxy', 'reqGetPlayerDailyChargeInfo'), () => this.send(N.Daily_Charge_Refresh));
    void this.ask('GuildBattleProxy', 'countDownOpenGBLeftDays').catch(() => {});
    void this.ask('LoginProxy', 'antiIndulgenceRefresh', 0).catch(() => {});
  }

  private fiveOClock(): void {
    const T = pb.CmdEnumTaskType;
    const S = pb.CmdEnumTaskState;
    this.job(this.ask('TaskProxy', 'send_Task_Get_Player_Task_Info', [T.Achieve, T.Daily], [S.Doing, S.CanGainReward]), () => {});
    void this.ask('GuildProxy', 'clearGuildTasks').catch(() => {});
    this.job(this.ask('GuildProxy', 'send_Guild_Get_Player_Guild_Info'), () => this.send(N.Guild_Task_Reset));
    this.activityRedPoints();
    this.arenaTimers();
    this.job(this.ask('FubenProxy', 'send_Fb_Get_Player_Fb_Info'), () => this.send(N.Encounter_time_resume));
    const guildBosses = this.model('BossProxy')?.['getArrCmdBossInfo'];
    if (typeof guildBosses === 'function') {
      const held = guildBosses.call(this.model('BossProxy'), pb.CmdFbType.GuildBoss) as { status?: number }[] | undefined;
      for (const record of held ?? []) record.status = 0;
    }
    void this.ask('ShopProxy', 'clear').catch(() => {});
    const City = pb.CmdEnumMainCityType;
    this.job(this.ask('BossNeutralProxy', 'reqGetPlayerNeutralBossInfo', City.CommonNeutralBossScene), () => {});
    this.job(this.ask('BossNeutralProxy', 'reqGetPlayerNeutralBossInfo', City.CommonPetScene), () => {});
    const ext = (this.model('PlayerProxy')?.['getPlayerExtInfo'] as (() => { enterCommonPetSceneTimes?: number } | null) | undefined)?.call(
      this.model('PlayerProxy'),
    );
    if (ext) ext.enterCommonPetSceneTimes = 0;
    this.job(this.ask('BaptizeProxy', 'resetFreeTimes'), () => this.send(N.Baptize_Free_Update));
    this.job(this.ask('FuliProxy', 'reqGetPlayerItemInvestmentInfo'), () => this.send(N.Week_Card_Refresh));
    this.job(this.ask('DailySecKillProxy', 'send_Get_Player_DailySecKill_Info'), () => this.send(N.Refresh_Daily_SecKill));
    this.send(N.Five_Point_Refresh);
  }

  /** The activity badges: online reward, then boss times, then the red-point list, each waiting for the one before. */
  private activityRedPoints(): void {
    this.job(this.ask('ActivityProxy', 'send_Dynamic_Activity_Get_Dynamic_Activity_Info'), () => {});
    const chain = this.ask('PlayerProxy', 'reqGetPlayerOnlineRewardInfo')
      .then(() => {
        EventCenter.ED.event(N.Function_Update_All);
        this.send(N.Online_Reward_Whole);
        return this.ask('BossProxy', 'reqGetBossInfo');
      })
      .then(() => {
        this.send(N.Boss_Times_Update);
        return this.ask('LoginProxy', 'requestRedPoint');
      });
    this.job(chain, (list) => {
      this.send(N.Red_Point_Update, list);
      this.send(N.Daily_Refresh);
    });
  }

  /** A replayed five o'clock push replaces the pending timers instead of adding a second pair. */
  private arenaTimers(): void {
    Engine.timer.once(ARENA_CHECK_MS, HOUR_FIVE_TIMERS, this.onArenaCheck, [this]);
    Engine.timer.once(CROSS_ARENA_CHECK_MS, HOUR_FIVE_TIMERS, this.onCrossArenaCheck, [this]);
  }

  private onArenaCheck(this: unknown, command: HourRefreshCommand): void {
    command.job(Promise.resolve(RPControllers.call('RPArenaCtrl', 'checkArenaDailyReward', F.ARENA_JL)), () =>
      command.send(N.Arena_Daily_Reward_Refresh),
    );
  }

  private onCrossArenaCheck(this: unknown, command: HourRefreshCommand): void {
    const both = Promise.resolve(RPControllers.call('RPArenaCtrl', 'checkArenaDailyReward', F.KuaFu_Arena_JL)).then(() =>
      RPControllers.call('RPArenaCtrl', 'checkKFScoreReward'),
    );
    command.job(both, () => command.send(N.Arena_Daily_Reward_Refresh));
  }

  private destinyChoice(): void {
    const data = (this.model('DestinyChoiceProxy')?.['getActData'] as (() => { cmdInfo?: { activityId?: number } } | null) | undefined)?.call(
      this.model('DestinyChoiceProxy'),
    );
    const activityId = data?.cmdInfo?.activityId;
    if (data?.cmdInfo) this.job(this.ask('DestinyChoiceProxy', 'send_DynamicActivity_Get_Destiny_Choice_Info', activityId), () => {});
  }
}
