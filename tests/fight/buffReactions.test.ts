/*
 * Checks buffs that answer a hit: by adding other buffs, changing the damage, striking back or
 * playing back a recorded fight result. Most tests send a hit through the helper `hit`, which runs
 * the four hooks in order and returns the damage left, without taking any HP. Cool-downs follow
 * the variable `now`, which tests move by hand, while delayed deaths follow Engine.timer. The two
 * clocks are independent, so a test has to move the one its buff reads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Actor } from '../../src/actor/Actor';
import { AppFacade } from '../../src/base/mvc/AppFacade';
import { EventCenter } from '../../src/base/events/EventCenter';
import { TimerUtils } from '../../src/base/TimerUtils';
import { ObjPool } from '../../src/base/pool/ObjPool';
import { Action } from '../../src/fight/Action';
import { AttackResUtil } from '../../src/fight/AttackResUtil';
import { eActorState } from '../../src/fight/BattleEnums';
import { BuffHelper } from '../../src/fight/BuffHelper';
import type { BuffManager } from '../../src/fight/BuffManager';
import { DoEffBatchContext } from '../../src/fight/DoEffBatchContext';
import { Skill } from '../../src/fight/Skill';
import { Engine } from '../../src/platform/engine/Engine';
import type { RefRow } from '../../src/refdata/RefMgr';
import { eActorPropertyType as P } from '../../src/vocab/enums/eActorPropertyType';
import { monster, role, scriptRandom, setUpFight, tearDownFight } from './fightFixture';

/**
 * The defaults are good (propertyType 0) and not removable, and their AtkRate of 0 changes no
 * damage, so whatever a test sees comes from the behaviour bound to the id.
 */
const row = (refId: number, more: Partial<RefRow> = {}): RefRow => ({ refId, type: 1, group: refId, priorityLevel: 1, propertyType: 0, durationMS: -1, probability: 100, isLoss: 0, effectF1: 'AtkRate', effectF2: '0', ...more });
/**
 * Lists the buffs that react as well as those they hand out, such as 530 to 533 for 510. An id
 * without a row adds nothing, so a missing one would look like a reaction that never came.
 */
const ids = [510, 530, 531, 532, 533, 901006, 138001, 911017, 151010, 911059, 151011, 911018, 149021, 544, 564, 100001, 30001, 100006, 30006, 911087, 901001, 901003, 221003, 901009, 911002, 901012, 123003, 901011, 30032, 30033, 30034, 510001, 231011];
const ROWS: Record<number, RefRow> = Object.fromEntries(ids.map((id) => [id, row(id)]));
ROWS[510] = row(510, { probability: 100 });
const MONSTER = 7;
const ELITE = 9;

const mgr = (a: Actor): BuffManager => a.buffMgr as BuffManager;
const held = (a: Actor): number[] => mgr(a).buffs.map((b) => b.refId);
const add = (to: Actor, id: number) => mgr(to).addBuff(id, to);
function context(attacker: Actor, target: Actor, skillId = 1, type = 1): DoEffBatchContext {
  const s = new Skill(attacker, skillId, { refId: skillId, type, cd: 1000 });
  const ctx = ObjPool.instance.getObject(DoEffBatchContext)!.init(attacker, [target], s, new Action({ refId: 1, effectType: 2, effectF1: '10000', damNumber: 1, damNumberPercent: '100' }));
  ctx.target = target;
  return ctx;
}
/** The four hit hooks around a damage of `damage`, as hit resolution runs them; answers the damage they leave. */
function hit(attacker: Actor, target: Actor, damage: number, opts: { skillId?: number; critical?: boolean } = {}): number {
  const ctx = context(attacker, target, opts.skillId);
  ctx.isCritical = opts.critical;
  BuffHelper.beforeCalDamage_Attacker(ctx);
  BuffHelper.beforeCalDamage_Target(ctx);
  // The damage is set by hand between the two pairs of hooks, so properties collected by the first
  // pair do not enter it. Only what the later hooks do shows in the returned value.
  ctx.damage = damage;
  BuffHelper.afterCalDamage_Attacker(ctx);
  BuffHelper.afterCalDamage_Target(ctx);
  return ctx.damage;
}
let now = 0;

beforeEach(() => {
  // The two monsters differ only in fbType, so that field alone explains why a buff treats them
  // differently.
  setUpFight({ buffs: ROWS, monsters: { [MONSTER]: { refId: MONSTER, Hp: 1000, fightObjType: 1, fbType: 1 }, [ELITE]: { refId: ELITE, Hp: 1000, fightObjType: 1, fbType: 7 } } });
  now = 1_000_000;
  // The getter reads `now` at each call, so a test passes time just by adding to it. The start of
  // 1,000,000 ms lies well above the longest cool-down used here, 120 s.
  vi.spyOn(TimerUtils, 'nowTime', 'get').mockImplementation(() => now);
});
afterEach(tearDownFight);

