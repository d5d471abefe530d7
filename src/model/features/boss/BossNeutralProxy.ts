/*
 * Sends the requests of the shared boss cities and applies their replies and broadcasts to the
 * boss hub. Two keys lead to a hub slot: a city type goes through BossUtil.cityToFbType, a boss
 * ref id through the reference table, and data for which neither gives a kind is not stored.
 * Handlers that change single fields of a record need the list loaded before, because they edit
 * the hub's own object and return early when there is none. The hub is written before listeners
 * are notified, so whoever reads it in response finds the new values. The duel start is kept here
 * because the duel end needs its player names.
 */
import { EventCenter } from '../../../base/events/EventCenter';
import { BaseProxy } from '../../../base/proxy/BaseProxy';
import { TimerUtils } from '../../../base/TimerUtils';
import { CmdCode } from '../../../net/CmdCode.data';
import { Network } from '../../../net/Network';
import { pb } from '../../../protocol';
import { BossRefMgr } from '../../../refdata/BossRefMgr';
import { BossUtil } from '../../../utils/boss/BossUtil';
import { G } from '../../../base/G';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { fieldNumber } from '../shared/fieldNumber';
import { world } from '../shared/FeatureWorld';
import { subscribeOnce } from '../shared/subscribeOnce';
import { changeActorHpSlider, reviveFromHp, syncPlayerHp } from '../shared/syncFightHp';
import { bossHub } from './bossHub';
import type { BossPlayerInfo, BossRecord } from './bossRecords';

const Fb = pb.CmdFbType;
const State = pb.CmdEnumNutralBossPlayerState;
/** The boss's name in a death notice when no boss actor stands in the scene. */
const NO_BOSS_NAME = 'MVP';

/**
 * Number() lets a ref id given as 5 or '5' reach the same table entry. Undefined means the table
 * has no kind for it, and callers then leave the hub alone.
 */
const kindOf = (bossRefId: unknown): number | undefined => BossRefMgr.getInstance().getBossType(Number(bossRefId));
/**
 * Both ids are reduced to numbers before ===, which would be false for an object or text id
 * against a plain number.
 */
const isMe = (playerId: unknown): boolean => fieldNumber(playerId) === fieldNumber(G.player.playerId);
/**
 * Ascending by numeric id: 9 comes before 10, where a text comparison would put 10 first.
 */
const byBossId = (a: BossRecord, b: BossRecord) => Number(a.bossRefId) - Number(b.bossRefId);

/**
 * The bosses of the two shared boss cities (neutral and pet): requests, the
 * thirteen broadcasts, hit points of the actors and damage numbers. Boss records
 * and the player's information live in the boss hub.
 */
export class BossNeutralProxy extends BaseProxy {
  static override readonly NAME = 'BossNeutralProxy';

  /** The last duel start at a boss; the battle rules time a beaten character's death from it. */
  atkPlayerInfoInBoss: pb.ICmdNeutralBossStartAtkPlayerBC | null = null;
  /**
   * The latest full-anger broadcast, filled even when no pet-city information is loaded yet.
   */
  cmdAngerValueFullBC: pb.ICmdAngerValueFullBC | null = null;

  constructor() {
    super(BossNeutralProxy.NAME);
  }

  override onRegister(): void {
    // The handlers are passed unbound, so this goes along as their owner; onRemove hands the same
    // object to offAllCaller.
    subscribeOnce(this, [
      [CmdCode.Neutral_Boss_Dec_Hp_BC, this.onDecHp],
      [CmdCode.Neutral_Boss_Revive_BC, this.onRevive],
      [CmdCode.Neutral_Boss_Dead_BC, this.onDead],
      [CmdCode.Neutral_Boss_Info_Change_BC, this.onInfoChange],
      [CmdCode.Neutral_Boss_Atk_Player_Count_Change_BC, this.onPlayerCount],
      [CmdCode.Neutral_Boss_Start_Atk_Player_BC, this.onDuelStart],
      [CmdCode.Neutral_Boss_End_Atk_Player_BC, this.onDuelEnd],
      [CmdCode.Neutral_Boss_Neutral_Boss_Damage_Players_BC, this.onBossHitsPlayers],
      [CmdCode.Neutral_Boss_Player_Revive_Hp_BC, this.onPlayersRevive],
      [CmdCode.Neutral_Boss_Player_Anger_Value_Change_BC, this.onAnger],
      [CmdCode.Neutral_Boss_Anger_Value_Full_BC, this.onAngerFull],
      [CmdCode.Neutral_Boss_Notify_Leave_Pet_Boss_BC, this.onLeavePetCity],
      [CmdCode.Neutral_Boss_Player_Neutral_Boss_Info_Change_BC, this.onPlayerInfoChange],
    ]);
  }

