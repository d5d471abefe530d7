/*
 * Adds buffs from made-up rows to actors and checks what they do to the holder, to the other side
 * of a hit or to friends. ROWS goes into the fight set-up before each test. A buff then acts in
 * one of three ways: on the add itself, in a BuffHelper hook called by hand, or as Engine.timer is
 * moved forward. The result is read from the actor, the hit context or spies on the display, and
 * rolls that matter are fixed first with scriptRandom.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Actor } from '../../src/actor/Actor';
import { ObjPool } from '../../src/base/pool/ObjPool';
import { Action } from '../../src/fight/Action';
import type { Buff } from '../../src/fight/Buff';
import { BuffHelper } from '../../src/fight/BuffHelper';
import type { BuffManager } from '../../src/fight/BuffManager';
import { DoEffBatchContext } from '../../src/fight/DoEffBatchContext';
import { EffectFactory } from '../../src/fight/EffectFactory';
import { Skill } from '../../src/fight/Skill';
import { Engine } from '../../src/platform/engine/Engine';
import type { RefRow } from '../../src/refdata/RefMgr';
import { sceneMgrPort } from '../../src/base/sceneMgrRef';
import { eActorPropertyType as P } from '../../src/vocab/enums/eActorPropertyType';
import { ActorManager } from '../../src/actor/ActorManager';
import { ActorWorld } from '../../src/actor/ActorWorld';
import { FB } from '../../src/actor/actorRules.data';
import { EventCenter } from '../../src/base/events/EventCenter';
import { role, scriptRandom, setUpFight, tearDownFight } from './fightFixture';

/**
 * The defaults make a bad (propertyType 1), removable (isLoss 1), permanent (durationMS -1) buff
 * that needs no roll (probability 100). The group equals the id, so different rows never compete
 * for one group; `more` is spread last and wins.
 */
const row = (refId: number, more: Partial<RefRow> = {}): RefRow => ({ refId, type: 1, group: refId, priorityLevel: 1, propertyType: 1, durationMS: -1, probability: 100, isLoss: 1, effectF1: '', effectF2: '0', effectF3: '', ...more });
const STUN = 81;
/**
 * The id selects the behaviour from the buff table; the row only supplies its numbers and flags.
 * Changing an id therefore changes the kind under test.
 */
const ROWS: Record<number, RefRow> = {
  [STUN]: row(STUN, { type: 12, probability: 50 }),
  136: row(136, { type: 11 }),
  520001: row(520001, { type: 0 }),
  400001: row(400001, { type: 20 }),
  340001: row(340001, { type: 14 }),
  460001: row(460001, { type: 26 }),
  470001: row(470001),
  533: row(533, { type: 3, effectF2: '-0.02' }),
  231011: row(231011, { type: 34 }),
  5: row(5, { effectF1: 'AtkRate', effectF2: '1', effectF3: '0.15' }),
  71: row(71, { effectF1: 'AtkRate', effectF2: '0.25' }),
  72: row(72, { effectF1: 'AtkSpeed', effectF2: '20' }),
  447: row(447, { propertyType: 0, effectF2: '0.1' }),
  448: row(448, { effectF2: '-0.1' }),
  443: row(443, { propertyType: 0, effectF2: '0.5' }),
  500001: row(500001, { propertyType: 0 }),
  30006: row(30006, { propertyType: 0, effectF1: '100', effectF2: '0.01', effectF3: 'Crit' }),
  30007: row(30007, { propertyType: 0, effectF1: '0', effectF2: '0.01', effectF3: 'Crit' }),
  111006: row(111006, { effectF1: 'AtkSpeed', effectF2: '20' }),
  201: row(201, { propertyType: 0, effectF2: '0.5' }),
  480001: row(480001, { durationMS: -1 }),
  231012: row(231012, { type: 3, durationMS: 5000 }),
  231013: row(231013, { type: 3, isLoss: 0 }),
  73: row(73, { effectF1: 'AtkRate', effectF2: '0.1', isLoss: 0 }),
  74: row(74, { propertyType: 0, effectF1: 'AtkRate', effectF2: '0.1', isLoss: 0 }),
  430001: row(430001, { propertyType: 0 }),
  440001: row(440001, { propertyType: 0 }),
  3591: row(3591, { propertyType: 0 }),
};

