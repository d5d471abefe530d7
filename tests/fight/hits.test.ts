/*
 * Runs damage effects from strike to HP loss and checks when each hit lands, what is shown and
 * whether the pooled context comes back. `strike` builds a skill and an action from small rows,
 * takes a `DoEffBatchContext` from the pool and hands it to `DoEffectDamage`; pieces, projectiles
 * and `hitTime` then play out as the test advances `Engine.timer`. The damage calculator is mocked
 * to return the shared `damage`, so the expected HP follows from simple sums. `recordPlays` notes
 * each effect while still playing it, because the arrival of a projectile is what triggers the
 * hit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BuffHelper } from '../../src/fight/BuffHelper';
import type { Actor } from '../../src/actor/Actor';
import { ActorManager } from '../../src/actor/ActorManager';
import { ActorWorld } from '../../src/actor/ActorWorld';
import { FB } from '../../src/actor/actorRules.data';
import { ObjPool } from '../../src/base/pool/ObjPool';
import { Action } from '../../src/fight/Action';
import { NormalHpDamageCalculator } from '../../src/fight/damage/NormalHpDamageCalculator';
import { DoEffBatchContext } from '../../src/fight/DoEffBatchContext';
import { DoEffectDamage } from '../../src/fight/DoEffectDamage';
import { EffectFactory } from '../../src/fight/EffectFactory';
import { HurtNum } from '../../src/fight/HurtNum';
import { HurtNum1 } from '../../src/fight/HurtNum1';
import { Skill } from '../../src/fight/Skill';
import { Engine } from '../../src/platform/engine/Engine';
import type { Label } from '../../src/platform/engine/ui/Label';
import type { RefRow } from '../../src/refdata/RefMgr';
import { setRoster } from '../actor/rosterFixture';
import { layers, monster, role, scene, scriptRandom, setUpFight, tearDownFight } from './fightFixture';

const MONSTER = 7;
const BOSS = 8;
/** A flying effect that moves; "still" stays where it starts. */
const anims: Record<string, RefRow> = {
  bolt: { aniName: 'bolt', aniPath: 'a/bolt.ani', atlas: '', aniNames: ['', '', 'ani1'], scale: [1, 1, 1], setAngle: [0, 0, 1], parentNode: [1, 1, 1], needMove: 1 },
  still: { aniName: 'still', aniPath: 'a/still.ani', atlas: '', aniNames: ['', '', 'ani1'], scale: [1, 1, 1], setAngle: [0, 0, 0], parentNode: [1, 1, 1], needMove: 0 },
  hit: { aniName: 'hit', aniPath: 'a/hit.ani', atlas: '', aniNames: ['', 'ani1', ''], scale: [1, 1, 1], setAngle: [0, 1, 0], parentNode: [1, 1, 1], needMove: 0 },
};
// Skill 11802 appends a direction digit to its effect name, so both names need rows of their own;
// a projectile without a row never calls back.
for (const d of [3, 7]) anims['still' + d] = { ...anims['still']!, aniName: 'still' + d };

/**
 * Read by the mocked calculator at each call, so a test can change it after the setup;
 * `beforeEach` puts it back to 1000.
 */
let damage = 1000;
/** Damage effect of one action on its targets, as a skill's label runs it. */
function strike(attacker: Actor, targets: Actor[], skill: RefRow = {}, action: RefRow = {}): DoEffBatchContext {
  // Fields passed by the test override these defaults. With no `flyAni` and no `hitTime`, the
  // first piece lands before `strike` returns.
  const s = new Skill(attacker, Number(skill.refId ?? 1), { refId: 1, type: 1, cd: 1000, ...skill });
  // One piece of 100 % unless the test splits it. `damNumberPercent` is a list separated by
  // semicolons with one share for each of the `damNumber` pieces.
  const a = new Action({ refId: 1, effectType: 2, effectF1: '10000', damNumber: 1, damNumberPercent: '100', ...action });
  // The context comes from the pool, so `freeContexts` can show whether it was handed back.
  const ctx = ObjPool.instance.getObject(DoEffBatchContext)!.init(attacker, targets, s, a);
  DoEffectDamage.instance.doEffect2Actor(ctx);
  return ctx;
}
const hp = (a: Actor) => a.getHpValue();
/**
 * Damage numbers get the prefix "num " to tell them from plain labels such as "Miss".
 */
