/*
 * Pins the damage formulas to worked numbers. A context is built from one attacker's and one
 * target's properties, buffs are added to it where a row has some, the random draws are scripted,
 * and the result of one helper or of the whole calculation is compared. The first two tables test
 * the hit, base, critical, block and increase terms mostly one by one; the later tests run
 * calculateDamage, where the terms multiply and the order of the draws decides which test each
 * number feeds.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Actor } from '../../src/actor/Actor';
import { ActorWorld } from '../../src/actor/ActorWorld';
import { FB } from '../../src/actor/actorRules.data';
import { Action } from '../../src/fight/Action';
import { DoEffBatchContext } from '../../src/fight/DoEffBatchContext';
import { BaseDamageCalculatorHelper } from '../../src/fight/damage/BaseDamageCalculatorHelper';
import { BlockCalHelper } from '../../src/fight/damage/BlockCalHelper';
import { CriticalCalHelper } from '../../src/fight/damage/CriticalCalHelper';
import { HitCalHelper } from '../../src/fight/damage/HitCalHelper';
import { HurtIncAndDecCalHelper } from '../../src/fight/damage/HurtIncAndDecCalHelper';
import { NormalHpDamageCalculator } from '../../src/fight/damage/NormalHpDamageCalculator';
import type { Skill } from '../../src/fight/Skill';
import { eActorPropertyType } from '../../src/vocab/enums/eActorPropertyType';
import { monster, role, scriptRandom, setUpFight, tearDownFight } from './fightFixture';

/**
 * Keys are the names of eActorPropertyType, so a misspelt property in a row fails type checking
 * instead of silently counting as 0.
 */
type Props = Partial<Record<keyof typeof eActorPropertyType, number>>;

/** A context of one attacker on one target with a 100 % damage action. */
function hit(atk: Props, def: Props, target?: Actor): DoEffBatchContext {
  const a = role(100, 100, atk);
  // When a target is passed in, `def` is not applied to it; the guild-battle test therefore hands
  // over an empty one along with its monster.
  const t = target ?? role(200, 100, def, 8);
  // The 10000 is the 100 %: an attack of 1000 against no defence gives a base of 1000, so the
  // whole-damage results below read directly as factors, 1200 being ×1.2.
  const action = new Action({ refId: 1, effectType: 2, effectF1: '10000', effectF2: '0' });
  // The skill is a stub holding only its level; a formula that starts to read another skill field
  // would get undefined here.
  return new DoEffBatchContext().init(a, [t], { level: 1 } as Skill, action);
}

beforeEach(() => setUpFight({ monsters: { 7: { refId: 7, Hp: 100, fightObjType: 1 } } }));
afterEach(tearDownFight);

