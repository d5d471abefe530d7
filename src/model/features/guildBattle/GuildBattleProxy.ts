/*
 * Keeps the guild-battle state of the player and the cities, and plays the server's broadcasts
 * onto the scene. Entry has two steps: the request stores the reply, and the starting scene
 * applies it through initGBCityObject(). From then on, city and layer decide which of the
 * position, hp and fight broadcasts concern this scene. Figures and fighting teams go through
 * PartyFigures, while bars and actors go through the world interface. Leaving the scene drops only
 * timers, replays and fight flags; clear() also drops cities, ranks and cool-downs.
 */
import { EventCenter } from '../../../base/events/EventCenter';
import { BaseProxy } from '../../../base/proxy/BaseProxy';
import { engineTimer } from '../../../base/utils/engineClock';
import { TimerUtils } from '../../../base/TimerUtils';
import { UIHelper } from '../../../ui/kit/UIHelper';
import { CmdCode } from '../../../net/CmdCode.data';
import { Network } from '../../../net/Network';
import { pb } from '../../../protocol';
import { GuildBattleRefMgr, layerIds } from '../../../refdata/GuildBattleRefMgr';
import { eBattleTips } from '../../../ui/services/eBattleTips';
import { G } from '../../../base/G';
import { GuildBattleCheck } from '../../../utils/GuildBattleCheck';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { Language } from '../../../vocab/Language';
import { featureModel } from '../boss/bossRecords';
import { fieldNumber } from '../shared/fieldNumber';
import { world, type WorldPoint } from '../shared/FeatureWorld';
import { moveOrJump } from '../shared/moveOrJump';
import { PartyFigures } from '../shared/PartyFigures';
import { subscribeOnce } from '../shared/subscribeOnce';
import { GuildBattleCityItemVO } from './GuildBattleCityItemVO';
import { GUARD_DAMAGE_RANK_TYPE, GUILD_BATTLE_RANK_SHOW, GuildBattleRankVO } from './GuildBattleRankVO';
import { GuildBattleRankItemVO } from './GuildBattleRankItemVO';

const City = pb.CmdEnumMainCityType;
const THIRD_LAYER = pb.CmdEnumGBCityLayer.Third;
const LEAVE_RETRY_MS = 1000;
const GUARD_RESHOW_MS = 5000;
const SECOND_MS = 1000;

/**
 * Both ids go through fieldNumber, so that they are compared as plain numbers.
 */
const isMe = (playerId: unknown): boolean => fieldNumber(playerId) === fieldNumber(G.player.playerId);
const me = (): number => fieldNumber(G.player.playerId);

interface GuildPart {
  readonly guildId: number;
}
interface LeaveLock {
  getLeaveCountDown(cityType: number): number;
}

/**
 * The guild battle: cities and layers, the player's city and layer, the guard,
 * the fight flags, revive and summon cool-downs, the kill rank, the world level
 * and the days until the feature opens. Fights are decided by the server and
 * replayed here as actors with moving bars.
 */
export class GuildBattleProxy extends BaseProxy {
  static override readonly NAME = 'GuildBattleProxy';

  private citys: pb.ICmdGBCity[] = [];
  /**
   * Undefined until the city infos arrive; getWordLevel() gives 0 until then.
   */
  private worldLevel: number | undefined;
  private openGBLeftDays: number | undefined;
  /**
   * City and layer are set together when the entry reply is applied. While the city is undefined,
   * isCurrent() rejects every broadcast.
   */
  private curCityRefId: number | undefined;
  private curLayer: number | undefined;
  /**
   * Bridges the time between the entry reply and the start of the scene. initGBCityObject() uses
   * it once and then sets it to null.
   */
  private pendingEnter: pb.ICmdEnterGBCityRspMsg | null = null;
  /**
   * True while an entry request is under way; it blocks a second entry and also move reports.
   */
  private entering = false;
  /**
   * The player's own city figure, kept so that restoreCityFigure() can build it again after a
   * guard fight.
   */
  private ownFigure: pb.ICmdMainCityPlayer | null = null;
  private lastPosition: WorldPoint | null = null;
  private transferDoorOpen = false;
  private guardHp = 0;
  /**
   * The guard's full hp from the layer's configuration, used as the divisor of its bar.
   */
  private guardTotal: number | undefined;
  private fighting = false;
  private attackingGuard = false;
  /**
   * Set by a challenge and held after its reply. The start or end broadcast of a fight, a failed
   * request or the scene's teardown releases it.
   */
  private pkPending = false;
  /**
   * Server time in ms at which the cool-down ends; 0 means none has started. The summon time below
   * works the same way.
   */
  private nextReviveTime = 0;
  private nextSummonTime = 0;
  private cityItems: GuildBattleCityItemVO[] = [];
  /**
   * The rank gets a function and not a number, because the world level arrives later and can
   * change with each city info reply.
   */
  private readonly rankInfo = GuildBattleRankVO.create(() => this.getWordLevel());
  private readonly party = new PartyFigures();

