/*
 * Drives the strategies for entering and leaving cities and dungeons, and checks which requests
 * they send and in which order. Recording proxies, fake models, the fake item layer and the scene
 * manager port write into one shared list, `calls`, as short texts. Requests are answered at once,
 * so awaiting `enter` or `exit` needs no network, and position reports come from stepping the
 * engine timer. The list is replaced before each test, so the expected arrays cover just that test
 * unless it empties the list itself.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppFacade } from '../../src/base/mvc/AppFacade';
import { FubenProxy } from '../../src/model/core/fuben/FubenProxy';
import { PlayerProxy } from '../../src/model/core/player/PlayerProxy';
import { MainCityProxy } from '../../src/model/core/scene/MainCityProxy';
import { SceneProxy } from '../../src/model/core/scene/SceneProxy';
import { Engine } from '../../src/platform/engine/Engine';
import { pb } from '../../src/protocol';
import { EnterCityKufu } from '../../src/scene/enter/EnterCityKufu';
import { EnterCityMain } from '../../src/scene/enter/EnterCityMain';
import { EnterCityNeutral } from '../../src/scene/enter/EnterCityNeutral';
import { EnterFbKuafuGuildBattle } from '../../src/scene/enter/EnterFbKuafuGuildBattle';
import { EnterFbOutside } from '../../src/scene/enter/EnterFbOutside';
import { EnterFbVirtual } from '../../src/scene/enter/EnterFbVirtual';
import { EnterFbWorldBoss } from '../../src/scene/enter/EnterFbWorldBoss';
import { setSceneMgrPort, type SceneMgrPort } from '../../src/base/sceneMgrRef';
import type { SceneModels } from '../../src/scene/SceneServices';
import { fakeWorld, resetWorld } from './worldFixture';

const City = pb.CmdEnumMainCityType;
const Fb = pb.CmdFbType;
/**
 * The recorders look this variable up at each call, which lets `beforeEach` assign a new array
 * although the proxies are registered once.
 */
let calls: string[];
/**
 * Tests move this object by writing `x` and `y` directly; the setters do nothing, so a strategy
 * that places the player leaves these coordinates alone.
 */
const player = { x: 0, y: 0, getCurState: () => 'Move', setX: () => {}, setY: () => {} };
/**
 * `isLoading` is switched by the position test, and `beforeEach` puts it back to false.
 */
const port = { isLoading: false, setLastSceneId: (id: number) => void calls.push('last:' + id), setCannotSwitchScene: (f: boolean) => void calls.push('noSwitch:' + f) };

/**
 * Arguments are written as JSON, so `record('f', [0, 2])` gives "f(0,2)" and a position gives
 * "f({"x":0,"y":0})".
 */
const record = (name: string, args: unknown[]) => void calls.push(`${name}(${args.map((a) => JSON.stringify(a)).join(',')})`);

/** Models of the scene's requests that record each call and answer at once. */
class RecordingCity extends MainCityProxy {
  override async send_Enter_Main_City(...args: [number, number?]): Promise<object> {
    // The comma expression records first and then answers with an empty object.
    return record('send_Enter_Main_City', args), {};
  }
  override async send_Leave_Main_City(): Promise<object> {
    return record('send_Leave_Main_City', []), {};
  }
  override async send_Move_In_Main_City(pos: { x: number; y: number }): Promise<object> {
    return record('send_Move_In_Main_City', [pos]), {};
  }
}
class RecordingPlayer extends PlayerProxy {
  override async send_Remove_Player_Variables(types: readonly number[]): Promise<void> {
    record('send_Remove_Player_Variables', [types]);
  }
}
class RecordingScene extends SceneProxy {
  override async send_Enter_Scene(sceneId: number): Promise<object> {
    return record('send_Enter_Scene', [sceneId]), {};
  }
}
class RecordingFuben extends FubenProxy {
  /**
   * Answers with the fixed instance id 77, so a later "send_Enter_Scene(77)" proves that the
   * strategy entered the instance it had just created.
   */
  override async send_Fb_Create_FB(id: number): Promise<number> {
    return calls.push(`create(${id})`), 77;
  }
  override async send_Fb_Refresh_FB_Monster(): Promise<object> {
    return record('send_Fb_Refresh_FB_Monster', []), {};
  }
  override async send_Fb_Inspire(...args: [number, number?]): Promise<object> {
    return record('send_Fb_Inspire', args), {};
  }
}