  override onRemove(): void {
    EventCenter.ED.offAllCaller(this);
  }

  /**
   * After this a duel end finds no start message and has no winner's name to pass on until the
   * next duel begins.
   */
  clear(): void {
    this.atkPlayerInfoInBoss = null;
  }

  async reqGetPlayerNeutralBossInfo(cityType: number): Promise<pb.ICmdGetPlayerNeutralBossInfoRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdGetPlayerNeutralBossInfoRspMsg>(CmdCode.Neutral_Boss_Get_Player_Neutral_Boss_Info, { mainCityType: cityType });
    // Each entry is stored under the kind of its own mainCityType, not under the requested
    // cityType, so a reply may cover several cities.
    for (const info of rsp.playerNeutralBossInfo ?? []) this.storePlayerInfo(info);
    return rsp;
  }

  async reqGetNeutralBossInfo(cityType: number): Promise<BossRecord[]> {
    const rsp = await Network.instance.send<pb.ICmdGetNeutralBossInfoRspMsg>(CmdCode.Neutral_Boss_Get_Neutral_Boss_Info, { mainCityType: cityType });
    // sort works in place, so the spread copy leaves the reply's own array in its order.
    const list = [...((rsp.neutralBossInfo ?? []) as BossRecord[])].sort(byBossId);
    const kind = BossUtil.cityToFbType(cityType);
    // Stored before the events go out, so a listener that reads the hub sees the new list. The
    // caller gets the same array that the hub keeps, so editing the result edits the store.
    if (kind !== undefined) bossHub().setCmdBossInfo(kind, list);
    for (const record of list) EventCenter.ED.event(NotificationNames.Boss_StateChange, record);
    return list;
  }

  async reqStartAtkNeutralBoss(bossRefId: number): Promise<pb.ICmdStartAtkNeutralBossRspMsg> {
    const hub = bossHub();
    // Noted before the request is sent: a duel broadcast that arrives ahead of the reply already
    // finds its boss in markDuellists.
    hub.setAttackingBossRefId(bossRefId);
    const rsp = await Network.instance.send<pb.ICmdStartAtkNeutralBossRspMsg>(CmdCode.Neutral_Boss_Start_Atk_Neutral_Boss, { bossRefId });
    for (const hp of rsp.playerHpInfos ?? []) syncPlayerHp(hp);
    hub.updateNeutralBossInfo(rsp.neutralBossInfo as BossRecord | undefined);
    return rsp;
  }

  async reqEndAtkNeutralBoss(cityType: number): Promise<pb.ICmdEndAtkNeutralBossRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdEndAtkNeutralBossRspMsg>(CmdCode.Neutral_Boss_End_Atk_Neutral_Boss, { mainCityType: cityType });
    const kind = BossUtil.cityToFbType(cityType);
    // Here the kind comes from the city instead of the record's id. The hub's attacking boss id is
    // not reset; it stays until another start or the hub's clear().
    if (kind !== undefined) bossHub().updateCmdBossInfo(kind, rsp.neutralBossInfo as BossRecord | undefined);
    return rsp;
  }

  /**
   * The reply is handed back without touching the hub; onDecHp applies the loss of hit points to
   * the stored record.
   */
  reqDamageNeutralBoss(cityType: number, damage: number): Promise<unknown> {
    return Network.instance.send(CmdCode.Neutral_Boss_Damage_Neutral_Boss, { mainCityType: cityType, damage });
  }

  reqNeutralBossAtkPlayer(cityType: number, targetPlayerId: number): Promise<unknown> {
    return Network.instance.send(CmdCode.Neutral_Boss_Atk_Player, { mainCityType: cityType, targetPlayerId });
  }

  reqAttentionNeutralBoss(bossRefId: number): Promise<unknown> {
    return this.follow(CmdCode.Neutral_Boss_Attention_Neutral_Boss, bossRefId);
  }

  reqCancelAttentionNeutralBoss(bossRefId: number): Promise<unknown> {
    return this.follow(CmdCode.Neutral_Boss_Cancel_Attention_Neutral_Boss, bossRefId);
  }

  /**
   * Serves both following and unfollowing. The reply's list replaces the stored one whole, so no
   * id is added or removed locally: with 3 and 5 followed, cancelling 3 and receiving [5] leaves
   * [5]. A reply without a list empties it, and without loaded player information nothing is
   * stored.
   */
  private async follow(code: string, bossRefId: number): Promise<pb.ICmdAttentionNeutralBossRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdAttentionNeutralBossRspMsg>(code, { bossRefId });
    const kind = kindOf(bossRefId);
    const info = kind === undefined ? undefined : bossHub().getCmdPlayerBossInfo(kind);
    if (info) info.attentionBossRefIds = rsp.attentionBossRefIds ?? [];
    return rsp;
  }

  /**
   * Nothing is cached, so each call asks the server again; a reply without records gives an empty
   * array that callers can loop over unchecked.
   */
  async reqNeutralBossGetRewardRecords(bossRefId: number): Promise<pb.ICmdNeutralBossRewardRecord[]> {
    const rsp = await Network.instance.send<pb.ICmdNeutralBossGetRewardRecordsRspMsg>(CmdCode.Neutral_Boss_Get_Reward_Records, { bossRefId });
    return rsp.records ?? [];
  }

  async reqGetInBattleRoomPlayerIds(): Promise<number[]> {
    const rsp = await Network.instance.send<pb.ICmdGetInBattleRoomPlayerIdsRspMsg>(CmdCode.Neutral_Boss_Get_In_Battle_Room_PlayerIds);
    return rsp.playerId ?? [];
  }

  async reqNeutralBossImmediatelyStandUp(cityType: number): Promise<unknown> {
    const rsp = await Network.instance.send<pb.ICmdNeutralBossImmediatelyStandUpRspMsg>(CmdCode.Neutral_Boss_Immediately_Stand_Up, { mainCityType: cityType });
    reviveFromHp(rsp.playerHpInfo);
    return rsp;
  }

  private storePlayerInfo(info: pb.ICmdPlayerNeutralBossInfo | null | undefined): void {
    // Missing information and an unmapped city both end as undefined, so the one check below
    // covers both and the cast never meets null.
    const kind = info ? BossUtil.cityToFbType(Number(info.mainCityType)) : undefined;
    if (kind !== undefined) bossHub().setCmdPlayerBossInfo(kind, info as BossPlayerInfo);
  }

  /**
   * Gives the hub's own object, not a copy, which is why handlers can change its fields in place.
   * The id is converted because the hub matches numbers only. Undefined means an unknown kind, a
   * list not loaded or no such boss.
   */
  private record(bossRefId: unknown): BossRecord | undefined {
    const kind = kindOf(bossRefId);
    return kind === undefined ? undefined : bossHub().getCmdBossInfo(kind, Number(bossRefId));
  }

  private onDecHp(msg: pb.ICmdNeutralBossDecHpBC): void {
    const record = this.record(msg?.bossRefId);
    if (!record) return;
    // 64-bit counts: the delta is taken on numbers, never on the wire values
    const delta = fieldNumber(msg.decHp) - fieldNumber(record.decHp);
    // decHp is the running total of lost hit points, so the delta must be taken before this write;
    // afterwards it would be 0. With 300 stored and 450 received, 150 is shown as damage and 450
    // is kept.
    record.decHp = msg.decHp;
    bossHub().updateNeutralBossInfo(record);
    this.sendNotification(NotificationNames.Boss_HpChange, msg);
    EventCenter.ED.event(NotificationNames.Boss_HpChange, msg);
    const boss = world().curBossId();
    // Compared with null and not by truthiness, so an id of 0 would still count. Without a boss in
    // the scene the record and the listeners are updated, but no number is drawn.
    if (boss !== null) world().showDamageNum(boss, delta, null);
  }

  private onRevive(msg: pb.ICmdNeutralBossReviveBC): void {
    const record = this.record(msg?.bossRefId);
    if (!record) return;
    // Puts the record back to an unbeaten boss without owner or attackers. As decHp counts losses,
    // 0 stands for full hit points, and the next loss is measured from there: a first broadcast of
    // 120 shows 120.
    record.deadTime = -1;
    record.belongPlayerId = null;
    record.belongPlayerName = null;
    record.decHp = 0;
    record.curAtkBossPlayerCount = 0;
    bossHub().updateNeutralBossInfo(record);
    this.sendNotification(NotificationNames.Boss_Relive, record);
    EventCenter.ED.event(NotificationNames.Boss_Relive, record);
  }

  private onDead(msg: pb.ICmdNeutralBossDeadBC): void {
    const record = this.record(msg?.bossRefId);
    // Server time, the same clock the hub uses for its countdowns, so the local clock's error does
    // not enter.
    if (record) record.deadTime = TimerUtils.serverTime;
    const kind = kindOf(msg?.bossRefId);
    const info = kind === undefined ? undefined : bossHub().getCmdPlayerBossInfo(kind);
    // The reward count and anger in the message belong to the boss's owner, so they are copied
    // only if that is this player and the information is loaded.
    if (isMe(msg?.belongPlayerId) && info) {
      info.challengeTimes = msg.belongGainRewardTimes;
      info.angerValue = msg.belongAngerValue;
      this.sendNotification(NotificationNames.Boss_Anger, msg.belongAngerValue);
    }
    // Goes out even if the hub knows neither the record nor the player's information.
    this.sendNotification(NotificationNames.Boss_Dead, msg);
  }

  /**
   * Brings a whole record that replaces the stored one. Unlike onDecHp it needs no earlier entry,
   * since the hub appends a record it does not find.
   */
  private onInfoChange(msg: pb.ICmdNeutralBossInfoChangeBC): void {
    const record = msg?.neutralBossInfo as BossRecord | undefined;
    if (!record) return;
    bossHub().updateNeutralBossInfo(record);
    EventCenter.ED.event(NotificationNames.Boss_StateChange, record);
    this.sendNotification(NotificationNames.Boss_StateChange, record);
  }

  private onPlayerCount(msg: pb.ICmdAtkNeutralBossPlayerCountChangeBC): void {
    const record = this.record(msg?.bossRefId);
    if (!record) return;
    record.curAtkBossPlayerCount = msg.playerCount;
    bossHub().updateNeutralBossInfo(record);
    this.sendNotification(NotificationNames.Boss_StateChange, record);
  }

  /** Marks the two duellists at the boss (or the lost-temple nest) being fought. */
  private markDuellists(playerIds: unknown[], state: number): void {
    const hub = bossHub();
    const bossId = hub.getAttackingBossRefId();
    if (bossId === undefined) return;
    // In the lost temple the kind is taken from the running scene and not looked up from the id;
    // the same choice decides below which player list of the record is searched.
    const kind = world().fbType() === Fb.LostTemple ? Fb.LostTemple : kindOf(bossId);
    const record = kind === undefined ? undefined : hub.getCmdBossInfo(kind, bossId);
    if (!record || kind === undefined) return;
    const ids = playerIds.map(fieldNumber);
    const entries = kind === Fb.LostTemple ? record.atkLTNestPlayerInfos : record.atkNeutralBossPlayerInfo;
    // Changes the stored entries in place and leaves the others alone: for ids 7 and 9 among
    // entries 7, 8 and 9, entry 8 keeps its state.
    for (const e of entries ?? []) if (ids.includes(fieldNumber(e.playerId))) e.state = state;
    hub.updateCmdBossInfo(kind, record);
    this.sendNotification(NotificationNames.Boss_StateChange, record);
  }

  private onDuelStart(msg: pb.ICmdNeutralBossStartAtkPlayerBC): void {
    // Kept for onDuelEnd, which takes the names of both players from this message.
    this.atkPlayerInfoInBoss = msg;
    this.markDuellists([msg?.beforeAtkPlayerHpInfo?.playerId, msg?.beforeDefPlayerHpInfo?.playerId], State.Battle);
    // Applies the hit points from before the duel; those from after it follow in onDuelEnd.
    syncPlayerHp(msg?.beforeAtkPlayerHpInfo, msg?.beforeDefPlayerHpInfo);
    this.sendNotification(NotificationNames.Boss_StartAtkPlayer, msg);
  }

  private onDuelEnd(msg: pb.ICmdNeutralBossEndAtkPlayerBC): void {
    this.markDuellists([msg?.afterAtkPlayerHpInfo?.playerId, msg?.afterDefPlayerHpInfo?.playerId], State.Safe);
    syncPlayerHp(msg?.afterAtkPlayerHpInfo, msg?.afterDefPlayerHpInfo);
    const start = this.atkPlayerInfoInBoss;
    let winner = '';
    if (start) {
      // Any winner id other than the attacker's counts as the defender's victory. With attacker 11
      // and defender 12, a winPlayerId of 12 selects the defender's name. The start message is not
      // dropped afterwards.
      const attackerWon = fieldNumber(msg?.winPlayerId) === fieldNumber(start.atkBattlePlayer?.playerId);
      winner = String((attackerWon ? start.atkBattlePlayer?.playerName : start.defBattlePlayer?.playerName) ?? '');
    }
    this.sendNotification(NotificationNames.Boss_EndAtkPlayer, [msg, winner]);
  }

  private onBossHitsPlayers(msg: pb.ICmdNeutralBossDamagePlayersBC): void {
    const w = world();
    const bossId = w.curBossId();
    for (const info of msg?.damageInfos ?? []) {
      // Every hit character's slider is updated before the player's death notice goes out; the
      // notice is sent once per damage entry marked dead, not per character.
      for (const c of info.damageCharacterInfo ?? []) changeActorHpSlider(c, bossId);
      if (info.isDead) this.sendNotification(NotificationNames.Boss_NeutralBossPlayerDead, [fieldNumber(info.playerId), w.curBossName() ?? NO_BOSS_NAME]);
    }
  }

  private onPlayersRevive(msg: pb.ICmdNeutralBossPlayersReviveHpBC): void {
    reviveFromHp(msg?.playerHpInfo);
  }

  /** Anger belongs to the pet city, also when the broadcast reaches the player in the neutral city. */
  private setPetAnger(value: number | null | undefined): boolean {
    const info = bossHub().getCmdPlayerBossInfo(Fb.PetBoss);
    // False tells onAngerFull that no pet information is loaded, and it then skips the notice of
    // full anger.
    if (!info) return false;
    info.angerValue = value;
    this.sendNotification(NotificationNames.Boss_Anger, value);
    return true;
  }

  private onAnger(msg: pb.ICmdPlayerAngerValueChangeBC): void {
    this.setPetAnger(msg?.angerValue);
  }

  private onAngerFull(msg: pb.ICmdAngerValueFullBC): void {
    this.cmdAngerValueFullBC = msg;
    // setPetAnger sends the value first, so listeners have it before the notice that anger is
    // full.
    if (this.setPetAnger(msg?.angerValue)) this.sendNotification(NotificationNames.Boss_Max_Anger);
  }

  private onLeavePetCity(msg: pb.ICmdNotifyLeavePetBossBC): void {
    const w = world();
    w.stopMainPlayer();
    bossHub().setCmdPlayerBossInfo(Fb.PetBoss, msg?.playerNeutralBossInfo as BossPlayerInfo | undefined);
    // Starts the re-entry countdown: getLeaveCountDown adds 30 seconds to this time for the pet
    // city.
    bossHub().setLeaveTime(pb.CmdEnumMainCityType.CommonPetScene, TimerUtils.serverTime);
    // The block on scene switching is lifted before the switch to the main scene is asked for; in
    // the other order the request would be made while it is still set.
    w.setCannotSwitchScene(false);
    w.enterCityScene(pb.CmdEnumMainCityType.MainScene, false);
  }

  private onPlayerInfoChange(msg: pb.ICmdPlayerNeutralBossInfoChangeBC): void {
    this.storePlayerInfo(msg?.playerNeutralBossInfo);
    // The command code itself serves as the notification name, and the payload is the inner
    // information, which may be undefined.
    this.sendNotification(CmdCode.Neutral_Boss_Player_Neutral_Boss_Info_Change_BC, msg?.playerNeutralBossInfo);
  }
}
