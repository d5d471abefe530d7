/*
 * Sends the city requests and turns replies and broadcasts into actors, HP bars, notifications and
 * events. Replies to entering and to switching lines, and the line combine broadcast, all pass
 * through createMainCityPlayer, which spreads the other players over later frames on the engine
 * timer. Those delayed calls outlive the reply, so they check the scene again, and leaving,
 * clearing or switching lines has to cancel them. Two pieces of state link the messages: the line
 * id, and the start message of a player fight, which the end broadcast needs in order to know the
 * winner.
 */
import type { Actor } from '../../../actor/Actor';
import type { ActorRecord } from '../../../actor/ActorBase';
import { ActorManager } from '../../../actor/ActorManager';
import { recordWith } from '../../../actor/recordWith';
import { EventCenter } from '../../../base/events/EventCenter';
import { LogMgr } from '../../../base/log/LogMgr';
import { BaseProxy } from '../../../base/proxy/BaseProxy';
import { engineTimer } from '../../../base/utils/engineClock';
import { eActorState, eActorType } from '../../../fight/BattleEnums';
import { CmdCode } from '../../../net/CmdCode.data';
import { Network } from '../../../net/Network';
import { pb } from '../../../protocol';
import { SceneRefMgr } from '../../../refdata/SceneRefMgr';
import { sceneMgrPort } from '../../../base/sceneMgrRef';
import { eBattleTips } from '../../../ui/services/eBattleTips';
import { G } from '../../../base/G';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { parseBornPosition } from './bornPosition';

const City = pb.CmdEnumMainCityType;
/** Further than 300 px in the shared boss and pet cities, a move is a jump. */
const TELEPORT_SQ = 90_000;

/** A reply or broadcast that carries city players. */
export interface CityPlayers {
  self?: pb.ICmdMainCityPlayer | null;
  players?: pb.ICmdMainCityPlayer[] | null;
  /**
   * Matched to players by playerId, so the order of the two lists does not matter.
   */
  playerHpInfos?: pb.ICmdPlayerHpInfo[] | null;
  selfHpInfo?: pb.ICmdPlayerHpInfo | null;
}

const asCityPlayer = (rec: pb.ICmdMainCityPlayer): ActorRecord => recordWith(rec as ActorRecord, { isMainCityPlayer: true });
/**
 * Missing or non-numeric values become 0, so two absent ids compare as equal; callers that must
 * tell absent from 0 test for null first.
 */
const num = (v: unknown): number => Number(v) || 0;

/**
 * The city scene's server side: entering and leaving a city, moves, transfers
 * and sitting, the other city players with their HP bars, the player fight of
 * a shared city, and the city line the server put the player on.
 */
export class MainCityProxy extends BaseProxy {
  static override readonly NAME = 'MainCityProxy';

  /**
   * 0 means no known line. The own player's record, a line combine and a line id change each
   * overwrite it.
   */
  private _cityLineId = 0;
  /**
   * Kept from the start broadcast because the end broadcast is judged by its winPlayerId; while it
   * is null, an end broadcast is ignored.
   */
  private _cmdStartPkInMainCity: pb.ICmdStartPkInMainCityBC | null = null;

  constructor() {
    super(MainCityProxy.NAME);
  }

  override onRegister(): void {
    const ed = EventCenter.ED;
    ed.on(CmdCode.Enter_Main_City_BC, this, this._onResponse1501);
    ed.on(CmdCode.Leave_Main_City_BC, this, this._onResponse1502);
    ed.on(CmdCode.Move_In_Main_City_BC, this, this._onResponse1503);
    ed.on(CmdCode.Start_PK_In_Main_City_BC, this, this._onResponse1511);
    ed.on(CmdCode.End_PK_In_Main_City_BC, this, this._onResponse1512);
    ed.on(CmdCode.Main_City_Player_State_Change_BC, this, this._onResponse1513);
    ed.on(CmdCode.Transfer_In_Main_City_BC, this, this._onResponse1514);
    ed.on(CmdCode.Main_City_Player_Body_State_Change_BC, this, this._onResponse1516);
    ed.on(CmdCode.Main_City_Player_Hp_Change_BC, this, this._onResponse1517);
    ed.on(CmdCode.Main_City_Line_Combine_BC, this, this._onResponse1518);
    ed.on(CmdCode.Main_City_Line_Id_Change_BC, this, this._onResponse1519);
  }