  constructor() {
    super(GuildBattleProxy.NAME);
  }

  override onRegister(): void {
    subscribeOnce(this, [
      [CmdCode.Enter_GB_City_BC, this.onPlayersEnter],
      [CmdCode.Leave_GB_City_BC, this.onPlayersLeave],
      [CmdCode.Move_In_GB_City_BC, this.onMoves],
      [CmdCode.Transfer_In_GB_City_BC, this.onTransfer],
      [CmdCode.GB_Player_Hp_Change_BC, this.onHp],
      [CmdCode.GB_Player_State_Change_BC, this.onStates],
      [CmdCode.GB_Layer_Guard_Hp_Change_BC, this.onGuardHp],
      [CmdCode.Start_PK_In_GB_City_BC, this.onPkStart],
      [CmdCode.End_PK_In_GB_City_BC, this.onPkEnd],
      [CmdCode.Change_PK_In_GB_City_BC, this.onPkChange],
      [CmdCode.GB_City_Change_BC, this.onCitiesChange],
      [CmdCode.End_Guild_Battle_BC, this.onBattleEnd],
      [CmdCode.Start_Guild_Battle_BC, this.onBattleStart],
      [CmdCode.GB_Guard_Dead_BC, this.onGuardDead],
      [CmdCode.Notify_Leave_GB_BC, this.onForcedLeave],
      [CmdCode.GB_Summon_Guild_Member_BC, () => {}],
      [CmdCode.Notify_Enter_First_Layer, this.onEnterFirstLayer],
      [CmdCode.Notify_Transfer_In_GB_City, this.onNotifyTransfer],
      [CmdCode.Player_Kill_Info_Rank_Change_BC, this.onKillRankChange],
    ]);
  }

  override onRemove(): void {
    EventCenter.ED.offAllCaller(this);
  }

  // Queries

  getCityItems(): GuildBattleCityItemVO[] {
    // The items are built on first use and then reused. clear() empties the array, and the next
    // call builds new ones.
    if (this.cityItems.length === 0) {
      // The items see this narrow object instead of the whole proxy. Its functions look things up
      // at call time, so replacing entries in `citys` needs no update of the items.
      const owner = {
        getCmdGBCity: (refId: number) => this.getCmdGBCity(refId),
        isCityOwner: (refId?: number) => this.isCityOwner(refId),
        getWordLevel: () => this.getWordLevel(),
        // -1 when the boss model is not registered, which the items read as no lock.
        leaveCountDown: () => featureModel<LeaveLock>('BossProxy')?.getLeaveCountDown(City.GuildBattleScene) ?? -1,
      };
      this.cityItems = GuildBattleRefMgr.instance.getGBCityRefs().map((row) => GuildBattleCityItemVO.create(row, owner));
    }
    return this.cityItems;
  }

  getCityItemVO(refId: number): GuildBattleCityItemVO | undefined {
    return this.getCityItems().find((c) => c.refId === refId);
  }

  getCmdGBCity(refId: number | undefined): pb.ICmdGBCity | undefined {
    return refId === undefined ? undefined : this.citys.find((c) => Number(c.cityRefId) === refId);
  }

  getCurCityRefId(): number | undefined {
    return this.curCityRefId;
  }

  getCurLayer(): number | undefined {
    return this.curLayer;
  }

  getRankInfo(): GuildBattleRankVO {
    return this.rankInfo;
  }

  getWordLevel(): number {
    return this.worldLevel ?? 0;
  }

  getGuardHp(): number {
    return this.guardHp;
  }

  isCityOwner(cityRefId: number | undefined = this.curCityRefId): boolean {
    // -1 when the player has no guild or the guild model is not registered. A city without a
    // castellan id belongs to no one, whatever this value is.
    const guildId = featureModel<GuildPart>('GuildProxy')?.guildId ?? -1;
    const castellan = this.getCmdGBCity(cityRefId)?.castellanGBGuildInfo;
    return !!castellan && castellan.guildId !== undefined && castellan.guildId !== null && fieldNumber(castellan.guildId) === guildId;
  }

