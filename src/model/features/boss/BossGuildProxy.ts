/*
 * Sends the guild boss requests, stores player and boss records in the boss hub, and turns three
 * broadcasts into notifications for the screens. Separately, initBossTime works out today's
 * opening times and starts a repeating check that lights the boss button shortly before an
 * opening. The opening times and the day they belong to are the only state kept here, and clear
 * drops both and stops the check.
 */
import { EventCenter } from '../../../base/events/EventCenter';
import { BaseProxy } from '../../../base/proxy/BaseProxy';
import { engineTimer } from '../../../base/utils/engineClock';
import { TimerUtils } from '../../../base/TimerUtils';
import { CmdCode } from '../../../net/CmdCode.data';
import { Network } from '../../../net/Network';
import { pb } from '../../../protocol';
import { BossRefMgr } from '../../../refdata/BossRefMgr';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { subscribeOnce } from '../shared/subscribeOnce';
import { bossHub } from './bossHub';
import type { BossPlayerInfo, BossRecord } from './bossRecords';

/**
 * The glow window of 180,000 ms holds about 18 checks, so an opening is not missed and the glow
 * event is repeated during the window.
 */
const CHECK_MS = 10_000;
/** The boss button glows during the three minutes before a guild boss opens. */
const GLOW_AHEAD_MS = 180_000;
const MINUTE_MS = 60_000;

/** Guild bosses: requests and broadcasts stored in the boss hub, and today's opening times for the glowing boss button. */
export class BossGuildProxy extends BaseProxy {
  static override readonly NAME = 'BossGuildProxy';

  /** Guild boss id to its opening today (server ms), in the order of the reference rows. */
  readonly dictBossTime = new Map<number, number>();
  /** Start of the local day the opening times belong to. */
  private timesDay = 0;

  constructor() {
    super(BossGuildProxy.NAME);
  }

  override onRegister(): void {
    subscribeOnce(this, [
      [CmdCode.Guild_Boss_Damage_Rank_Change_BC, this.onDamageRank],
      [CmdCode.Guild_Boss_Dead_BC, this.onDead],
      [CmdCode.Guild_Boss_Revive_BC, this.onRevive],
    ]);
  }

  override onRemove(): void {
    // The listeners are removed by their caller, this proxy, so no handler has to be named.
    EventCenter.ED.offAllCaller(this);
    this.clear();
  }

  clear(): void {
    // The timer is found by the same caller and method that initBossTime passes to loop; a change
    // to one needs the same change to the other.
    engineTimer().clear(this, this.checkOpening);
    this.dictBossTime.clear();
    this.timesDay = 0;
  }

