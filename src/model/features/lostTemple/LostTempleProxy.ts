/*
 * Keeps the client's view of the lost temple in step with the server and runs the monster waves of
 * a nest locally. Replies and broadcasts are written into the boss hub's records or applied to the
 * world's actors, and notifications then tell listeners. Entering a nest records its id in the
 * hub, starts a one-second check and spawns the first wave; each later wave follows when the
 * server time passes the current wave's end. The player record must be in the hub before times or
 * anger can be updated, since those handlers skip a missing record. The timers are all registered
 * on the proxy itself, so they are stopped together.
 */
import { EventCenter } from '../../../base/events/EventCenter';
import { BaseProxy } from '../../../base/proxy/BaseProxy';
import { engineTimer } from '../../../base/utils/engineClock';
import { Random } from '../../../base/utils/Random';
import { TimerUtils } from '../../../base/TimerUtils';
import { CmdCode } from '../../../net/CmdCode.data';
import { Network } from '../../../net/Network';
import { pb } from '../../../protocol';
import { LostTempleRefMgr } from '../../../refdata/LostTempleRefMgr';
import { G } from '../../../base/G';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { bossHub } from '../boss/bossHub';
import type { BossPlayerInfo, BossRecord } from '../boss/bossRecords';
import { fieldNumber } from '../shared/fieldNumber';
import { world, type WorldPoint } from '../shared/FeatureWorld';
import { moveOrJump } from '../shared/moveOrJump';
import { subscribeOnce } from '../shared/subscribeOnce';
import { reviveFromHp, syncFightSceneHp } from '../shared/syncFightHp';

const Fb = pb.CmdFbType;
const City = pb.CmdEnumMainCityType;
const SECOND_MS = 1000;
/** Monsters of a wave are born this far apart, ms. */
const SPAWN_GAP_MS = 200;

const isMe = (playerId: unknown): boolean => fieldNumber(playerId) === fieldNumber(G.player.playerId);
/**
 * Missing or non-numeric coordinates become 0, so a null position turns into the origin; callers
 * that must not move an actor there check for a position first.
 */
const point = (p: { x?: unknown; y?: unknown } | null | undefined): WorldPoint => ({ x: Number(p?.x) || 0, y: Number(p?.y) || 0 });

/** The shortest and longest wave length of a nest, seconds, from its "a,b" text. */
export function waveBounds(refreshTime: unknown): [number, number] {
  // "30,60" gives [30, 60]. With "30" alone the second part is undefined, fails the finite check
  // and repeats the first, giving [30, 30], a wave of fixed length. A first part that is no number
  // counts as 0.
  const [a, b] = String(refreshTime ?? '').split(',').map((v) => Number(v.trim()));
  const lo = Number.isFinite(a) ? a! : 0;
  return [lo, Number.isFinite(b) ? b! : lo];
}

/** A wave length drawn uniformly between the bounds and rounded to whole seconds. */
export function drawWaveSeconds(refreshTime: unknown): number {
  const [a, b] = waveBounds(refreshTime);
  // For "30,60" a draw of 0.25 gives 30 + 30 * 0.25 = 37.5, rounded to 38 seconds.
  return Math.round(a + (b - a) * Random.next());
}

/**
 * The lost temple: the player's information and nests live in the boss hub
 * under `LostTemple`; this model sends its requests, mirrors the shared city and
 * spawns the nest's monster waves on the client, each wave bound to its time.
 */
export class LostTempleProxy extends BaseProxy {
  static override readonly NAME = 'LostTempleProxy';

  /**
   * End of the current wave in milliseconds, on the clock of TimerUtils.serverTime. While it is
   * undefined, checkWave does nothing.
   */
  private fightEndTime: number | undefined;
  /**
   * Undefined means nothing has arrived since the last entry or clearing; a broadcast without
   * rewards stores an empty string instead, so the two cases can be told apart.
   */
  private dropRewards: string | undefined;
  /**
   * Number for the next monster id. It is not reset by clear, so ids do not repeat between waves
   * or nest visits while this proxy lives.
   */
  private nextMonster = 1;

  constructor() {
    super(LostTempleProxy.NAME);
  }

  override onRegister(): void {
    subscribeOnce(this, [
      [CmdCode.Lost_Temple_Enter_MainScene_BC, this.onEnterMain],
      [CmdCode.Lost_Temple_Enter_NestScene_BC, this.onEnterNest],
      [CmdCode.Lost_Temple_Leave_MainScene_BC, this.onLeaveMain],
      [CmdCode.Lost_Temple_Leave_NestScene_BC, this.onLeaveNest],
      [CmdCode.Lost_Temple_Move_In_MainScene_BC, this.onMoves],
      [CmdCode.Lost_Temple_Transfer_In_MainScene_BC, this.onTransfer],
      [CmdCode.Lost_Temple_Players_State_Change_BC, this.onStates],
      [CmdCode.Lost_Temple_Players_Hp_Change_BC, this.onHp],
      [CmdCode.Lost_Temple_Nest_Change_BC, this.onNestChange],
      [CmdCode.Lost_Temple_AngerValue_Change_BC, this.onAnger],
      [CmdCode.Lost_Temple_Drop_Rewards_BC, this.onDropRewards],
      [CmdCode.Lost_Temple_Refresh_Nest_BC, this.onRefreshNest],
    ]);
  }

