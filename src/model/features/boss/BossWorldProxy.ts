/*
 * Sends the world-boss and VIP-boss requests and writes what comes back into the boss hub, where
 * the rest of the boss feature reads it. Player information and boss lists are stored whole by
 * their get requests; later replies change single fields of the stored objects and do nothing when
 * none is stored yet. Broadcasts carrying a boss record store it first and notify second, so a
 * listener that turns to the hub finds the new record. The kind is either passed in by the caller
 * or derived from the boss id.
 */
import { EventCenter } from '../../../base/events/EventCenter';
import { BaseProxy } from '../../../base/proxy/BaseProxy';
import { CmdCode } from '../../../net/CmdCode.data';
import { Network } from '../../../net/Network';
import { pb } from '../../../protocol';
import { BossRefMgr } from '../../../refdata/BossRefMgr';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { isVipSettingOn, VIP_AUTO_DOUBLE } from '../shared/vipSettings';
import { subscribeOnce } from '../shared/subscribeOnce';
import { bossHub } from './bossHub';
import type { BossRecord } from './bossRecords';

/**
 * Gives undefined when the reference data knows no kind for the id; the callers each decide what
 * that means.
 */
const kindOf = (bossRefId: unknown): number | undefined => BossRefMgr.getInstance().getBossType(Number(bossRefId));
/**
 * Ascending by numeric id, so 9 comes before 10, which a text comparison would reverse.
 */
const byBossId = (a: pb.ICmdWorldBossInfo, b: pb.ICmdWorldBossInfo) => Number(a.bossRefId) - Number(b.bossRefId);

/** World and VIP bosses: requests and broadcasts, every result stored in the boss hub; no state of its own. */
export class BossWorldProxy extends BaseProxy {
  static override readonly NAME = 'BossWorldProxy';

  constructor() {
    super(BossWorldProxy.NAME);
  }

  override onRegister(): void {
    subscribeOnce(this, [
      [CmdCode.World_Boss_Damage_Rank_BC, this.onDamageRank],
      [CmdCode.World_Boss_Dead_BC, this.onDead],
      [CmdCode.World_Boss_Atk_Boss_Player_Count_Change_BC, this.onPlayerCount],
      [CmdCode.Word_Boss_State_Change_BC, this.onStateChange],
      [CmdCode.World_Boss_Revive_BC, this.onRevive],
    ]);
  }

  override onRemove(): void {
    EventCenter.ED.offAllCaller(this);
  }

  clear(): void {}