  /**
   * The listeners and timers were registered with this object as caller, so both can be dropped
   * without naming each one.
   */
  override onRemove(): void {
    EventCenter.ED.offAllCaller(this);
    engineTimer().clearAll(this);
  }

  get cmdStartPkInMainCity(): pb.ICmdStartPkInMainCityBC | null {
    return this._cmdStartPkInMainCity;
  }

  getLineId(): number {
    return this._cityLineId;
  }

  clearPkInfo(): void {
    this._cmdStartPkInMainCity = null;
  }

  /**
   * Resets the state but keeps the listeners, so the proxy goes on hearing broadcasts; players
   * still waiting for their frame are dropped.
   */
  clear(): void {
    this._cmdStartPkInMainCity = null;
    this._cityLineId = 0;
    engineTimer().clearAll(this);
  }

  // Requests

  async send_Enter_Main_City(mainCityType: number, layer?: number): Promise<pb.ICmdEnterMainCityRspMsg> {
    // A layer of 0 is sent as 1, just like a missing one.
    const rsp = await Network.instance.send<pb.ICmdEnterMainCityRspMsg>(CmdCode.Enter_Main_City, { mainCityType, layer: layer || 1 });
    this.createMainCityPlayer(rsp);
    return rsp;
  }

  send_Leave_Main_City(): Promise<unknown> {
    return Network.instance.send(CmdCode.Leave_Main_City);
  }

  send_Move_In_Main_City(position: { x: number; y: number }): Promise<unknown> {
    return Network.instance.send(CmdCode.Move_In_Main_City, { endPostion: { x: position.x, y: position.y } }, true);
  }

  send_Start_PK_In_Main_City(targetPlayerId: number): Promise<unknown> {
    return Network.instance.send(CmdCode.Start_PK_In_Main_City, { targetPlayerId });
  }

  send_Transfer_In_Main_City(x: number, y: number, isReviveFullHp = false): Promise<unknown> {
    return Network.instance.send(CmdCode.Transfer_In_Main_City, { postion: { x, y }, isReviveFullHp });
  }

  send_Set_Main_City_Player_Body_State(bodyState: number): Promise<unknown> {
    return Network.instance.send(CmdCode.Set_Main_City_Player_Body_State, { bodyState }, true);
  }

  send_Get_Main_City_Lines(): Promise<pb.ICmdGetMainCityLinesRspMsg> {
    return Network.instance.send<pb.ICmdGetMainCityLinesRspMsg>(CmdCode.Get_Main_City_Lines);
  }

