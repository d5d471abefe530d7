/*
 * Turns fight notifications into changes on the actors of the scene. A duel is decided by the
 * server: its start points the two sides at each other and its end takes those targets away. A
 * robot encounter runs in steps: a tap offers it, the start places and revives both sides and sets
 * a timer, the timer gives them their targets, and the end undoes all this and reports the
 * outcome. The command keeps no fields of its own; the state lies in the actors, the scene's PvP
 * flag, the dungeon model and the timer.
 */
import type { Actor } from '../actor/Actor';
import { ActorManager } from '../actor/ActorManager';
import { G } from '../base/G';
import { LogMgr } from '../base/log/LogMgr';
import { MathUtil } from '../base/MathUtil';
import { AppFacade } from '../base/mvc/AppFacade';
import { SimpleCommand } from '../base/mvc/SimpleCommand';
import { retrieveModel } from '../base/mvc/coreModels';
import { StringUtil } from '../base/StringUtil';
import { engineTimer } from '../base/utils/engineClock';
import { UIHelper } from '../ui/kit/UIHelper';
import type { FubenProxy } from '../model/core/fuben/FubenProxy';
import type { Notification } from '../platform/mvc';
import { pb } from '../protocol';
import { SceneMgr } from '../scene/SceneMgr';
import { FunctionUtils } from '../ui/services/function/FunctionUtils';
import { Language } from '../vocab/Language';
import { NotificationNames as N } from '../vocab/data/NotificationNames';
import { eFUNCTION_TYPE } from '../vocab/enums/eFUNCTION_TYPE';
import { openScreen } from '../views/login_main/openScreen';

/** The replay buff: plays the server's survival times and final HP of each character. */
export const REPLAY_BUFF = 30032;
/** How far from the main player the robot's party appears, and how many points are tried. */
const SPAWN_DISTANCE = 200;
const SPAWN_TRIES = 5;

/**
 * Each member is optional and is called with "?.", so a main view that lacks one simply skips that
 * step.
 */
interface MainView {
  hideElement?(): void;
  showElement?(): void;
  enableJoystick?(on: boolean): void;
  startFightCD?(seconds: number, onEnd?: () => void): void;
}
interface ChallengeRecord {
  battlePropertyValue?: unknown[] | null;
  roleSkillInfo?: unknown[] | null;
  initBuffRefId?: unknown[] | null;
}
type HpInfo = { playerId?: unknown } | null | undefined;

/**
 * Gives 0 for null, undefined and text that is no number, while "12" gives 12. Ids go through it
 * before they are compared, so text and number forms of one id match.
 */
const num = (v: unknown): number => Number(v ?? 0) || 0;
const mainView = () => AppFacade.getInstance().retrieveMediator('MainViewMediator') as unknown as MainView | undefined;
const fuben = () => retrieveModel<FubenProxy>('FubenProxy');
const localId = () => num(G.player.playerId);

/** Replays the server's verdict of a fight between players: both sides get the replay buff, forced. */
export function markOpponents(actors: readonly Actor[], targetOf: (a: Actor) => number | undefined): void {
  // The callback decides who takes part: an actor for which it returns undefined keeps its target
  // and its buffs.
  for (const a of actors) {
    const target = targetOf(a);
    if (target === undefined) continue;
    // The target is set before the buff is added, so it is already there when the buff starts on
    // the actor.
    a.pvpTargetId = target;
    a.buffMgr?.addBuff(REPLAY_BUFF, a, true);
  }
}

/**
 * The skill manager is emptied first, so that the registration without arguments does not add to
 * skills left from before.
 */
function freshSkills(a: Actor): void {
  a.skillMgr?.clear();
  a.registerSkills();
}

/** Fights between players: the server's battle values, shared-city duels and the field's robot encounters. */
export class FightCommand extends SimpleCommand {
  static override readonly NAME = 'FightCommand';

