import type { Actor } from '../../../actor/Actor';
import type { ActorRecord } from '../../../actor/ActorBase';
import { ActorManager } from '../../../actor/ActorManager';
import type { BaseBehavior } from '../../../actor/behavior/BaseBehavior';
import { EventCenter } from '../../../base/events/EventCenter';
import { LogMgr } from '../../../base/log/LogMgr';
import { BaseProxy } from '../../../base/proxy/BaseProxy';
import { engineTimer } from '../../../base/utils/engineClock';
import { eActorState, eActorType } from '../../../fight/BattleEnums';
import { CmdCode } from '../../../net/CmdCode.data';
import { Network } from '../../../net/Network';
import { pb } from '../../../protocol';
import { sceneMgrPort } from '../../../base/sceneMgrRef';
import { G } from '../../../base/G';
import { retrieveModel } from '../../../base/mvc/coreModels';
import { parseBornPosition } from './bornPosition';

const Fb = pb.CmdFbType;
/** The buff every hunting character gets in an elite challenge. */
const ELITE_BUFF = 30033;
const num = (v: unknown): number => Number(v) || 0;

/** The party dungeon's model, as far as the scene asks it: the party's battle players. */
interface TeamModel {
  readonly arrCmdBattlePlayer: readonly pb.ICmdBattlePlayer[] | null | undefined;
}

/**
 * The behaviours that make a battle player's characters act on their own; the
 * behaviour module installs them. Without them the characters stand still.
 */
export interface SceneBehaviours {
  killMonster(): BaseBehavior;
  virtualMove(): BaseBehavior;
}

/**
 * The dungeon scene's server side: entering with the player's roles, the
 * battle players of the server turned into self-fighting actors, the monsters
 * of the entry, and the enter, leave and move broadcasts of other objects.
 */
export class SceneProxy extends BaseProxy {
  static override readonly NAME = 'SceneProxy';
  static behaviours: SceneBehaviours | null = null;

  constructor() {
    super(SceneProxy.NAME);
  }

  override onRegister(): void {
    const ed = EventCenter.ED;
    ed.on(CmdCode.Enter_Scene_BC, this, this._onResponse1506);
    ed.on(CmdCode.Leave_Scene_BC, this, this._onResponse1507);
    ed.on(CmdCode.Move_In_Scene_BC, this, this._onResponse1508);
  }

  override onRemove(): void {
    EventCenter.ED.offAllCaller(this);
    engineTimer().clearAll(this);
  }

  clear(): void {}

  async send_Enter_Scene(sceneId: number): Promise<pb.ICmdEnterSceneRspMsg> {
    const game = sceneMgrPort()?.gameScene;
    const position = parseBornPosition(game?.sceneRef?.scenePlayerBornPosition) ?? { x: 0, y: 0 };
    const characters = G.playerRoles.map((r) => ({ characterId: r.roleId, position: { ...position }, face: 1 }));
    const shown = game?.sceneId;
    const rsp = await Network.instance.send<pb.ICmdEnterSceneRspMsg>(CmdCode.Enter_Scene, { sceneId, characters });
    // The entry is not awaited, so the player may have left the dungeon before the answer: its objects stay out of the next scene.
    if (!this.stillIn(shown)) return rsp;
    this.addBattlePlayers(rsp.battlePlayers ?? []);
    (rsp.monsters ?? []).forEach((m, i) => engineTimer().frameOnce(i + 1, this, this.createMonster, [m, shown], false));
    if (game?.fbType === Fb.TeamFb) {
      const team = retrieveModel<TeamModel>('TeamProxy')?.arrCmdBattlePlayer ?? [];
      this.addBattlePlayers(team.filter((p) => num(p.playerId) !== num(G.player.playerId)));
    }
    return rsp;
  }

  send_Leave_Scene(): Promise<unknown> {
    return Network.instance.send(CmdCode.Leave_Scene);
  }

  send_Move_In_Scene(sceneId: number, x: number, y: number): Promise<unknown> {
    return Network.instance.send(CmdCode.Move_In_Scene, { sceneId, sceneObjectId: G.player.curSelectRoleId, endPostion: { x, y } });
  }

  /** Whether the dungeon scene shown when an entry was sent is still the current scene. */
  private stillIn(shown: number | null | undefined): boolean {
    const mgr = sceneMgrPort();
    return !mgr || (!mgr.isInCityScene() && mgr.gameScene.sceneId === shown);
  }

  private createMonster(rec: pb.ICmdMonster, shown: number | null | undefined): void {
    if (!this.stillIn(shown)) return;
    const mgr = ActorManager.instance;
    const actor = mgr.createActor(eActorType.Monster, rec as ActorRecord, false);
    if (!actor) return;
    mgr.enforceNonPenetrationConstraint(actor);
    mgr.bornMonster(actor);
  }

  /**
   * Battle players as self-fighting actors. `rolePart`: not given, every
   * character; false, only the main role; true, only the other roles.
   * `target`: the actors hunt for their own player (robots).
   */
  addBattlePlayers(players: readonly pb.ICmdBattlePlayer[], target = false, rolePart?: boolean): void {
    const mgr = ActorManager.instance;
    const elite = sceneMgrPort()?.gameScene.fbType === Fb.EliteChallenge;
    for (const bp of players) {
      const main = num(bp.mainRoleId);
      for (const c of bp.characters ?? []) {
        const isMain = num(c.characterId) === main;
        if (rolePart === false && !isMain) continue;
        if (rolePart === true && isMain) continue;
        const actor = mgr.createActor(
          eActorType.Player,
          c as ActorRecord,
          false,
          num(bp.playerId) || undefined,
          bp.playerName ?? undefined,
          bp.mainRoleId == null ? undefined : num(bp.mainRoleId),
          target ? num(bp.playerId) : undefined,
        );
        if (actor) this.startActing(actor, elite);
      }
    }
  }

  private startActing(actor: Actor, elite: boolean): void {
    const b = SceneProxy.behaviours;
    if (actor.displayCtrl?.needHideDisplay()) {
      const move = b?.virtualMove();
      if (move) {
        actor.addBehavior(move);
        move.init();
      }
      return;
    }
    const hunt = b?.killMonster();
    if (hunt) actor.addBehavior(hunt);
    ActorManager.instance.enforceNonPenetrationConstraint(actor);
    if (elite) actor.buffMgr?.addBuff(ELITE_BUFF, actor, true);
  }

  private _onResponse1506(msg: pb.ICmdEnterSceneBC): void {
    // An arrival in a dungeon the player has already left for a city has nowhere to stand.
    if (sceneMgrPort()?.isInCityScene()) return;
    this.addBattlePlayers(msg?.battlePlayers ?? []);
  }

  private _onResponse1507(msg: pb.ICmdLeaveSceneBC): void {
    for (const id of msg?.sceneObjectIds ?? []) ActorManager.instance.removeActorByID(num(id));
  }

  private _onResponse1508(msg: pb.ICmdMoveInSceneBC): void {
    if (num(msg?.sceneId) !== num(sceneMgrPort()?.gameScene.sceneId)) return;
    const actor = ActorManager.instance.getActor(num(msg.sceneObjectId));
    const to = msg.endPostion;
    if (!actor || !to) {
      LogMgr.console.warn(`Move_In_Scene_BC: no actor ${String(msg.sceneObjectId)}`);
      return;
    }
    actor.changeState(eActorState.Move, { x: num(to.x), y: num(to.y) });
  }
}