  override onRemove(): void {
    EventCenter.ED.offAllCaller(this);
    this.stopTimers();
  }

  // Queries

  getDropRewards(): string | undefined {
    return this.dropRewards;
  }

  clearRewards(): void {
    this.dropRewards = undefined;
  }

  getFightEndTime(): number | undefined {
    return this.fightEndTime;
  }

  getArrCmdLostTempleNest(layer: number): BossRecord[] | undefined {
    const nests = bossHub().getArrCmdBossInfo(Fb.LostTemple);
    // No stored list gives undefined, while a list without nests on this layer gives an empty
    // array.
    if (!nests) return undefined;
    const refs = LostTempleRefMgr.getInstance();
    // A nest without a reference row yields NaN here, which equals nothing, so it is left out for
    // every layer.
    return nests.filter((n) => Number(refs.getLostTempleNestRef(n.bossRefId)?.['layer']) === Number(layer));
  }

  getAtkLTNestPlayerInfo(nestRefId: number, playerId: number): { playerId?: number | null; state?: number | null } | undefined {
    const nest = bossHub().getCmdBossInfo(Fb.LostTemple, nestRefId);
    return nest?.atkLTNestPlayerInfos?.find((p) => fieldNumber(p.playerId) === fieldNumber(playerId));
  }

  clear(): void {
    this.dropRewards = undefined;
    this.fightEndTime = undefined;
    this.stopTimers();
  }

  private info(): BossPlayerInfo | undefined {
    return bossHub().getCmdPlayerBossInfo(Fb.LostTemple);
  }

  // Requests

