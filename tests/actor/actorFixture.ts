import { afterEach, beforeEach } from 'vitest';
import { ActorManager } from '../../src/actor/ActorManager';
import { ActorWorld } from '../../src/actor/ActorWorld';
import { eActorType } from '../../src/fight/BattleEnums';
import { Engine } from '../../src/platform/engine/Engine';
import { setSceneMgrPort, type SceneMgrPort } from '../../src/base/sceneMgrRef';
import { RefMgr } from '../../src/refdata/RefMgr';
import { clearRoster } from './rosterFixture';

/** A field where every cell is walkable; `findPath` walks straight unless told otherwise. */
export function fakeScene(over: Record<string, unknown> = {}) {
  const facade = {
    mapData: null,
    findPath: (x1: number, y1: number, x2: number, y2: number) => [{ x: x1, y: y1 }, { x: x2, y: y2 }],
    isMoveableByMapPos: () => true,
    getTilePositionByMapPos: () => undefined,
    isSafe: () => true,
    isShield: () => false,
    checkVisible: () => true,
    cameraMove: () => {},
    ...over,
  };
  setSceneMgrPort({
    isLoading: false,
    curSceneId: 1,
    isInCityScene: () => false,
    isInCity: () => false,
    isInFuben: () => false,
    curMapFacade: facade,
  } as unknown as SceneMgrPort);
  return facade;
}

export const flush = async (): Promise<void> => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

export function frame(ms: number): void {
  Engine.timer.step(ms);
  ActorManager.instance.updateActors();
}

export const mgr = (): ActorManager => ActorManager.instance;
export const player = (id: number | string, x = 100, y = 100, inCity = false) =>
  mgr().createActor(eActorType.Player, { characterId: id, playerId: 9, playerName: 'P' + id, position: { x, y }, direction: 1 }, inCity)!;

/**
 * For a test file of actors: each test starts on an empty field with no roster and leaves no actor,
 * main player or scene behind. Reference rows are not needed; unloaded tables read as empty.
 */
export function useActorField(): void {
  RefMgr.strictReads = false;
  beforeEach(() => {
    ActorWorld.reset();
    clearRoster();
    fakeScene();
  });
  afterEach(() => {
    mgr().removeAllActors();
    ActorManager.mainPlayer = null;
    setSceneMgrPort(null);
  });
}
