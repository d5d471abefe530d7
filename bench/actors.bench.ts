import { bench, describe } from 'vitest';
import { ActorManager } from '../src/actor/ActorManager';
import { ActorWorld, type ActorLayers } from '../src/actor/ActorWorld';
import { eActorState, eActorType } from '../src/fight/BattleEnums';
import { Engine } from '../src/platform/engine/Engine';
import { Sprite } from '../src/platform/engine/display/Sprite';
import { RefMgr } from '../src/refdata/RefMgr';
import { setSceneMgrPort, type SceneMgrPort } from '../src/scene/sceneMgrRef';

/**
 * One frame of N walking actors headless: move state, display controller
 * (positions, draw order by y on eight layers) and the manager's update.
 * The 100, 300 and 1,000 cases run side by side; their ratio shows growth.
 */
RefMgr.strictReads = false;
const WARM_FRAMES = 30;

function setup(n: number): void {
  ActorManager.instance.removeAllActors();
  Engine.reset();
  const layer = (): Sprite => Engine.stage.addChild(new Sprite()) as Sprite;
  const layers: ActorLayers = {
    layerFoot: layer(), layerShadow: layer(), layerEffectDown: layer(), layerEntity: layer(), layerEntityHead: layer(),
    layerEntityHeadEquip: layer(), layarBlood: layer(), layerEntityUI: layer(), layerEffectUp: layer(),
  };
  ActorWorld.install({ sceneLayers: () => layers });
  setSceneMgrPort({
    isLoading: false,
    isInCityScene: () => true,
    isInCity: () => false,
    isInFuben: () => false,
    curMapFacade: { mapData: null, isMoveableByMapPos: () => true, checkVisible: () => true, getTilePositionByMapPos: () => undefined },
  } as unknown as SceneMgrPort);
  for (let i = 0; i < n; i++) {
    const a = ActorManager.instance.createActor(eActorType.Player, { characterId: i, playerId: 1, playerName: 'p' + i, position: { x: 50 + (i % 40) * 30, y: 50 + Math.floor(i / 40) * 30 } }, true)!;
    a.changeState(eActorState.Move, (i * 0.7) % (Math.PI * 2));
  }
  // Past the first frames (models asking to load, the starting grid breaking up), so every size measures the same walk.
  for (let i = 0; i < WARM_FRAMES; i++) frame();
}

function frame(): void {
  // A model that finished loading puts its actor into Idle; keep everyone walking.
  for (const a of ActorManager.instance.getActorArray()) if (!a.isStateOf(eActorState.Move)) a.changeState(eActorState.Move, a.y % 6);
  Engine.timer.step(16);
  ActorManager.instance.updateActors();
}

describe('one frame of walking actors', () => {
  for (const n of [100, 300, 1000]) bench(`${n} actors`, frame, { setup: () => setup(n), time: 500 });
});