describe('reactive buffs', () => {
  // The index is the draw times 3, rounded: 0.5 gives 1.5, so 2, which is 532. Indexes 0 and 3
  // each get a half-width range. A probability of 100 takes no draw, so the one scripted value
  // goes to this choice.
  it.each([
    [0, 530],
    [0.5 / 3 - 0.001, 530],
    [0.5 / 3 + 0.001, 531],
    [0.5, 532],
    [2.5 / 3 + 0.001, 533],
  ])('510 draws from [530, 531, 532, 533] by randomInt (ends half as likely): a draw of %f gives %i', (draw, got) => {
    const a = role(100, 100);
    const t = role(150, 100, {}, 8);
    add(a, 510);
    scriptRandom(draw);
    hit(a, t, 10);
    expect(held(t)).toEqual([got]);
  });

  it('901006 adds 138001 at most once every 9 s; a lost roll starts no cool-down', () => {
    // The row is replaced after the set-up, so this works only because rows are looked up in ROWS
    // itself when a buff is added.
    ROWS[901006] = row(901006, { probability: 50 });
    const a = role(100, 100);
    const t = role(150, 100, {}, 8);
    add(a, 901006);
    // Against 50, a draw of 0.99 rolls 99 and fails, and 0.1 rolls 11 and passes. Both hits share
    // one moment, so the second could not succeed if the first had started the cool-down.
    scriptRandom(0.99, 0.1);
    hit(a, t, 10);
    expect(held(t)).toEqual([]);
    hit(a, t, 10);
    expect(held(t)).toEqual([138001]);
    mgr(t).clear();
    now += 8999;
    hit(a, t, 10);
    expect(held(t)).toEqual([]);
    now += 1;
    scriptRandom(0.1);
    hit(a, t, 10);
    expect(held(t)).toEqual([138001]);
  });

  // The attacker holds the buff, but the target's HP out of 1000 decides. Both limits belong to
  // the side that adds: 500 counts as half or more, and 600 still counts for 911059.
  it.each([
    ['911017 at half HP or more: 151010 on the attacker', 911017, 500, [151010], false],
    ['911017 below half: the tint goes, nothing added', 911017, 499, [], true],
    ['911059 at 0.6: 151011 on the attacker', 911059, 600, [151011], false],
    ['911059 at 0.61: nothing', 911059, 610, [], false],
  ])('%s', (_n, id, targetHp, onSelf, untinted) => {
    const a = role(100, 100);
    const t = role(150, 100, {}, 8);
    t.hpInfo!.setHp(targetHp);
    const clear = vi.spyOn(a.displayCtrl!, 'clearColor');
    add(a, id);
    hit(a, t, 10);
    expect([held(a).filter((b) => b !== id), clear.mock.calls.length > 0]).toEqual([onSelf, untinted]);
  });

  it('911018 adds 149021 to a target at 30 % or less; 544-563 add 564 only in hits of skill 10001', () => {
    const a = role(100, 100);
    const t = role(150, 100, {}, 8);
    add(a, 911018);
    add(a, 544);
    t.hpInfo!.setHp(301);
    hit(a, t, 10, { skillId: 2 });
    expect(held(t)).toEqual([]);
    t.hpInfo!.setHp(300);
    hit(a, t, 10, { skillId: 10001 });
    expect(held(t)).toEqual([149021, 564]);
  });

  // The friend takes no part in the hit and still gets 30006: the aura goes by camp, not by who
  // strikes or is struck.
  it('camp auras: 100001 gives every enemy 30001; 100006 gives every friend, the holder too, 30006', () => {
    const a = role(100, 100);
    const friend = role(120, 100, {}, 8);
    const enemy = monster(MONSTER, 150, 100);
    add(a, 100001);
    add(a, 100006);
    hit(a, enemy, 10);
    expect([held(a), held(friend), held(enemy)]).toEqual([[100001, 100006, 30006], [30006], [30001]]);
  });

  it('a bleed struck back by 510001 carries the attacker total attack, renewed with the newer value', () => {
    const a = role(100, 100, { SysTotalAtk: 800 });
    const t = role(150, 100, {}, 8);
    add(t, 510001);
    hit(a, t, 10);
    expect(mgr(a).buffs[0]!.params).toBe(800);
    a.property!.setProperty(P.SysTotalAtk, 900);
    // The bleed is already held, so this renews it: the list keeps one entry, and its stored value
    // moves from 800 to 900.
    hit(a, t, 10);
    expect(mgr(a).buffs.map((b) => [b.refId, b.params])).toEqual([[231011, 900]]);
  });

  it('a counter-attack strikes back once, never from inside another: two holders do not recurse', () => {
    const a = role(100, 100);
    const t = role(150, 100, {}, 8);
    for (const x of [a, t]) {
      // Each holder is given a normal attack, so both would have something to strike back with.
      const s = new Skill(x, 1, { refId: 1, type: 1, cd: 1000 });
      s.actions.push(new Action({ refId: 1, effectType: 2, effectF1: '10000', damNumber: 1, damNumberPercent: '100' }));
      x.skillMgr!.add(s);
      add(x, 911087);
    }
    const strikes: Actor[][] = [];
    // Running the hooks again inside the counter-hit gives the other holder his chance to answer.
    // Without a guard the two would call each other without end. The context is recycled last,
    // after its attacker and target have been read.
    vi.spyOn(AttackResUtil, 'resolve').mockImplementation((ctx) => {
      strikes.push([ctx.attacker!, ctx.target!]);
      // the counter-hit runs the hit hooks of both sides, as hit resolution does
      hit(ctx.attacker!, ctx.target!, 5);
      ctx.recycleSelf();
    });
    hit(a, t, 10);
    expect(strikes).toEqual([[t, a]]);
  });
});