  override execute(notification: Notification): void {
    const body = notification.getBody();
    switch (notification.getName()) {
      case '1751':
        this.battleValues(body as [unknown, ChallengeRecord]);
        break;
      case N.Boss_StartAtkPlayer:
        this.startPlayerFight(body as { atkBattlePlayer?: { playerId?: unknown }; defBattlePlayer?: { playerId?: unknown } });
        break;
      case N.Boss_EndAtkPlayer:
        this.endPlayerFight(body as [{ afterAtkPlayerHpInfo?: HpInfo; afterDefPlayerHpInfo?: HpInfo; winPlayerId?: unknown }, string]);
        break;
      case N.Fuben_PlayerClicked:
        this.playerTapped(body as Actor | null);
        break;
      case N.Fight_PvpStart:
        this.startEncounter(body as [unknown, number]);
        break;
      case N.Fight_PvpPlayerDead:
        this.endEncounter(body as [boolean, unknown, string]);
        break;
    }
  }

  private battleValues([characterId, record]: [unknown, ChallengeRecord]): void {
    // The id is tried as it came and then as text, since a lookup by key may tell 7 from "7".
    const a = ActorManager.instance.getActor(characterId as never) ?? ActorManager.instance.getActor(String(characterId));
    if (!a || !record) return;
    // A null list becomes undefined here and in the next two calls, so that "no list" reaches them
    // in one form only.
    a.registerProperty(record.battlePropertyValue ?? undefined);
    a.registerSkills(record.roleSkillInfo ?? undefined);
    a.registerInitBuffs(record.initBuffRefId ?? undefined);
  }

  private startPlayerFight(rec: { atkBattlePlayer?: { playerId?: unknown }; defBattlePlayer?: { playerId?: unknown } }): void {
    const atk = num(rec?.atkBattlePlayer?.playerId);
    const def = num(rec?.defBattlePlayer?.playerId);
    // With attacker 11 and defender 22, the actors of 11 get target 22 and those of 22 get target
    // 11; the others get undefined and are left alone.
    markOpponents(ActorManager.instance.getActorArray(), (a) => (a.playerID === atk ? def : a.playerID === def ? atk : undefined));
  }

  private endPlayerFight([rec, winnerName]: [{ afterAtkPlayerHpInfo?: HpInfo; afterDefPlayerHpInfo?: HpInfo; winPlayerId?: unknown }, string]): void {
    if (!rec) return;
    const sides = [num(rec.afterAtkPlayerHpInfo?.playerId), num(rec.afterDefPlayerHpInfo?.playerId)];
    // Targets are cleared for the two sides of this record only; other actors keep theirs.
    for (const a of ActorManager.instance.getActorArray()) if (sides.includes(a.playerID)) a.pvpTargetId = undefined;
    if (num(rec.winPlayerId) !== localId()) this.sendNotification(N.Boss_NeutralBossPlayerDead, [localId(), winnerName]);
  }

  /**
   * A tapped player of the field. The cool-down between robot fights is left to
   * the encounter screen and the dungeon badge, which show it; the tap offers the
   * fight, and the server refuses one that comes too soon.
   */
  private playerTapped(actor: Actor | null): void {
    const scenes = SceneMgr.getInstance();
    if (!actor || actor.playerID === localId() || scenes.isInFuben(pb.CmdFbType.NewHand) || scenes.gameScene.inPvp()) return;
    if (!FunctionUtils.isOpen(eFUNCTION_TYPE.ENCOUNTER_BATTLE, undefined, true)) return;
    // The id is read before the dialog opens, so the confirmation asks for the player who was
    // tapped, whatever becomes of the actor meanwhile.
    const robotId = actor.playerID;
    // the name is another player's: it goes into the plain dialog, never into rich text
    void UIHelper.showTipsView({
      content: StringUtil.format(Language.b56, actor.name ?? ''),
      callBackConfirm: () => void fuben()?.send_Fb_Start_Atk_Robot(robotId).catch(() => {}),
    });
  }

