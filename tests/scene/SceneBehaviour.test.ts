/*
 * Plays scene behaviour through the one shared SceneMgr: taps, clearing, safe areas, the camera
 * and the periodic ticks. The actors, npcs and screens around it are fakes that write to a shared
 * log, and the tests compare that log with what should have happened. The scenes are built once
 * for all tests, while the log, the fakes and the player's position are renewed before each one.
 * Time moves only when a test steps the engine or its timer, so a test enters a scene first, lets
 * some frames pass and then acts.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActorManager } from '../../src/actor/ActorManager';
import { ActorWorld } from '../../src/actor/ActorWorld';
import { EventCenter } from '../../src/base/events/EventCenter';
import { eActorState, eActorType } from '../../src/fight/BattleEnums';
import { G } from '../../src/base/G';
import { RefMgr } from '../../src/refdata/RefMgr';
import { AppFacade } from '../../src/base/mvc/AppFacade';
import { fakeTips } from '../ui/tipsFake';
import { Engine } from '../../src/platform/engine/Engine';
import { Event } from '../../src/platform/engine/events/Event';
import type { Sprite } from '../../src/platform/engine/display/Sprite';
import type { MemorySource } from '../../src/platform/engine/loader/MemorySource';
import { pb } from '../../src/protocol';
import { SceneCamera } from '../../src/scene/SceneCamera';
import { Joystick } from '../../src/ui/services/Joystick';
import { SceneMgr } from '../../src/scene/SceneMgr';
import { fakeWorld, resetWorld } from './worldFixture';
import { NotificationNames } from '../../src/vocab/data/NotificationNames';
import { noSceneNpcs, registerAnsweringModels, sampleRefs, serveSampleMaps } from './sceneFixtures';

const City = pb.CmdEnumMainCityType;
let mgr: SceneMgr;
let log: string[];
/**
 * getCurState reads the state field at the time of the call, so a test makes the player walk or
 * stand by assigning player.state.
 */
const player = { x: 768, y: 1856, state: eActorState.Idle as number, getCurState: () => player.state, setX: () => {}, setY: () => {} };

async function settle<T>(p: Promise<T>): Promise<T> {
  let done = false;
  const out = p.finally(() => (done = true));
  // Each round lets pending continuations run before it steps a frame, and no frame is stepped
  // once the promise has settled. After 200 rounds the loop gives up stepping and just awaits the
  // promise.
  for (let i = 0; i < 200 && !done; i++) {
    await new Promise((r) => setImmediate(r));
    if (!done) Engine.step();
  }
  return out;
}

/**
 * Yields before each frame, so that work queued by the previous one has run by the time the next
 * begins.
 */
async function frames(n: number): Promise<void> {
  for (let i = 0; i < n; i++) {
    await new Promise((r) => setImmediate(r));
    Engine.step();
  }
}

beforeAll(() => {
  // The reset comes first, so that the maps go into the source of the engine the scenes will use.
  Engine.reset();
  serveSampleMaps(Engine.loader.source as MemorySource);
  mgr = SceneMgr.getInstance();
  registerAnsweringModels();
});

beforeEach(() => {
  log = [];
  // Replacing sendNotification keeps the notifications from reaching other listeners of the facade
  // and leaves their names in the log, in order with the actor and screen calls.
  vi.spyOn(AppFacade.getInstance(), 'sendNotification').mockImplementation(((name: string) => void log.push('note:' + name)) as never);
  fakeTips((t, c) => void log.push(`tip:${t}${c ? '@' + c : ''}`));
  resetWorld();
  fakeWorld({
    refs: sampleRefs(),
    actors: {
      mainPlayer: player,
      // The answer comes from the same state field as getCurState, so the fake manager and the
      // fake player can't disagree.
      isMoving: (a) => a.getCurState() === eActorState.Move,
      removeAllActors: () => void log.push('actors:clear'),
      walkMainPlayerAlong: (path) => void log.push(`walk:${path.at(-1)!.x},${path.at(-1)!.y}`),
      isClickPlayer: () => false,
    },
    npcs: { ...noSceneNpcs, clear: () => void log.push('npcs:clear') },
    screens: { popAllPanel: () => void log.push('popAllPanel') },
  });
  player.x = 768;
  player.y = 1856;
  player.state = eActorState.Idle;
});
afterEach(() => {
  // The scene is cleared while the spies are still in place, so the notifications of the clearing
  // land in the log and not in the real facade.
  mgr.clearAllScene();
  vi.restoreAllMocks();
});

