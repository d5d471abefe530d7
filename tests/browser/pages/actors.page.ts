// The sample main city with a player role and three monsters; `__tap(x, y)` walks the player there as a tap on the map does.
import { ActorManager } from '../../../src/actor/ActorManager';
import { ActorWorld, type ActorLayers } from '../../../src/actor/ActorWorld';
import { eActorType } from '../../../src/fight/BattleEnums';
import { Engine } from '../../../src/platform/engine/Engine';
import { Sprite } from '../../../src/platform/engine/display/Sprite';
import { URL } from '../../../src/platform/engine/loader/URL';
import { startBrowserEngine } from '../../../src/platform/engine/render/BrowserEngine';
import { RefMgr } from '../../../src/refdata/RefMgr';
import { MapFacade } from '../../../src/scene/map/MapFacade';
import { TileTextureMgr } from '../../../src/scene/map/TileTextureMgr';
import { setSceneMgrPort, type SceneMgrPort } from '../../../src/scene/sceneMgrRef';
import { SceneServices } from '../../../src/scene/SceneServices';
import { frames, testWindow } from './pageTools';

URL.basePath = '/';
const stage = Engine.stage;
stage.setDesignSize(512, 512);
await startBrowserEngine(document.getElementById('game')!, { preference: 'webgl' });
await RefMgr.instance.init(RefMgr.preRefFile);
await RefMgr.instance.init(RefMgr.refFile);
const facade = new MapFacade();
await facade.createMap('res/map/scene1.json');
stage.addChild(facade.mapRoot!);
facade.cameraMove(256, 256);
// The view starts at the map's corner, so map pixels are stage pixels.
const layer = (): Sprite => stage.addChild(new Sprite()) as Sprite;
const layers: ActorLayers = {
  layerFoot: layer(), layerShadow: layer(), layerEffectDown: layer(), layerEntity: layer(), layerEntityHead: layer(),
  layerEntityHeadEquip: layer(), layarBlood: layer(), layerEntityUI: layer(), layerEffectUp: layer(),
};
ActorWorld.install({ sceneLayers: () => layers, selectedRoleId: () => 11, playerId: () => 7 });
setSceneMgrPort({ isLoading: false, curSceneId: 1001, isInCityScene: () => true, isInCity: () => false, isInFuben: () => false, curMapFacade: facade } as unknown as SceneMgrPort);
const mgr = ActorManager.instance;
const player = mgr.createActor(eActorType.Player, { characterId: 11, playerId: 7, playerName: 'Arka', job: 1, gender: 1, style: 1, color: 1, position: { x: 64, y: 64 }, direction: 1 }, true)!;
[
  [50001, 200],
  [50002, 300],
  [50003, 420],
].forEach(([refId, x], i) => mgr.createActor(eActorType.Monster, { monsterId: 900 + i, monsterRefId: refId, position: { x: x!, y: 96 }, direction: 1 }, false));
Engine.timer.frameLoop(1, mgr, () => mgr.updateActors());
for (let i = 0; i < 300 && (TileTextureMgr.getInstance().loadingPaths.size > 0 || !mgr.getActorArray().every((a) => a.isLoaded)); i++) await frames(1);
await frames(3);
const w = testWindow as typeof testWindow & { __tap(x: number, y: number): void; __player(): number[] };
w.__tap = (x, y) => SceneServices.get().actors.walkMainPlayerTo(x, y);
w.__player = () => [player.x, player.y, player.getCurState()];
testWindow.__info = { actors: mgr.getActorArray().map((a) => [a.actorType, a.x, a.y, a.isLoaded]) };
testWindow.__ready = true;