const mgr = (a: Actor): BuffManager => a.buffMgr as BuffManager;
const add = (holder: Actor, id: number, caster: Actor | null = null): Buff | null => mgr(holder).addBuff(id, caster);
const skill = (owner: Actor, type: number) => new Skill(owner, type * 10, { refId: type * 10, type, cd: 1000 });
/**
 * init is given the list of targets; the one being hit is a separate field, set by hand because no
 * hit resolution runs here.
 */
function context(attacker: Actor, target: Actor, type = 1): DoEffBatchContext {
  const ctx = ObjPool.instance.getObject(DoEffBatchContext)!.init(attacker, [target], skill(attacker, type), new Action({ refId: 1, effectType: 2 }));
  ctx.target = target;
  return ctx;
}

beforeEach(() => {
  setUpFight({ buffs: ROWS });
  // Answers every load at once with success, so buffs that show an effect need no assets and no
  // later frame.
  EffectFactory.instance.loader = { load: (_a, _p, _at, done) => done(true), cancel: () => {}, freeAtlas: () => {} };
});
afterEach(tearDownFight);

describe('control buffs', () => {
  // The stun row has probability 50, and a draw is spread over 1 to 100 and rounded: 0.2 gives
  // 20.8, so 21, which passes; 0.99 gives 99, which fails. Even then the buff is held and has an
  // id to remove.
  it.each([
    ['a won roll stops the holder and pauses its behaviours', [0.2], true],
    ['a lost roll neither stops nor pauses it', [0.99], false],
  ])('stun: %s; removal resumes it either way', (_n, draws, paused) => {
    const a = role(100, 100);
    const resume = vi.spyOn(a.displayCtrl!, 'resumeAni');
    scriptRandom(...draws);
    const b = add(a, STUN)!;
    expect(a.behaviorMgr.pauseBehavior).toBe(paused);
    mgr(a).removeBuff(b.id);
    expect([a.behaviorMgr.pauseBehavior, resume.mock.calls.length]).toEqual([false, 1]);
  });

  it('the pause is a flag, not a count: a stun and a hide both pause, the first removal resumes for both', () => {
    const a = role(100, 100);
    scriptRandom(0);
    const stun = add(a, STUN)!;
    add(a, 520001);
    // The hide is still held after this, yet the holder acts again, so pauseBehavior alone does
    // not tell whether a pausing buff remains.
    mgr(a).removeBuff(stun.id);
    expect([a.behaviorMgr.pauseBehavior, mgr(a).buffs.map((b) => b.refId)]).toEqual([false, [520001]]);
  });

  it('a stun on a dead holder changes nothing', () => {
    const a = role(100, 100);
    a.hpInfo!.setHp(0);
    scriptRandom(0);
    add(a, STUN);
    expect(a.behaviorMgr.pauseBehavior).toBe(false);
  });

  it.each([
    ['silence leaves the normal attack', 136, [1]],
    ['disarm leaves the other skills', 400001, [2, 3]],
  ])('%s', (_n, id, left) => {
    const a = role(100, 100);
    add(a, id);
    const list = [skill(a, 2), skill(a, 3), skill(a, 1)];
    // The hook takes the forbidden skills out of the array it is given and keeps the order of the
    // rest. Type 1 is the normal attack, hence [1] under silence and [2, 3] under disarm.
    BuffHelper.beforeSortWhenGetSkill(a, list);
    expect(list.map((s) => Number(s.skillRef!.type))).toEqual(left);
  });

  it('a taunt aims the holder at its caster, unless the caster object now stands for another actor', () => {
    const holder = role(100, 100);
    const caster = role(150, 100, {}, 8);
    add(holder, 340001, caster);
    const aimed: Actor[] = [];
    BuffHelper.whenGetActionTarget(holder, aimed);
    expect(aimed).toEqual([caster]);
    // Actors are pooled, so one object can come to stand for somebody else. A new id on the same
    // object imitates that: the reference still matches, but the taunt must let go.
    caster.actorID = 'someone else';
    aimed.length = 0;
    BuffHelper.whenGetActionTarget(holder, aimed);
    expect(aimed).toEqual([]);
  });

  // held, in order: poison, bleed, silence (bad, removable, one after another), a bad unremovable poison and property,
  // a good removable shield and doubled attack, a good unremovable property
  const HELD = [533, 231011, 136, 231013, 73, 443, 500001, 74];
  // The flags decide each list. Bad with isLoss 1 are 533, 231011 and 136; good with isLoss 1 are
  // 443 and 500001. The cure ignores isLoss and takes both rows of type 3, 533 and 231013. What is
  // left keeps the order of adding.
  it.each([
    ['1 takes every removable bad buff', 430001, [231013, 73, 443, 500001, 74]],
    ['2 takes every removable good one (good is 0, as the manager and immunity read it)', 440001, [533, 231011, 136, 231013, 73, 74]],
    ['3 cures every poison, removable or not', 3591, [231011, 136, 73, 443, 500001, 74]],
  ])('dispel of type %s', (_n, id, left) => {
    const a = role(100, 100, { Hp: 5000 });
    for (const held of HELD) add(a, held);
    add(a, id);
    expect(mgr(a).buffs.map((b) => b.refId).filter((r) => r !== id)).toEqual(left);
  });

  // The target holds the buff, but the attacker moves. From 300 px the two bodies take 40, so he
  // goes 260 and ends at 360. From 30 px the gap would be negative, so the floor of 50 applies and
  // he ends at 150, beyond the target at 130. From 0 px there is no direction, and the floor does
  // not apply.
  it.each([
    ['30 px apart: at least 50 px', 30, 150],
    ['300 px apart: the gap between their edges, 260 px', 300, 360],
    ['on one point: nobody moves', 0, 100],
  ])('rush: %s', (_n, apart, endX) => {
    const a = role(100, 100);
    const t = role(100 + apart, 100, {}, 8);
    add(t, 460001);
    BuffHelper.whenAddBuff_Target(context(a, t));
    Engine.timer.advance(250);
    expect(a.x).toBe(endX);
  });

  it.each([
    ['onto walkable ground: 50 px away from its attacker', true, 180],
    ['onto ground that is not walkable: it stays', false, 130],
  ])('knock-back %s', (_n, walkable, endX) => {
    const a = role(100, 100);
    const t = role(130, 100, {}, 8);
    add(t, 470001);
    // The map gives one answer for every point, so the test does not show which point of the way
    // is asked about.
    vi.spyOn(sceneMgrPort()!.curMapFacade!, 'isMoveableByMapPos').mockReturnValue(walkable);
    BuffHelper.afterCalDamage_Target(context(a, t));
    Engine.timer.advance(250);
    expect(t.x).toBe(endX);
  });
});