  private startEncounter([robotValue, seconds]: [unknown, number]): void {
    const robotId = num(robotValue);
    const mgr = ActorManager.instance;
    // The flag goes up before the robot's characters are made, and from then on playerTapped
    // offers no further fight. The characters must exist before the loop below, which finds them
    // by their player id.
    SceneMgr.getInstance().gameScene.setInPvp(true);
    fuben()?.createRobotPlayerCharacters(robotId, true);
    const spawn = this.spawnPoint();
    const me = localId();
    for (const a of mgr.getActorArray()) {
      if (a.playerID === robotId) {
        // The robot's characters all start from the same point; the call two lines down then works
        // on each to keep it from overlapping others.
        if (spawn) a.setPos(spawn.x, spawn.y);
        a.relive();
        mgr.enforceNonPenetrationConstraint(a);
      } else if (a.playerID === me) {
        a.relive();
        freshSkills(a);
      } else {
        // Actors of neither side stop updating for the length of the encounter; endEncounter lets
        // them run again.
        a.setStopUpdate(true);
        a.displayCtrl?.setHide(false);
      }
    }
    const view = mainView();
    view?.hideElement?.();
    view?.startFightCD?.(seconds);
    // the sides meet when the count-down ends; until then neither picks the other
    engineTimer().once(num(seconds) * 1000, this, this.encounterBegins, [robotId], true);
  }

  /**
   * Runs from the timer that startEncounter sets, so 3 seconds of count-down mean 3000 ms. Only
   * now do the two sides get each other as target and the replay buff, and the joystick is
   * switched off until endEncounter.
   */
  private encounterBegins(robotId: number): void {
    const me = localId();
    mainView()?.enableJoystick?.(false);
    markOpponents(ActorManager.instance.getActorArray(), (a) => (a.playerID === me ? robotId : a.playerID === robotId ? me : undefined));
  }

  private spawnPoint(): { x: number; y: number } | null {
    const main = ActorManager.mainPlayer;
    if (!main) return null;
    const map = SceneMgr.getInstance().curMapFacade;
    // Each try takes a random direction at a fixed distance. From (1000, 500), 90 degrees gives
    // about (1000, 700); the first point the map calls walkable wins.
    for (let i = 0; i < SPAWN_TRIES; i++) {
      const rad = (MathUtil.randomInt(0, 360) * Math.PI) / 180;
      const x = main.x + SPAWN_DISTANCE * Math.cos(rad);
      const y = main.y + SPAWN_DISTANCE * Math.sin(rad);
      if (map?.isMoveableByMapPos(x, y)) return { x, y };
    }
    // With no walkable point found, or no map at hand, the party appears on the main player's own
    // position.
    return { x: main.x, y: main.y };
  }

  private endEncounter([won, robotValue, robotName]: [boolean, unknown, string]): void {
    const robotId = num(robotValue);
    const mgr = ActorManager.instance;
    const me = localId();
    // An encounter that ends during the count-down must cancel its beginning; otherwise the timer
    // would still set targets and switch the joystick off after the end.
    engineTimer().clear(this, this.encounterBegins);
    SceneMgr.getInstance().gameScene.setInPvp(false);
    const robots: Actor[] = [];
    for (const a of mgr.getActorArray()) {
      if (a.playerID === me) {
        a.pvpTargetId = undefined;
        a.relive();
        freshSkills(a);
      }
      // Collects the robot's characters and also the actors bound to it through their target id.
      // They are only gathered here and removed after the loop, so that nothing is taken out while
      // the array is walked.
      if (a.targetPlayerId === robotId || a.playerID === robotId) robots.push(a);
      a.setStopUpdate(false);
      a.displayCtrl?.setHide(true);
    }
    const f = fuben();
    // After a win the robot goes for good: its characters, the actors bound to it and its entry in
    // the model. After a loss only its characters are removed, and they are made anew with false
    // where startEncounter passed true.
    if (won) {
      for (const a of robots) if (a.actorID !== undefined) mgr.removeActorByID(a.actorID);
      f?.deleteRobotPlayer(robotId);
    } else {
      mgr.removeActorByPlayerId(robotId);
      f?.createRobotPlayerCharacters(robotId, false);
    }
    // the won flag is the one the server gave with the fight; nothing the client worked out
    if (f) {
      // The result screen waits for the server's answer to the report; a failed report opens none.
      void f
        .send_Fb_End_Atk_Robot(robotId, !!won)
        .then(() => openScreen('EncounterBattleResultMediator', [!!won, robotName]))
        .catch(() => {});
    } else LogMgr.console.error('the dungeon model is not registered; the robot fight end is not reported');
    // The controls come back at once, without waiting for the server's answer.
    const view = mainView();
    view?.enableJoystick?.(true);
    view?.showElement?.();
  }
}
