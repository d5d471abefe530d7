/*
 * Checks the battle's target searches, HP changes, effect animations and drop flights by calling
 * the shared singletons directly and then reading back the actors and display layers. `setUpFight`
 * rebuilds the fight state before each test, so a test can install other `ActorWorld` rules or
 * swap the effect loader without passing them on. Battle time moves when a test advances
 * `Engine.timer`; the atlas test has to move a faked `Date` along with it. The effect tests use a
 * loader that answers inside `load`, except for one that reads an animation file held in memory.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActorManager } from '../../src/actor/ActorManager';
import { ActorWorld } from '../../src/actor/ActorWorld';
import { FB } from '../../src/actor/actorRules.data';
import { eActorState, eAOETargetType, eDirection } from '../../src/fight/BattleEnums';
import { DropSystem } from '../../src/fight/DropSystem';
import { EffectFactory } from '../../src/fight/EffectFactory';
import { FightHelper } from '../../src/fight/FightHelper';
import { Engine } from '../../src/platform/engine/Engine';
import { pb } from '../../src/protocol';
import type { RefRow } from '../../src/refdata/RefMgr';
import { GoodsUtils } from '../../src/utils/GoodsUtils';
import { eActorPropertyType } from '../../src/vocab/enums/eActorPropertyType';
import type { Sprite } from '../../src/platform/engine/display/Sprite';
import { layers, monster, role, scriptRandom, setUpFight, tearDownFight } from './fightFixture';
import { freshEngine, settle } from '../refdata/refFixture';

const MONSTER = 7;
const E = eAOETargetType.Enemy;
/**
 * The array columns are indexed by the slot passed to `play`. `bolt` names an animation in slot 2
 * alone and moves; `spark` has one in all three slots and stays where it is put.
 */
const anims: Record<string, RefRow> = {
  spark: { aniName: 'spark', aniPath: 'a/spark.ani', atlas: 'fx/spark', aniNames: ['ani1', 'ani1', 'ani1'], scale: [1, 1, 1], setAngle: [0, 0, 0], parentNode: [1, 1, 1], needMove: 0 },
  bolt: { aniName: 'bolt', aniPath: 'a/bolt.ani', atlas: '', aniNames: ['', '', 'ani1'], scale: [1, 1, 1], setAngle: [0, 0, 0], parentNode: [1, 1, 1], needMove: 1 },
};

// The monster row has no Def, so Def reads as 0 for both monsters in the property searches below.
beforeEach(() => setUpFight({ anims, monsters: { [MONSTER]: { refId: MONSTER, Hp: 500, fightObjType: 1, height: 80 } } }));
afterEach(tearDownFight);

describe('searches', () => {
  // Both monsters stand 50 px from the role, so the distance is a true tie and creation order
  // decides. With Def 0 on both, the Most* search finds nothing above its starting value and
  // returns null.
  it('ties keep the earlier actor; Most* never picks 0, Least* takes the first', () => {
    const r = role(100, 100);
    const a = monster(MONSTER, 150, 100);
    const b = monster(MONSTER, 50, 100);
    expect(FightHelper.getNearestActor(r, E)).toBe(a);
    expect(FightHelper.getMostPropertyValueActor(r, E, eActorPropertyType.Def)).toBeNull();
    expect(FightHelper.getLeastPropertyValueActor(r, E, eActorPropertyType.Def)).toBe(a);
    // 100 of 500 HP makes `b` the lowest by value, and at a ratio of 0.2 it also loses to `a`,
    // which is still at 1.
    b.hpInfo!.setHp(100);
    expect([FightHelper.getLeastPropertyValueActor(r, E, eActorPropertyType.Hp), FightHelper.getMostHpRatioActor(r, E)]).toEqual([b, a]);
    expect(FightHelper.getNearestActor(r, eAOETargetType.FriendsIncludeOwner)).toBe(r);
  });

  // In both halves the actor that must be skipped is the nearer one: first 10 px against 200,
  // then, once `mine` moves to 105, 5 px against 10. Distance alone would therefore give the wrong
  // answer.
  it('private encounters: a searcher without a target player never finds them; one of that encounter finds only them', () => {
    const r = role(100, 100);
    const mine = monster(MONSTER, 300, 100);
    const theirs = monster(MONSTER, 110, 100);
    theirs.setTargetPlayerId(44);
    expect(FightHelper.getNearestActor(r, E)).toBe(mine);
    r.setTargetPlayerId(44);
    mine.x = 105;
    expect(FightHelper.getNearestActor(r, E)).toBe(theirs);
  });

  // Angles grow clockwise because y points down. The exact borders are tested: a sector owns its
  // upper edge, so 22.5° is still Right and 67.5° still RightDown. In the four-way form 90°
  // belongs to RightDown and 0°, read as 360°, to RightUp. Negative angles wrap, so -90° is 270°.
  it.each([
    [22.5, true, eDirection.Right],
    [67.5, true, eDirection.RightDown],
    [337.5, true, eDirection.RightUp],
    [-90, true, eDirection.Up],
    [0, false, eDirection.RightUp],
    [90, false, eDirection.RightDown],
  ])('getDirection %s° (eight: %s)', (deg, eight, want) => {
    expect(FightHelper.getDirection((deg * Math.PI) / 180, eight)).toBe(want);
  });
});