  async reqGetPlayerGuildBoss(): Promise<pb.ICmdGetPlayerGuildBossInfoRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdGetPlayerGuildBossInfoRspMsg>(CmdCode.Guild_Boss_Get_Player_Guild_Boss_Info);
    bossHub().setCmdPlayerBossInfo(pb.CmdFbType.GuildBoss, rsp as BossPlayerInfo);
    return rsp;
  }

  async reqGetGuildBoss(): Promise<void> {
    const rsp = await Network.instance.send<pb.ICmdGetGuildBossInfoRspMsg>(CmdCode.Guild_Boss_Get_Guild_Boss_Info);
    bossHub().setCmdBossInfo(pb.CmdFbType.GuildBoss, rsp.guildBossInfos as BossRecord[] | undefined);
  }

  reqStartAtkGuildBoss(bossRefId: number): Promise<unknown> {
    // Noted before sending, so the attacked boss is already known when a broadcast arrives ahead
    // of the reply.
    bossHub().setAttackingBossRefId(bossRefId);
    return Network.instance.send(CmdCode.Guild_Boss_Start_Challenge_Guild_Boss, { bossRefId });
  }

  reqEndAtkGuildBoss(): Promise<unknown> {
    return Network.instance.send(CmdCode.Guild_Boss_End_Challenge_Guild_Boss);
  }

  reqDamageGuildBoss(damage: number): Promise<unknown> {
    return Network.instance.send(CmdCode.Guild_Boss_Damage_Guild_Boss, { damage });
  }

  reqGetGuildDamageRank(bossRefId: number): Promise<pb.ICmdGetGuildDamageRankRspMsg> {
    return Network.instance.send<pb.ICmdGetGuildDamageRankRspMsg>(CmdCode.Guild_Boss_Get_Guild_Damage_Rank, { bossRefId });
  }

  reqGetGuildBossBigRewardRecords(bossRefId: number): Promise<pb.ICmdGetGuildBossBigRewardRecordsRspMsg> {
    return Network.instance.send<pb.ICmdGetGuildBossBigRewardRecordsRspMsg>(CmdCode.Guild_Boss_Get_Big_Reward_Records, { bossRefId });
  }

  /** Today's opening of every guild boss, and one 10 s check (a second call replaces the first). */
  initBossTime(): void {
    this.computeTimes();
    engineTimer().loop(CHECK_MS, this, this.checkOpening);
  }

  private computeTimes(): void {
    // One clock reading serves both the day and the openings, so they cannot fall on different
    // days when midnight passes during the loop.
    const now = TimerUtils.serverTime;
    this.dictBossTime.clear();
    this.timesDay = TimerUtils.timeFormatZeroPoint(now, 0);
    for (const row of BossRefMgr.getInstance().getArrBossRef(pb.CmdFbType.GuildBoss) ?? []) {
      // A row with openHour 20 and openMinute 30 gives the 20:00 point of today plus 30 * 60,000 =
      // 1,800,000 ms, which is 20:30. A missing or unreadable hour or minute counts as 0.
      const opening = TimerUtils.timeFormatZeroPoint(now, Number(row.openHour) || 0) + (Number(row.openMinute) || 0) * MINUTE_MS;
      this.dictBossTime.set(Number(row.refId), opening);
    }
  }

  private checkOpening(): void {
    const now = TimerUtils.serverTime;
    // past midnight the stored times are yesterday's: without this the glow never comes back until the next load
    if (TimerUtils.timeFormatZeroPoint(now, 0) !== this.timesDay) this.computeTimes();
    for (const opening of this.dictBossTime.values()) {
      const ahead = opening - now;
      // With an opening at 20:00, a check at 19:58 gives 120,000 ms and glows; at 19:57 exactly it
      // gives 180,000 and does not yet. From 20:00 on the difference is 0 or negative, so an
      // opened boss no longer triggers it.
      if (ahead > 0 && ahead < GLOW_AHEAD_MS) {
        EventCenter.ED.event(NotificationNames.Function_Open_Effect, eFUNCTION_TYPE.BOSS);
        // The event names the button and not the boss, so one opening in the window is enough.
        return;
      }
    }
  }

  private onDamageRank(msg: pb.ICmdGuildDamageRankChangeBC): void {
    // Listeners get an empty list when the broadcast carries none.
    this.sendNotification(NotificationNames.Boss_GuildDamageRank, msg?.damageInfos ?? []);
  }

  private onDead(msg: pb.ICmdGuildBossDeadBC): void {
    // Any guild boss death turns the glow off. If another opening is still inside the window, the
    // next check lights it again.
    EventCenter.ED.event(NotificationNames.Function_Close_Effect, eFUNCTION_TYPE.BOSS);
    this.sendNotification(NotificationNames.Boss_Dead, msg);
  }

  private onRevive(msg: pb.ICmdGuildBossReviveBC): void {
    // The hub is updated first, so a listener that reads it on Boss_Relive finds the revived
    // record.
    bossHub().updateCmdBossInfo(pb.CmdFbType.GuildBoss, msg?.guildBossInfo as BossRecord | undefined);
    this.sendNotification(NotificationNames.Boss_Relive, msg?.guildBossInfo);
  }
}
