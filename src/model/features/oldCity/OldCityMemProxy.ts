/*
 * Runs the client side of a shared scene in which players move, fight a boss and challenge each
 * other. Requests go to the server, and its answers and broadcasts are turned into changes of the
 * actors in the world, mostly through the party helper. Own moves, entries and departures are
 * filtered out of the broadcasts, while transfers and health changes are applied without that
 * filter. A small state value guards challenges: it goes from idle to waiting to fighting and
 * back, and the end of a fight is handled only if its start was.
 */
import { EventCenter } from '../../../base/events/EventCenter';
import { AppFacade } from '../../../base/mvc/AppFacade';
import { BaseProxy } from '../../../base/proxy/BaseProxy';
import { TimerUtils } from '../../../base/TimerUtils';
import { CmdCode } from '../../../net/CmdCode.data';
import { Network } from '../../../net/Network';
import type { pb } from '../../../protocol';
import { G } from '../../../base/G';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { fieldNumber } from '../shared/fieldNumber';
import { world, type WorldPoint } from '../shared/FeatureWorld';
import { moveOrJump } from '../shared/moveOrJump';
import { PartyFigures } from '../shared/PartyFigures';
import { subscribeOnce } from '../shared/subscribeOnce';

/** The player's challenge state; the names are spelled as the fight menu knows them. */
export enum eOcmFightState {
  /**
   * Idel allows a new challenge. Wait lasts from sending one until the fight starts or the request
   * fails, and Fighting lasts until the end broadcast.
   */
  Idel = 0,
  Wait = 1,
  Fighting = 2,
}

/** The one scene of the feature, as the move request names it. */
const SCENE_ID = 1;

/**
 * Both ids are brought to plain numbers first, so the comparison does not depend on the form in
 * which the message carries the id.
 */
const isMe = (playerId: unknown): boolean => fieldNumber(playerId) === fieldNumber(G.player.playerId);
/**
 * Positions are sent as whole numbers: { x: 10.6, y: 3.2 } becomes { x: 11, y: 3 }.
 */
const round = (p: WorldPoint) => ({ x: Math.round(p.x), y: Math.round(p.y) });

/**
 * The old-city memory scene: players walk about, attack a boss and challenge
 * each other, fights decided by the server and replayed as in the guild battle,
 * whose fight menu serves it (it raises the guild battle's codes). Start-up
 * does not register it yet.
 */
export class OldCityMemProxy extends BaseProxy {
  static override readonly NAME = 'OldCityMemProxy';

  private fightState = eOcmFightState.Idel;
  /**
   * Undefined until reqGetBosses has been answered with a level.
   */
  private worldLevel: number | undefined;
  private readonly party = new PartyFigures();

  constructor() {
    super(OldCityMemProxy.NAME);
  }

  /** Looked up on every call: the model is registered by no one yet, and a later registration must be found. */
  static override retrieve<T extends BaseProxy>(this: { readonly NAME: string } & (abstract new (...args: never[]) => T)): T | undefined {
    return AppFacade.getInstance().retrieveProxy(this.NAME) as T | undefined;
  }

  override onRegister(): void {
    // The handlers are registered with this proxy as caller, which onRemove relies on to take them
    // off together.
    subscribeOnce(this, [
      [CmdCode.Old_City_Mem_Enter_Scene_BC, this.onEnter],
      [CmdCode.Old_City_Mem_Leave_Scene_BC, this.onLeave],
      [CmdCode.Old_City_Mem_Move_In_Scene_BC, this.onMoves],
      [CmdCode.Old_City_Mem_Transfer_In_Scene_BC, this.onTransfer],
      [CmdCode.Old_City_Mem_Player_Hp_Change_BC, this.onHp],
      [CmdCode.Old_City_Mem_Player_State_Change_BC, this.onStates],
      [CmdCode.Old_City_Mem_Start_Pk_BC, this.onPkStart],
      [CmdCode.Old_City_Mem_End_Pk_BC, this.onPkEnd],
    ]);
  }

