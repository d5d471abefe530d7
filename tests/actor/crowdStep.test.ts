import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Actor } from '../../src/actor/Actor';
import { ActorManager } from '../../src/actor/ActorManager';
import { ActorWorld, type ActorLayers } from '../../src/actor/ActorWorld';
import { FootManager } from '../../src/actor/foot/FootManager';
import { eActorState, eActorType } from '../../src/fight/BattleEnums';
import { Engine } from '../../src/platform/engine/Engine';
import { Sprite } from '../../src/platform/engine/display/Sprite';
import { setSceneMgrPort, type SceneMgrPort } from '../../src/base/sceneMgrRef';
import { ObjPool } from '../../src/base/pool/ObjPool';
import { RefMgr } from '../../src/refdata/RefMgr';
import { MoveBehavior } from '../../src/actor/behavior/MoveBehavior';

RefMgr.strictReads = false;

const LAYERS = ['layerFoot', 'layerShadow', 'layerEffectDown', 'layerEntity', 'layerEntityHead', 'layerEntityHeadEquip', 'layarBlood', 'layerEntityUI', 'layerEffectUp'] as const;

/**
 * A field that ends at y 300, with a wall (x 200–220, y under 150), both to slide along; a view that
 * ends at x 400 and, with `shields`, a map whose cells right of x 300 are shielded.
 */
function world(shields: boolean): ActorLayers {
  Engine.reset();
  const layers = Object.fromEntries(LAYERS.map((k) => [k, Engine.stage.addChild(new Sprite())])) as unknown as ActorLayers;
  ActorWorld.install({ sceneLayers: () => layers });
  const facade = {
    mapData: shields ? {} : null,
    findPath: (x1: number, y1: number, x2: number, y2: number) => [{ x: x1, y: y1 }, { x: (x1 + x2) / 2, y: y1 }, { x: x2, y: y2 }],
    isMoveableByMapPos: (x: number, y: number) => x >= 0 && y >= 0 && y <= 300 && !(x > 200 && x < 220 && y < 150),
    getTilePositionByMapPos: (x: number, y: number) => ({ x: Math.floor(x / 50), y: Math.floor(y / 50) }),
    isShield: (cx: number) => cx >= 6,
    checkVisible: (x: number) => x < 400,
    isSafe: () => true,
  };
  setSceneMgrPort({ isLoading: false, isInCityScene: () => true, isInCity: () => false, isInFuben: () => false, curMapFacade: facade } as unknown as SceneMgrPort);
  return layers;
}

/** Actors walking in directions (into the walls, out of view) and along paths (one to a point off the map); one with a behaviour, one with its model hidden. */
function crowd(): Actor[] {
  const mgr = ActorManager.instance;
  const all: Actor[] = [];
  for (let i = 0; i < 24; i++) {
    const a = mgr.createActor(eActorType.Player, { characterId: i, playerId: 1, playerName: 'p' + i, position: { x: 150 + (i % 6) * 30, y: 40 + Math.floor(i / 6) * 40 } }, true)!;
    a.footprintId = 3;
    if (i === 3) a.changeState(eActorState.Move, { x: -30, y: 100 });
    else if (i % 3 === 0) a.changeState(eActorState.Move, { x: 420 - i * 5, y: 60 + i * 7 });
    else a.changeState(eActorState.Move, (i * 0.9) % (Math.PI * 2));
    all.push(a);
  }
  const m = new MoveBehavior(null);
  m.init({ x: 10, y: 10 });
  all[5]!.addBehavior(m);
  // Its model hidden by the players' shield setting: the map's shields leave it alone.
  all[0]!.displayCtrl!.shieldDisplay(true, true);
  return all;
}

/** What a frame left of each actor: its numbers, its state, its parts' places and marks, and the layers' order. */
function trace(actors: Actor[], layers: ActorLayers): unknown {
  const parts = (a: Actor): Sprite[] => {
    const d = a.displayCtrl!;
    return [d.displayBox, d.headBox!, d.headEquipBox!, d.shadow, d.uiBox];
  };
  return {
    actors: actors.map((a) => [
      a.x, a.y, a.walkHeading, a.lastWalkHeading, a.footX, a.footY, a.viewTestX, a.viewTestY, a.isVisible, a.getCurState(), a.hasBehaviour,
      ...parts(a).flatMap((s) => [s.x, s.y, s.renderDirty, s.transformDirty, s.zOrder, s.parent === null]),
      a.displayCtrl!.animBox?.box.alpha,
    ]),
    order: LAYERS.map((k) => layers[k].children.map((c) => c.name)),
  };
}

/** Frames of the crowd, each stepped by the manager or by each actor's own `update` in turn. */
async function run(byManager: boolean, shields: boolean): Promise<{ frames: unknown[]; prints: unknown[] }> {
  ObjPool.instance.clearAll();
  const layers = world(shields);
  const prints: unknown[] = [];
  const show = vi.spyOn(FootManager.instance, 'show').mockImplementation((...args) => void prints.push(args));
  const actors = crowd();
  const frames: unknown[] = [];
  for (let f = 0; f < 150; f++) {
    Engine.timer.step(16);
    if (byManager) ActorManager.instance.updateActors();
    else for (const a of [...ActorManager.instance.getActorArray()]) a.update();
    for (let i = 0; i < 5; i++) await Promise.resolve();
    frames.push(trace(actors, layers));
  }
  show.mockRestore();
  ActorManager.instance.removeAllActors();
  return { frames, prints };
}

afterEach(() => setSceneMgrPort(null));

describe('the crowd step', () => {
  it.each([
    ['on a map without shields', false],
    ['on a map with shields', true],
  ])('leaves every actor, sprite and layer as the actors stepping themselves do, %s', async (_case, shields) => {
    const byManager = await run(true, shields);
    const bySelf = await run(false, shields);
    // The walk met what it is meant to meet: footprints, hidden actors, an ended path.
    expect(byManager.prints.length).toBeGreaterThan(3);
    const last = byManager.frames.at(-1) as { actors: unknown[][] };
    expect(last.actors.some((a) => a[8] === false)).toBe(true);
    expect(last.actors.some((a) => a[9] === eActorState.Idle)).toBe(true);
    expect(byManager).toEqual(bySelf);
  });
});