describe('damage formulas', () => {
  // battle configuration: amendHitA 1, minHit 0.6, maxCrit 0.8, defenderDefParamsA 1, blockDamageRate 0.5
  const cases: [string, Props, Props, (c: DoEffBatchContext) => number | boolean, number | boolean, number[]?, ((c: DoEffBatchContext) => void)?][] = [
    ['hit 100 against dodge 100: the chance is the 0.6 floor, not 0.5 (0.59 hits)', { Hit: 100 }, { Dodge: 100 }, (c) => HitCalHelper.isHit(c), true, [0.99, 0.59]],
    ['… and 0.6 misses', { Hit: 100 }, { Dodge: 100 }, (c) => HitCalHelper.isHit(c), false, [0.99, 0.6]],
    ['dodge-ignoring 0.3 hits without the dodge test', { IgnoreDodge: 0.3, Hit: 1 }, { Dodge: 1e9 }, (c) => HitCalHelper.isHit(c), true, [0.29]],
    ['attack 1000 against defence 5000: the base is 35 % of the attack', { SysTotalAtk: 1000 }, { SysTotalDef: 5000 }, (c) => BaseDamageCalculatorHelper.getBaseDamage(c), 350],
    ['large armour penetration: defence 0, never negative', { SysTotalArp: 9000 }, { SysTotalDef: 100 }, (c) => BaseDamageCalculatorHelper.getDeferDef(c), 0],
    ['critical 0 against resistance 0: never critical', {}, {}, (c) => CriticalCalHelper.isCritical(c), false, [0]],
    ['a negative critical value (a debuff) against 0 resistance: the chance is maxCrit', {}, {}, (c) => CriticalCalHelper.isCritical(c), true, [0.79], (c) => c.addAtkerBuffProperty(eActorPropertyType.Crit, -1)],
    ['block 0 against pierce 0: blocked with chance 0.5', {}, {}, (c) => BlockCalHelper.isBlock(c), true, [0.49]],
    ['block 0.2 against pierce 0.3: never blocked', { BlockPierce: 0.3 }, { Block: 0.2 }, (c) => BlockCalHelper.isBlock(c), false, [0]],
    ['blockDamageRate 0.5 less 0.8 extra: the factor is 0.1', {}, { BlockBuffExtraDamageRate: 0.8 }, (c) => BlockCalHelper.getBlockDamageRate(c), 0.1],
    ['HurtInc 5 and a HurtDec of -2 from buffs: the factor is 1 + 3 + 1', { HurtInc: 5 }, {}, (c) => HurtIncAndDecCalHelper.getHurtInc(c), 5, [], (c) => c.addDeferBuffProperty(eActorPropertyType.HurtDec, -2)],
    ['life steal 0.5 of a dealt 7 regains 3.5', { AbsorbHp: 0.5 }, {}, (c) => NormalHpDamageCalculator.instance.calculateAbsorbHp(c, 7), 3.5],
    ['reflection 0.5 of a dealt 7 reflects 3', {}, { TrunHurt: 0.5 }, (c) => NormalHpDamageCalculator.instance.calculateTurnDamage(c, 7), 3],
    ['AbsorbHp 3 is capped at 2', { AbsorbHp: 3 }, {}, (c) => NormalHpDamageCalculator.instance.calculateAbsorbHp(c, 1), 2],
    ['TrunHurt 1.5 is capped at 1', {}, { TrunHurt: 1.5 }, (c) => NormalHpDamageCalculator.instance.calculateTurnDamage(c, 10), 10],
    ['a landing hit deals at least 1', { SysTotalAtk: 0.001 }, {}, (c) => NormalHpDamageCalculator.instance.calculateDamage(c), 1, [0.5, 0.1, 0.99, 0.99]],
    ['a dodged hit deals 0 (a miss)', { SysTotalAtk: 1000 }, { Dodge: 1e9 }, (c) => NormalHpDamageCalculator.instance.calculateDamage(c), 0, [0.99, 0.99]],
  ];
  // Traced rows: hit 100 against dodge 100 would give 100 / 200 = 0.5, raised to 0.6, so a draw of
  // 0.59 hits and 0.6 itself misses. HurtInc 5 counts as 3 and HurtDec -2 as -1, which gives 1 + 3
  // + 1 = 5. The block factor 0.5 - 0.8 would be negative and stops at 0.1.
  it.each(cases)('%s', (_name, atk, def, f, want, draws, buffs) => {
    const c = hit(atk, def);
    buffs?.(c);
    // Draws are used up in order, so a row lists one for each chance reached. In the first row
    // 0.99 fails the dodge-ignoring test and 0.59 goes to the hit test; with IgnoreDodge 0.3 the
    // single 0.29 settles the hit and no second draw is needed.
    scriptRandom(...(draws ?? []));
    const got = f(c);
    // Factors such as 0.1 need not be exact in floating point, so numbers are compared to nine
    // decimals; the yes-or-no results must match exactly.
    if (typeof want === 'number') expect(got as number).toBeCloseTo(want, 9);
    else expect(got).toBe(want);
  });

  // each floor and cap of the partial terms, reached through buffs (stored properties are never negative)
  const P = eActorPropertyType;
  // Buffs are plain data here: a side, a property and a value. Rows without buffs reach their
  // limit from stored properties alone, such as CritHurt 1.5 - CritDec 1 = 0.5, raised to 1.2. The
  // last row mixes both: a buffed HurtInc of -2 counts as -1 and a stored HurtDec of 5 as 3,
  // giving 1 - 1 - 3 = -3.
  const limits: [string, Props, Props, [side: 'atk' | 'def', prop: number, value: number][], (c: DoEffBatchContext) => number, number][] = [
    ['critical factor: CritHurt 1.5 less CritDec 1 is floored at 1.2', { CritHurt: 1.5 }, { CritDec: 1 }, [], (c) => CriticalCalHelper.getAtkerCritHurt(c), 1.2],
    ['critical factor above the floor is CritHurt less CritDec', { CritHurt: 2 }, { CritDec: 0.5 }, [], (c) => CriticalCalHelper.getAtkerCritHurt(c), 1.5],
    ['critical value floored at -3', {}, {}, [['atk', P.Crit, -5]], (c) => CriticalCalHelper.getAtkerCrit(c), -3],
    ['critical resistance floored at -3', {}, {}, [['def', P.DefCrit, -5]], (c) => CriticalCalHelper.getDeferDefCrit(c), -3],
    ['attack rate floored at -3', {}, {}, [['atk', P.AtkRate, -5]], (c) => BaseDamageCalculatorHelper.getAtkRate(c), -3],
    ['armour penetration floored at -10000', {}, {}, [['atk', P.FixedArp, -20000]], (c) => BaseDamageCalculatorHelper.getAtkArp(c), -10000],
    ['defence-ignoring damage floored at -10000', {}, {}, [['atk', P.IgnoreDef, -20000]], (c) => BaseDamageCalculatorHelper.getAtkerIgnoreDef(c), -10000],
    ['skill rate floored at -3', {}, {}, [['atk', P.BuffAtkRate, -5]], (c) => BaseDamageCalculatorHelper.getSkillRate(c), -3],
    ['skill fixed damage floored at -3', {}, {}, [['atk', P.FixedAtk, -5]], (c) => BaseDamageCalculatorHelper.getSkillFixed(c), -3],
    ['dodge-ignoring chance floored at -3', {}, {}, [['atk', P.IgnoreDodge, -5]], (c) => HitCalHelper.getAtkIgnoreDodge(c), -3],
    ['hit value floored at 1', {}, {}, [], (c) => HitCalHelper.getAtkerHit(c), 1],
    ['dodge value floored at 1', {}, {}, [], (c) => HitCalHelper.getDeferDodge(c), 1],
    ['blocked factor capped at 1 (0.5 less an extra of -0.8)', {}, {}, [['def', P.BlockBuffExtraDamageRate, -0.8]], (c) => BlockCalHelper.getBlockDamageRate(c), 1],
    ['damage increase floored at -1, decrease capped at 3: 1 - 1 - 3', {}, { HurtDec: 5 }, [['atk', P.HurtInc, -2]], (c) => HurtIncAndDecCalHelper.getHurtInc(c), -3],
  ];
  it.each(limits)('%s', (_name, atk, def, buffs, f, want) => {
    const c = hit(atk, def);
    // The buffs go into the context, not onto the actors, and must be there before the term is
    // computed.
    for (const [side, prop, value] of buffs) (side === 'atk' ? c.addAtkerBuffProperty(prop, value) : c.addDeferBuffProperty(prop, value));
    expect(f(c)).toBeCloseTo(want, 9);
  });

  // The rows differ in the resistance draw. At 0.99 the critical is not resisted, and 1.5 - 1 is
  // raised to 1.2, so 1000 becomes 1200. At 0 with IgnoreCrit 1 it is resisted, and the configured
  // rate of 1.5 replaces the factor 3, giving 1500 instead of 3000.
  it.each([
    ['below the floor, a critical multiplies by 1.2', { CritHurt: 1.5 }, { CritDec: 1 }, 0.99, 1200],
    ['a resisted critical multiplies by defCritDamageRate, not the critical factor', { CritHurt: 3 }, { IgnoreCrit: 1 }, 0, 1500],
  ] as [string, Props, Props, number, number][])('whole damage: %s', (_name, atk, def, resistDraw, want) => {
    // attack 1000 against no defence; dodge ignored, critical (chance 0.8), then no block
    const c = hit({ SysTotalAtk: 1000, IgnoreDodge: 1, Crit: 1, ...atk }, def);
    // Four draws, not five: the 0 passes the dodge-ignoring test, so no hit draw follows. Then 0.1
    // is below the critical chance of 0.8, the row's own draw decides the resistance, and 0.99
    // avoids the block.
    scriptRandom(0, 0.1, resistDraw, 0.99);
    expect(NormalHpDamageCalculator.instance.calculateDamage(c)).toBe(want);
  });

  it('draws in order: dodge-ignore, hit, critical, resisted critical, block; a critical by a role styles the number', () => {
    // attack 1000, defence 0: base 1000; critical ×2 (CritHurt 2), not resisted, then blocked ×0.5
    const c = hit({ SysTotalAtk: 1000, Crit: 1, CritHurt: 2 }, {});
    // 0.99 fails to ignore the dodge, 0.1 hits, 0.1 is critical, 0.99 leaves the critical
    // unresisted and 0.1 is blocked, as block 0 against pierce 0 has a chance of 0.5. The result
    // is 1000 × 2 × 0.5 = 1000.
    scriptRandom(0.99, 0.1, 0.1, 0.99, 0.1);
    expect(NormalHpDamageCalculator.instance.calculateDamage(c)).toBe(1000);
    // The product equals the bare base, so this flag is what tells a blocked critical from a hit
    // with neither.
    expect(c.isCritical).toBe(true);
  });

  it('a guild-battle monster takes exactly 1 without a draw; the same hit on a role takes the formula', () => {
    ActorWorld.install({ fbType: () => FB.GuildBattle });
    const m = monster(7, 200, 100);
    const onMonster = hit({ SysTotalAtk: 1000 }, {}, m);
    // Through the formula these draws would fail to ignore the dodge and then miss, dealing 0; the
    // 1 can only come from the guild-battle rule.
    scriptRandom(0.99, 0.99);
    expect([NormalHpDamageCalculator.instance.calculateDamage(onMonster), onMonster.isCritical]).toEqual([1, false]);
    const onRole = hit({ SysTotalAtk: 1000, IgnoreDodge: 1 }, {});
    // Still in the guild battle, but against a role: 0 ignores the dodge, 0.99 is no critical and
    // so needs no resistance draw, and the last 0.99 is no block.
    scriptRandom(0, 0.99, 0.99);
    expect(NormalHpDamageCalculator.instance.calculateDamage(onRole)).toBe(1000);
  });
});
