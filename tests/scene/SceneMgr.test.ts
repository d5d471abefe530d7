/*
 * Runs scene changes against a real dev server over a socket and checks the events, tips, loading
 * view and request codes that each change produces. One server, one logged-in session and one
 * SceneMgr serve all tests, so every test begins by marking old requests as seen and ends by
 * clearing the scenes. Answers arrive in real time between frames: settle steps frames until the
 * promise of a change is done, and until goes on until its effects show. Both are needed, because
 * a change can raise its readiness after its promise has settled.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startGameServer, type GameServer, type GameSession } from '../../devserver/game';
import { EventCenter } from '../../src/base/events/EventCenter';
import { LogMgr } from '../../src/base/log/LogMgr';
import { AppFacade } from '../../src/base/mvc/AppFacade';
import { fakeTips } from '../ui/tipsFake';
import { CmdCode } from '../../src/net/CmdCode.data';
import { Network } from '../../src/net/Network';
import { Engine } from '../../src/platform/engine/Engine';
import type { MemorySource } from '../../src/platform/engine/loader/MemorySource';
import { GridPathFinder } from '../../src/platform/pathfind/GridPathFinder';
import { createNodeSocket } from '../../src/platform/host/NodeSocket';
import { Host } from '../../src/platform/host/Host';
import { pb } from '../../src/protocol';
import { FubenProxy } from '../../src/model/core/fuben/FubenProxy';
import { PlayerProxy } from '../../src/model/core/player/PlayerProxy';
import { MainCityProxy } from '../../src/model/core/scene/MainCityProxy';
import { SceneProxy } from '../../src/model/core/scene/SceneProxy';
import { MapModel } from '../../src/scene/map/MapModel';
import { SceneMgr } from '../../src/scene/SceneMgr';
import { fakeWorld, resetWorld } from './worldFixture';
import { NotificationNames } from '../../src/vocab/data/NotificationNames';
import { Language } from '../../src/vocab/Language';
import { loadRefs } from '../refdata/refFixture';
import { noSceneNpcs, serveSampleMaps, sampleRefs } from './sceneFixtures';

const City = pb.CmdEnumMainCityType;
/**
 * The code handed to failNext wherever a test makes the server refuse a command.
 */
const REFUSED = 2001;

let server: GameServer;
let session: GameSession;
let mgr: SceneMgr;
let log: string[];
let source: MemorySource;
/**
 * The setters write to the object itself, so code that places the player changes the position
 * later path searches start from.
 */
const player = { x: 768, y: 1856, getCurState: () => 'Stand', setX: (x: number) => (player.x = x), setY: (y: number) => (player.y = y) };

/**
 * Steps frames (letting socket answers and continuations run) until `cond` holds, for up to 10 s: a count
 * of frames ran out on a loaded machine, where the dev server's answers take longer to come.
 */
async function until(what: string, cond: () => boolean): Promise<void> {
  for (const end = Date.now() + 10000; Date.now() < end && !cond(); ) {
    // A short real wait, because the answers come through a socket and need time as well as turns
    // of the event loop.
    await new Promise((r) => setTimeout(r, 2));
    Engine.step();
  }
  // The label names the awaited thing when the time runs out, as the condition alone would report
  // just false.
  expect(cond(), what).toBe(true);
}

/** Command codes the dev server received since the last call. */
let seen = 0;
async function requests(): Promise<string[]> {
  // Requests that are not awaited are still on their way to the server.
  await new Promise((r) => setTimeout(r, 30));
  // The session's list keeps growing, and seen marks how far it has been read. With 5 codes
  // received and 3 seen, the call returns the last 2 and moves the mark to 5, so a second call
  // gives an empty list.
  const all = session.received.map((r) => String(r.messageId));
  const out = all.slice(seen);
  seen = all.length;
  return out;
}

/** Steps frames until the promise settles (socket answers arrive between frames). */
async function settle<T>(p: Promise<T>): Promise<T> {
  let done = false;
  const out = p.finally(() => (done = true));
  // Steps at most 400 frames. A promise still open after that is awaited without any more frames.
  for (let i = 0; i < 400 && !done; i++) {
    await new Promise((r) => setTimeout(r, 2));
    if (!done) Engine.step();
  }
  return out;
}

/**
 * The match is on the start of the entry, so 'facade-ready:' lines are not counted as readiness
 * here.
 */
const ready = () => log.filter((l) => l.startsWith('ready:'));