describe('passive skill buffs', () => {
  // The third hit comes 1000 ms after the first but only 500 after the second, so an uncut hit
  // does not restart the wait.
  it('901001: a hit cut to 60 %, the next within a second not, one a second after the first cut again', () => {
    const a = role(100, 100);
    const t = role(150, 100, {}, 8);
    add(t, 901001);
    const seen = [hit(a, t, 1000)];
    now += 500;
    seen.push(hit(a, t, 1000));
    now += 500;
    seen.push(hit(a, t, 1000));
    expect(seen).toEqual([600, 1000, 600]);
  });

  // hit takes no HP, so the target stays at 300 throughout. A damage equal to the HP left counts
  // as lethal. The last hit gets through because the 120 s have begun.
  it('901003: a lethal 300 at 300 HP is a miss and 221003 is added, once in 120 s; 299 lands and starts nothing', () => {
    const a = role(100, 100);
    const t = role(150, 100, {}, 8);
    t.hpInfo!.setHp(300);
    add(t, 901003);
    expect(hit(a, t, 299)).toBe(299);
    expect(hit(a, t, 300)).toBe(0);
    expect(held(t)).toEqual([901003, 221003]);
    expect(hit(a, t, 300)).toBe(300);
  });

  it('901009: +0.5 critical damage on a target at 19 %, for that hit only, the next no sooner than 15 s; at 20 % nothing', () => {
    const a = role(100, 100);
    const t = role(150, 100, {}, 8);
    add(a, 901009);
    // Each call uses a fresh context, so a bonus cannot carry over. The first call, at exactly 20
    // %, gives nothing and starts no cool-down, or the second could not give 0.5.
    const crit = (hp: number): number => {
      t.hpInfo!.setHp(hp);
      const ctx = context(a, t);
      BuffHelper.beforeCalDamage_Attacker(ctx);
      return ctx.getAtkerBuffProperty(P.CritHurt);
    };
    expect([crit(200), crit(190), crit(190)]).toEqual([0, 0.5, 0]);
    now += 15000;
    expect(crit(190)).toBe(0.5);
  });

  it('911002: +0.4 damage rate on monsters of an outside field, none on an elite dungeon monster or a player', () => {
    const a = role(100, 100);
    add(a, 911002);
    const rate = (t: Actor): number => {
      const ctx = context(a, t);
      BuffHelper.beforeCalDamage_Attacker(ctx);
      return ctx.getAtkerBuffProperty(P.BuffAtkRate);
    };
    expect([rate(monster(MONSTER, 150, 100)), rate(monster(ELITE, 150, 100)), rate(role(150, 100, {}, 8))]).toEqual([0.4, 0, 0]);
  });

  // In the first two hits the target is at full HP, so its own 901011 stays quiet and 123003 comes
  // from the critical hit. For b it is the other way round: 249 is below 250 and the hit is not
  // critical.
  it('901012 adds 123003 to the target after a critical hit; 901011 adds it to the holder below a quarter of its HP', () => {
    const a = role(100, 100);
    const t = role(150, 100, {}, 8);
    add(a, 901012);
    add(t, 901011);
    hit(a, t, 10);
    expect(held(t)).toEqual([901011]);
    hit(a, t, 10, { critical: true });
    expect(held(t)).toEqual([901011, 123003]);
    const b = role(200, 100, {}, 8);
    add(b, 901011);
    b.hpInfo!.setHp(249);
    hit(a, b, 10);
    expect(held(b)).toEqual([901011, 123003]);
  });
});