/** The other models the strategies ask, recording each request by name. */
function recordingModels(): Partial<SceneModels> {
  const names = ['reqMoveInKuaFuBossMainCityScene', 'reqLeaveKuaFuBossMainCityScene', 'reqEnterKuaFuBossMainCityScene',
    'send_Move_In_GB_City', 'initGBCityObject', 'reqGetNeutralBossInfo'] as const;
  const m: Record<string, unknown> = {};
  // Each function closes over its own `n`, so every request is recorded under its own name.
  for (const n of names) m[n] = (...args: unknown[]) => (record(n, args), Promise.resolve());
  return m as Partial<SceneModels>;
}

beforeAll(() => {
  // Registered once for the whole file, since the recorders hold no state of their own.
  for (const m of [new RecordingCity(), new RecordingPlayer(), new RecordingScene(), new RecordingFuben()]) AppFacade.getInstance().registerProxy(m);
});

beforeEach(() => {
  Engine.reset();
  calls = [];
  player.x = 0;
  player.y = 0;
  port.isLoading = false;
  resetWorld();
  // The scene ids are made up to be easy to recognise: a city gives 1000 + type × 10 + layer, and
  // a dungeon id keeps its last four digits, so 11000001 becomes 1.
  fakeWorld({
    models: recordingModels(),
    actors: { mainPlayer: player },
    refs: { getMainCitySceneId: (t, l) => 1000 + t * 10 + l, getSceneId: (id) => id % 10_000, autoAddHp: () => ({ interval: 3000, share: 0.1 }) },
    items: { createAllCityByData: (kind) => void calls.push('items:' + kind), removeAllActors: () => void calls.push('items:clear') },
  });
  setSceneMgrPort(port as unknown as SceneMgrPort);
});
// Takes the fake port away, so it does not outlast the test.
afterEach(() => setSceneMgrPort(null));