const texts = () => layers.layerUI.children.map((c) => (c instanceof HurtNum1 ? 'num ' + c.labelNum.text : (c as Label).text));
const freeContexts = () => ObjPool.instance.getCacheNum(DoEffBatchContext);

beforeEach(() => {
  // `setUpFight` has to come first: it drops the old `EffectFactory` and pool instances, and a
  // loader set before it would stay on the discarded factory.
  setUpFight({ anims, monsters: { [MONSTER]: { refId: MONSTER, Hp: 5000, fightObjType: 1, height: 100 }, [BOSS]: { refId: BOSS, Hp: 5000, fightObjType: 2, height: 100 } } });
  // The roster belongs to player 9, the default owner in `role`, so default roles count as the
  // user's own.
  setRoster({ playerId: 9 });
  damage = 1000;
  vi.spyOn(NormalHpDamageCalculator.instance, 'calculateDamage').mockImplementation(() => damage);
  EffectFactory.instance.loader = { load: (_a, _p, _at, done) => done(true), cancel: () => {}, freeAtlas: () => {} };
});
afterEach(tearDownFight);

describe('hit pieces', () => {
  // The 50 % share lands first and the 20 % one last: 5000 - 500 = 4500, then 4200, then 4000.
  it('1000 over shares 20, 30, 50: 500, 300, 200 at 0, 200, 400 ms; the running total reads 500, 800, 1000', () => {
    const a = role(100, 100);
    const m = monster(MONSTER, 150, 100);
    strike(a, [m], {}, { damNumber: 3, damNumberPercent: '20;30;50' });
    const seen: number[] = [hp(m)];
    // Looked up afresh each time, as the one child of the UI layer that is not a damage number.
    const combo = () => layers.layerUI.children.find((c) => !(c instanceof HurtNum1)) as Label;
    const totals: string[] = [combo().text];
    for (let t = 0; t < 2; t++) {
      Engine.timer.advance(200);
      seen.push(hp(m));
      totals.push(combo().text);
    }
    expect(seen).toEqual([4500, 4200, 4000]);
    expect(totals).toEqual(['500', '800', '1000']);
  });

  // 1 % of 10 is 0.1, which rounds down to 0 and is raised to 1; 99 % is 9.9 and becomes 9. The
  // pieces add up to 10, so each monster ends at 4990.
  it('a share that rounds down to 0 still deals 1; each target of an area hit gets its own pieces', () => {
    damage = 10;
    const a = role(100, 100);
    const ms = [monster(MONSTER, 150, 100), monster(MONSTER, 160, 100)];
    strike(a, ms, {}, { damNumber: 2, damNumberPercent: '1;99' });
    Engine.timer.advance(200);
    expect(ms.map(hp)).toEqual([4990, 4990]);
  });

  it.each([
    ['immunity: no damage and no "Miss"', () => vi.spyOn(BuffHelper, 'isImmune').mockReturnValue(true), 1000, []],
    ['a dodged attack: "Miss", no HP change', () => (damage = 0), 1000, ['Miss']],
    ['a landing hit: its number', () => {}, 500, ['num 500']],
    ['in the main city: no number', () => (scene.mainCity = true), 500, []],
    ['in a neutral-boss dungeon: no number (and the server owns the HP)', () => ActorWorld.install({ fbType: () => FB.NeutralBoss }), 1000, []],
    ['in a cross-server boss dungeon: the same', () => ActorWorld.install({ fbType: () => FB.KuaFuBoss }), 1000, []],
  ])('%s', (_n, arrange, left, shown) => {
    const a = role(100, 100);
    const t = role(150, 100, { Hp: 1000 }, 8);
    // Runs after the actors exist and before the strike, so each case alters the rules for the hit
    // alone.
    arrange();
    // Keeps the 0 of the dodge case and otherwise uses 500, half of the target's 1000 HP.
    damage = damage === 0 ? 0 : 500;
    strike(a, [t]);
    expect([hp(t), texts()]).toEqual([left, shown]);
  });

  // The report carries the damage and the boss's row id. The calls are filtered by name because
  // other notifications may go through the same hook.
  it('own hits on a boss report "Fight_CollectDamage"; on a monster, or by another player, nothing', () => {
    const sent = vi.fn();
    ActorWorld.install({ notify: sent });
    const own = role(100, 100);
    const other = role(100, 120, {}, 4);
    const boss = monster(BOSS, 150, 100);
    strike(own, [boss]);
    strike(own, [monster(MONSTER, 150, 100)]);
    strike(other, [boss]);
    expect(sent.mock.calls.filter((c) => c[0] === 'Fight_CollectDamage')).toEqual([['Fight_CollectDamage', [1000, BOSS]]]);
  });

  it('a scene switch 100 ms after the first piece stops the rest; the context goes back to the pool', () => {
    const a = role(100, 100);
    const m = monster(MONSTER, 150, 100);
    // `setUpFight` renews the pool, so `strike` has to build a new context, and its return raises
    // the count by one.
    const before = freeContexts();
    strike(a, [m], {}, { damNumber: 3, damNumberPercent: '20;30;50' });
    Engine.timer.advance(100);
    // The switch falls between the piece at 0 ms and the one due at 200 ms. Only the first 500 is
    // lost, and the cancelled pieces must still release the context they share.
    scene.id = 2;
    Engine.timer.advance(1000);
    expect(hp(m)).toBe(4500);
    expect(freeContexts()).toBe(before + 1);
  });

  it('life steal and reflection act on every piece', () => {
    vi.spyOn(NormalHpDamageCalculator.instance, 'absorbRate').mockReturnValue(0.5);
    vi.spyOn(NormalHpDamageCalculator.instance, 'turnRate').mockReturnValue(0.1);
    const a = role(100, 100, { Hp: 1000 });
    // Starting at 500 leaves room for the healing: two pieces at +250 - 50 give 900, below the
    // role's 1000.
    a.hpInfo!.setHp(500);
    const m = monster(MONSTER, 150, 100);
    strike(a, [m], {}, { damNumber: 2, damNumberPercent: '50;50' });
    Engine.timer.advance(200);
    // per piece of 500: +250 stolen, -50 reflected
    expect(hp(a)).toBe(900);
  });
});

