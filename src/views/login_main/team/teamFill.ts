import { needModel } from '../../../core/base/mvc/coreModels';
import { ActorManager } from '../../../actor/ActorManager';
import { eActorType } from '../../../fight/BattleEnums';
import { FubenProxy } from '../../../model/core/fuben/FubenProxy';
import { TeamProxy } from '../../../model/features/team/TeamProxy';
import { world } from '../../../model/features/shared/FeatureWorld';
import { TeamRefMgr } from '../../../refdata/TeamRefMgr';
import { SceneMgr } from '../../../scene/SceneMgr';
import { teamMenuParts, type TeamLayerResult } from '../dungeon/TeamMenuParts';
import { teamDungeon, teamModel, type TeamModel } from './TeamParts';

const team = () => needModel(TeamProxy);

/** "x,y,facing" of a scene's object birth text (its first entry); the origin without one. */
export function birthPlace(text: string): { x: number; y: number; direction: number } {
  const [x, y, direction] = String(text ?? '').split(';')[0]!.split(',').map(Number);
  return { x: Number.isFinite(x) ? x! : 0, y: Number.isFinite(y) ? y! : 0, direction: Number.isFinite(direction) ? direction! : 0 };
}

/** The team window and the team dungeon's menu on the team-dungeon model, the dungeon entry and the layers' bosses. */
export function fillTeamParts(): void {
  // read through at each use: the model registers after start-up and clears on leaving
  const model: TeamModel = {
    get cmdPlayerTeamFbInfo() {
      return team().cmdPlayerTeamFbInfo as TeamModel['cmdPlayerTeamFbInfo'];
    },
    get cmdTeamFbRoom() {
      return team().cmdTeamFbRoom as TeamModel['cmdTeamFbRoom'];
    },
    reqGetPlayerTeamFbInfo: () => team().reqGetPlayerTeamFbInfo(),
    reqLeaveRoom: () => team().reqLeaveRoom(),
    reqKickRoom: (targetPlayerId) => team().reqKickRoom(targetPlayerId),
    reqStartChallenge: () => team().reqStartChallenge(),
    reqAutoMatching: () => team().reqAutoMatching(),
    reqSaoDang: () => team().reqSaoDang(),
  };
  teamModel.current = model;
  teamDungeon.enterFirstLayer = async () => {
    const first = team().arrCmdTeamFbLayerBattleInfo[0];
    const fbRefId = Number(TeamRefMgr.getInstance().getTeamFbRef(Number(first?.layer) || 1)?.['fbRefId']);
    await needModel(FubenProxy).send_Fb_Verify_Crate_Fb(fbRefId);
    void SceneMgr.getInstance().enterFb(fbRefId);
  };
  teamMenuParts.layerResults = () => {
    const records = team().arrCmdTeamFbLayerBattleInfo;
    return records.length ? records.map((r): TeamLayerResult => ({ layer: Number(r.layer), endTime: Number(r.endTime), isSuccess: r.isSuccess === true })) : null;
  };
  teamMenuParts.reqEndChallenge = (layer) => team().reqEndChallenge(layer);
  teamMenuParts.createBoss = (actorId, monsterId, deadTime, birth) => {
    const at = birthPlace(birth);
    world().bornFightMonster({ monsterId: actorId as never, monsterRefId: monsterId, deadTime, position: { x: at.x, y: at.y }, direction: at.direction });
  };
  teamMenuParts.killBoss = (monsterId) => {
    for (const boss of ActorManager.instance.getActorByType(eActorType.Boss)) if (Number(boss.templateID) === monsterId && !boss.isDead()) world().killActor(boss.actorID!);
  };
}