  async send_Switch_Main_City_Line(id: number): Promise<pb.ICmdSwitchMainCityLineRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdSwitchMainCityLineRspMsg>(CmdCode.Switch_Main_City_Line, { id });
    // The old actors go only after the server has answered, so a failed switch leaves the current
    // line on screen. They must go before createMainCityPlayer, or the new own player would be
    // removed with them.
    ActorManager.instance.removeAllActors();
    // Players of the old line still waiting for their frame are replaced too.
    engineTimer().clear(this, this.createOtherPlayer);
    this.createMainCityPlayer(rsp);
    this.sendNotification(CmdCode.Switch_Main_City_Line);
    return rsp;
  }

  // City players

  /** The own player at once, the others one per frame (never all in the frame of the reply). */
  createMainCityPlayer(msg: CityPlayers | null | undefined): void {
    // Outside a city scene nothing is created, and the line id in msg.self is not taken over
    // either.
    if (!msg || !sceneMgrPort()?.isInCityScene()) return;
    if (msg.self) {
      ActorManager.instance.createActor(eActorType.Player, asCityPlayer(msg.self), true);
      this._cityLineId = num(msg.self.lineId);
    }
    const hpInfos = msg.playerHpInfos ?? [];
    // The scene id is remembered now and compared again when each delayed call runs.
    const shown = sceneMgrPort()?.curSceneId;
    // With three other players, the calls run 1, 2 and 3 frames from now, each with its own record
    // but sharing the HP list.
    (msg.players ?? []).forEach((p, i) => engineTimer().frameOnce(i + 1, this, this.createOtherPlayer, [p, hpInfos, shown], false));
    if (msg.selfHpInfo) this.synchronizePlayerHpInfo(msg.selfHpInfo);
  }

  private createOtherPlayer(rec: pb.ICmdMainCityPlayer, hpInfos: readonly pb.ICmdPlayerHpInfo[], shown: number | undefined): void {
    // The player may have left the city, or gone on to another one, between the reply and this frame.
    const mgr = sceneMgrPort();
    if (!mgr?.isInCityScene() || mgr.curSceneId !== shown) return;
    ActorManager.instance.createActor(eActorType.Player, asCityPlayer(rec), true);
    // A player without an HP entry is still created; its bar is just not updated here.
    const hp = hpInfos.find((h) => num(h.playerId) === num(rec.playerId));
    if (hp) this.synchronizePlayerHpInfo(hp);
  }

  /** One bar per player in a city: the sum of the roles' HP over the sum of their maximum HP. */
  synchronizePlayerHpInfo(hpInfo: pb.ICmdPlayerHpInfo | null | undefined): void {
    if (!hpInfo) return;
    const roles = hpInfo.characterHpInfo ?? [];
    // The bar belongs to the main role's actor, though it sums all roles. Without that actor the
    // bar is skipped, but the own player's events below still go out.
    const actor = this.actorOf(hpInfo.mainRoleId);
    if (actor) {
      let cur = 0;
      let max = 0;
      for (const r of roles) {
        cur += num(r.curHp);
        max += num(r.maxHp);
      }
      // Roles at 300 of 1000 and 500 of 1000 give 800 / 2000 = 0.4. With no roles, or maxima of 0,
      // the bar is empty instead of NaN.
      actor.displayCtrl?.changeHpValue(max > 0 ? cur / max : 0);
    }
    if (num(hpInfo.playerId) !== num(G.player.playerId)) return;
    for (const r of roles) {
      const max = num(r.maxHp);
      // Here each role reports its own share: the same two roles send 0.3 and 0.5, not 0.4.
      EventCenter.ED.event(EventCenter.EVENT_FIGHT_DROP_HP, [r.chracterId, max > 0 ? num(r.curHp) / max : 0]);
    }
  }

  private actorOf(id: unknown): Actor | null {
    // Without this test a missing id would become 0 and look up actor 0.
    if (id == null) return null;
    // Tries the id as a number, then as a string, so an actor registered under either form is
    // found.
    return ActorManager.instance.getActor(num(id)) ?? ActorManager.instance.getActor(String(id));
  }

  private missing(what: string, id: unknown): void {
    LogMgr.console.warn(`${what}: no actor ${String(id)}`);
  }

  // Broadcasts

  private _onResponse1501(msg: pb.ICmdEnterMainCityBC): void {
    // A city's arrival that reaches the player outside a city scene has no city to stand in.
    if (msg?.player && sceneMgrPort()?.isInCityScene()) ActorManager.instance.createActor(eActorType.Player, asCityPlayer(msg.player), true);
  }

  private _onResponse1502(msg: pb.ICmdLeaveMainCityBC): void {
    // Without the null test, a message lacking an id would ask for the removal of actor 0.
    if (msg?.characterId != null) ActorManager.instance.removeActorByID(num(msg.characterId));
  }

  private _onResponse1503(msg: pb.ICmdMoveInMainCityBC): void {
    const actor = this.actorOf(msg?.characterId);
    const to = msg?.endPostion;
    if (!actor || !to) return this.missing('Move_In_Main_City_BC', msg?.characterId);
    const x = num(to.x);
    const y = num(to.y);
    const dx = x - actor.x;
    const dy = y - actor.y;
    // Squared distances avoid a root: 200 by 200 px gives 80,000 and walks, 240 by 200 gives
    // 97,600 and jumps. In other cities any distance is walked.
    if (sceneMgrPort()?.isInCity(City.CommonNeutralBossScene, City.CommonPetScene) && dx * dx + dy * dy > TELEPORT_SQ) {
      actor.setX(x);
      actor.setY(y);
      return;
    }
    actor.changeState(eActorState.Move, { x, y });
  }

  private _onResponse1511(msg: pb.ICmdStartPkInMainCityBC): void {
    const mgr = sceneMgrPort();
    if (!mgr?.isInCityScene()) return;
    mgr.setCannotSwitchScene(false);
    // Stored before the notification, so listeners can already read it through
    // cmdStartPkInMainCity.
    this._cmdStartPkInMainCity = msg;
    this.sendNotification(NotificationNames.Scene_Battle_Start, msg);
  }

  private _onResponse1512(msg: pb.ICmdEndPkInMainCityBC): void {
    const pk = this._cmdStartPkInMainCity;
    if (!pk) return;
    // The winner comes from the start message; the end message supplies only the city type. Any
    // winner other than the own player, including none, counts as a defeat.
    if (num(pk.winPlayerId) !== num(G.player.playerId)) {
      const cityType = num(msg?.mainCityType);
      if (cityType !== City.CommonKuaFuBossScene) {
        const born = this.cityBornPosition(cityType);
        // Not awaited, and a failure is swallowed, so the tip and the end notification follow
        // regardless. Without a readable born position no transfer is sent.
        if (born) this.send_Transfer_In_Main_City(born.x, born.y, true).catch(() => {});
      }
      // The defeat tip waits until NeutralMenuMediator reports finished. The method does not wait
      // for it, so the end notification below goes out first.
      EventCenter.wait<string>(EventCenter.EVENT_MEDIATOR_FINISHED, this, (name) => name === 'NeutralMenuMediator').then(() =>
        this.sendNotification(NotificationNames.SHOW_BATTLE_TIPS, eBattleTips.TIPS_3),
      );
    }
    this.sendNotification(NotificationNames.Fuben_EndNeutralArena, pb.CmdFbType.Arena);
  }

  /** The born position of the first scene of a city type. */
  private cityBornPosition(cityType: number): { x: number; y: number } | null {
    const refs = SceneRefMgr.getInstance();
    // Any of the three separators ends the first id: "101,102" yields 101. An empty list yields an
    // empty string, hence no row, and the result is null.
    const ids = String(refs.getMainCityRef(cityType)?.['sceneIds'] ?? '').split(/[,;#]/);
    const row = ids[0] ? refs.getSceneRef(Number(ids[0])) : null;
    return parseBornPosition(row?.['scenePlayerBornPosition']);
  }

  private _onResponse1513(msg: pb.ICmdMainPlayerStateChangeBC): void {
    this.sendNotification(NotificationNames.Scene_Battle_Update, msg?.mainPlayerStateInfos);
  }

  private _onResponse1514(msg: pb.ICmdTransferInMainCityBC): void {
    const actor = this.actorOf(msg?.characterId);
    const to = msg?.postion;
    if (!actor || !to) return this.missing('Transfer_In_Main_City_BC', msg?.characterId);
    // Set directly, without the Move state, so the actor does not walk there whatever the
    // distance.
    actor.setX(num(to.x));
    actor.setY(num(to.y));
  }

  private _onResponse1516(msg: unknown): void {
    EventCenter.ED.event(EventCenter.Event_Scene_Sitdown, msg);
  }

  private _onResponse1517(msg: pb.ICmdCNBSPlayerHpChangeBC): void {
    for (const hp of msg?.playerHpInfos ?? []) this.synchronizePlayerHpInfo(hp);
  }

  private _onResponse1518(msg: pb.ICmdMainCityLineCombineBC): void {
    // Set before the players are created, since createMainCityPlayer returns early outside a city
    // scene and the line id must be kept even then.
    this._cityLineId = num(msg?.lineId);
    this.createMainCityPlayer(msg);
    this.sendNotification(CmdCode.Main_City_Line_Combine_BC);
  }

  private _onResponse1519(msg: pb.ICmdMainCityLineIdChangeBC): void {
    this._cityLineId = num(msg?.lineId);
    // Reuses the combine notification, so its listeners hear of both kinds of line change; no
    // players are created here.
    this.sendNotification(CmdCode.Main_City_Line_Combine_BC);
  }
}
