import { eActorType, eCampType } from '../fight/BattleEnums';
import { ARENAS, FB } from './actorRules.data';

/** What the camp rule reads of an actor. */
export interface CampFacts {
  readonly actorType: number;
  readonly playerID: number;
  readonly teamId: number | undefined;
  readonly pvpTargetId: number | undefined;
}

/** Which camp rule a scene follows; a search works it out once, not once per pair. */
export const SceneCamp = Object.freeze({ Sides: 0, Arena: 1, GuildBattle: 2 });

export function sceneCampOf(fbType: number): number {
  if (fbType === FB.GuildBattle) return SceneCamp.GuildBattle;
  return ARENAS.includes(fbType) ? SceneCamp.Arena : SceneCamp.Sides;
}

/** 0 for the players' side (players and their robot copies), 1 for everyone else. */
export function sideOf(actorType: number): number {
  return actorType <= eActorType.RobotPlayer ? 0 : 1;
}

/** How `me` sees `other` under the scene's camp rule (`sceneCampOf`). */
export function campIn(scene: number, me: CampFacts, other: CampFacts): number {
  if (scene === SceneCamp.GuildBattle) {
    if (me.teamId != null) {
      if (other.teamId != null) return other.teamId === me.teamId ? eCampType.Friend : eCampType.Enemy;
      return eCampType.Neutral;
    }
    if (other.actorType === eActorType.Monster) return eCampType.Enemy;
    return other.playerID === me.playerID ? eCampType.Friend : eCampType.Neutral;
  }
  if (me.pvpTargetId != null) {
    if (other.playerID === me.pvpTargetId) return eCampType.Enemy;
    if (other.playerID === me.playerID) return eCampType.Friend;
    return eCampType.Neutral;
  }
  if (scene === SceneCamp.Arena) return other.playerID === me.playerID ? eCampType.Friend : eCampType.Enemy;
  return sideOf(other.actorType) === sideOf(me.actorType) ? eCampType.Friend : eCampType.Enemy;
}
