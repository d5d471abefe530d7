/*
 * Runs the client side of the cross-server boss city. Requests store their replies in the boss
 * hub, the treasure sites kept here, or the scene reached through world(). Broadcasts then keep
 * those three up to date and notify the screens. Entering the city sets the boss list, resets the
 * inspiration count and builds the players, while later replies and broadcasts update boss records
 * one by one. Many handlers depend on whether the player stands in the city or in a fight, which
 * they learn from the world's city type.
 */
import { EventCenter } from '../../../base/events/EventCenter';
import { LogMgr } from '../../../base/log/LogMgr';
import { BaseProxy } from '../../../base/proxy/BaseProxy';
import { UIHelper } from '../../../ui/kit/UIHelper';
import { CmdCode } from '../../../net/CmdCode.data';
import { Network } from '../../../net/Network';
import { pb } from '../../../protocol';
import { BossRefMgr } from '../../../refdata/BossRefMgr';
import { G } from '../../../base/G';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { fieldNumber } from '../shared/fieldNumber';
import { world } from '../shared/FeatureWorld';
import { moveOrJump } from '../shared/moveOrJump';
import { subscribeOnce } from '../shared/subscribeOnce';
import { reviveFromHp, syncFightSceneHp } from '../shared/syncFightHp';
import { isActiveSite, TreasureSites } from '../shared/TreasureSites';
import { bossHub } from './bossHub';
import type { BossPlayerInfo, BossRecord } from './bossRecords';

const Fb = pb.CmdFbType;
const City = pb.CmdEnumMainCityType;
/** `code` of a boss-fight reply that the server accepted. */
const FIGHT_ACCEPTED = 1;

/**
 * Both ids go through the same conversion, so the strict comparison does not fail on a difference
 * in form.
 */
const isMe = (playerId: unknown): boolean => fieldNumber(playerId) === fieldNumber(G.player.playerId);
/**
 * An id without a reference row gives NaN, which equals no layer, so the layer filters leave it
 * out.
 */
const lotLayer = (lotId: unknown): number => Number(BossRefMgr.getInstance().getKuaFuLotRef(lotId)?.layer);
const bossLayer = (bossRefId: unknown): number => Number(BossRefMgr.getInstance().getKuaFuBossRef(bossRefId)?.layer);

/**
 * Cross-server bosses: the shared city with its layers, other players' moves and
 * hit points, boss fights, inspiration and the city's treasure sites. The
 * player's information and the boss records live in the boss hub.
 */
export class BossKuaFuProxy extends BaseProxy {
  static override readonly NAME = 'BossKuaFuProxy';

  private readonly sites = new TreasureSites();
  /**
   * Set from each inspire reply and put back to 0 on entering the city.
   */
  private inspireTimes = 0;

  constructor() {
    super(BossKuaFuProxy.NAME);
  }

  override onRegister(): void {
    subscribeOnce(this, [
      [CmdCode.Enter_KuaFu_Boss_MainCity_Scene_BC, this.onPlayerEnters],
      [CmdCode.Leave_KuaFu_Boss_MainCity_Scene_BC, this.onPlayerLeaves],
      [CmdCode.Move_In_KuaFu_Boss_MainCity_Scene_BC, this.onMoves],
      [CmdCode.Transfer_In_KuaFu_Boss_MainCity_Scene_BC, this.onTransfer],
      [CmdCode.KuaFu_Scene_Player_State_Change_BC, this.onStates],
      [CmdCode.KuaFu_Scene_Player_Hp_Change_BC, this.onHp],
      [CmdCode.Enter_KuaFu_Boss_Scene_BC, this.onFighterEnters],
      [CmdCode.Leave_KuaFu_Boss_Scene_BC, this.onFighterLeaves],
      [CmdCode.KuaFu_Boss_Dead_BC, this.onBossDead],
      [CmdCode.KuaFu_Boss_Change_BC, this.onBossChange],
      [CmdCode.KuaFu_Lot_Change_BC, this.onSitesChange],
      [CmdCode.Finish_Mine_KuaFu_Lot_BC, this.onMineFinished],
    ]);
  }