/** A tap that was not a drag, at a stage point, as the joystick raises it. */
function tapStage(x: number, y: number): void {
  const e = new Event();
  e.stageX = x;
  e.stageY = y;
  EventCenter.ED.event(Joystick.JoystickClick, e);
}

async function enterCity(type: number = City.MainScene): Promise<void> {
  await settle(mgr.enterCityScene(type));
  await frames(3);
  // Drops what the entry itself logged, so that tests can compare the log with exact lists.
  log.length = 0;
}

describe('scenes', () => {
  it('walks on a tap far enough away and shows nothing for a tap nearby', async () => {
    await enterCity();
    const origin = mgr.cityScene.mapFacade.mapView!;
    // A tap is given in stage pixels, so the viewport's corner is taken off the map point. It is
    // read at each tap and stays right after the camera has moved.
    const tap = (mapX: number, mapY: number) => tapStage(mapX - origin.viewPortX, mapY - origin.viewPortY);
    mgr.cityScene.mapFacade.cameraMove(player.x, player.y);
    tap(player.x + 20, player.y + 20); // 800 px² away
    // This one is 31² + 300² = 90,961 px² away, which is far enough to start a walk.
    tap(player.x + 31, player.y - 300);
    // the walk ends on the tapped cell's corner, where the path search puts it
    const facade = mgr.cityScene.mapFacade;
    const cell = facade.getTilePositionByMapPos(player.x + 31, player.y - 300)!;
    expect(log).toEqual([`walk:${cell.x * facade.mapData!.tileWidth},${cell.y * facade.mapData!.tileHeight}`]);
    // the click mark stands on the tapped point until the walk ends, and the next walk reuses it
    const marks = () => mgr.cityScene.layerEffectDown.children.filter((c) => c.name === 'animation/effect/sceneClick.ani') as Sprite[];
    expect(marks().map((m) => [m.x, m.y, m.visible])).toEqual([[player.x + 31, player.y - 300, true]]);
    // The fake manager only logs the walk, so the event that ends it is raised by hand.
    EventCenter.ED.event(EventCenter.EVENT_SCENE_MOVEEND);
    expect(marks().map((m) => m.visible)).toEqual([false]);
    tap(player.x - 200, player.y);
    expect(marks().map((m) => [m.x, m.y, m.visible])).toEqual([[player.x - 200, player.y, true]]);
    // Cuts the log back to the first walk, so that a length of 1 after the next tap means that no
    // walk was added.
    log.length = 1;
    fakeWorld({ npcs: { isClickNpc: () => true } });
    tap(player.x + 31, player.y - 300);
    expect(log).toHaveLength(1); // an NPC takes the tap before any walk
  });

  it('searches a tap\'s path once and walks the main player along it to the tapped cell', async () => {
    await enterCity();
    const facade = mgr.cityScene.mapFacade;
    G.player.curSelectRoleId = 11;
    RefMgr.strictReads = false; // the actor's job and look rows are not needed here
    ActorWorld.install({ sceneLayers: () => mgr.cityScene });
    const main = ActorManager.instance.createActor(eActorType.Player, { characterId: 11, playerId: 7, playerName: 'Arka', position: { x: 768, y: 1856 }, direction: 1 }, true)!;
    // The scene now hands its path to the real manager, so the actor truly moves along the path
    // found by the tap.
    fakeWorld({ actors: { mainPlayer: main, walkMainPlayerAlong: (path) => ActorManager.instance.walkMainPlayerAlong(path) } });
    // Moves the clock and the actors directly, 16 ms at a time, without stepping whole engine
    // frames.
    const step = async () => {
      await new Promise((r) => setImmediate(r));
      Engine.timer.step(16);
      ActorManager.instance.updateActors();
    };
    try {
      for (let i = 0; i < 100 && !main.isLoaded; i++) await step();
      // The spy is set after the actor has loaded, so it counts the searches of the tap and the
      // walk alone.
      const searches = vi.spyOn(facade, 'findPath');
      facade.cameraMove(main.x, main.y);
      const view = facade.mapView!;
      const [gx, gy] = [main.x + 64, main.y - 320];
      tapStage(gx - view.viewPortX, gy - view.viewPortY);
      expect(searches).toHaveBeenCalledTimes(1);
      const cell = facade.getTilePositionByMapPos(gx, gy)!;
      const goal = [cell.x * facade.mapData!.tileWidth, cell.y * facade.mapData!.tileHeight];
      for (let i = 0; i < 400 && main.getCurState() === eActorState.Move; i++) await step();
      expect([main.x, main.y, main.getCurState()]).toEqual([...goal, eActorState.Idle]);
      // Checked again at the end of the walk: following the path must not start a second search.
      expect(searches).toHaveBeenCalledTimes(1);
    } finally {
      // These are global settings that the shared beforeEach doesn't restore here, so they are put
      // back even when an expectation above fails.
      ActorManager.instance.removeAllActors();
      ActorManager.mainPlayer = null;
      ActorWorld.reset();
      RefMgr.strictReads = true;
    }
  });

  it('neither walks nor picks items on a tap in an ordinary dungeon', async () => {
    // The fake writes to the log before it answers, so even asking whether an item was hit would
    // make the empty-log check below fail.
    fakeWorld({ items: { isClickItem: () => (log.push('item?'), false) } });
    await settle(mgr.enterFb(12000001));
    await frames(3);
    expect(mgr.isInFuben(pb.CmdFbType.Exp)).toBe(true);
    log.length = 0;
    tapStage(300, 300);
    expect(log).toEqual([]);
  });

  it('clears in order and keeps the city type', async () => {
    await enterCity(City.CommonNeutralBossScene);
    mgr.cityScene.clearScene();
    expect(log.filter((l) => !l.startsWith('note:'))).toEqual(['actors:clear', 'npcs:clear', 'popAllPanel']);
    // The city type outlives the clearing while the scene id is reset to null.
    expect([mgr.cityScene.cityType, mgr.cityScene.sceneId, mgr.cityScene.visible, mgr.cityScene.isUpdating]).toEqual([City.CommonNeutralBossScene, null, false, false]);
    expect(mgr.cityScene.mapFacade.mapView).toBeNull();
  });

  it('tells the player about safe areas in cities other than the main one, comparing with the last stay', async () => {
    fakeWorld({ models: { reqGetNeutralBossInfo: () => {} } });
    await enterCity(City.CommonNeutralBossScene);
    // Walking outside a safe area brings the tip on the first frames. The next two frames find the
    // same answer as before, so no further tip may come.
    player.state = eActorState.Move;
    await frames(2);
    expect(log).toContain('tip:Keluar Area@#ff0707');
    log.length = 0;
    await frames(2);
    expect(log.filter((l) => l.startsWith('tip:'))).toEqual([]);
    expect(mgr.bSafe).toBe(false);
  });

  it('follows a walking actor with the camera and sweeps the arena to the centre once', async () => {
    await enterCity();
    const view = mgr.curMapFacade!.mapView!;
    const cam = SceneCamera.getInstance();
    // The actor borrows the fake player's state, so a single assignment makes both of them walk.
    const actor = { x: 768, y: 1200, getCurState: () => player.state };
    cam.lock(actor);
    const centre = () => view.centerPos.y;
    expect(centre()).toBe(1200);
    actor.y = 1000;
    await frames(2);
    expect(centre()).toBe(1200); // standing: the view stays
    player.state = eActorState.Move;
    await frames(2);
    expect(centre()).toBe(1000);
    cam.destroy();
    // A second destroy in a row must pass without throwing.
    cam.destroy();
    cam.moveToCenter();
    for (let i = 0; i < 400; i++) Engine.step();
    // 400 frames give the sweep time to finish, and the notification must still have been sent
    // exactly once.
    expect(log.filter((l) => l === 'note:' + NotificationNames.Arena_AddBuff)).toHaveLength(1);
    expect(mgr.curMapFacade!.cameraPos.x).toBe(mgr.curMapFacade!.mapData!.width / 2);
  });

  it('keeps a locked actor below a lifted middle: the view glides there standing, follows the walk, and a new lock starts there', async () => {
    await enterCity();
    const facade = mgr.curMapFacade!;
    const cam = SceneCamera.getInstance();
    const actor = { x: 768, y: 1400, state: eActorState.Idle as number, getCurState: () => actor.state };
    cam.lock(actor);
    const at = () => facade.cameraPos.y;
    // The lift moves the view's centre up from the actor, so the target is 1400 - 200 = 1200.
    // Later, with the actor walking at 1300, it is 1300 - 200 = 1100.
    cam.setLift(200);
    await frames(2);
    // a glide, not a jump: some frames on the way, still short of the lift
    expect(at()).toBeLessThan(1400);
    expect(at()).toBeGreaterThan(1200);
    await frames(30);
    expect(at()).toBe(1200);
    actor.y = 1300;
    await frames(2);
    expect(at()).toBe(1200); // standing: the view stays
    actor.state = eActorState.Move;
    await frames(2);
    expect(at()).toBe(1100);
    cam.setLift(0);
    await frames(30);
    expect(at()).toBe(1300);
    cam.setLift(150);
    const next = { x: 768, y: 1500, getCurState: () => eActorState.Idle as number };
    cam.lock(next);
    // A new lock goes straight to 1500 - 150 = 1350, without gliding there.
    expect(at()).toBe(1350);
    // The camera is shared, so the lift is set back to 0 for whatever runs after this test.
    cam.setLift(0);
    cam.destroy();
  });

  it('raises the idle and click ticks every 2000 ms', () => {
    const ticks: string[] = [];
    // Both frame ids become the same word, so the last check can count them whichever of the two
    // was raised.
    const name = (id: string) => (id === EventCenter.SYSTEM_CLICK_FREETIME ? 'clickFree' : id === EventCenter.SYSTEM_CLICK_BUSYNESS ? 'clickBusy' : 'frame');
    for (const id of [EventCenter.SYSTEM_CLICK_FREETIME, EventCenter.SYSTEM_CLICK_BUSYNESS, EventCenter.SYSTEM_FRAME_FREETIME, EventCenter.SYSTEM_FRAME_BUSYNESS])
      EventCenter.ED.on(id, null, () => ticks.push(name(id)));
    Engine.timer.advance(2000);
    Engine.stage.event('click', { target: Engine.stage });
    Engine.timer.advance(1999);
    Engine.timer.advance(1);
    Engine.timer.advance(2000);
    // The handlers sit on the shared event centre and would go on pushing ticks after the test.
    for (const id of [EventCenter.SYSTEM_CLICK_FREETIME, EventCenter.SYSTEM_CLICK_BUSYNESS, EventCenter.SYSTEM_FRAME_FREETIME, EventCenter.SYSTEM_FRAME_BUSYNESS])
      EventCenter.ED.offAll(id);
    expect(ticks.filter((t) => t !== 'frame')).toEqual(['clickBusy', 'clickFree', 'clickFree']);
    expect(ticks.filter((t) => t === 'frame').length).toBeGreaterThanOrEqual(2);
  });
});
