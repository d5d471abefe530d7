/*
 * Tests the mini-map: which cities accept it, which picture it shows, and how its dots are made,
 * placed, tapped and given back to the pool. Players come from `actors` and bosses from the shared
 * NPC list, both of which the map reads again at each refresh. Time moves only through
 * `Engine.timer.advance`, so a test decides when the 500 ms refresh falls due. Some tests skip
 * that path and hand dot data straight to `updateDot`. The NPC list and `minMapBosses.deadTime`
 * are shared objects, so the teardown resets them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActorManager } from '../../../../src/actor/ActorManager';
import { ObjPool } from '../../../../src/base/pool/ObjPool';
import { eActorState, eActorType, eDirection } from '../../../../src/fight/BattleEnums';
import { Engine } from '../../../../src/platform/engine/Engine';
import { Event } from '../../../../src/platform/engine/events/Event';
import { HitTester } from '../../../../src/platform/engine/input/HitTester';
import { Point } from '../../../../src/platform/engine/utils/Point';
import { pb } from '../../../../src/protocol';
import { BossRefMgr } from '../../../../src/refdata/BossRefMgr';
import { SceneNpcFactory } from '../../../../src/scene/npc/SceneNpcFactory';
import type { SceneNpcBase } from '../../../../src/scene/npc/SceneNpcBase';
import { setSceneMgrPort, type SceneMgrPort } from '../../../../src/base/sceneMgrRef';
import { eDotType } from '../../../../src/views/login_main/minmap/DotData';
import { MapDotView } from '../../../../src/views/login_main/minmap/MapDotView';
import { MinMapMediator, minMapBosses } from '../../../../src/views/login_main/minmap/MinMapMediator';
import { StackFake } from '../../../ui/base/stackFake';
import { close, open, screenStage } from '../screenKit';

const FB = pb.CmdFbType.NeutralBoss;
type FakeActor = { actorType: number; playerID: number; x: number; y: number; dir: number; main: boolean; moves: unknown[] };
let actors: FakeActor[];
const actor = (playerID: number, x: number, y: number, main = false, dir: number = eDirection.Down): FakeActor => ({ actorType: eActorType.Player, playerID, x, y, dir, main, moves: [] });
/**
 * Makes a fresh actor from the record: the position is copied at the time of the call, while
 * `moves` stays the same array, so state changes requested on the copy can be read from the
 * record.
 */
const asActor = (a: FakeActor) => ({
  ...a,
  isMainPlayer: () => a.main,
  changeState: (s: number, p: unknown) => (a.moves.push([s, p]), true),
});

beforeEach(() => {
  actors = [];
  // Mapping inside the function, not once in advance, lets a test replace `actors` or move a
  // player after the menu has opened.
  vi.spyOn(ActorManager.instance, 'getActorArray').mockImplementation(() => actors.map(asActor) as never);
  vi.spyOn(ActorManager, 'mainPlayer', 'get').mockImplementation(() => {
    const m = actors.find((a) => a.main);
    return (m ? asActor(m) : null) as never;
  });
  setSceneMgrPort({ curMapFacade: { mapData: { width: 2000, height: 1000 } } } as unknown as SceneMgrPort);
  // A boss counts as present only when its dead time is -1.
  vi.spyOn(BossRefMgr, 'getInstance').mockReturnValue({ checkBossExist: (_k: number, _id: unknown, dead: number) => dead === -1 } as never);
});
afterEach(() => {
  // Emptied in place, since the array belongs to the shared factory instance.
  SceneNpcFactory.instance.npcs.length = 0;
  minMapBosses.deadTime = () => null;
  setSceneMgrPort(null);
  StackFake.uninstall();
  vi.restoreAllMocks();
});