beforeAll(async () => {
  // Port 0 lets the system pick a free port, and the real number is read from server.port when
  // connecting.
  server = await startGameServer({ port: 0, log: () => {} });
  Host.reset();
  // the city's own player is a real actor, made from the reference rows
  await loadRefs();
  source = Engine.loader.source as MemorySource;
  serveSampleMaps(source);
  Network.create({ socket: createNodeSocket(), secureOutsidePage: false });
  // The next session is asked for before connecting, so that it can't arrive before someone waits
  // for it.
  const arrived = server.nextSession();
  await Network.instance.connect('127.0.0.1', server.port);
  session = await arrived;
  // the city answers a logged-in player only
  const clientInfo = { openId: 'scene-mgr', serverId: 1 };
  await Network.instance.send(CmdCode.Player_Player_Login, { clientInfo }, true);
  await Network.instance.send(CmdCode.Player_Player_Regist, { playerName: 'Ana', clientInfo }, true);
  for (const m of [new MainCityProxy(), new SceneProxy(), new FubenProxy(), new PlayerProxy()]) AppFacade.getInstance().registerProxy(m);
  mgr = SceneMgr.getInstance();
});
afterAll(() => {
  // The client leaves first, so its connection is closed from its own side before the server goes
  // down.
  Network.instance.disconnect();
  server.close();
});

beforeEach(async () => {
  log = [];
  LogMgr.enableKD = true;
  vi.spyOn(LogMgr.console, 'log').mockImplementation(() => {});
  // Keeps the first line of the error only, so that tests can match the message without a stack
  // trace.
  vi.spyOn(LogMgr.console, 'error').mockImplementation((...parts: unknown[]) => void log.push('error:' + String(parts[0]).split('\n')[0]));
  // Readiness travels two ways, as a facade notification and as an event. They are logged under
  // different names, so that their order can be checked.
  vi.spyOn(AppFacade.getInstance(), 'sendNotification').mockImplementation(((name: string, body: unknown) => {
    if (name === NotificationNames.Scene_Ready) log.push('facade-ready:' + body);
    if (name === NotificationNames.LoadMainView) log.push('main-view:' + JSON.stringify(body));
  }) as never);
  EventCenter.ED.on(NotificationNames.Scene_Ready, null, (id: unknown) => log.push('ready:' + id));
  fakeTips((t) => void log.push('tip:' + t));
  resetWorld();
  fakeWorld({
    refs: sampleRefs(),
    npcs: noSceneNpcs,
    screens: {
      showSceneLoading: () => void log.push('loading:show'),
      hideSceneLoading: () => void log.push('loading:hide'),
      setTargetSceneId: () => {},
      popAllPanel: () => void log.push('popAllPanel'),
    },
    actors: { mainPlayer: player },
  });
  player.x = 768;
  player.y = 1856;
  // Called for its side effect: requests caused by the clearing after the previous test are marked
  // as seen.
  await requests();
});

afterEach(() => {
  mgr.clearAllScene();
  // One test sets isLoading by hand, and a flag left on would block the changes of the next test.
  mgr.isLoading = false;
  EventCenter.ED.offAll(NotificationNames.Scene_Ready);
  vi.restoreAllMocks();
});

async function enterMainCity(): Promise<void> {
  await settle(mgr.enterCityScene());
  await until('main city ready', () => ready().includes('ready:1001'));
  // Log and requests start empty from here, so a later 'ready:1001' proves a new arrival in the
  // city and not this one.
  log.length = 0;
  await requests();
}