describe('HP rules', () => {
  it.each([
    ['an outside field takes it', 0, false, 900],
    ['an arena refuses it', FB.Arena, false, 1000],
    ['an arena with the force flag takes it', FB.Arena, true, 900],
    ['a lost temple refuses it', FB.LostTemple, false, 1000],
  ])('%s', (_n, fb, force, left) => {
    // Installed per case; `setUpFight` resets `ActorWorld` before the next one.
    ActorWorld.install({ fbType: () => fb });
    const r = role(100, 100);
    // A negative amount is damage: 1000 - 100 = 900 where the dungeon type lets the change
    // through, or where the last argument forces it.
    FightHelper.changeActorHp(r, -100, false, force);
    expect(r.getHpValue()).toBe(left);
  });

  // `leftHp` sets the result, not `decHp`: after the fatal 2000, a `leftHp` of 300 brings the role
  // back with 300 HP and not with its full 1000.
  it('a server result revives a dead character with exactly its leftHp; 0 for a dead one changes nothing', () => {
    const boss = monster(MONSTER, 100, 100);
    const r = role(150, 100);
    FightHelper.changeActorHpSlider(boss, { characterId: r.actorID, decHp: 2000, leftHp: 0 });
    expect([r.isStateOf(eActorState.Dead), r.getHpValue()]).toEqual([true, 0]);
    FightHelper.changeActorHpSlider(boss, { characterId: r.actorID, decHp: 0, leftHp: 0 });
    expect(r.isStateOf(eActorState.Dead)).toBe(true);
    FightHelper.changeActorHpSlider(boss, { characterId: r.actorID, decHp: -300, leftHp: 300 });
    expect([r.isDead(), r.getHpValue()]).toEqual([false, 300]);
    // With neither an attacker nor a `decHp`, a `leftHp` of 0 does not kill the living role.
    FightHelper.changeActorHpSlider(null, { characterId: r.actorID, leftHp: 0 });
    expect(r.isDead()).toBe(false);
  });
});