describe('mini-map', () => {
  it('accepts only the four shared boss cities', () => {
    const C = pb.CmdEnumMainCityType;
    // `map` calls `canInit` without a receiver and passes the index and the array as further
    // arguments, so the check must rest on the city alone.
    expect([C.CommonNeutralBossScene, C.CommonPetScene, C.CommonKuaFuBossScene, C.LostTempleCommonScene, C.GuildBattleScene, C.MainScene].map(MinMapMediator.canInit)).toEqual([true, true, true, true, false, false]);
  });

  it("shows the current map's picture under its dots, and the next map's after a scene change", async () => {
    setSceneMgrPort({ curMapFacade: { mapData: { width: 2000, height: 1000, mapName: 'res/map/scene1.json' } } } as unknown as SceneMgrPort);
    const m = await open(screenStage(), MinMapMediator, FB);
    expect(m.ui.imgMap.skin).toBe('miniMap/scene1.jpg');
    setSceneMgrPort({ curMapFacade: { mapData: { width: 2000, height: 1000, mapName: 'res/map/scene201.json' } } } as unknown as SceneMgrPort);
    // No notification tells the map of the scene change. The picture follows at the next 500 ms
    // refresh, which 510 ms takes in.
    Engine.timer.advance(510);
    expect(m.ui.imgMap.skin).toBe('miniMap/scene201.jpg');
  });

  it('refreshes its dots every 500 ms from pooled views, drops the gone ones and places them to scale', async () => {
    const stack = screenStage();
    const m = await open(stack, MinMapMediator, FB);
    // A picture of 200 by 100 for a map of 2000 by 1000 gives a scale of one tenth on both axes,
    // so the player at (1000, 500) gets a dot at (100, 50).
    m.ui.imgMap.size(200, 100);
    // Id 2 occurs twice on purpose: it must give one dot, and the later entry decides its place,
    // (400, 300) becoming (40, 30).
    actors = [actor(1, 1000, 500, true, eDirection.Right), actor(2, 200, 100), actor(2, 400, 300)];
    SceneNpcFactory.instance.npcs.push({ actorID: 901, x: 1800, y: 900 } as SceneNpcBase, { actorID: 902, x: 10, y: 10 } as SceneNpcBase);
    // Boss 901 is alive and gets a dot. Boss 902 has a dead time other than -1 and gets none.
    minMapBosses.deadTime = (fb, id) => (fb === FB && id === 901 ? -1 : fb === FB && id === 902 ? 12345 : null);
    Engine.timer.advance(499);
    expect(m.dots.size).toBe(0);
    Engine.timer.advance(20);
    const dots = () => [...m.dots.entries()].map(([id, v]) => [id, v.dataSource!.type, v.x, v.y, v.parent === m.ui.imgMap]);
    expect(dots()).toEqual([
      [1, eDotType.self, 100, 50, true],
      [2, eDotType.other, 40, 30, true],
      [901, eDotType.boss, 180, 90, true],
    ]);
    const selfImg = m.dots.get(1)!.getChildAt(0) as unknown as { rotation: number };
    expect(selfImg.rotation).toBe(45);
    const gone = m.dots.get(2)!;
    actors = [actor(1, 1000, 500, true)];
    m.refresh();
    // The dropped dot must leave its parent and lose its data before it waits in the pool, or the
    // next user of the view would start with old content. The dot of 901 stays in use.
    expect([[...m.dots.keys()], gone.parent, gone.dataSource, ObjPool.instance.getCacheNum(MapDotView)]).toEqual([[1, 901], null, null, 1]);
    expect(close(stack, MinMapMediator.NAME)).toBe(true);
    // Closing returns the two remaining dots, which makes three with the one dropped before.
    expect(ObjPool.instance.getCacheNum(MapDotView)).toBe(3);
  });

  it('a tap on a player\'s dot reaches the map under it; a boss dot takes its tap', async () => {
    const m = await open(screenStage(), MinMapMediator, FB);
    const size = { width: 200, height: 100 };
    // At one tenth scale the dots lie at x 40, 100 and 160, far enough apart for a tap on one
    // centre not to meet another dot.
    m.updateDot([
      { id: 1, type: eDotType.self, pos: { x: 400, y: 200 }, minMapSize: size },
      { id: 2, type: eDotType.other, pos: { x: 1000, y: 200 }, minMapSize: size },
      { id: 901, type: eDotType.boss, pos: { x: 1600, y: 200 }, minMapSize: size },
    ]);
    // Taps the centre of a dot in stage coordinates and answers the sprite that takes the tap.
    const hitAt = (id: number) => {
      const dot = m.dots.get(id)!;
      const at = dot.localToGlobal(new Point(dot.width / 2, dot.height / 2), true);
      return HitTester.hitTest(Engine.stage, at.x, at.y);
    };
    expect([hitAt(1) === m.dots.get(1), hitAt(2) === m.dots.get(2), hitAt(901) === m.dots.get(901)]).toEqual([false, false, true]);
  });

  it('a boss dot walks the player there unless the player is already near', async () => {
    const m = await open(screenStage(), MinMapMediator, FB);
    const me = actor(1, 1000, 500, true);
    actors = [me];
    m.updateDot([{ id: 901, type: eDotType.boss, pos: { x: 1030, y: 500 }, minMapSize: { width: 200, height: 100 } }]);
    const dot = m.dots.get(901)!;
    dot.event(Event.CLICK, new Event());
    // The boss is 30 px from the player at the first click and 32 px at the second. One move is
    // expected from the two clicks, so with a rule by distance the nearer click is the one that
    // does nothing.
    me.x = 1030 - 32;
    dot.event(Event.CLICK, new Event());
    expect(me.moves).toEqual([[eActorState.Move, { x: 1030, y: 500 }]]);
  });
});