describe('SceneMgr on the dev server', () => {
  it('creates the two scenes and the screen layers in order', () => {
    const names = Engine.stage.children.map((c) => c.name);
    const order = ['GameScene', 'CityScene', 'viewLayer', 'tipsLayer', 'guideLayer', 'topLayer', 'loadingLayer'].map((n) => names.indexOf(n));
    // The positions must already be in rising order, which means each layer is drawn above the one
    // before it. Other children may stand in between.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(mgr.cityScene.layerNames).toHaveLength(13);
  });

  it('enters the first dungeon after login without a loading view, then raises readiness', async () => {
    await settle(mgr.enterFb(12000001));
    expect(mgr.isInFuben(pb.CmdFbType.Exp)).toBe(true);
    await until('dungeon ready', () => ready().includes('ready:3001'));
    expect(log).not.toContain('loading:show');
    expect(log.indexOf('facade-ready:3001')).toBeLessThan(log.indexOf('ready:3001'));
    // For a dungeon the main view is asked for after readiness. For the city the order is the
    // other way round, as the next test shows.
    expect(log.indexOf('ready:3001')).toBeLessThan(log.findIndex((l) => l.startsWith('main-view:')));
    expect(await requests()).toEqual([CmdCode.Fb_Create_FB, CmdCode.Enter_Scene]);
    expect(mgr.isLoading).toBe(false);
    expect(mgr.viewLayer.mouseEnabled).toBe(true);
  });

  it('enters the main city, finds a walkable path across it, and goes city → dungeon → dungeon', async () => {
    await settle(mgr.enterCityScene());
    await until('city ready', () => ready().includes('ready:1001'));
    expect(log.findIndex((l) => l.startsWith('main-view:'))).toBeLessThan(log.indexOf('ready:1001'));
    expect(await requests()).toEqual([CmdCode.Enter_Main_City]);
    expect(mgr.cityScene.layerMap.numChildren).toBe(1);

    const facade = mgr.curMapFacade!;
    const path = facade.findPath(player.x, player.y, 96, 96)!;
    expect(path.length).toBeGreaterThan(2);
    const md = facade.mapData!;
    // A separate finder checks the result: each leg of the path must run straight between its two
    // cells without touching a blocked one.
    const finder = new GridPathFinder({ diagonal: true });
    for (let i = 1; i < path.length; i++) {
      const a = facade.getTilePositionByMapPos(path[i - 1].x, path[i - 1].y)!;
      const b = facade.getTilePositionByMapPos(path[i].x, path[i].y)!;
      expect(finder.lineOfSight(md.grid!, a.x, a.y, b.x, b.y)).toBe(true);
    }
    // Places the player on each point in turn in place of a walk, which ends in the cell holding
    // (96, 96), the cell (3, 3).
    for (const p of path) player.setX(p.x), player.setY(p.y);
    expect(facade.getTilePositionByMapPos(player.x, player.y)).toEqual({ x: 3, y: 3 });

    log.length = 0;
    await settle(mgr.enterFb(12000001, true));
    await until('cave ready', () => ready().includes('ready:3001'));
    expect(log).toContain('loading:show');
    expect(await requests()).toEqual([CmdCode.Remove_Player_Variables, CmdCode.Fb_Create_FB, CmdCode.Enter_Scene]);
    expect(mgr.lastSceneId).toBe(1001);
    // The arrival tip waits on the engine timer, so the clock is moved on rather than waiting in
    // real time.
    Engine.timer.advance(1000);
    expect(log).toContain('tip:Gua BaraMasuk');

    log.length = 0;
    await settle(mgr.enterFb(11000001));
    await until('field ready', () => ready().includes('ready:2001'));
    // A field asks for its monsters on top of the two requests a dungeon makes.
    expect(await requests()).toEqual([CmdCode.Fb_Create_FB, CmdCode.Enter_Scene, CmdCode.Fb_Refresh_FB_Monster]);
    expect(mgr.isInOutSide()).toBe(true);
    expect(mgr.lastSceneId).toBe(3001);

    // a field scene holds several fields: the way back from a dungeon leads to the one left, not the scene's first
    log.length = 0;
    await settle(mgr.enterFb(11000002));
    // the field's id is set as its entry starts: the next change waits for its readiness and its loading's end
    await until('second field ready', () => mgr.curFbId === 11000002 && ready().includes('ready:2001') && !mgr.isLoading);
    log.length = 0;
    await settle(mgr.enterFb(12000001));
    await until('cave ready again', () => ready().includes('ready:3001'));
    log.length = 0;
    // switchPreScene is not awaited here, so the test waits for the readiness of the field's
    // scene.
    mgr.switchPreScene();
    await until('back in the field', () => ready().includes('ready:2001'));
    // Both fields share scene 2001, so the scene id alone could not tell them apart. The dungeon
    // id shows that the second one came back.
    expect(mgr.curFbId).toBe(11000002);

    mgr.clearAllScene();
    expect([mgr.curScene, mgr.lastSceneId, mgr.cityScene.visible, mgr.gameScene.visible]).toEqual([null, undefined, false, false]);
  });

  it('only re-raises readiness for the city or dungeon already current', async () => {
    await enterMainCity();
    await settle(mgr.enterCityScene(City.MainScene, true, 2));
    // The exact list shows that no loading view, tip or main view came with it, just the two
    // readiness signals.
    expect(log).toEqual(['facade-ready:1001', 'ready:1001']);
    await settle(mgr.enterFb(12000001));
    await until('cave ready', () => ready().includes('ready:3001'));
    log.length = 0;
    await requests();
    await settle(mgr.enterFb(12000001));
    expect(log).toEqual(['facade-ready:3001', 'ready:3001']);
    expect(await requests()).toEqual([]);
  });

  it('a dungeon left before its arrival tip is due shows no tip in the next scene', async () => {
    await enterMainCity();
    await settle(mgr.enterFb(12000001, true));
    await until('cave ready', () => ready().includes('ready:3001'));
    await settle(mgr.enterCityScene());
    await until('main city ready', () => ready().includes('ready:1001'));
    expect(log).not.toContain('tip:Gua BaraMasuk');
    // Passes the moment at which the dungeon's tip would have been due, now that the city is
    // current.
    Engine.timer.advance(1000);
    expect(log).not.toContain('tip:Gua BaraMasuk');
  });

  it('after leaving the game in the middle of a change, input works and the next entry runs', async () => {
    // Not awaited on purpose: the loading flag and the input lock must be set before the call
    // returns, and the scenes are then cleared while the entry is still under way.
    const change = mgr.enterFb(12000001);
    expect([mgr.isLoading, mgr.viewLayer.mouseEnabled]).toEqual([true, false]);
    mgr.clearAllScene();
    // The interrupted change still has to settle, and it must not leave the loading flag on or the
    // input locked.
    await settle(change);
    expect([mgr.isLoading, mgr.viewLayer.mouseEnabled]).toEqual([false, true]);
    await settle(mgr.enterCityScene());
    await until('main city ready', () => ready().includes('ready:1001'));
    expect(log).not.toContain('error:场景正在加载中');
  });

  it('keeps the player where they are when the server refuses the leave', async () => {
    await settle(mgr.enterCityScene(City.CommonNeutralBossScene));
    await until('boss city ready', () => ready().includes('ready:1002'));
    await requests();
    log.length = 0;
    // The dungeon entry has to leave this city first, so a refused leave stops the change before
    // the dungeon is asked for.
    server.failNext(CmdCode.Leave_Main_City, REFUSED);
    await settle(mgr.enterFb(12000001));
    expect(log).toEqual(expect.arrayContaining(['loading:show', 'loading:hide']));
    expect(mgr.isInCity(City.CommonNeutralBossScene)).toBe(true);
    expect(mgr.cityScene.sceneId).toBe(1002);
    expect(mgr.isLoading).toBe(false);
    expect(await requests()).toContain(CmdCode.Leave_Main_City);
    // Changes are allowed again.
    await settle(mgr.enterCityScene());
    await until('main city ready', () => ready().includes('ready:1001'));
  });

  it('falls back to the main city when the dungeon refuses the entry', async () => {
    await enterMainCity();
    server.failNext(CmdCode.Fb_Create_FB, REFUSED);
    await settle(mgr.enterFb(12000001));
    // settle ends with the failed entry, while the way back to the city is a change of its own and
    // needs more frames.
    await until('back in the main city', () => ready().includes('ready:1001'));
    expect(ready()).not.toContain('ready:3001');
    expect(mgr.isInMainCity()).toBe(true);
    expect([mgr.isLoading, mgr.viewLayer.mouseEnabled, mgr.cityScene.visible]).toEqual([false, true, true]);
  });

  it('falls back from a refused boss challenge without asking the server to end it', async () => {
    const ends: string[] = [];
    fakeWorld({
      refs: { getWorldBossRefByFbId: () => ({ refId: 9 }) },
      models: {
        // The start goes over the real connection, so that the refusal comes from the server as it
        // would for any other request.
        reqStartChallengeWorldBoss: () => Network.instance.send(CmdCode.Fb_Start_Challenge_Fb, {}),
        // Records the call and then fails, so that an end request for a challenge that never began
        // would show in the list.
        reqEndChallengeWorldBoss: () => (ends.push('end'), Promise.reject(-1)),
      },
    });
    await enterMainCity();
    server.failNext(CmdCode.Fb_Start_Challenge_Fb, REFUSED);
    await settle(mgr.enterFb(14000001));
    await until('back in the main city', () => ready().includes('ready:1001'));
    expect(ends).toEqual([]);
    expect([mgr.isInMainCity(), mgr.isLoading, mgr.viewLayer.mouseEnabled]).toEqual([true, false, true]);
  });

  it('falls back to the main city from a dungeon whose map file is damaged, and loads the mended file next time', async () => {
    const cave = 'res/map/scene301.json';
    const good = readFileSync(join(import.meta.dirname, '..', '..', 'assets', cave), 'utf8');
    await enterMainCity();
    // An earlier test may have left this map in the shared model, and then the damaged file would
    // not be read at all.
    MapModel.getInstance().removeMapData(cave);
    // Replaces the first "width": only. The old number moves to an unused key, so the text stays
    // valid JSON and just the width of -1 is wrong.
    source.setText(cave, good.replace('"width":', '"width":-1,"_":'));
    await settle(mgr.enterFb(12000001));
    await until('back in the main city', () => ready().includes('ready:1001'));
    expect(log).toEqual(expect.arrayContaining([`error:MapFileError: map ${cave}: width is not a positive whole number`, 'tip:' + Language.h6]));
    expect([mgr.isInMainCity(), mgr.isLoading, mgr.viewLayer.mouseEnabled]).toEqual([true, false, true]);
    source.setText(cave, good);
    // The damaged map must not have been kept, or this entry would fail again although the file is
    // good.
    await settle(mgr.enterFb(12000001));
    await until('cave ready', () => ready().includes('ready:3001'));
    expect(mgr.curMapFacade!.mapData!.numColumnsTile).toBe(24);
  });

  it('runs a change the server forces during a loading once that loading ends, one after the other', async () => {
    const entering = mgr.enterFb(12000001);
    expect(mgr.isLoading).toBe(true);
    // Both changes are queued while the dungeon is loading. The first runs when that loading ends,
    // and the second has to wait for the loading of the first.
    mgr.afterLoading(() => void mgr.enterCityScene());
    mgr.afterLoading(() => void mgr.enterFb(11000001));
    await settle(entering);
    await until('the forced changes ran in turn', () => ready().includes('ready:3001') && ready().includes('ready:1001') && ready().includes('ready:2001') && !mgr.isLoading);
    // The dungeon's own readiness is left out, as the order of the two queued changes is what
    // counts.
    expect(ready().filter((r) => r !== 'ready:3001')).toEqual(['ready:1001', 'ready:2001']);
    // This error is what a change started during a loading logs, so its absence shows that the two
    // did not overlap.
    expect(log).not.toContain('error:场景正在加载中');
    expect(mgr.isInOutSide()).toBe(true);
  });

  it('has a way out when the main city itself refuses', async () => {
    server.failNext(CmdCode.Enter_Main_City, REFUSED);
    await settle(mgr.enterCityScene());
    // With no other place to fall back to, the city still reports readiness, so the loading ends
    // and input returns.
    await until('readiness despite the refusal', () => ready().includes('ready:1001'));
    expect(log).toContain('error:进入主城失败');
    expect([mgr.isLoading, mgr.viewLayer.mouseEnabled]).toEqual([false, true]);
    await settle(mgr.enterFb(12000001));
    await until('a later change works', () => ready().includes('ready:3001'));
  });

  // The actions are functions because mgr is assigned in beforeAll, after this table has been
  // built.
  it.each([
    ['a change while one loads', async () => {
      // Setting the flag stands in for a change that is still loading.
      mgr.isLoading = true;
      await settle(mgr.enterFb(12000001));
    }, 'error:场景正在加载中'],
    ['a dungeon without a row', () => settle(mgr.enterFb(99)), 'error:找不到副本Id:99'],
    ['a scene without a dungeon row', () => settle(mgr.enterGameScene(4242)), 'tip:Tidak menemukan scene!'],
    ['switching refused', async () => {
      mgr.setCannotSwitchScene(true);
      await settle(mgr.enterCityScene());
    }, 'tip:Operasi tidak diperbolehkan dalam Dungeon'],
  ])('refuses %s', async (_, act, want) => {
    await act();
    expect(log).toContain(want);
    expect(mgr.curScene).toBeNull();
    // The refusal comes before anything is sent, so the server has seen no request.
    expect(await requests()).toEqual([]);
  });

  it('remembers the last scene with and without the only-if-none flag', () => {
    mgr.setLastSceneId(1001, true);
    // With the flag, the second id is ignored because 1001 is already stored. The plain call below
    // overwrites it.
    mgr.setLastSceneId(3001, true);
    expect(mgr.lastSceneId).toBe(1001);
    mgr.setLastSceneId(3001);
    expect(mgr.lastSceneId).toBe(3001);
    // The dungeon type follows from the stored scene, here 3001.
    expect(mgr.lastFbType).toBe(pb.CmdFbType.Exp);
  });
});
