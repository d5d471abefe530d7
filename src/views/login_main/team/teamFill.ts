/*
 * Connects the dungeon menu to the team model and the fight world by replacing functions on the
 * shared teamMenuParts object. fillTeamParts has to run before the menu calls them; each then
 * looks up the model or world when called, not when filled.
 */
import { needModel } from '../../../base/mvc/coreModels';
import { ActorManager } from '../../../actor/ActorManager';
import { eActorType } from '../../../fight/BattleEnums';
import { TeamProxy } from '../../../model/features/team/TeamProxy';
import { world } from '../../../model/features/shared/FeatureWorld';
import { teamMenuParts, type TeamLayerResult } from '../dungeon/TeamMenuParts';

const team = () => needModel(TeamProxy);

/** "x,y,facing" of a scene's object birth text (its first entry); the origin without one. */
export function birthPlace(text: string): { x: number; y: number; direction: number } {
  // "120,80,3;200,90,1" gives x 120, y 80, direction 3. A missing or non-numeric part becomes 0 by
  // itself, so "120,80" keeps its place and faces 0.
  const [x, y, direction] = String(text ?? '').split(';')[0]!.split(',').map(Number);
  return { x: Number.isFinite(x) ? x! : 0, y: Number.isFinite(y) ? y! : 0, direction: Number.isFinite(direction) ? direction! : 0 };
}

/** The team dungeon's menu on the team-dungeon model: the layers' results, the end request and the layers' bosses. */
export function fillTeamParts(): void {
  teamMenuParts.layerResults = () => {
    const records = team().arrCmdTeamFbLayerBattleInfo;
    // No records answer null, not an empty list.
    return records.length ? records.map((r): TeamLayerResult => ({ layer: Number(r.layer), endTime: Number(r.endTime), isSuccess: r.isSuccess === true })) : null;
  };
  teamMenuParts.reqEndChallenge = (layer) => team().reqEndChallenge(layer);
  teamMenuParts.createBoss = (actorId, monsterId, deadTime, birth) => {
    const at = birthPlace(birth);
    world().bornFightMonster({ monsterId: actorId as never, monsterRefId: monsterId, deadTime, position: { x: at.x, y: at.y }, direction: at.direction });
  };
  teamMenuParts.killBoss = (monsterId) => {
    // Matches the monster's template, not the actor id createBoss was given, so every living boss
    // of that template is killed; dead ones are skipped.
    for (const boss of ActorManager.instance.getActorByType(eActorType.Boss)) if (Number(boss.templateID) === monsterId && !boss.isDead()) world().killActor(boss.actorID!);
  };
}