  override onRemove(): void {
    EventCenter.ED.offAllCaller(this);
  }

  /** Empties the sites; the inspiration count stays until the next entry. */
  clear(): void {
    this.sites.clear();
  }

  getInspireTimes(): number {
    return this.inspireTimes;
  }

  /**
   * Undefined means the hub has no boss list at all; an empty array means that no boss in it
   * belongs to this layer.
   */
  getArrCmdKuaFuBoss(layer: number): BossRecord[] | undefined {
    return bossHub().getArrCmdBossInfo(Fb.KuaFuBoss)?.filter((r) => bossLayer(r.bossRefId) === layer);
  }

  getSceneLotByLayer(layer: number): pb.ICmdCNBSLot[] {
    return this.sites.all().filter((s) => lotLayer(s.lotId) === layer);
  }

  getSceneLotById(lotId: number): pb.ICmdCNBSLot | undefined {
    return this.sites.get(lotId);
  }

  getArrCmdKuaFuSceneLot(): pb.ICmdCNBSLot[] {
    return this.sites.all();
  }

  getActivatedLotCnt(layer: number): number {
    return this.getSceneLotByLayer(layer).filter(isActiveSite).length;
  }

  async reqGetPlayerKuaFuBossInfo(): Promise<pb.ICmdGetPlayerKuaFuBossInfoRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdGetPlayerKuaFuBossInfoRspMsg>(CmdCode.Get_Player_KuaFu_Boss_Info);
    bossHub().setCmdPlayerBossInfo(Fb.KuaFuBoss, rsp as BossPlayerInfo);
    return rsp;
  }

  async reqGetKuaFuBossesAndLots(layer: number): Promise<pb.ICmdGetKuaFuBossesAndLotsRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdGetKuaFuBossesAndLotsRspMsg>(CmdCode.Get_KuaFu_Bosses_And_Lots, { layer });
    // Bosses are updated one at a time here, whereas entering the city sets the whole list. Asking
    // about another layer therefore does not replace the list that is already held.
    for (const boss of rsp.bosses ?? []) bossHub().updateCmdBossInfo(Fb.KuaFuBoss, boss as BossRecord);
    for (const lot of rsp.lots ?? []) this.sites.store(lot);
    return rsp;
  }

  reqAttentionKuaFuBoss(refId: number): Promise<unknown> {
    return this.follow(CmdCode.Attention_KuaFu_Boss, refId);
  }

  reqCancelAttentionKuaFuBoss(refId: number): Promise<unknown> {
    return this.follow(CmdCode.Cancel_Attention_KuaFu_Boss, refId);
  }

  /**
   * Following and unfollowing share this path because both replies bring the resulting list, which
   * replaces the stored one without merging. A reply without a list counts as following nothing.
   */
  private async follow(code: string, refId: number): Promise<pb.ICmdAttentionKuaFuBossRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdAttentionKuaFuBossRspMsg>(code, { refId });
    const info = bossHub().getCmdPlayerBossInfo(Fb.KuaFuBoss);
    if (info) info.attentionBossRefIds = rsp.attentionBossRefIds ?? [];
    return rsp;
  }

  async reqEnterKuaFuBossMainCityScene(layer: number): Promise<pb.ICmdEnterKuaFuBossMainCitySceneRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdEnterKuaFuBossMainCitySceneRspMsg>(CmdCode.Enter_KuaFu_Boss_MainCity_Scene, { layer });
    // The list is copied so that the hub does not share its array with the reply, which is passed
    // on to the world below. The records inside are still shared.
    bossHub().setCmdBossInfo(Fb.KuaFuBoss, [...((rsp.bosses ?? []) as BossRecord[])]);
    // Reset only once the reply is here, so a rejected entry request leaves the count as it was.
    this.inspireTimes = 0;
    for (const lot of rsp.lots ?? []) this.sites.store(lot);
    // Comes last, so bosses and sites are already stored when the city's players are created.
    world().createMainCityPlayers(rsp);
    return rsp;
  }

  reqLeaveKuaFuBossMainCityScene(): Promise<unknown> {
    return Network.instance.send(CmdCode.Leave_KuaFu_Boss_MainCity_Scene);
  }

  reqMoveInKuaFuBossMainCityScene(position: { x: number; y: number }): Promise<unknown> {
    // The key postion is the protocol's own spelling, also read in the broadcasts below, and must
    // stay. Only x and y are copied, so a richer point object does not travel along.
    return Network.instance.send(CmdCode.Move_In_KuaFu_Boss_MainCity_Scene, { postion: { x: position.x, y: position.y } }, true);
  }

  reqTransferInKuaFuBossMainCityScene(x: number, y: number, isReviveFullHp = false): Promise<unknown> {
    return Network.instance.send(CmdCode.Transfer_In_KuaFu_Boss_MainCity_Scene, { postion: { x, y }, isReviveFullHp });
  }

  reqPkOtherPlayerInKuaFuScene(targetPlayerId: number): Promise<unknown> {
    return Network.instance.send(CmdCode.Pk_Other_Player_In_KuaFu_Scene, { targetPlayerId });
  }

  reqOpenOrCloseKuaFuBossPanel(openPanel: boolean): Promise<unknown> {
    return Network.instance.send(CmdCode.Open_Or_Close_KuaFu_Boss_Panel, { openPanel });
  }

  reqGetKillBossRecords(bossRefId: number): Promise<pb.ICmdGetKillBossRecordsRspMsg> {
    return Network.instance.send<pb.ICmdGetKillBossRecordsRspMsg>(CmdCode.Get_Kill_Boss_Records, { bossRefId });
  }

  /** A reply with its own failure code ends the challenge without the end request. */
  async reqStartAtkKuaFuBoss(bossRefId: number): Promise<pb.ICmdStartAtkKuaFuBossRspMsg> {
    // Noted before sending, so it is set while the reply is awaited. A refused challenge does not
    // reset it here.
    bossHub().setAttackingBossRefId(bossRefId);
    const rsp = await Network.instance.send<pb.ICmdStartAtkKuaFuBossRspMsg>(CmdCode.Start_Atk_Kua_Fu_Boss, { bossRefId });
    // A missing code becomes NaN and counts as a refusal, just like any number other than 1. The
    // player then sees codeMsg, or an empty tip without one, and no fighter or monster is created.
    if (Number(rsp.code) !== FIGHT_ACCEPTED) {
      UIHelper.showTips(String(rsp.codeMsg ?? ''));
      this.sendNotification(NotificationNames.Boss_EndChallenge, [Fb.KuaFuBoss, true]);
      return rsp;
    }
    const w = world();
    w.addBattlePlayers(rsp.battlePlayers ?? []);
    for (const monster of rsp.monsters ?? []) w.bornFightMonster(monster);
    return rsp;
  }

  reqEndAtkKuaFuBoss(): Promise<unknown> {
    return Network.instance.send(CmdCode.End_Atk_Kua_Fu_Boss);
  }

  async reqKuaFuBossInspire(): Promise<number> {
    const rsp = await Network.instance.send<pb.ICmdKuaFuBossInspireRspMsg>(CmdCode.KuaFu_Boss_Inspire);
    // A missing count is stored as 0, and the notification and the returned value both use the
    // stored number.
    this.inspireTimes = Number(rsp.inspireTimes) || 0;
    this.sendNotification(EventCenter.EVENT_FIGHT_GUWU, this.inspireTimes);
    return this.inspireTimes;
  }

  async reqImmediatelyStandUpInKuaFuBossScene(): Promise<unknown> {
    const rsp = await Network.instance.send<pb.ICmdImmediatelyStandUpInKuaFuBossSceneRspMsg>(CmdCode.KuaFu_Boss_Immediately_Stand_Up);
    // The server's hit points from the reply drive the revival; nothing is computed here.
    reviveFromHp(rsp.playerHpInfo);
    return rsp;
  }

  reqStartMineKuaFuLot(lotId: number): Promise<unknown> {
    return this.mine(CmdCode.Start_Mine_KuaFu_Lot, { lotId });
  }

  reqEndMineKuaFuLot(): Promise<unknown> {
    return this.mine(CmdCode.End_Mine_KuaFu_Lot);
  }

  reqStopMineKuaFuLot(): Promise<unknown> {
    return this.mine(CmdCode.Stop_Mine_KuaFu_Lot);
  }

  reqContinueMineKuaFuLot(): Promise<unknown> {
    return this.mine(CmdCode.Continue_Mine_KuaFu_Lot);
  }

  /**
   * Start, end, stop and continue differ only in code and request. Each reply carries the site's
   * new state, which is stored without a notification, so a caller that shows the site has to
   * refresh it itself.
   */
  private async mine(code: string, request?: object): Promise<pb.ICmdStartMineKuaFuLotRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdStartMineKuaFuLotRspMsg>(code, request ?? null);
    this.sites.store(rsp.lot);
    return rsp;
  }

  // Broadcasts

  private onPlayerEnters(msg: pb.ICmdEnterKuaFuBossMainCitySceneBC): void {
    if (!msg?.player) return;
    world().createCityPlayer(msg.player, true);
    // Applied after the figure is created, so the hit points have an actor to land on.
    if (msg.playerHpInfo) world().syncCityHp(msg.playerHpInfo);
  }

  private onPlayerLeaves(msg: pb.ICmdLeaveKuaFuBossMainCitySceneBC): void {
    // In the city a player is removed by role id, while leaving a fight removes the actors by
    // player id.
    world().removeActor(fieldNumber(msg?.mainRoleId));
  }

  private onMoves(msg: pb.ICmdMoveInKuaFuBossMainCitySceneBC): void {
    // The player's own entry is skipped, so a position sent back by the server does not steer the
    // local figure.
    for (const p of msg?.kfbPlayerPosition ?? []) if (!isMe(p.playerId)) moveOrJump(fieldNumber(p.mainRoleId), p.postion as { x: number; y: number });
  }

  private onTransfer(msg: pb.ICmdTransferInKuaFuBossMainCitySceneBC): void {
    const id = fieldNumber(msg?.mainRoleId);
    // Only an actor that already has a position is moved, so a transfer does not create a figure
    // for someone unknown. A missing coordinate counts as 0.
    if (world().actorPos(id) && msg?.postion) world().placeActor(id, { x: Number(msg.postion.x) || 0, y: Number(msg.postion.y) || 0 });
  }

  private onStates(msg: pb.ICmdKuaFuScenePlayerStateChangeBC): void {
    this.sendNotification(NotificationNames.Scene_Battle_Update, msg?.playerInfos ?? []);
  }

  private onHp(msg: pb.ICmdKuaFuScenePlayerHpChangeBC): void {
    const records = msg?.playerHpInfos ?? [];
    // The same broadcast serves two scenes. A city type means the city is showing, and the records
    // go to its figures; null means a fight, where the scene is synced and a player's death is
    // passed on as a notification. The early return keeps city records out of the fight scene.
    if (world().cityType() !== null) {
      for (const record of records) world().syncCityHp(record);
      return;
    }
    syncFightSceneHp(records, (playerId, bossName) => this.sendNotification(NotificationNames.Boss_NeutralBossPlayerDead, [playerId, bossName ?? undefined]));
  }

  private onFighterEnters(msg: pb.ICmdEnterKuaFuBossSceneBC): void {
    if (msg?.battlePlayer) world().addBattlePlayers([msg.battlePlayer]);
  }

  private onFighterLeaves(msg: pb.ICmdLeaveKuaFuBossSceneBC): void {
    world().removePlayerActors(fieldNumber(msg?.playerId));
  }

  private onBossDead(msg: pb.ICmdKuaFuBossDeadBC): void {
    const info = bossHub().getCmdPlayerBossInfo(Fb.KuaFuBoss);
    // The kill count belongs to the boss's owner, so it is copied only when that is this player.
    // The death itself is announced in every case.
    if (isMe(msg?.belongPlayerId) && info) info.killBossTimes = msg.belongKillBossTimes;
    this.sendNotification(NotificationNames.Boss_Dead, msg);
  }

  private onBossChange(msg: pb.ICmdKuaFuBossChangeBC): void {
    const hub = bossHub();
    const w = world();
    for (const boss of (msg?.bosses ?? []) as BossRecord[]) {
      // Read before updateCmdBossInfo below: both the damage and the revival come from comparing
      // the old record with the new one, and after the update there would be no difference left.
      const cached = hub.getCmdBossInfo(Fb.KuaFuBoss, Number(boss.bossRefId));
      // The fields hold hit points lost so far, so the difference is the new damage: 500 stored
      // and 800 received shows 300.
      const delta = fieldNumber(boss.decHp) - fieldNumber(cached?.decHp);
      // A deadTime of -1 marks a living boss, so a revival is a change from another value to -1. A
      // boss seen for the first time has no cached record and is not announced as revived.
      if (cached && fieldNumber(cached.deadTime) !== -1 && fieldNumber(boss.deadTime) === -1) this.sendNotification(NotificationNames.Boss_Relive, boss);
      hub.updateCmdBossInfo(Fb.KuaFuBoss, boss);
      // Each change goes out on both the event center and the notification channel, since a
      // listener on one does not hear the other.
      EventCenter.ED.event(NotificationNames.Boss_StateChange, boss);
      this.sendNotification(NotificationNames.Boss_StateChange, boss);
      this.sendNotification(NotificationNames.Boss_HpChange, boss);
      EventCenter.ED.event(NotificationNames.Boss_HpChange, boss);
      const actor = w.curBossId();
      // Without a current boss actor there is nothing to attach the number to, and only the
      // records and notifications change.
      if (actor !== null) w.showDamageNum(actor, delta, null);
    }
  }

  /**
   * An arrow function held in a field, because it is handed to applyChanges as a bare callback and
   * must keep its this.
   */
  private placeSite = (site: pb.ICmdCNBSLot): void => {
    const w = world();
    if (w.cityType() !== City.CommonKuaFuBossScene) {
      LogMgr.console.log('cross-server site outside its city', site.lotId);
      return;
    }
    const row = BossRefMgr.getInstance().getKuaFuLotRef(site.lotId);
    // A site is placed only on the layer being shown: with the city on layer 1, a change to a
    // layer 2 site creates no item. A site without a reference row has no coordinates and is
    // skipped as well.
    if (!row || Number(row.layer) !== w.cityLayer()) return;
    w.createTreasureItem(String(site.lotId), { x: Number(row.x) || 0, y: Number(row.y) || 0 }, site);
  };

  private onSitesChange(msg: pb.ICmdKuaFuLotChangeBC): void {
    // The sites decide which changes need placing or announcing and call back for both, so
    // TreasureSites needs no reference to this proxy.
    this.sites.applyChanges(msg?.lots ?? [], this.placeSite, true, (name, body) => this.sendNotification(name, body));
  }

  private onMineFinished(msg: pb.ICmdFinishMineKuaFuLotBC): void {
    const info = bossHub().getCmdPlayerBossInfo(Fb.KuaFuBoss);
    // Takes the server's total instead of adding one, so a repeated broadcast does no harm.
    // Without loaded player information it is dropped.
    if (info) info.mineBoxTimes = msg?.mineBoxTimes;
  }
}