  isOpenTransferDoor(): boolean {
    return this.transferDoorOpen;
  }

  hasExistDeadRole(): boolean {
    return this.party.deadRole;
  }

  isFighting(): boolean {
    return this.fighting;
  }

  isAttackingGuard(): boolean {
    return this.attackingGuard;
  }

  isInReliveCD(): boolean {
    // The cool-down is over at the exact end time, since the comparison is strict.
    return this.nextReviveTime > 0 && this.nextReviveTime > TimerUtils.serverTime;
  }

  isInJijieCD(): boolean {
    return this.nextSummonTime > 0 && this.nextSummonTime > TimerUtils.serverTime;
  }

  getOpenGBLeftDays(): number | undefined {
    return this.openGBLeftDays;
  }

  setOpenGBLeftDays(days: number, announce = false): void {
    this.openGBLeftDays = days;
    // Reaching 0 counts as the feature opening, but the event is raised only on request, so a
    // caller can set a first value silently.
    if (days === 0 && announce) EventCenter.ED.event(CmdCode.Function_Open_BC, eFUNCTION_TYPE.GUILD_BATTLE);
  }

  countDownOpenGBLeftDays(): void {
    if (this.openGBLeftDays === undefined) return;
    // 3 becomes 2 without an event, and 1 becomes 0 and announces the opening. An unknown number
    // of days is left alone above, and 0 is not lowered further.
    this.setOpenGBLeftDays(this.openGBLeftDays > 0 ? this.openGBLeftDays - 1 : this.openGBLeftDays, true);
  }

  // Requests

