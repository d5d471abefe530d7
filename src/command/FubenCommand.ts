/*
 * Connects dungeon and arena notifications with the windows, models and actors they concern. Some
 * only open a screen; others fill the scene, as when the arena's fighters are added from the match
 * data or a robot is built from its configuration. What has to happen later goes through the
 * engine timer or waits for the end of loading, so such steps look up their data or check the
 * scene again when they run. Requests that the server refuses end quietly here.
 */
import type { Actor } from '../actor/Actor';
import type { ActorRecord } from '../actor/ActorBase';
import { ActorManager } from '../actor/ActorManager';
import { KillMonsterBehavior } from '../actor/behavior/KillMonsterBehavior';
import { G } from '../base/G';
import { SimpleCommand } from '../base/mvc/SimpleCommand';
import { retrieveModel } from '../base/mvc/coreModels';
import { engineTimer } from '../base/utils/engineClock';
import { UIHelper } from '../ui/kit/UIHelper';
import { eActorType } from '../fight/BattleEnums';
import { DropSystem } from '../fight/DropSystem';
import type { FubenProxy } from '../model/core/fuben/FubenProxy';
import type { MainCityProxy } from '../model/core/scene/MainCityProxy';
import type { SceneProxy } from '../model/core/scene/SceneProxy';
import type { ArenaProxy } from '../model/features/arena/ArenaProxy';
import type { GuildBattleProxy } from '../model/features/guildBattle/GuildBattleProxy';
import type { TeamProxy } from '../model/features/team/TeamProxy';
import type { Notification } from '../platform/mvc';
import { pb } from '../protocol';
import { ArenaRefMgr } from '../refdata/ArenaRefMgr';
import { SceneRefMgr } from '../refdata/SceneRefMgr';
import { SceneMgr } from '../scene/SceneMgr';
import { FunctionUtils } from '../ui/services/function/FunctionUtils';
import { LoadingMgr } from '../ui/services/LoadingMgr';
import { eArenaType } from '../utils/ArenaUtil';
import { GoodsUtils } from '../utils/GoodsUtils';
import { Language } from '../vocab/Language';
import { NotificationNames as N } from '../vocab/data/NotificationNames';
import { eFUNCTION_TYPE } from '../vocab/enums/eFUNCTION_TYPE';
import { openScreen } from '../views/login_main/openScreen';

const Fb = pb.CmdFbType;
/** Where the arena robot's roles are made before they are pushed apart. */
export const ARENA_ROBOT_POS = { x: 1421, y: 928 } as const;
/** The guild-battle guard can be attacked from 400 px, squared. */
const GUARD_REACH_SQ = 160000;
const SUCCESS_DELAY_MS = 2000;

/**
 * Makes ids and types comparable: "5" gives 5, while null, undefined and unreadable text give 0.
 */
const num = (v: unknown): number => Number(v ?? 0) || 0;
const model = <T>(name: string) => retrieveModel<T>(name);

/** Dungeon windows, robot waves, arena fighters, personal results, main-city fights and the guild-battle guard. */
export class FubenCommand extends SimpleCommand {
  static override readonly NAME = 'FubenCommand';

  override execute(notification: Notification): void {
    const body = notification.getBody();
    switch (notification.getName()) {
      case N.Fuben_Open:
        void openScreen('FubenMediator', { tabIndex: body });
        break;
      case N.Fuben_TeamOpen:
        void this.teamRoom(body);
        break;
      case N.Fuben_PersonalOpen:
        void openScreen('PersonalMediator', body);
        break;
      case N.Fight_MonsterDead:
        this.robotWaves();
        break;
      case N.Fuben_StartChallenge:
        this.arenaFighters(num(body));
        break;
      case N.Fuben_EndChallenge:
        SceneMgr.getInstance().switchPreScene();
        break;
      case N.Fuben_PersonalSuccess:
        this.personalSuccess(body as { rewards?: string | null });
        break;
      case N.Fuben_PersonalFail:
        void openScreen('PersonalFailMediator', body);
        break;
      case N.Elite_Open:
        void openScreen('EliteMediator');
        break;
      case N.Scene_Battle_Start:
        // the server starts the battle when it will, perhaps while the city is still loading
        SceneMgr.getInstance().afterLoading(() => SceneMgr.getInstance().enterArena(eArenaType.NeutralBoss));
        break;
      case N.Scene_Battle_Update:
        this.battleMarks(body as { playerId?: unknown; mainRoleId?: unknown; state?: number }[]);
        break;
      case N.Notify_MonsterClicked:
        this.guard(body as Actor | null);
        break;
      default:
        break; // "Scene_Battle_End" changes nothing
    }
  }

  /**
   * A body with a room id joins that room; anything else creates a new one.
   */
  async teamRoom(body: unknown): Promise<void> {
    if (!FunctionUtils.isOpen(eFUNCTION_TYPE.Team, undefined, true)) return;
    const team = model<TeamProxy>('TeamProxy');
    if (!team) return;
    const roomId = (body as { roomId?: unknown } | null)?.roomId;
    try {
      if (roomId !== undefined && roomId !== null && typeof body === 'object') await team.reqJoinRoom(num(roomId));
      else await team.reqCreateRoom();
    } catch {
      return; // refused: the network layer has shown the server's text
    }
    // Reached only when the server accepted the join or the creation, so the window does not open
    // without a room.
    await openScreen('TeamMediator');
  }