/** One play of an effect: when, which, in which slot, its offset from the actor, where it goes, its angle in degrees. */
type Play = [ms: number, name: string, slot: number, ox: number, oy: number, destX: number, destY: number, deg: number];
function recordPlays(): Play[] {
  const plays: Play[] = [];
  // The original is bound before the spy replaces it; otherwise the mock would call itself without
  // end.
  const play = EffectFactory.instance.play.bind(EffectFactory.instance);
  // Adding 0 turns a rounded -0 into 0, which `toEqual` treats as a different value.
  const r = (v: number | undefined) => Math.round(v ?? 0) + 0;
  vi.spyOn(EffectFactory.instance, 'play').mockImplementation((name, slot, actor, o = {}) => {
    plays.push([r(Engine.timer.currTimer), name, slot, r(o.ox), r(o.oy), r(o.destX), r(o.destY), r(((o.angle ?? 0) * 180) / Math.PI)]);
    return play(name, slot, actor, o);
  });
  return plays;
}
/** The first time (in 10 ms frames) at which the target has lost HP. */
function hitAt(t: Actor, until = 1500): number {
  // HP is read before the clock moves, so a hit dealt during the strike itself reports 0. The
  // steps match the fixture's 10 ms frames, and -1 means that no hit came within the limit.
  for (let ms = 0; ms <= until; ms += 10) {
    if (hp(t) < 5000) return ms;
    Engine.timer.advance(10);
  }
  return -1;
}