  async reqGetPlayerWorldBossInfo(kind: number): Promise<pb.ICmdGetPlayerWorldBossInfoRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdGetPlayerWorldBossInfoRspMsg>(CmdCode.World_Boss_Get_Player_World_Boss_Info, { type: kind });
    bossHub().setCmdPlayerBossInfo(kind, rsp);
    return rsp;
  }

  async reqGetWorldBossInfo(kind: number): Promise<pb.ICmdWorldBossInfo[]> {
    const rsp = await Network.instance.send<pb.ICmdGetWorldBossInfoRspMsg>(CmdCode.World_Boss_Get_World_Boss_Info, { type: kind });
    // The spread copies the list, because sort works in place and would otherwise reorder the
    // reply. A reply without a list stores an empty one for the kind.
    const list = [...(rsp.worldBossInfos ?? [])].sort(byBossId);
    bossHub().setCmdBossInfo(kind, list as BossRecord[]);
    return list;
  }

  async reqStartChallengeWorldBoss(bossRefId: number): Promise<pb.ICmdStartChallengeWorldBossRspMsg> {
    const hub = bossHub();
    // Set before the request goes out, so code running while the reply is pending already sees the
    // attacked boss. It stays set if the request fails.
    hub.setAttackingBossRefId(bossRefId);
    // An id without a known kind is treated as a world boss here, while follow and store skip such
    // an id.
    const kind = kindOf(bossRefId) ?? pb.CmdFbType.WorldBoss;
    const isDouble = isVipSettingOn(kind, VIP_AUTO_DOUBLE);
    const rsp = await Network.instance.send<pb.ICmdStartChallengeWorldBossRspMsg>(CmdCode.World_Boss_Start_Attack_Boss, { bossRefId, isDouble });
    // Looked up after the reply, so information stored during the wait is the one that gets
    // updated.
    const info = hub.getCmdPlayerBossInfo(kind);
    if (info) {
      info.challengeTimes = rsp.challengeTimes;
      info.curChallengeBossRefId = rsp.curChallengeBossRefId;
    }
    // The record is found by the boss id in the reply, not by the requested one.
    const record = hub.getCmdBossInfo(kind, Number(rsp.curChallengeBossRefId));
    // Without a stored record the time is dropped here, but the caller still gets it in the
    // returned reply.
    if (record) record.firstPlayerChallengeTime = rsp.firstPlayerChallengeTime;
    this.sendNotification(NotificationNames.Boss_Times_Update);
    return rsp;
  }

  async reqEndChallengeWorldBoss(kind: number): Promise<pb.ICmdEndChallengeWorldBossRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdEndChallengeWorldBossRspMsg>(CmdCode.World_Boss_End_Attack_Boss, { type: kind });
    const info = bossHub().getCmdPlayerBossInfo(kind);
    // The reply's value is copied as it is, so an empty one clears the current boss.
    if (info) info.curChallengeBossRefId = rsp.curChallengeBossRefId;
    return rsp;
  }

  reqDamageWorldBoss(kind: number, damage: number): Promise<unknown> {
    return Network.instance.send(CmdCode.World_Boss_Damage_Boss, { type: kind, damage }, true);
  }

  async reqWorldBossBuyChallengeTimes(kind: number): Promise<unknown> {
    const rsp = await Network.instance.send<pb.ICmdWorldBossBuyChallengeTimesRspMsg>(CmdCode.World_Boss_Buy_Challenge_Times, { type: kind });
    const info = bossHub().getCmdPlayerBossInfo(kind);
    // Undefined means that no player information is stored for the kind, not that the purchase
    // failed; no update notification is sent then either.
    if (!info) return undefined;
    info.challengeTimes = rsp.challengeTimes;
    info.lastResetTime = rsp.lastResetTime;
    info.buyChallengeTimes = rsp.buyChallengeTimes;
    this.sendNotification(NotificationNames.Boss_Times_Update);
    // Returns the hub's updated information rather than the reply, unlike the challenge requests.
    return info;
  }

  reqAttentionWorldBoss(bossRefId: number): Promise<unknown> {
    return this.follow(CmdCode.World_Boss_Attention_World_Boss, bossRefId);
  }

  reqCancelAttentionWorldBoss(bossRefId: number): Promise<unknown> {
    return this.follow(CmdCode.World_Boss_Cancel_Attention_World_Boss, bossRefId);
  }

  /** The follow list goes to the boss's kind by its id's range, whatever tab asked. */
  private async follow(code: string, bossRefId: number): Promise<pb.ICmdAttentionWorldBossRspMsg> {
    // Following and unfollowing share this path because both replies carry the resulting list.
    const rsp = await Network.instance.send<pb.ICmdAttentionWorldBossRspMsg>(code, { bossRefId });
    const kind = kindOf(bossRefId);
    const info = kind === undefined ? undefined : bossHub().getCmdPlayerBossInfo(kind);
    // Replaces the whole list instead of adding or removing one id; a missing list becomes empty.
    if (info) info.attentionBossRefIds = rsp.attentionBossRefIds ?? [];
    return rsp;
  }

  async reqGetWorldBossBigRewardRecord(bossRefId: number): Promise<pb.ICmdWorldBossBigRewardRecord[]> {
    const rsp = await Network.instance.send<pb.ICmdGetWorldBossBigRewardRecordRspMsg>(CmdCode.World_Boss_Get_Big_Reward_Records, { bossRefId });
    return rsp.records ?? [];
  }

  private store(record: pb.ICmdWorldBossInfo | null | undefined): void {
    const kind = record ? kindOf(record.bossRefId) : undefined;
    // A missing record or an id of no known kind is ignored, so broadcast handlers can pass on
    // what they received unchecked.
    if (kind !== undefined) bossHub().updateCmdBossInfo(kind, record as BossRecord);
  }

  private onDamageRank(msg: pb.ICmdDamageWorldBossRankBC): void {
    // Listeners get an empty list instead of undefined when the ranking is missing.
    this.sendNotification(NotificationNames.Boss_DamageRank, msg?.damageInfos ?? []);
  }

  private onDead(msg: pb.ICmdWorldBossDeadBC): void {
    // A death is only announced; the hub's record is not changed here.
    this.sendNotification(NotificationNames.Boss_Dead, msg);
  }

  private onPlayerCount(msg: pb.ICmdAtkWorldBossPlayerCountChangeBC): void {
    // Despite its plural name, the field holds a single record and is stored as one.
    this.store(msg?.worldBossInfos);
    this.sendNotification(NotificationNames.Boss_StateChange, msg?.worldBossInfos);
  }

  private onStateChange(msg: pb.ICmdWorldBossStateChangeBC): void {
    this.store(msg?.worldBossInfo);
    this.sendNotification(NotificationNames.Boss_StateChange, msg?.worldBossInfo);
  }

  private onRevive(msg: pb.ICmdWorldBossReviveBC): void {
    this.store(msg?.worldBossInfo);
    // Goes out even if nothing was stored, so the body can be undefined.
    this.sendNotification(NotificationNames.Boss_Relive, msg?.worldBossInfo);
  }
}
