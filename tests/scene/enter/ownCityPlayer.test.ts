/*
 * Checks when entering a city creates the player's own actor and when it does not. The cases set
 * the scene port, the roster in G and a row lookup, call createOwnCityPlayer and then read
 * ActorManager. That state is shared between tests, so the hooks rebuild it before and empty it
 * after.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ActorManager } from '../../../src/actor/ActorManager';
import { ActorWorld } from '../../../src/actor/ActorWorld';
import { RefMgr } from '../../../src/refdata/RefMgr';
import { createOwnCityPlayer } from '../../../src/scene/enter/ownCityPlayer';
import { setSceneMgrPort, type SceneMgrPort } from '../../../src/scene/sceneMgrRef';
import type { SceneRow } from '../../../src/scene/SceneServices';
import { G } from '../../../src/utils/G';

RefMgr.strictReads = false;

const ROW: SceneRow = { scenePlayerBornPosition: '768;1856' } as SceneRow;

function scene(inCity: boolean): void {
  setSceneMgrPort({
    isLoading: false,
    curSceneId: 1001,
    isInCityScene: () => inCity,
    isInCity: () => inCity,
    isInFuben: () => false,
    curMapFacade: { mapData: null, checkVisible: () => true, cameraMove: () => {}, getTilePositionByMapPos: () => undefined, isMoveableByMapPos: () => true, isSafe: () => true, isShield: () => false },
  } as unknown as SceneMgrPort);
}

beforeEach(() => {
  ActorWorld.reset();
  ActorWorld.install({ selectedRoleId: () => 41 });
  G.clear();
  G.setPlayer({ playerId: 7, playerName: 'Sekar', curSelectRoleId: 41 });
  G.addRole([{ roleId: 41, job: 2, roleName: 'Sekar', headImage: { gender: 1, style: 2, color: 3 } }]);
});
afterEach(() => {
  ActorManager.instance.removeAllActors();
  ActorManager.mainPlayer = null;
  setSceneMgrPort(null);
  G.clear();
});

describe('the own actor of an entered city', () => {
  it('is the selected role of the roster, standing at the born position, and the main player; a second entry adds none', () => {
    scene(true);
    // The lookup answers for 1001 alone, the port's curSceneId, so a request for another scene
    // would find no row.
    createOwnCityPlayer((id) => (id === 1001 ? ROW : null));
    const main = ActorManager.mainPlayer!;
    expect(main).not.toBeNull();
    // The born position "768;1856" gives x and y; the actor's id is the role id 41, not the player
    // id 7.
    expect([main.x, main.y, main.actorID]).toEqual([768, 1856, 41]);
    createOwnCityPlayer(() => ROW);
    expect(ActorManager.instance.getActorArray()).toHaveLength(1);
  });

  it('is not made outside a city, without a born position or without a role', () => {
    scene(false);
    createOwnCityPlayer(() => ROW);
    scene(true);
    createOwnCityPlayer(() => ({ scenePlayerBornPosition: '' }) as SceneRow);
    // The scene is a city and the next row has a born position, which leaves the missing role as
    // the reason that no actor appears.
    G.clear();
    createOwnCityPlayer(() => ROW);
    expect(ActorManager.instance.getActorArray()).toHaveLength(0);
  });
});