describe('effect animations', () => {
  it('an atlas used at 0 is freed at the first sweep past 60 s; the effect reused after that loads it again', () => {
    // Only `Date` is faked, so the engine timer still has to be advanced by hand. Each step sets
    // the date first, so that a sweep run by the advance already sees the new time.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(0);
    const loads: string[] = [];
    const freed: string[] = [];
    EffectFactory.instance.loader = { load: (_a, _p, atlas, done) => (loads.push(String(atlas)), done(true)), cancel: () => {}, freeAtlas: (a) => freed.push(a) };
    const r = role(100, 100);
    const ani = EffectFactory.instance.play('spark', 1, r)!;
    EffectFactory.instance.recover('spark', ani);
    for (const t of [30_000, 60_000]) {
      vi.setSystemTime(t);
      Engine.timer.advance(30_000);
    }
    // At 60 000 ms the atlas is exactly 60 s old, which is not yet past the limit; the sweep at 90
    // 000 ms is the first to free it.
    expect(freed).toEqual([]);
    vi.setSystemTime(90_000);
    Engine.timer.advance(30_000);
    expect(freed).toEqual(['res/atlas/fx/spark.atlas']);
    // The pooled animation object outlives its atlas, so the same instance comes back and a second
    // load is needed.
    expect(EffectFactory.instance.play('spark', 1, r)).toBe(ani);
    expect(loads).toEqual(['res/atlas/fx/spark.atlas', 'res/atlas/fx/spark.atlas']);
    // `vi.restoreAllMocks` in the teardown does not undo fake timers, so the real `Date` is put
    // back here.
    vi.useRealTimers();
  });

  // A destination of 0 is a real coordinate and must not be taken for a missing one. The flights
  // are 100, 50 and 200 px long, hence as many ms.
  it.each([
    ['to the map edge x = 0', 0, 50],
    ['to the map edge y = 0', 100, 0],
    ['along a row', 300, 50],
  ])('a moving shot %s travels at 1 px/ms before it calls back', (_n, destX, destY) => {
    EffectFactory.instance.loader = { load: (_a, _p, _at, done) => done(true), cancel: () => {}, freeAtlas: () => {} };
    const r = role(100, 100);
    const start = vi.fn();
    EffectFactory.instance.play('bolt', 2, r, { destX, destY, start });
    // the shot starts at the middle of the 100 px high role: (100, 50)
    const ms = Math.hypot(destX - 100, destY - 50);
    // The arrival is bracketed by 20 ms on either side, which leaves room for the 10 ms frames.
    Engine.timer.advance(ms - 20);
    expect(start).not.toHaveBeenCalled();
    Engine.timer.advance(40);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('an effect whose file lacks the row\'s animation goes back at once and calls back, instead of staying on the layer unended', async () => {
    // the real loader over files in memory: this file holds another animation only
    freshEngine({ 'a/bolt.ani': JSON.stringify({ frameRate: 10, animations: [{ name: 'other', nodes: [{ keyframes: { skin: [{ index: 0, value: 'x.png' }] } }] }] }) });
    const r = role(100, 100);
    const complete = vi.fn();
    const start = vi.fn();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const ani = EffectFactory.instance.play('bolt', 2, r, { complete, start })!;
    // The extra `setTimeout` lets the other handlers of `loaded` finish before the counts are
    // read.
    await settle(new Promise<void>((done) => ani.once('loaded', null, () => setTimeout(done))));
    expect([start.mock.calls.length, complete.mock.calls.length, layers.layerEffectUp.children.length]).toEqual([1, 1, 0]);
    expect(warn).toHaveBeenCalledWith('no animation named', 'ani1', 'in', 'a/bolt.ani');
    // Getting the same instance again shows that the failed effect really went back to the pool.
    expect(EffectFactory.instance.play('bolt', 2, r)).toBe(ani);
  });

  // The `start` callback can carry a hit, so dropping such a shot would lose damage as well as a
  // picture. `spark` does not move and the loader answers at once, so `start` has already run when
  // `play` returns.
  it('with effects switched off a shot carrying a callback still plays; a plain spark does not', () => {
    ActorWorld.install({ isShield: (k) => k === 'Effect' });
    EffectFactory.instance.loader = { load: (_a, _p, _at, done) => done(true), cancel: () => {}, freeAtlas: () => {} };
    const r = role(100, 100);
    const start = vi.fn();
    expect(EffectFactory.instance.play('spark', 1, r)).toBeNull();
    expect(EffectFactory.instance.play('spark', 2, r, { start })).not.toBeNull();
    expect(start).toHaveBeenCalledTimes(1);
    expect(layers.layerEffectUp.children.length).toBe(1);
  });
});

describe('drop flight', () => {
  const item = { goodsType: pb.CmdGoods.CmdGoodsType.Item, refId: 1 };
  const coin = { goodsType: pb.CmdGoods.CmdGoodsType.PlayerAttr, refId: 1 };

  it('four drops scatter at 0, 90, 180 and 270°; coins fly to the player but not to the bag', () => {
    vi.spyOn(GoodsUtils, 'getInfo').mockReturnValue({ icon: 'icon/item/1.png' } as never);
    const main = role(500, 500);
    ActorManager.mainPlayer = main;
    // radii: 100 each (draw 0), then the bag flights' start points
    scriptRandom(0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0);
    // The drops surround the player at (500, 500) with a radius of 100, a quarter turn apart in
    // list order.
    DropSystem.instance.addDrops([item, coin, item, coin]);
    const at = layers.layerDrop.children.map((c) => [Math.round((c as Sprite).x), Math.round((c as Sprite).y)]);
    expect(at).toEqual([
      [600, 500],
      [500, 600],
      [400, 500],
      [500, 400],
    ]);
    // Only the two items wait for a flight to the bag; the two coins are not queued.
    expect(DropSystem.instance.queued).toBe(2);
  });

  it('with 21 stage flights waiting a 22nd is dropped; they leave newest first, one every 100 ms', () => {
    const order: string[] = [];
    vi.spyOn(GoodsUtils, 'getInfo').mockImplementation((g) => ({ icon: 'icon/' + String(g?.refId) }) as never);
    const stage = Engine.stage;
    // The loop makes one request more than the queue holds. Number 22 is refused, so the newest
    // one waiting is 21.
    for (let i = 1; i <= 22; i++) DropSystem.instance.showRewardAnimation({ goodsType: 1, refId: i }, 0, 0, 250, 1080, false);
    expect(DropSystem.instance.queued).toBe(21);
    for (let t = 0; t < 3; t++) {
      Engine.timer.advance(100);
      // A flight that has just left is the last child of the stage, so its icon tells which entry
      // was taken.
      const last = stage.children[stage.children.length - 1] as unknown as { skin: string };
      order.push(last.skin);
    }
    expect(order).toEqual(['icon/21', 'icon/20', 'icon/19']);
  });
});