  async send_GB_Get_City_Infos(): Promise<pb.ICmdGetCityInfosRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdGetCityInfosRspMsg>(CmdCode.GB_Get_City_Infos);
    // Sets the guild-battle clock on which the city items compute status and countdowns. It comes
    // before the notification so that listeners calculate with the new time.
    TimerUtils.gbAppTime = fieldNumber(rsp.appTime);
    this.worldLevel = Number(rsp.worldLevel) || 0;
    // Copied because mergeCities() later replaces and appends entries in this array.
    this.citys = [...(rsp.citys ?? [])];
    this.sendNotification(CmdCode.GB_Get_City_Infos);
    return rsp;
  }

  /** Enters the layer whose scene is `sceneRefId`; a second entry while one is under way resolves false and sends nothing. */
  async send_Enter_GB_City(sceneRefId: number): Promise<boolean> {
    if (this.entering) return false;
    const refs = GuildBattleRefMgr.instance;
    const layerRow = refs.getGBCityLayerRefBySceneId(sceneRefId);
    // The scene leads to its layer row, and the row to the city whose layer list contains it. An
    // unknown scene or a layer in no city ends in false before anything is sent.
    const city = layerRow ? refs.getGBCityRefs().find((row) => layerIds(row.layerRefIds).includes(Number(layerRow.refId))) : undefined;
    if (!layerRow || !city) return false;
    // The server wants the position in the city's list and not the refId: with layers [11, 12,
    // 13], refId 12 is sent as layer 1.
    const layer = layerIds(city.layerRefIds).indexOf(Number(layerRow.refId));
    // There is no await between the check at the top and this line, so two calls cannot both pass.
    // `finally` lowers the flag after a failure too.
    this.entering = true;
    try {
      // The reply is only kept here, because the scene it describes does not exist yet.
      this.pendingEnter = await Network.instance.send<pb.ICmdEnterGBCityRspMsg>(CmdCode.Enter_GB_City, { cityRefId: Number(city.refId), layer });
      return true;
    } catch {
      return false;
    } finally {
      this.entering = false;
    }
  }

  send_Leave_GB_City(): Promise<unknown> {
    return Network.instance.send(CmdCode.Leave_GB_City);
  }

  send_Move_In_GB_City(position: WorldPoint): Promise<unknown> | undefined {
    // During an entry the held city and layer are still those of the old scene, so no move is
    // reported.
    if (this.entering) return undefined;
    // The exact position is copied for restoreCityFigure(); only the values sent to the server are
    // rounded.
    this.lastPosition = { x: position.x, y: position.y };
    return Network.instance.send(CmdCode.Move_In_GB_City, { postion: { x: Math.round(position.x), y: Math.round(position.y) }, cityRefId: this.curCityRefId, layer: this.curLayer }, true);
  }

  send_Transfer_In_GB_City(position: WorldPoint, isReviveFullHp = false): Promise<unknown> {
    return Network.instance.send(CmdCode.Transfer_In_GB_City, { postion: { x: Math.round(position.x), y: Math.round(position.y) }, isReviveFullHp });
  }

  async send_Start_Atk_Guard(): Promise<unknown> {
    const pos = world().mainPlayerPos();
    // The owner of the city does not attack its own guard, and without an actor there is no
    // position to send. Both cases give undefined without a request.
    if (this.isCityOwner() || !pos) return undefined;
    const rsp = await Network.instance.send<pb.ICmdStartAtkGuardRspMsg>(CmdCode.Start_Atk_Guard, { selfPosition: { x: Math.round(pos.x), y: Math.round(pos.y) } });
    // The fight figures are built from the reply, so a rejected request leaves the scene and the
    // flag untouched.
    this.party.enterBossFight(rsp.battlePlayer, rsp.playerHpInfo);
    this.attackingGuard = true;
    return rsp;
  }

  async send_End_Atk_Guard(): Promise<unknown> {
    const rsp = await Network.instance.send(CmdCode.End_Atk_Guard);
    // The single city figure is put back before listeners hear that the guard fight has ended.
    this.restoreCityFigure();
    this.sendNotification(CmdCode.End_Atk_Guard);
    this.attackingGuard = false;
    return rsp;
  }

  /** One challenge at a time: a failure frees the next. */
  async send_PK_In_GB_City(targetPlayerId: number): Promise<unknown> {
    // A second challenge gives undefined and sends nothing.
    if (this.pkPending) return undefined;
    this.pkPending = true;
    try {
      return await Network.instance.send(CmdCode.PK_In_GB_City, { targetPlayerId });
    } catch (code) {
      // Only failure frees the flag here. After success the broadcasts do, because the fight
      // itself starts with a broadcast and not with this reply.
      this.pkPending = false;
      throw code;
    }
  }

  send_Get_GB_Occupy_Records(cityRefId: number): Promise<pb.ICmdGetGBOccupyRecordsRspMsg> {
    return Network.instance.send<pb.ICmdGetGBOccupyRecordsRspMsg>(CmdCode.Get_GB_Occupy_Records, { cityRefId });
  }

  async send_Get_Player_Kill_Info_Rank(page: number, count = GUILD_BATTLE_RANK_SHOW): Promise<GuildBattleRankVO> {
    const rsp = await Network.instance.send<pb.ICmdGetPlayerKillInfoRankRspMsg>(CmdCode.Get_Player_Kill_Info_Rank, { page, count });
    const held = this.rankInfo.cmdInfo;
    // A held record is kept and only its own-rank figures are refreshed; the rows of the page go
    // through addRanks(). Without a held record, the reply becomes the record.
    if (held) {
      held.selfRank = rsp.selfRank;
      held.totalSize = rsp.totalSize;
      held.selfKillCount = rsp.selfKillCount;
    } else {
      this.rankInfo.cmdInfo = rsp;
    }
    this.rankInfo.addRanks(page, count, rsp.playerKillInfos ?? []);
    this.sendNotification(CmdCode.Get_Player_Kill_Info_Rank, this.rankInfo);
    return this.rankInfo;
  }

  async send_GB_Immediately_Revive(): Promise<unknown> {
    const rsp = await Network.instance.send<pb.ICmdGBImmediatelyReviveRspMsg>(CmdCode.GB_Immediately_Revive);
    if (rsp.playerHpInfo) this.party.syncPerCharacter(rsp.playerHpInfo);
    // The cool-down starts when the reply is handled: a reviveCD of 30 ends it 30,000 ms later. A
    // failed request starts none.
    this.nextReviveTime = TimerUtils.serverTime + this.reviveCdMs();
    // The same end time is passed to the global tick, so the shown countdown matches
    // isInReliveCD().
    EventCenter.ED.event(EventCenter.FUNCTION_COM_TICK_STAR, { functionId: eFUNCTION_TYPE.GUILD_BATTLE_REVIVE, time: this.nextReviveTime });
    UIHelper.showTips(Language.b113);
    return rsp;
  }

  /** The summon cool-down is as long as the revive's: the configuration has one value for both. */
  async send_GB_Summon_Guild_Member(): Promise<unknown> {
    const rsp = await Network.instance.send(CmdCode.GB_Summon_Guild_Member);
    this.nextSummonTime = TimerUtils.serverTime + this.reviveCdMs();
    EventCenter.ED.event(EventCenter.FUNCTION_COM_TICK_STAR, { functionId: eFUNCTION_TYPE.GUILD_BATTLE_CALL, time: this.nextSummonTime });
    return rsp;
  }

  private reviveCdMs(): number {
    // The configured value is in seconds. A missing one gives 0, and the cool-down is then over at
    // once.
    return (Number(GuildBattleRefMgr.instance.getGBConfigRef()?.reviveCD) || 0) * SECOND_MS;
  }

  async send_Get_GB_Pk_Info_List(): Promise<pb.ICmdGBPKInfo[]> {
    const rsp = await Network.instance.send<pb.ICmdGetGBPkInfoListRspMsg>(CmdCode.Get_GB_Pk_Info_List);
    this.sendNotification(CmdCode.Get_GB_Pk_Info_List, rsp.gbPKInfos ?? []);
    return rsp.gbPKInfos ?? [];
  }

  async send_Get_Player_Kill_Guard_Rank(): Promise<GuildBattleRankItemVO[]> {
    const rsp = await Network.instance.send<pb.ICmdGetPlayerKillGuardRankRspMsg>(CmdCode.Get_Player_Kill_Guard_Rank);
    const level = this.getWordLevel();
    // sort() works in place, so the reply's list is copied first. The highest damage comes first
    // and the position gives the rank: damages 50, 200 and 120 become ranks 3, 1 and 2.
    const list = [...(rsp.playerDamageGuardInfos ?? [])]
      .sort((a, b) => fieldNumber(b.damage) - fieldNumber(a.damage))
      .map((info, i) => GuildBattleRankItemVO.create(i + 1, info, GuildBattleRefMgr.instance.getGBGuildKillRankRef(GUARD_DAMAGE_RANK_TYPE, i + 1, level)));
    this.sendNotification(CmdCode.Get_Player_Kill_Guard_Rank, list);
    return list;
  }

  // Scene hooks

  /** Applies the kept entry reply when the guild-battle scene starts, before its NPCs are built. */
  initGBCityObject(): void {
    const rsp = this.pendingEnter;
    // Without a kept reply, or with one that has no city, the current state stays as it is.
    if (!rsp?.city) return;
    // City and layer are set first, because the layer entry and the guard's configuration below
    // are looked up with them.
    this.curCityRefId = Number(rsp.city.cityRefId);
    this.curLayer = Number(rsp.layer ?? 0);
    this.mergeCities([rsp.city]);
    if (rsp.self) {
      this.party.addFigure(rsp.self);
      // The own figure is also remembered outside the party, since a guard fight replaces it in
      // the scene.
      this.ownFigure = rsp.self.mainCityPlayer ?? null;
    }
    for (const p of rsp.players ?? []) this.party.addFigure(p);
    this.transferDoorOpen = false;
    const entry = rsp.city.layers?.find((l) => Number(l.layer ?? 0) === this.curLayer);
    // A guard with no hp left means that the way on is already open. Otherwise the remaining hp is
    // kept for the bar.
    if (entry && fieldNumber(entry.guardHp) <= 0) this.transferDoorOpen = true;
    else if (entry) this.guardHp = fieldNumber(entry.guardHp);
    // Emptied so that a later scene start cannot apply this entry again.
    this.pendingEnter = null;
    // The layer number is an index into the city's layer list, the reverse of the lookup made when
    // entering.
    const layerRefId = layerIds(GuildBattleRefMgr.instance.getGBCityRef(this.curCityRefId)?.layerRefIds)[this.curLayer];
    const total = GuildBattleRefMgr.instance.getGBCityLayerRef(layerRefId)?.guardHp;
    this.guardTotal = total === undefined ? undefined : Number(total);
  }

  updateGuardHpSlider(): void {
    // The first monster of the scene is taken as the guard; before it is built there is no bar to
    // set.
    const guard = world().monsterIds()[0];
    if (guard === undefined) return;
    const total = this.guardTotal ?? 0;
    // 300 hp of 1200 sets the bar to 0.25. An unknown or zero total gives 0 and avoids a division
    // by zero.
    world().setBar(guard, total > 0 ? this.guardHp / total : 0, 0);
  }

  /** The guild-battle scene is torn down: its timers stop and the fight flags drop. */
  clearWhenReplaceScene(): void {
    // Both delayed calls act on the scene, so they must not fire after it has been replaced.
    engineTimer().clear(this, this.retryForcedLeave);
    engineTimer().clear(this, this.reshowGuard);
    this.party.stopReplays();
    this.fighting = false;
    this.attackingGuard = false;
    this.pkPending = false;
  }

  clear(): void {
    // Timers and replays stop first, so none of them runs on while the state below is emptied.
    this.clearWhenReplaceScene();
    this.rankInfo.clear();
    this.curCityRefId = undefined;
    this.curLayer = undefined;
    this.citys = [];
    // Items may still be held by views, so each drops its configuration before the list is
    // replaced.
    for (const item of this.cityItems) item.clear();
    this.cityItems = [];
    GuildBattleCheck.instance.clear();
    this.pendingEnter = null;
    this.party.reset();
    this.nextReviveTime = 0;
    this.nextSummonTime = 0;
    this.guardHp = 0;
  }

  // Helpers

  private mergeCities(cities: readonly pb.ICmdGBCity[]): void {
    for (const city of cities) {
      // A known city is replaced as a whole by the incoming record; an unknown one is appended.
      const at = this.citys.findIndex((c) => Number(c.cityRefId) === Number(city.cityRefId));
      if (at >= 0) this.citys[at] = city;
      else this.citys.push(city);
    }
  }

  private isCurrent(cityRefId: unknown, layer: unknown): boolean {
    // A missing layer counts as 0: a broadcast for city 3 without a layer matches a player in city
    // 3, layer 0, but not one in layer 1.
    return this.curCityRefId !== undefined && Number(cityRefId) === this.curCityRefId && Number(layer ?? 0) === this.curLayer;
  }

  /** After a guard fight the party stands as one city figure again at the last reported place. */
  private restoreCityFigure(): void {
    const w = world();
    // The fight may have left several actors of the player, so all are removed before the one
    // figure is created.
    w.removePlayerActors(me());
    if (!this.ownFigure) return;
    // Without a reported move there is no last position, and undefined is passed on.
    w.createCityPlayer(this.ownFigure, false, this.lastPosition ?? undefined, { cur: 1, max: 1 });
    // Sends the main role's hp ratio, or 1 when none is known, under the figure's character id
    // with a drop of 0.
    EventCenter.ED.event(EventCenter.EVENT_FIGHT_DROP_HP, [fieldNumber(this.ownFigure.characterId), this.party.mainRoleRatio ?? 1, 0]);
  }

  // Broadcasts

  private onPlayersEnter(msg: pb.ICmdEnterGBCityBC): void {
    if (!this.isCurrent(msg?.cityRefId, msg?.layer)) return;
    // The player's own figure already comes from the entry reply, so it is skipped here.
    for (const p of msg.players ?? []) if (!isMe(p.playerHpInfo?.playerId ?? p.mainCityPlayer?.playerId)) this.party.addFigure(p);
  }

  /** A leave without a layer concerns every layer of the city. */
  private onPlayersLeave(msg: pb.ICmdLeaveGBCityBC): void {
    if (this.curCityRefId === undefined || Number(msg?.cityRefId) !== this.curCityRefId) return;
    const layer = Number(msg.layer ?? 0);
    // Layer 0 is also what a missing layer becomes, so it is never filtered out. A leave naming
    // another layer is ignored.
    if (layer !== 0 && layer !== this.curLayer) return;
    for (const id of msg.leaverPlayerIds ?? []) if (!isMe(id)) world().removePlayerActors(fieldNumber(id));
  }

  private onMoves(msg: pb.ICmdMoveInGBCityBC): void {
    for (const p of msg?.gbPlayerPositions ?? []) {
      // The player's own moves are not replayed from the server. The others are filtered one by
      // one, as each position names its own city and layer.
      if (isMe(p.playerId) || !this.isCurrent(p.cityRefId, p.layer)) continue;
      moveOrJump(fieldNumber(p.mainRoleId), p.postion as WorldPoint);
    }
  }

  private onTransfer(msg: pb.ICmdTransferInGBCityBC): void {
    const player = msg?.player;
    const figure = player?.mainCityPlayer;
    if (!player || !figure) return;
    const id = fieldNumber(figure.characterId);
    // A figure already in the scene is moved and its hp updated, without being built again. One
    // that is not there yet is added.
    if (world().actorPos(id)) {
      if (figure.position) world().placeActor(id, { x: Number(figure.position.x) || 0, y: Number(figure.position.y) || 0 });
      if (player.playerHpInfo) this.party.syncSummed(player.playerHpInfo);
      this.sendNotification(NotificationNames.Scene_Battle_Update, [player.state]);
    } else {
      this.party.addFigure(player);
    }
  }

  private onHp(msg: pb.ICmdGBPlayerHPChangeBC): void {
    if (msg?.playerHpInfo) this.party.syncPerCharacter(msg.playerHpInfo);
  }

  private onStates(msg: pb.ICmdGBPlayerStateChangeBC): void {
    this.sendNotification(NotificationNames.Scene_Battle_Update, msg?.gbPlayerStates ?? []);
  }

  private onGuardHp(msg: pb.ICmdGBLayerGuardHpChangeBC): void {
    if (!this.isCurrent(msg?.cityRefId, msg?.layer)) return;
    // The value is stored before the bar is drawn, because updateGuardHpSlider() reads it from the
    // field.
    this.guardHp = fieldNumber(msg.guardHp);
    this.updateGuardHpSlider();
  }

  private startFight(msg: pb.ICmdStartPKInGBCityBC, announce: boolean): void {
    // Teams cannot be built while a scene is loading or for another layer; such a message is
    // dropped and the fight flag stays down.
    if (world().isSceneLoading() || !this.isCurrent(msg?.cityRefId, msg?.layer)) return;
    this.party.buildTeam(msg.atkTeamBattleInfo);
    this.party.buildTeam(msg.defTeamBattleInfo);
    if (announce) this.sendNotification(CmdCode.Start_PK_In_GB_City_BC);
    this.fighting = true;
  }

  private onPkStart(msg: pb.ICmdStartPKInGBCityBC): void {
    // Released before startFight(), which may return early; otherwise a fight in another layer
    // would keep challenges blocked.
    this.pkPending = false;
    this.startFight(msg, true);
  }

  private onPkChange(msg: pb.ICmdChangePKInGBCityBC): void {
    // A change rebuilds the teams exactly like a start, but without the start notification.
    this.startFight(msg, false);
  }

  private onPkEnd(msg: pb.ICmdEndPKInGBCityBC): void {
    this.pkPending = false;
    // Without a fight shown here there are no actors to tidy up, so listeners are only told of the
    // end.
    if (!this.fighting) {
      this.sendNotification(CmdCode.End_PK_In_GB_City_BC);
      return;
    }
    if (!this.isCurrent(msg?.cityRefId, msg?.layer)) return;
    // The dead are removed before the revived are added, so a player in both lists ends up
    // standing in the scene.
    for (const id of msg.deadPlayerIds ?? []) world().removePlayerActors(fieldNumber(id));
    let revivedMe = false;
    for (const p of msg.reviveGBPlayers ?? []) {
      if (isMe(p.playerHpInfo?.playerId ?? p.mainCityPlayer?.playerId)) revivedMe = true;
      this.party.addFigure(p, true);
    }
    this.sendNotification(CmdCode.End_PK_In_GB_City_BC);
    this.fighting = false;
    // The fight interrupted an attack on the guard. The flag drops in any case, and the attack is
    // requested again only if the player was revived. The result is not awaited, so a rejection is
    // swallowed here.
    if (this.attackingGuard) {
      this.attackingGuard = false;
      if (revivedMe) void this.send_Start_Atk_Guard().catch(() => {});
    }
  }

  private onCitiesChange(msg: pb.ICmdGBCityChangeBC): void {
    // The merge comes first, so listeners of the notification already read the new castellan and
    // layers.
    this.mergeCities(msg?.gbCitys ?? []);
    this.attackingGuard = false;
    this.fighting = false;
    this.sendNotification(CmdCode.GB_City_Change_BC);
  }

  private onBattleEnd(): void {
    // Only a player who is inside a guild-battle scene is sent out of it.
    if (world().fbType() === pb.CmdFbType.GuildBattle) this.sendNotification(NotificationNames.Boss_QuitNeutralBossScene);
  }

  private onBattleStart(): void {
    EventCenter.ED.event(NotificationNames.GUILD_BATTLE_ENTER_BC);
  }

  private onGuardDead(msg: pb.ICmdGBGuardDeadBC): void {
    const city = this.getCmdGBCity(this.curCityRefId);
    const fallen = msg?.layer;
    if (!city || !fallen) return;
    const index = Number(fallen.layer ?? 0);
    const entry = city.layers?.find((l) => Number(l.layer ?? 0) === index);
    // The held layer is patched in place, so the city items' survival and player counts follow at
    // once. This is done even when the player is in another layer.
    if (entry) {
      entry.guardHp = fallen.guardHp;
      entry.playerIds = fallen.playerIds ?? [];
    }
    const current = index === this.curLayer;
    // The door is shown only for the player's own layer, and its result is needed below for the
    // jump.
    const door = current ? world().showTransferDoor() : null;
    this.sendNotification(CmdCode.GB_Guard_Dead_BC);
    if (!current) return;
    this.sendNotification(CmdCode.End_Atk_Guard);
    // Read before the flag is lowered at the end: it decides whether the city figure is restored
    // and whether the player moves on.
    const wasAttacking = this.attackingGuard;
    if (wasAttacking) this.restoreCityFigure();
    const w = world();
    // In the third layer the guard is hidden and comes back after 5000 ms. In the other layers it
    // is removed for good, and a player who was attacking it goes straight on through the door.
    if (index === THIRD_LAYER) {
      const guard = w.monsterIds()[0];
      if (guard !== undefined) {
        w.setActorVisible(guard, false);
        engineTimer().once(GUARD_RESHOW_MS, this, this.reshowGuard, [guard]);
      }
    } else {
      for (const id of w.monsterIds()) w.removeActor(id);
      if (wasAttacking && door) this.sendNotification(NotificationNames.Jump_Event, { eventId: door.eventId });
    }
    this.attackingGuard = false;
  }

  private reshowGuard(guard: number | string): void {
    world().setActorVisible(guard, true);
    // The returning guard is shown with a full bar.
    world().setBar(guard, 1, 0);
  }

  private onForcedLeave(msg: pb.ICmdNotifyLeaveGBBC): void {
    // While a scene loads, the message is kept and tried again every 1000 ms until loading is
    // over. clearWhenReplaceScene() cancels a waiting retry.
    if (world().isSceneLoading()) {
      engineTimer().once(LEAVE_RETRY_MS, this, this.retryForcedLeave, [msg]);
      return;
    }
    // A change of castellan removes only the player's own actors and shows a battle tip. Any other
    // reason shows a message and quits the scene.
    if (Number(msg?.reason ?? 0) === pb.CmdNotifyLeaveGBReason.ChangeCastellan) {
      world().removePlayerActors(me());
      this.sendNotification(NotificationNames.SHOW_BATTLE_TIPS, eBattleTips.TIPS_5);
    } else {
      UIHelper.showTips(Language.b109);
      this.sendNotification(NotificationNames.Boss_QuitNeutralBossScene);
    }
  }

  private retryForcedLeave(msg: pb.ICmdNotifyLeaveGBBC): void {
    this.onForcedLeave(msg);
  }

  private onEnterFirstLayer(): void {
    // The first entry of the current city's layer list is its entrance layer.
    const layerRefId = layerIds(GuildBattleRefMgr.instance.getGBCityRef(this.curCityRefId)?.layerRefIds)[0];
    const sceneId = Number(GuildBattleRefMgr.instance.getGBCityLayerRef(layerRefId)?.sceneRefId);
    // An unknown city or layer turns into NaN, and no scene change is attempted.
    if (!Number.isFinite(sceneId)) return;
    // The wait is set up before enterScene(), so a scene that is ready at once is not missed. The
    // filter ignores other scenes becoming ready in between.
    void EventCenter.wait(NotificationNames.Scene_Ready, this, (id: unknown) => Number(id) === sceneId).then(() =>
      this.sendNotification(NotificationNames.SHOW_BATTLE_TIPS, eBattleTips.TIPS_3),
    );
    world().enterScene(sceneId);
  }

  private onNotifyTransfer(msg: pb.ICmdNotifyTransferInGBCityBC): void {
    if (msg?.gbPlayer) this.party.addFigure(msg.gbPlayer);
    this.sendNotification(NotificationNames.SHOW_BATTLE_TIPS, eBattleTips.TIPS_3);
  }

  private onKillRankChange(msg: pb.ICmdPlayerKillInfoRankChangeBC): void {
    // The broadcast replaces the whole held record, unlike the rank request, which patches it. Its
    // rows are filed as page 1 with a page size of 3.
    this.rankInfo.cmdInfo = msg;
    this.rankInfo.addRanks(1, 3, msg?.playerKillInfos ?? []);
    this.sendNotification(CmdCode.Player_Kill_Info_Rank_Change_BC);
  }
}