describe('projectile patterns', () => {
  // attacker at (100, 100); shots aim between the middles of attacker and target (both 100 px high)
  const FLY = 2;
  const HIT = 1;
  // Shots start at (100, 50). In 10026 the radius is 200, so 10° off gives x = 100 + 197 and y =
  // 50 ± 35, that is 15 and 85. In 10037 the shot starting 80 px below falls 30 px short of level
  // over 200 px, hence -9°. In 11802 the diagonal 400 px make 283 on each axis. In 11101 the shot
  // passes the target 50 px away and hits only after all 400 px. `still` does not move, so it
  // arrives at once.
  it.each<[string, RefRow, [number, number], Play[], number]>([
    ['10026: a fan 10° apart centred on the target, all at once; the first shot carries the hit', { refId: 10026, flyAni: 'still|3' }, [300, 100], [
      [0, 'still', FLY, 0, 0, 297, 15, -10], [0, 'still', FLY, 0, 0, 300, 50, 0], [0, 'still', FLY, 0, 0, 297, 85, 10],
    ], 0],
    ['10018: after 500 ms three columns 100 ms apart, nearest first, at 100, 200 and 300 px; the hit with the 300 px one', { refId: 10018, flyAni: 'still|3' }, [500, 100], [
      [600, 'still', FLY, 100, 50, 200, 100, 0], [700, 'still', FLY, 200, 50, 300, 100, 0], [800, 'still', FLY, 300, 50, 400, 100, 0],
    ], 800],
    ['10037: four shots on a ring 80 px out, each to 50 px off the target the same way, along its own path; the fourth carries the hit', { refId: 10037, flyAni: 'still|4' }, [300, 100], [
      [0, 'still', FLY, 80, 0, 350, 50, 0], [0, 'still', FLY, 0, 80, 300, 100, -9], [0, 'still', FLY, -80, 0, 250, 50, 0], [0, 'still', FLY, 0, -80, 300, 0, 9],
    ], 0],
    ['11802: out 400 px by its four-way name unrotated, the hit on arrival, then the opposite name from there back to the attacker', { refId: 11802, flyAni: 'still', hitTime: 100 }, [200, 200], [
      [0, 'still7', FLY, 0, 0, 383, 333, 0], [0, 'still3', FLY, 283, 283, 100, 50, 0],
    ], 100],
    ['11101: one shot 400 px towards the target, rotated to it; the hit when it arrives', { refId: 11101, flyAni: 'bolt' }, [150, 100], [[0, 'bolt', FLY, 0, 0, 500, 50, 0]], 400],
  ])('%s', (_n, skill, [tx, ty], plays, hitMs) => {
    const a = role(100, 100);
    const m = monster(MONSTER, tx, ty);
    const seen = recordPlays();
    strike(a, [m], skill);
    // `hitAt` drives the clock, so it has to run before the plays are compared: the columns of
    // 10018 do not start until 600 ms.
    expect(hitAt(m)).toBe(hitMs);
    expect(seen.filter((p) => p[2] === FLY)).toEqual(plays);
  });

  it('10037: each arrival plays a hit effect 50 px off the target after a random wait; the hit itself shows none again', () => {
    const a = role(100, 100);
    const m = monster(MONSTER, 300, 100);
    const seen = recordPlays();
    // waits of 0 (over at the next 10 ms frame), 100, 200 and 200 ms
    scriptRandom(0, 0.5, 0.999, 0.999);
    // `hitTime` of 300 holds the damage back until after the last of the random waits, which reach
    // up to 200 ms.
    strike(a, [m], { refId: 10037, flyAni: 'still|4', defAni: 'hit', hitTime: 300 });
    Engine.timer.advance(400);
    // Listed in the order they play. There are exactly four entries although `defAni` is set, so
    // the damage itself added no fifth effect.
    expect(seen.filter((p) => p[2] === HIT).map((p) => [p[0], p[3], p[4]])).toEqual([[10, 0, 50], [100, -50, 0], [200, 0, -50], [200, 50, 0]]);
    expect(hp(m)).toBe(4000);
  });

  // The flag changes only what is shown. The damage is not divided among the targets: each goes
  // from 5000 to 4000.
  it.each([
    ['hit effects on the first target only', 0, 1],
    ['hit effects on every target', 1, 3],
  ])('an area hit with defAniToAll %s; each target is hit', (_n, toAll, shown) => {
    const a = role(100, 100);
    const ms = [monster(MONSTER, 150, 100), monster(MONSTER, 160, 100), monster(MONSTER, 170, 100)];
    const seen = recordPlays();
    strike(a, ms, { defAni: 'hit', defAniToAll: toAll });
    expect([seen.filter((p) => p[1] === 'hit').length, ms.map(hp)]).toEqual([shown, [4000, 4000, 4000]]);
  });
});

