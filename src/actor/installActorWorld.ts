import { pb } from '../protocol';
import { MainCityProxy } from '../model/core/scene/MainCityProxy';
import { GlobalRefMgr } from '../refdata/GlobalRefMgr';
import { SceneRefMgr } from '../refdata/SceneRefMgr';
import { SceneMgr } from '../scene/SceneMgr';
import { SceneServices } from '../scene/SceneServices';
import { ActorWorld } from './ActorWorld';

/** Gives the actors the current scene: its dungeon type, city type, PvP flag, layers and move reports, and the revival rules. */
export function installActorWorld(): void {
  const mgr = (): SceneMgr => SceneMgr.getInstance();
  ActorWorld.install({
    fbType: () => (mgr().curScene === mgr().gameScene ? mgr().gameScene.fbType : 0),
    gameSceneId: () => mgr().gameScene.sceneId ?? undefined,
    inPvp: () => mgr().gameScene.inPvp(),
    cityType: () => (mgr().isInCityScene() ? mgr().cityScene.cityType : undefined),
    sceneLayers: (inCity) => (inCity ? mgr().cityScene : mgr().gameScene),
    sendMoveInMainCity: (x, y) => void MainCityProxy.retrieve()?.send_Move_In_Main_City({ x, y }).catch(() => {}),
    sendStandUp: () => void MainCityProxy.retrieve()?.send_Set_Main_City_Player_Body_State(pb.CmdMainCityPlayerBodyState.StandUp).catch(() => {}),
    soulTime: () => SceneServices.get().models.soulTime(),
    // without these a fallen party in a field stayed dead for good, and its defeat dialog never opened
    canRevive: (fbType) => Number(SceneRefMgr.getInstance().getFbTypeRef(fbType, 1)?.['canRevive']) > 0,
    roleAutoRevival: () => Number(GlobalRefMgr.instance.config['roleAutoRevival']) || 0,
  });
}