describe('entry strategies', () => {
  it('reports positions every 500 ms after a move of 10 px, the first tick always, none while loading', async () => {
    const s = new EnterCityNeutral(City.CommonNeutralBossScene, 2);
    await s.enter();
    // Drops the requests made by entering, leaving just the position reports to compare.
    calls.length = 0;
    // One position per tick, measured from the last one reported. (0,0) goes out as the first;
    // (9,0) is 9 px away and is held back; (6,8) is exactly 10 px from (0,0) and goes out, though
    // it is under 9 px from the previous tick; the repeat is 0 px; (30,0) is about 25 px from
    // (6,8) and goes out.
    const moves = [[0, 0], [9, 0], [6, 8], [6, 8], [30, 0]];
    for (const [x, y] of moves) {
      player.x = x;
      player.y = y;
      Engine.timer.advance(500);
    }
    // The jump to x = 500 is far enough to be reported, so only the loading flag can hold it back.
    port.isLoading = true;
    player.x = 500;
    Engine.timer.advance(500);
    expect(calls).toEqual(['send_Move_In_Main_City({"x":0,"y":0})', 'send_Move_In_Main_City({"x":6,"y":8})', 'send_Move_In_Main_City({"x":30,"y":0})']);
    s.clear();
    calls.length = 0;
    port.isLoading = false;
    // Four more intervals pass with loading off, so a timer that survived `clear` would show up
    // here.
    Engine.timer.advance(2000);
    expect(calls).toEqual([]);
  });

  // Each row gives the strategy being left, the dungeon type entered next, and the complete list
  // of requests expected. An undefined type stands for going to another city.
  it.each([
    ['main city to a dungeon', () => new EnterCityMain(City.MainScene, 1), Fb.Exp, [`send_Remove_Player_Variables([${pb.CmdEnumPlayerVariableType.EnterMainCity}])`]],
    ['boss city to an arena', () => new EnterCityNeutral(City.CommonNeutralBossScene, 1), Fb.Arena, []],
    ['boss city to a dungeon', () => new EnterCityNeutral(City.CommonNeutralBossScene, 1), Fb.Exp, ['send_Leave_Main_City()', `send_Remove_Player_Variables([${pb.CmdEnumPlayerVariableType.EnterMainCity}])`]],
    ['cross-server city to a dungeon', () => new EnterCityKufu(City.CommonKuaFuBossScene, 1), Fb.Exp, []],
    ['cross-server city to a city', () => new EnterCityKufu(City.CommonKuaFuBossScene, 1), undefined, ['reqLeaveKuaFuBossMainCityScene()']],
  ])('leaving the %s sends what the matrix says', async (_, make, fbType, want) => {
    // `exit` is called without `enter`, so nothing but the requests for leaving can appear.
    await make().exit(fbType);
    expect(calls).toEqual(want);
  });

  it('records the city layer as the last scene on clear, also without a leave', async () => {
    const s = new EnterCityMain(City.MainScene, 2);
    await s.enter();
    s.clear();
    // "last:1002" is 1000 + 0 × 10 + 2: city type 0, as the enter request shows, and layer 2. It
    // is recorded before the items are removed.
    expect(calls).toEqual(['send_Enter_Main_City(0,2)', 'items:MELON', 'last:1002', 'items:clear']);
  });

  it('creates fields and dungeons, or continues a scene instance without creating', async () => {
    await new EnterFbOutside(Fb.Outside, 11000001).enter();
    // The third argument is an existing scene instance, so 555 is entered directly, with no create
    // request and no monster refresh.
    await new EnterFbVirtual(Fb.Exp, 12000001, 555).enter();
    expect(calls).toEqual(['create(11000001)', 'send_Enter_Scene(77)', 'send_Fb_Refresh_FB_Monster()', 'send_Enter_Scene(555)']);
  });

  // the heal itself is tested on real actors beside this file
  it('records the field as the last scene when its stay is cleared', async () => {
    const s = new EnterFbOutside(Fb.Outside, 11000001);
    await s.enter();
    s.clear();
    // 11000001 modulo 10000 is 1, the scene id the fake world gives this field.
    expect(calls).toContain('last:1');
  });

  it('enters a world-boss dungeon without any request when it has no boss row', async () => {
    await new EnterFbWorldBoss(Fb.WorldBoss, 3).enter();
    expect(calls).toEqual([]);
  });

  it('refuses scene switching in the guild battle and reports its positions', async () => {
    await new EnterFbKuafuGuildBattle(Fb.GuildBattle, 18).enter();
    // A single interval is enough, because the first tick reports even a player who has not moved.
    Engine.timer.advance(500);
    expect(calls).toEqual(['initGBCityObject()', 'noSwitch:true', 'send_Move_In_GB_City({"x":0,"y":0})']);
  });

  it('inspires automatically, Dravi first, only when the automation is on and only for counts above 0', async () => {
    fakeWorld({
      models: { isAutoInspireOn: (t) => t === Fb.Exp },
      refs: { getAutoInspireTimes: (_t, kind) => (kind === pb.CmdEnumInspireType.Dravi ? 2 : 0) },
    });
    // Automation is on for this type, and only the Dravi count, 2, is above 0, so one request is
    // expected. The second dungeon has automation off and must add none. Both pass an instance id,
    // 5 and 6, to skip creation.
    await new EnterFbVirtual(Fb.Exp, 12000001, 5).enter();
    await new EnterFbVirtual(Fb.ZCoin, 12000002, 6).enter();
    expect(calls.filter((c) => c.startsWith('send_Fb_Inspire'))).toEqual([`send_Fb_Inspire(${pb.CmdEnumInspireType.Dravi},2)`]);
  });
});
