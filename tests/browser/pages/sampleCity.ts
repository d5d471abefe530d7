// Shared set-up of the pages that show actors in the sample main city.
import { DataSlots } from '../../../src/refdata/DataSlots';
import { ActorManager } from '../../../src/actor/ActorManager';
import { ActorWorld, type ActorLayers } from '../../../src/actor/ActorWorld';
import type { Actor } from '../../../src/actor/Actor';
import { eActorType } from '../../../src/fight/BattleEnums';
import { Engine } from '../../../src/platform/engine/Engine';
import { Sprite } from '../../../src/platform/engine/display/Sprite';
import { URL } from '../../../src/platform/engine/loader/URL';
import { startBrowserEngine } from '../../../src/platform/engine/render/BrowserEngine';
import { RefMgr } from '../../../src/refdata/RefMgr';
import { Action } from '../../../src/fight/Action';
import { MapFacade } from '../../../src/scene/map/MapFacade';
import { TileTextureMgr } from '../../../src/scene/map/TileTextureMgr';
import { setSceneMgrPort, type SceneMgrPort } from '../../../src/base/sceneMgrRef';
import { G } from '../../../src/base/G';
import { frames } from './pageTools';

/** Draws the sample main city on a 512×512 stage, the view at the map's corner (map pixels are stage pixels). */
export async function openSampleCity(): Promise<{ facade: MapFacade; mgr: ActorManager }> {
  URL.basePath = '/';
  const stage = Engine.stage;
  stage.setDesignSize(512, 512);
  await startBrowserEngine(document.getElementById('game')!, { preference: 'webgl' });
  await RefMgr.instance.init(RefMgr.preRefFile);
  await RefMgr.instance.init(RefMgr.refFile);
  // the sample monsters build their skills from the action rows, as start-up lets them
  DataSlots.fill({ createAction: (row) => new Action(row) });
  const facade = new MapFacade();
  await facade.createMap('res/map/scene1.json');
  stage.addChild(facade.mapRoot!);
  facade.cameraMove(256, 256);
  const layer = (): Sprite => stage.addChild(new Sprite()) as Sprite;
  const layers: ActorLayers = {
    layerFoot: layer(), layerShadow: layer(), layerEffectDown: layer(), layerEntity: layer(), layerEntityHead: layer(),
    layerEntityHeadEquip: layer(), layarBlood: layer(), layerEntityUI: layer(), layerEffectUp: layer(),
  };
  ActorWorld.install({ sceneLayers: () => layers });
  G.player.playerId = 7;
  G.player.curSelectRoleId = 11;
  setSceneMgrPort({ isLoading: false, curSceneId: 1001, isInCityScene: () => true, isInCity: () => false, isInFuben: () => false, curMapFacade: facade } as unknown as SceneMgrPort);
  return { facade, mgr: ActorManager.instance };
}

/** The main player (role 11 of player 7) standing at x, y. */
export function createMainPlayer(mgr: ActorManager, x: number, y: number): Actor {
  return mgr.createActor(eActorType.Player, { characterId: 11, playerId: 7, playerName: 'Arka', job: 1, gender: 1, style: 1, color: 1, position: { x, y }, direction: 1 }, true)!;
}

/** Starts the actors' frame loop and waits until the tiles and every actor are loaded and drawn. */
export async function runActors(mgr: ActorManager): Promise<void> {
  Engine.timer.frameLoop(1, mgr, () => mgr.updateActors());
  for (let i = 0; i < 300 && (TileTextureMgr.getInstance().loadingPaths.size > 0 || !mgr.getActorArray().every((a) => a.isLoaded)); i++) await frames(1);
  await frames(3);
}