describe('fight-result playback', () => {
  // Character 1 has its HP on the attacking side only and character 2 on the defending side only,
  // so a lookup must search both. Character 3 is in neither list and gets the defaults.
  const record = {
    atkPlayerBattleResultInfo: { characterBattleResultInfos: [{ characterId: 1, surviveTime: 8000 }, { characterId: 2, surviveTime: 1000 }] },
    afterAtkPlayerHpInfo: { characterHpInfo: [{ chracterId: 1, curHp: 0, maxHp: 5000 }] },
    defPlayerBattleResultInfo: { characterBattleResultInfos: [] },
    afterDefPlayerHpInfo: { characterHpInfo: [{ chracterId: 2, curHp: 2500, maxHp: 5000 }] },
  };
  const proxies: Record<string, unknown> = {};
  beforeEach(() => {
    for (const k of Object.keys(proxies)) delete proxies[k];
    vi.spyOn(AppFacade.getInstance(), 'retrieveProxy').mockImplementation((name: string) => proxies[name] as never);
  });
  const playback = (id: number, playerId?: number): { glides: unknown[][]; actor: Actor } => {
    const actor = role(100, 100, { Hp: 5000 });
    actor.actorID = id;
    if (playerId !== undefined) actor.setPlayerId(playerId);
    const glides: unknown[][] = [];
    // Set before the buff is added, because the glide is sent during the add. It replaces the
    // dispatcher's method, so no listener runs and only the arguments of HP-drop events are kept.
    vi.spyOn(EventCenter.ED, 'event').mockImplementation((name: string, args?: unknown) => (name === EventCenter.EVENT_FIGHT_DROP_HP && glides.push(args as unknown[]), true) as never);
    mgr(actor).addBuff(30032, actor, true);
    return { glides, actor };
  };

  it.each([
    ['8 s to empty, then dies', 1, [1, 0, 8000], 8000, true],
    ['to half over the 3 s floor, and lives', 2, [2, 0.5, 3000], 3000, false],
    ['in no list: to empty over 3 s, then dies', 3, [3, 0, 3000], 3000, true],
  ])('a main-city challenge record: %s', (_n, id, glide, ms, dies) => {
    proxies['MainCityProxy'] = { cmdStartPkInMainCity: record };
    const { glides, actor } = playback(id);
    expect(glides).toEqual([glide]);
    // The two advances straddle the end of the glide: 10 ms before it the actor must still be
    // alive, 10 ms after it the outcome is due.
    Engine.timer.advance(ms - 10);
    expect(actor.isStateOf(eActorState.Dead)).toBe(false);
    Engine.timer.advance(20);
    expect(actor.isStateOf(eActorState.Dead)).toBe(dies);
  });

  // The only HP in this record is from before the fight, so the result has to come from
  // winPlayerId: player 7 keeps his role, player 8 is treated as emptied.
  it.each([
    ['the winner\'s role stands: nothing is played back', 7, [], false],
    ['the loser\'s role falls after the 3 s floor', 8, [[1, 0, 3000]], true],
  ])('a city duel, whose record names its winner and no HP after it: %s', (_n, playerId, glide, dies) => {
    proxies['MainCityProxy'] = { cmdStartPkInMainCity: { winPlayerId: 7, beforeAtkPlayerHpInfo: { characterHpInfo: [{ chracterId: 1, curHp: 5000, maxHp: 5000 }] } } };
    const { glides, actor } = playback(1, playerId);
    expect(glides).toEqual(glide);
    Engine.timer.advance(3010);
    expect(actor.isStateOf(eActorState.Dead)).toBe(dies);
  });

  it('no record at hand does nothing; removing the buff before the time is over cancels the death', () => {
    const none = playback(1);
    expect(none.glides).toEqual([]);
    proxies['BossNeutralProxy'] = { atkPlayerInfoInBoss: record };
    const { actor } = playback(1);
    Engine.timer.advance(4000);
    // The glide lasts 8000 ms. The buff goes at 4000, and the time then runs to 9000, past the
    // moment of death.
    mgr(actor).clear();
    Engine.timer.advance(5000);
    expect(actor.isStateOf(eActorState.Dead)).toBe(false);
  });

  it.each([
    ['30033 at 1000 HP takes 100, at 900 takes 90', 30033, [1000, 900], [100, 90]],
    ['30034 takes 30 % of full HP at any HP', 30034, [1000, 400], [300, 300]],
  ])('%s', (_n, id, hps, taken) => {
    const a = role(100, 100);
    const t = role(150, 100, { Hp: 1000 }, 8);
    mgr(t).addBuff(id, t, true);
    // The damage of 1 passed in is replaced: 30033 takes a tenth of the current HP, 30034 takes
    // 0.3 × 1000 whatever is left. HP is set before each hit because hit does not lower it.
    expect(
      hps.map((h) => {
        t.hpInfo!.setHp(h);
        return hit(a, t, 1);
      }),
    ).toEqual(taken);
  });
});