describe('pooled contexts', () => {
  it('a scene change during hitTime drops the hits and returns the context', () => {
    const a = role(100, 100);
    const m = monster(MONSTER, 150, 100);
    const before = freeContexts();
    strike(a, [m], { hitTime: 300 });
    // At 100 ms the hit is still waiting for its 300 ms, so no piece has landed when the scene
    // changes.
    Engine.timer.advance(100);
    scene.id = 2;
    Engine.timer.advance(500);
    expect([hp(m), freeContexts()]).toEqual([5000, before + 1]);
  });

  it('a target recycled and reused during hitTime is not hit; the other target is', () => {
    const a = role(100, 100);
    const gone = monster(MONSTER, 150, 100);
    const stays = monster(MONSTER, 160, 100);
    strike(a, [gone, stays], { hitTime: 300 });
    ActorManager.instance.removeActor(gone);
    const reused = monster(MONSTER, 150, 100);
    // The actor pool hands out the same object under a new id, so a context that compared only
    // references would hit the newcomer.
    expect(reused).toBe(gone);
    Engine.timer.advance(400);
    expect([hp(reused), hp(stays)]).toEqual([5000, 4000]);
  });

  // The return of the context cannot depend on the shot's callback here, since there is no
  // animation row to play.
  it('a projectile without its animation row never calls back: the context returns at once, nobody is hit', () => {
    const a = role(100, 100);
    const m = monster(MONSTER, 150, 100);
    const before = freeContexts();
    strike(a, [m], { flyAni: 'missing' });
    Engine.timer.advance(1000);
    expect([hp(m), freeContexts()]).toEqual([5000, before + 1]);
  });

  it('"name|3": three shots 100 ms apart; the hit comes when the third arrives, plus hitTime', () => {
    const a = role(100, 100);
    const m = monster(MONSTER, 200, 100);
    const shots: number[] = [];
    const play = EffectFactory.instance.play.bind(EffectFactory.instance);
    // Notes the launch time and then calls the real `play`, without which no shot would arrive.
    vi.spyOn(EffectFactory.instance, 'play').mockImplementation((...args) => (shots.push(Math.round(Engine.timer.currTimer)), play(...args)));
    strike(a, [m], { flyAni: 'bolt|3', hitTime: 50 });
    // each shot flies 100 px at 1 px/ms: the last, fired at 200, arrives at 300
    Engine.timer.advance(340);
    // The hit is due at 300 + 50 = 350 ms, so 340 is just before it and 380 safely after.
    expect([shots, hp(m)]).toEqual([[0, 100, 200], 5000]);
    Engine.timer.advance(40);
    expect(hp(m)).toBe(4000);
  });

  // The columns step 40 px towards the target, and the third stands on it at 120 px.
  it('skill 10039 120 px away: columns at 40, 80 and 120 px at 0, 100 and 200 ms', () => {
    const a = role(100, 100);
    const m = monster(MONSTER, 220, 100);
    const cols: [number, number][] = [];
    const play = EffectFactory.instance.play.bind(EffectFactory.instance);
    vi.spyOn(EffectFactory.instance, 'play').mockImplementation((name, slot, actor, o) => (cols.push([Math.round(Engine.timer.currTimer), Math.round(o!.ox!)]), play(name, slot, actor, o)));
    strike(a, [m], { refId: 10039, flyAni: 'still' });
    Engine.timer.advance(300);
    expect(cols).toEqual([[0, 40], [100, 80], [200, 120]]);
    expect(hp(m)).toBe(4000);
  });

  // The context must come back even though the action deals no damage.
  it('an action whose effectF1 is "0" shows its projectile and hits nobody', () => {
    const a = role(100, 100);
    const m = monster(MONSTER, 200, 100);
    const before = freeContexts();
    strike(a, [m], { flyAni: 'still' }, { effectF1: '0' });
    Engine.timer.advance(500);
    expect([hp(m), freeContexts()]).toEqual([5000, before + 1]);
  });
});

describe('numbers in flight', () => {
  it('with 20 damage numbers flying, a further one is not shown; after they land there is room again', async () => {
    const { FightHelper } = await import('../../src/fight/FightHelper');
    const a = role(100, 100);
    const t = role(150, 100, {}, 8);
    // Of the 25 requests the last five find the limit reached and add nothing to the layer.
    for (let i = 0; i < 25; i++) FightHelper.showDamageNum(a, t, i + 1, false, true);
    expect(layers.layerUI.children.length).toBe(20);
    Engine.timer.advance(900);
    FightHelper.showDamageNum(a, t, 99, false, true);
    // After 900 ms the earlier twenty have left the layer, so the new number is its only child.
    expect(layers.layerUI.children.length).toBe(1);
    expect(ObjPool.instance.getCacheNum(HurtNum)).toBe(0);
  });
});