  async reqGetPlayerInfo(): Promise<pb.ICmdGetPlayerLostTempleInfoRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdGetPlayerLostTempleInfoRspMsg>(CmdCode.Get_Player_Lost_Temple_Info);
    bossHub().setCmdPlayerBossInfo(Fb.LostTemple, rsp as BossPlayerInfo);
    this.startClock();
    return rsp;
  }

  async reqBuyTimes(): Promise<pb.ICmdLostTempleBuyTimesRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdLostTempleBuyTimesRspMsg>(CmdCode.Lost_Temple_Buy_Times);
    // The record is looked up after the await, so the reply lands in the one the hub holds now.
    // Without a record the update is skipped, but the caller still gets the reply.
    const info = this.info();
    if (info) info.buyChallengeTimes = rsp.buyTimes ?? null;
    return rsp;
  }

  async reqGetBosses(layer: number): Promise<pb.ICmdLostTempleGetNestsRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdLostTempleGetNestsRspMsg>(CmdCode.Lost_Temple_Get_Nests, { layer });
    // Stored without the Boss_StateChange events that nests from broadcasts raise.
    this.storeNests(rsp.nests ?? [], false);
    return rsp;
  }

  async reqEnterMainScene(layer: number): Promise<pb.ICmdLostTempleEnterMainSceneRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdLostTempleEnterMainSceneRspMsg>(CmdCode.Lost_Temple_Enter_MainScene, { layer });
    const info = this.info();
    if (info) info.playTimes = rsp.playTimes ?? null;
    world().createMainCityPlayers(rsp);
    // Each visit starts without rewards, so getDropRewards cannot return those of an earlier one.
    this.dropRewards = undefined;
    return rsp;
  }

  reqLeaveMainScene(): Promise<unknown> {
    return Network.instance.send(CmdCode.Lost_Temple_Leave_MainScene);
  }

  reqMoveMainScene(position: WorldPoint): Promise<unknown> {
    // The key "postion" is the protocol's own spelling, also read in the broadcast handlers;
    // correcting it on this side alone would lose the field.
    return Network.instance.send(CmdCode.Lost_Temple_Move_In_MainScene, { postion: point(position) }, true);
  }

  reqTransferInMainScene(x: number, y: number, isReviveFullHp: boolean): Promise<unknown> {
    return Network.instance.send(CmdCode.Lost_Temple_Transfer_In_MainScene, { postion: { x, y }, isReviveFullHp });
  }

  reqPkOtherPlayer(targetPlayerId: number): Promise<unknown> {
    return Network.instance.send(CmdCode.Lost_Temple_Pk_Other_Player, { targetPlayerId });
  }

  reqOpenOrClosePanel(openPanel: boolean): Promise<unknown> {
    return Network.instance.send(CmdCode.Lost_Temple_Open_Or_Close_Panel, { openPanel });
  }

  async reqImmediatelyStandUp(): Promise<pb.ICmdLostTempleImmediatelyStandUpRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdLostTempleImmediatelyStandUpRspMsg>(CmdCode.Lost_Temple_Immediately_Stand_Up);
    reviveFromHp(rsp.playerHpInfo);
    return rsp;
  }

  async reqEnterNest(nestRefId: number): Promise<pb.ICmdLostTempleEnterNestRspMsg> {
    // spawnWave reads the nest id back from the hub, so it must be set before startWaves runs.
    bossHub().setAttackingBossRefId(nestRefId);
    const rsp = await Network.instance.send<pb.ICmdLostTempleEnterNestRspMsg>(CmdCode.Lost_Temple_Enter_Nest, { nestRefId });
    world().addBattlePlayers(rsp.battlePlayers ?? []);
    if (rsp.nest) bossHub().updateCmdBossInfo(Fb.LostTemple, rsp.nest as BossRecord);
    this.startWaves();
    // Sent last, when the players, the nest record and the first wave's end time are already in
    // place for listeners.
    this.sendNotification(CmdCode.Lost_Temple_Enter_Nest, rsp.nest);
    return rsp;
  }

  async reqLeaveNest(): Promise<unknown> {
    const rsp = await Network.instance.send(CmdCode.Lost_Temple_Leave_Nest);
    // Reached only after a reply; if the request rejects, the waves and their timers carry on.
    this.clear();
    return rsp;
  }

  async reqClearAngerValue(): Promise<pb.ICmdLostTempleClearAngerValueRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdLostTempleClearAngerValueRspMsg>(CmdCode.Lost_Temple_Clear_AngerValue);
    const info = this.info();
    if (info) {
      info.angerValue = rsp.angerValue ?? null;
      info.playTimes = rsp.playTimes ?? null;
      info.maxAngerValue = rsp.maxAngerValue ?? null;
    }
    // Both notifications go out even when no player record exists, with the value taken from the
    // reply.
    this.sendNotification(NotificationNames.Boss_Anger, rsp.angerValue);
    this.sendNotification(NotificationNames.Boss_Anger_Clear);
    return rsp;
  }

  // Clock and waves

  private startClock(): void {
    engineTimer().loop(SECOND_MS, this, this.tickClock);
  }

  private tickClock(): void {
    const info = this.info();
    // Advances the stored server time locally between messages, for example from 5000 to 6000. A
    // refresh broadcast or a new player record overwrites it, which removes any drift.
    if (info) info.appServerTime = fieldNumber(info.appServerTime) + SECOND_MS;
  }

  private startWaves(): void {
    engineTimer().loop(SECOND_MS, this, this.checkWave);
    // The first wave has to be spawned directly, because checkWave returns early while no end time
    // is set.
    this.spawnWave();
  }

  private spawnWave(): void {
    const nestId = bossHub().getAttackingBossRefId();
    // Without an attacking nest or its reference row no wave is made and fightEndTime keeps its
    // former value.
    if (nestId === undefined) return;
    const ref = LostTempleRefMgr.getInstance().getLostTempleNestRef(nestId);
    if (!ref) return;
    // The drawn length is in seconds and the clock in milliseconds: a draw of 45 ends the wave
    // 45000 ms from now.
    this.fightEndTime = TimerUtils.serverTime + drawWaveSeconds(ref['refreshTime']) * SECOND_MS;
    const at = world().sceneSpawnPoint() ?? { x: 0, y: 0, direction: 0 };
    const count = fieldNumber(ref['monsterCount']);
    for (let i = 0; i < count; i++) {
      // Every monster of the wave carries the same deadTime, however late it is born, and the same
      // spawn point, or the origin if the scene has none.
      const monster = { monsterId: `LostTemple${this.nextMonster++}`, monsterRefId: fieldNumber(ref['monsterRefId']), deadTime: this.fightEndTime, ...at };
      // Births are staggered by index: three monsters appear after 0, 200 and 400 ms.
      engineTimer().once(i * SPAWN_GAP_MS, this, this.spawnOne, [monster], false);
    }
  }

  private spawnOne(monster: Parameters<ReturnType<typeof world>['spawnWaveMonster']>[0]): void {
    world().spawnWaveMonster(monster);
  }

  /** The wave's time is up: the monsters left die together and the next wave comes. */
  private checkWave(): void {
    if (this.fightEndTime === undefined || TimerUtils.serverTime <= this.fightEndTime) return;
    const w = world();
    const monsters = w.monsterIds();
    // With no monsters in the scene no new wave is spawned; the end time stays, so the next tick
    // checks again.
    if (monsters.length === 0) return;
    // The ids were collected before the next wave is made, so only monsters of the old one are
    // killed.
    for (const id of monsters) w.killActor(id);
    this.spawnWave();
  }

  private stopTimers(): void {
    // The clock, the wave check and births still pending all have this proxy as caller, so one
    // call ends them all.
    engineTimer().clearAll(this);
  }

  // Broadcasts

  private storeNests(nests: readonly pb.ICmdLostTempleNest[], announce: boolean): void {
    const hub = bossHub();
    for (const nest of nests) {
      // The hub is updated before the events go out, so a listener that reads the nest back finds
      // the new state.
      hub.updateCmdBossInfo(Fb.LostTemple, nest as BossRecord);
      if (!announce) continue;
      EventCenter.ED.event(NotificationNames.Boss_StateChange, nest);
      this.sendNotification(NotificationNames.Boss_StateChange, nest);
    }
  }

  private onEnterMain(msg: pb.ICmdLostTempleEnterMainSceneBC): void {
    if (!msg?.player) return;
    world().createCityPlayer(msg.player, true);
    // The HP record is applied after the actor has been created, so that there is an actor to
    // receive it.
    if (msg.playerHpInfo) world().syncCityHp(msg.playerHpInfo);
  }

  private onEnterNest(msg: pb.ICmdLostTempleEnterNestSceneBC): void {
    if (msg?.battlePlayer) world().addBattlePlayers([msg.battlePlayer]);
  }

  private onLeaveMain(msg: pb.ICmdLostTempleLeaveMainSceneBC): void {
    // City actors are removed by mainRoleId, whereas leaving a nest goes by playerId.
    world().removeActor(fieldNumber(msg?.mainRoleId));
  }

  private onLeaveNest(msg: pb.ICmdLostTempleLeaveNestSceneBC): void {
    world().removePlayerActors(fieldNumber(msg?.playerId));
  }

  private onMoves(msg: pb.ICmdLostTempleMoveInMainSceneBC): void {
    // Moves that arrive while another scene is shown are dropped. The player's own entries are
    // skipped too, so the broadcast does not pull the local actor about.
    if (world().cityType() !== City.LostTempleCommonScene) return;
    for (const p of msg?.ltPlayerPosition ?? []) if (!isMe(p.playerId)) moveOrJump(fieldNumber(p.mainRoleId), p.postion as WorldPoint);
  }

  private onTransfer(msg: pb.ICmdLostTempleTransferInSceneBC): void {
    const id = fieldNumber(msg?.mainRoleId);
    // Applies only to an actor that already has a position, and only if the message brings one.
    // Unlike moves, the player's own transfer is applied as well.
    if (world().actorPos(id) && msg.postion) world().placeActor(id, point(msg.postion));
  }

  private onStates(msg: pb.ICmdLostTemplePlayersStateChangeBC): void {
    this.sendNotification(NotificationNames.Scene_Battle_Update, msg?.playerInfos ?? []);
  }

  private onHp(msg: pb.ICmdLostTemplePlayersHpChangeBC): void {
    const records = msg?.playerHpInfos ?? [];
    // In a city scene each record is synced and the handler stops there. With no city type the
    // records go to the fight sync, whose callback becomes the player-dead notification.
    if (world().cityType() !== null) {
      for (const record of records) world().syncCityHp(record);
      return;
    }
    syncFightSceneHp(records, (playerId, bossName) => this.sendNotification(NotificationNames.Boss_NeutralBossPlayerDead, [playerId, bossName ?? undefined]));
  }

  private onNestChange(msg: pb.ICmdLostTempleNestChangeBC): void {
    this.storeNests(msg?.nests ?? [], true);
  }

  private onAnger(msg: pb.ICmdLTPlayerAngerValueChangeBC): void {
    const info = this.info();
    if (!info) return;
    info.angerValue = msg?.angerValue ?? null;
    this.sendNotification(NotificationNames.Boss_Anger, info.angerValue);
  }

  private onDropRewards(msg: pb.ICmdLostTempleDropRewardsBC): void {
    this.dropRewards = msg?.rewards ?? '';
    this.sendNotification(NotificationNames.Boss_LostTemple_DropRewards, this.dropRewards);
  }

  private onRefreshNest(msg: pb.ICmdLostTempleRefreshNestBC): void {
    const info = this.info();
    if (info) {
      info.appServerTime = fieldNumber(msg?.appServerTime);
      info.refreshNestTime = fieldNumber(msg?.refreshNestTime);
      this.startClock();
      // Sent once the new times are stored but before the nests below are written to the hub; each
      // nest then announces itself.
      this.sendNotification(NotificationNames.Boss_LostTemple_Refresh);
    }
    // Runs outside the check above, so nests are stored and announced even without a player
    // record.
    this.storeNests(msg?.nests ?? [], true);
  }
}