describe('property and healing buffs', () => {
  it('property buffs add up on the attacker side of a hit; held by the target they count on the defender side', () => {
    const a = role(100, 100);
    const t = role(150, 100, {}, 8);
    add(a, 5);
    add(a, 71);
    add(t, 71);
    const ctx = context(a, t);
    BuffHelper.beforeCalDamage_Attacker(ctx);
    BuffHelper.beforeCalDamage_Target(ctx);
    // 0.4 is 0.15 from effectF3 of row 5 plus 0.25 from effectF2 of row 71. The target holds 71
    // too, and its 0.25 must stay out of the attacker's sum.
    expect([ctx.getAtkerBuffProperty(P.AtkRate), ctx.getDeferBuffProperty(P.AtkRate)]).toEqual([0.4, 0.25]);
  });

  it('an attack-speed buff adds to the speed the next cool-down comes from, whatever the skill', () => {
    const a = role(100, 100);
    add(a, 72);
    const s = skill(a, 2);
    BuffHelper.afterExcuteSkill(a, s.buffControlContext);
    expect(s.buffControlContext.buffAtkSpeed).toBe(20);
  });

  // Starting at 500 of 1000 HP leaves room both ways. A share of 0.1 is 100, and the caster's 0.2
  // makes it 100 × 1.2 = 120; for -0.1 the same rate is left out.
  it.each([
    ['a share of full HP grows with the caster treat rate: 120', 447, 620],
    ['a negative share takes HP without it: 100', 448, 400],
  ])('instant heal: %s', (_n, id, left) => {
    const a = role(100, 100);
    a.hpInfo!.setHp(500);
    const caster = role(120, 100, { TreatRate: 0.2 });
    add(a, id, caster);
    expect(a.getHpValue()).toBe(left);
  });

  // The type of the skill in the context decides. damNumberPercent splits the 300 into two shown
  // numbers of 150; undefined means the hook left the other skill's context alone.
  it('a doubled normal attack: 150 becomes 300 in two halves; another skill keeps its damage', () => {
    const a = role(100, 100);
    const t = role(150, 100, {}, 8);
    add(a, 500001);
    const normal = context(a, t, 1);
    normal.damage = 150;
    BuffHelper.afterCalDamage_Attacker(normal);
    const other = context(a, t, 2);
    other.damage = 150;
    BuffHelper.afterCalDamage_Attacker(other);
    expect([normal.damage, normal.damNumberPercent, other.damage, other.damNumberPercent]).toEqual([300, [50, 50], 150, undefined]);
  });

  it.each([
    ['alive in a field: half its full HP as shield', false, false, 500],
    ['dead: none', true, false, 0],
    ['in a city: none', false, true, 0],
  ])('shield: %s', (_n, dead, city, shield) => {
    const a = role(100, 100);
    if (dead) a.hpInfo!.setHp(0);
    a.isInCity = city;
    add(a, 443);
    expect((a.hpInfo as unknown as { shields: Map<unknown, number> }).shields.size ? [...(a.hpInfo as unknown as { shields: Map<unknown, number> }).shields.values()][0] : 0).toBe(shield);
  });

  // Rows 72 and 111006 carry the same AtkSpeed of 20, so the id alone makes the colour differ. A
  // buff that did not tint must not clear either, or it would wipe another buff's colour.
  it.each([
    ['111006 tints its holder "#ff7979", never the attack-speed colour', 111006, ['#ff7979']],
    ['another attack-speed buff above 0 tints it "#bbac2d"', 72, ['#bbac2d']],
    ['a plain property buff does not tint it', 71, []],
  ])('%s; removal clears a tint it made', (_n, id, tints) => {
    const a = role(100, 100);
    const tint = vi.spyOn(a.displayCtrl!, 'changeColor');
    const clear = vi.spyOn(a.displayCtrl!, 'clearColor');
    const b = add(a, id)!;
    mgr(a).removeBuff(b.id);
    expect([tint.mock.calls.map((c) => c[0]), clear.mock.calls.length]).toEqual([tints, tints.length]);
  });

  // The bonus is x / (a + b × x), with a in effectF1 and b in effectF2: 100 / (100 + 0.01 × 100) =
  // 100 / 101. With a and x both 0 this would be 0 / 0, so the expected 0 keeps NaN out of the
  // damage.
  it.each([
    ['an attribute of 100 over a = 100, b = 0.01 gives 100 / 101', 30006, 100, 100 / 101],
    ['an attribute of 0 gives 0', 30006, 0, 0],
    ['a = 0 and an attribute of 0: the denominator is 0, the bonus 0', 30007, 0, 0],
  ])('attribute into property: %s', (_n, id, str, v) => {
    // Equal Str and Vit on both actors fix the formula but not which attribute feeds which side.
    // One buff on the attacker fills both sides.
    const a = role(100, 100, { Str: str, Vit: str });
    const t = role(150, 100, { Str: str, Vit: str }, 8);
    add(a, id);
    const ctx = context(a, t);
    BuffHelper.beforeCalDamage_Attacker(ctx);
    expect([ctx.getAtkerBuffProperty(P.Crit), ctx.getDeferBuffProperty(P.Crit)]).toEqual([v, v]);
  });
});