  override onRemove(): void {
    EventCenter.ED.offAllCaller(this);
    // Replays are stopped as well, since dropping the listeners alone would not end one that is
    // already running.
    this.party.stopReplays();
  }

  /** Nothing to forget: the scene's state lives in its actors. */
  clear(): void {}

  getFightState(): eOcmFightState {
    return this.fightState;
  }

  getWordLevel(): number | undefined {
    return this.worldLevel;
  }

  hasExistDeadRole(): boolean {
    return this.party.deadRole;
  }

  async reqGetBosses(): Promise<pb.ICmdOldCityMemGetScenesRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdOldCityMemGetScenesRspMsg>(CmdCode.Old_City_Mem_Get_Scenes);
    // The answer also sets the shared clock value in TimerUtils, so code that reads ocmAppTime
    // depends on this request having been made.
    TimerUtils.ocmAppTime = fieldNumber(rsp.appTime);
    this.worldLevel = rsp.worldLevel ?? undefined;
    return rsp;
  }

  async reqEnterScene(sceneId: number): Promise<pb.ICmdOldCityMemEnterSceneRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdOldCityMemEnterSceneRspMsg>(CmdCode.Old_City_Mem_Enter_Scene, { sceneId });
    // The player's own figure comes from this answer, because onEnter skips the own player.
    if (rsp.self) this.party.addFigure(rsp.self);
    for (const p of rsp.players ?? []) this.party.addFigure(p);
    return rsp;
  }

  reqLeaveScene(): Promise<unknown> {
    return Network.instance.send(CmdCode.Old_City_Mem_Leave_Scene);
  }

  reqMoveInScene(position: WorldPoint): Promise<unknown> {
    // The key is spelled "postion" like the field that onMoves reads from the broadcast; renaming
    // it here alone would break that match.
    return Network.instance.send(CmdCode.Old_City_Mem_Move_In_Scene, { postion: round(position), sceneId: SCENE_ID }, true);
  }

  reqTransfer(position: WorldPoint, isReviveFullHp = false): Promise<unknown> {
    return Network.instance.send(CmdCode.Old_City_Mem_Transfer_In_Scene, { postion: round(position), isReviveFullHp });
  }

  async reqStartAtkBoss(): Promise<pb.ICmdOldCityMemStartAtkBossRspMsg | undefined> {
    const pos = world().mainPlayerPos();
    // Without a main player in the world there is no position to attack from, so nothing is sent
    // and the caller gets undefined.
    if (!pos) return undefined;
    const rsp = await Network.instance.send<pb.ICmdOldCityMemStartAtkBossRspMsg>(CmdCode.Old_City_Mem_Start_Atk_Boss, { selfPosition: round(pos) });
    this.party.enterBossFight(rsp.battlePlayer, rsp.playerHpInfo);
    return rsp;
  }

  /** The party's fight actors go; the main role stays, its behaviours cleared. */
  async reqEndAtkBoss(): Promise<unknown> {
    // The actors are cleared only after the server has answered; if the request fails, the fight's
    // actors stay in place.
    const rsp = await Network.instance.send(CmdCode.Old_City_Mem_End_Atk_Boss);
    const w = world();
    const mainRole = fieldNumber(G.player.curSelectRoleId);
    // The world lists the main role among the player's actors, so it has to be skipped here or the
    // player would lose the walking figure.
    for (const id of w.playerActorIds(fieldNumber(G.player.playerId))) if (fieldNumber(id) !== mainRole) w.removeActor(id);
    w.stopActor(mainRole);
    // Raised under a guild battle code, which the shared fight menu listens to.
    this.sendNotification(CmdCode.End_Atk_Guard);
    return rsp;
  }

  /** One challenge at a time: sent only when idle, idle again when refused. */
  async reqPkOtherPlayer(targetPlayerId: number): Promise<unknown> {
    if (this.fightState !== eOcmFightState.Idel) return undefined;
    // Set before the wait, so a second tap while the request is under way fails the check above
    // and sends nothing. After a successful answer the state stays here until onPkStart.
    this.fightState = eOcmFightState.Wait;
    try {
      return await Network.instance.send(CmdCode.Old_City_Mem_Pk_Other_Player, { targetPlayerId });
    } catch (code) {
      // The start broadcast may arrive before the request fails. Resetting only from Wait keeps a
      // fight that has already begun from being marked idle.
      if (this.fightState === eOcmFightState.Wait) this.fightState = eOcmFightState.Idel;
      throw code;
    }
  }

  private onEnter(msg: pb.ICmdOldCityMemEnterSceneBC): void {
    // The id is read from the health info first and from the city figure when that is missing.
    for (const p of msg?.players ?? []) if (!isMe(p.playerHpInfo?.playerId ?? p.mainCityPlayer?.playerId)) this.party.addFigure(p);
  }

  private onLeave(msg: pb.ICmdOldCityMemLeaveSceneBC): void {
    for (const id of msg?.leaverPlayerIds ?? []) if (!isMe(id)) world().removePlayerActors(fieldNumber(id));
  }

  private onMoves(msg: pb.ICmdOldCityMemMoveInSceneBC): void {
    // The owner is checked by playerId, but the actor that moves is the one of the main role.
    for (const p of msg?.playerPositions ?? []) if (!isMe(p.playerId)) moveOrJump(fieldNumber(p.mainRoleId), p.postion as WorldPoint);
  }

  private onTransfer(msg: pb.ICmdOldCityMemTransferInSceneBC): void {
    const player = msg?.player;
    const figure = player?.mainCityPlayer;
    if (!player || !figure) return;
    const id = fieldNumber(figure.characterId);
    // A player with no actor here yet is built from the message and nothing more is needed. A
    // known one is moved, and its summoned health is brought up to date below.
    if (!world().actorPos(id)) {
      this.party.addFigure(player);
      return;
    }
    // A missing or unreadable coordinate counts as 0.
    if (figure.position) world().placeActor(id, { x: Number(figure.position.x) || 0, y: Number(figure.position.y) || 0 });
    if (player.playerHpInfo) this.party.syncSummed(player.playerHpInfo);
  }

  private onHp(msg: pb.ICmdOldCityMemPlayerHpChangeBC): void {
    if (msg?.playerHpInfo) this.party.syncSummed(msg.playerHpInfo);
  }

  private onStates(msg: pb.ICmdOldCityMemPlayerStateChangeBC): void {
    this.sendNotification(NotificationNames.Scene_Battle_Update, msg?.playerStates ?? []);
  }

  private onPkStart(msg: pb.ICmdOldCityMemStartPkBC): void {
    // While the scene loads the start is dropped as a whole: no teams are built and the state does
    // not become Fighting, so onPkEnd passes over the matching end.
    if (world().isSceneLoading()) return;
    this.party.buildTeam(msg?.atkTeamBattleInfo);
    this.party.buildTeam(msg?.defTeamBattleInfo);
    this.sendNotification(CmdCode.Start_PK_In_GB_City_BC);
    this.fightState = eOcmFightState.Fighting;
  }

  private onPkEnd(msg: pb.ICmdOldCityMemEndPkBC): void {
    // Ends of fights that were not set up here are ignored, as there are no teams to take down.
    if (this.fightState !== eOcmFightState.Fighting) return;
    // The dead go before the revived are added, so a player named in both lists ends up with a new
    // figure instead of none.
    for (const id of msg?.deadPlayerIds ?? []) world().removePlayerActors(fieldNumber(id));
    for (const p of msg?.revivePlayers ?? []) this.party.addFigure(p, true);
    this.sendNotification(CmdCode.End_PK_In_GB_City_BC);
    this.fightState = eOcmFightState.Idel;
  }
}