  /** Each robot whose monsters are all gone gets its next wave. */
  private robotWaves(): void {
    const f = model<FubenProxy>('FubenProxy');
    if (!f) return;
    const actors = ActorManager.instance.getActorArray();
    for (const robotId of f.cmdFbMonsterInfos.keys()) {
      // Every monster death checks all robots. One non-player actor still bound to the robot is
      // enough to hold its next wave back.
      if (!actors.some((a) => a.actorType !== eActorType.Player && a.targetPlayerId === robotId)) f.refreshMonsterForRobot(robotId);
    }
  }

  private arenaFighters(fbId: number): void {
    const row = SceneRefMgr.getInstance().getFbRef(fbId);
    if (!row) return;
    const loading = LoadingMgr.instance.targetSceneId;
    // While a different scene is being loaded, the fighters are not added, as they would belong to
    // a scene about to be replaced. No pending load, or one of this very scene, lets them through.
    if (loading !== undefined && loading !== null && num(loading) !== num(row['sceneRefId'])) return;
    const type = num(row['type']);
    // Other dungeon types may send the same notification; only the two arena types go on.
    if (type !== Fb.Arena && type !== Fb.KuaFuArena) return;
    const scene = model<SceneProxy>('SceneProxy');
    const kind = model<ArenaProxy>('ArenaProxy')?.arenaType;
    // The dungeon row does not say where the fighters come from: the arena kind does. Both ranked
    // kinds read the matched enemy, the neutral boss kind reads the fight started in the main
    // city.
    if (kind === eArenaType.Arena || kind === eArenaType.KuaFu) {
      const m = model<ArenaProxy>('ArenaProxy')?.getCmdMatchingEnemy();
      if (!m) return;
      if (m.selfBattlePlayer) scene?.addBattlePlayers([m.selfBattlePlayer]);
      // A negative player id marks a robot: -3 is built from the configuration, while 3 needs the
      // battle data the server sent.
      if (num(m.arenaEnemyInfo?.playerId) < 0) this.arenaRobot(num(m.arenaEnemyInfo?.playerId));
      else if (m.enemyBattlePlayer) scene?.addBattlePlayers([m.enemyBattlePlayer]);
    } else if (kind === eArenaType.NeutralBoss) {
      const pk = model<MainCityProxy>('MainCityProxy')?.cmdStartPkInMainCity;
      // Either side may be missing, and the other is still added.
      for (const p of [pk?.atkBattlePlayer, pk?.defBattlePlayer]) if (p) scene?.addBattlePlayers([p]);
    }
  }

  /** An arena robot: one role a frame, all made at one point, then pushed apart. */
  private arenaRobot(robotId: number): void {
    const refs = ArenaRefMgr.getInstance();
    const config = refs.getRobotConfigInfo(robotId);
    const roles = (config?.['roleRefIds'] as unknown[] | undefined) ?? [];
    roles.forEach((roleRefId, i) => {
      // Counting starts at 1, so three roles are made in the next three frames, one in each, which
      // spreads the cost of creating them.
      engineTimer().frameOnce(i + 1, this, () => {
        const roleRow = refs.getRobotRoleRef(roleRefId);
        if (!roleRow) return;
        // the row itself carries the robot's name: the actor names itself from its row
        roleRow['playerName'] = config?.['name'];
        // The row is copied and the position gets its own object, so that moving one actor cannot
        // shift the shared constant or the other roles.
        const rec = { ...roleRow, playerId: config?.['refId'], position: { ...ARENA_ROBOT_POS } } as unknown as ActorRecord;
        const mgr = ActorManager.instance;
        const a = mgr.createActor(eActorType.RobotPlayer, rec, false);
        if (!a) return;
        a.addBehavior(new KillMonsterBehavior());
        mgr.enforceNonPenetrationConstraint(a);
      }, null, false);
    });
  }

  private personalSuccess(rec: { rewards?: string | null }): void {
    // Entries that came out as null are dropped before the goods reach the drop system.
    const goods = GoodsUtils.keyToCmdGoodes(rec?.rewards).filter((g) => g !== null);
    DropSystem.instance.addDrops(goods as never);
    const scenes = SceneMgr.getInstance();
    // The scene is remembered now and compared after the delay: a player who has left within those
    // two seconds does not get the result window in another scene.
    const sceneId = scenes.curSceneId;
    engineTimer().once(SUCCESS_DELAY_MS, this, () => {
      if (scenes.curSceneId === sceneId) void openScreen('PersonalSuccessMediator', rec);
    }, null, false);
  }

  private battleMarks(states: { playerId?: unknown; mainRoleId?: unknown; state?: number }[]): void {
    const me = num(G.player.playerId);
    for (const s of states ?? []) {
      // The player's own characters get no mark from this list.
      if (num(s.playerId) === me) continue;
      // The id is tried in its own form and then as text; an actor not present in the scene is
      // passed over.
      const a = ActorManager.instance.getActor(s.mainRoleId as never) ?? ActorManager.instance.getActor(String(s.mainRoleId));
      a?.displayCtrl?.marks.showBattleState(num(s.state));
    }
  }

  private guard(monster: Actor | null): void {
    const main = ActorManager.mainPlayer;
    if (!monster || !main) return;
    const dx = main.x - monster.x;
    const dy = main.y - monster.y;
    // Squares are compared, which spares the root. Offsets 240 and 320 give 57600 + 102400 =
    // 160000, still in reach; 300 and 300 give 180000, and only the tip is shown.
    if (dx * dx + dy * dy > GUARD_REACH_SQ) UIHelper.showTips(Language.h10);
    else void model<GuildBattleProxy>('GuildBattleProxy')?.send_Start_Atk_Guard().catch(() => {});
  }
}