describe('periodic buffs', () => {
  // The first step falls on the add itself, then one comes each second. The share is of full HP,
  // so the steps stay at 100 and do not shrink with the HP left.
  it('poison of 0.02 of 5000 takes 100 at once and 100 a second, tinted while it lasts', () => {
    const a = role(100, 100, { Hp: 5000 });
    const tint = vi.spyOn(a.displayCtrl!, 'changeColor');
    const b = add(a, 533)!;
    expect(a.getHpValue()).toBe(4900);
    Engine.timer.advance(2000);
    expect(a.getHpValue()).toBe(4700);
    expect(tint).toHaveBeenCalledWith('#b055b2');
    mgr(a).removeBuff(b.id);
    Engine.timer.advance(2000);
    expect(a.getHpValue()).toBe(4700);
  });

  it('in an arena the poison still tints, but the scene refuses the HP change', () => {
    ActorWorld.install({ fbType: () => FB.Arena });
    const a = role(100, 100, { Hp: 5000 });
    const tint = vi.spyOn(a.displayCtrl!, 'changeColor');
    add(a, 533);
    Engine.timer.advance(2000);
    expect([a.getHpValue(), tint.mock.calls[0]?.[0]]).toEqual([5000, '#b055b2']);
  });

  // The friend's poison lasts 5000 ms, so after 1500 it cannot have lapsed and been added anew.
  // The holder and the second friend stay free of it, because each step picks the first friend
  // again.
  it('an infecting poison renews the same first friend at each step, dead or not', () => {
    const a = role(100, 100);
    const friend = role(120, 100);
    role(140, 100);
    friend.hpInfo!.setHp(0);
    add(a, 480001);
    const poison = (x: Actor) => mgr(x).buffs.find((b) => b.refId === 231012);
    const first = poison(friend);
    Engine.timer.advance(1500);
    expect([first?.caster, poison(friend), ActorManager.instance.getActorArray().map((x) => poison(x) !== undefined)]).toEqual([a, first, [false, true, false]]);
  });

  // The first revival comes with the add and gives 0.5 of 1000 HP. The two advances meet at
  // exactly 120,000 ms, which pins the second between 119 and 120 seconds.
  it('the revive aura brings back the first dead friend with its heal, then waits 120 s before the second', () => {
    const a = role(100, 100);
    const first = role(120, 100);
    const second = role(140, 100);
    for (const f of [first, second]) f.hpInfo!.setHp(0);
    add(a, 201);
    expect([first.getHpValue(), second.getHpValue()]).toEqual([500, 0]);
    Engine.timer.advance(119_000);
    expect(second.getHpValue()).toBe(0);
    Engine.timer.advance(1_000);
    expect(second.getHpValue()).toBe(500);
  });

  it('the revive aura never revives in a guild-boss dungeon', () => {
    vi.spyOn(sceneMgrPort()!, 'isInFuben').mockImplementation((...types: number[]) => types.includes(FB.GuildBoss));
    const a = role(100, 100);
    const friend = role(120, 100);
    friend.hpInfo!.setHp(0);
    add(a, 201);
    Engine.timer.advance(3000);
    expect(friend.getHpValue()).toBe(0);
  });

  it.each([
    ['the revived friend falls over 5000 ms from 200 ms on and dies again', false, [0, 5000], true],
    ['a friend recycled and reused meanwhile is left alone', true, [], false],
  ])('in an arena %s', (_n, reuse, fall, diesAgain) => {
    vi.spyOn(sceneMgrPort()!, 'isInFuben').mockImplementation((...types: number[]) => types.includes(FB.Arena));
    const falls: unknown[] = [];
    // HP bar changes with a fall time: the undo's
    const onFall = (_id: unknown, ratio: number, ms?: number) => ms !== undefined && falls.push(ratio, ms);
    EventCenter.ED.on(EventCenter.EVENT_FIGHT_DROP_HP, null, onFall);
    try {
      const a = role(100, 100);
      let friend = role(120, 100);
      friend.hpInfo!.setHp(0);
      add(a, 201);
      expect(friend.getHpValue()).toBe(500);
      if (reuse) {
        const [old, id] = [friend, friend.actorID];
        ActorManager.instance.removeActor(friend);
        friend = role(120, 100);
        // The case means something only if the pool hands out the same object under a new id, so
        // this is checked first. No time has passed since the revival, so the undo is still
        // waiting; going by the object alone, it would kill the newcomer.
        expect([friend, friend.actorID === id]).toEqual([old, false]);
      }
      Engine.timer.advance(5300);
      expect([falls, friend.isDead()]).toEqual([fall, diesAgain]);
    } finally {
      EventCenter.ED.off(EventCenter.EVENT_FIGHT_DROP_HP, null, onFall);
    }
  });

  it('bleeding takes twice the attack value stored with it, each second; without one it takes nothing', () => {
    const a = role(100, 100, { Hp: 5000 });
    const b = add(a, 231011)!;
    // The value is stored after the add, so the step on the add finds none and takes nothing. The
    // next takes 2 × 800 = 1600 and leaves 3400.
    b.params = 800;
    Engine.timer.advance(1000);
    expect(a.getHpValue()).toBe(3400);
  });
});
