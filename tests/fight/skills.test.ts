/*
 * Follows a skill from `useSkill` through the wait, the attack animation and its label to the
 * cool-down. `caster` and the setup replace animations, effects and actions with entries in `log`,
 * each stamped with the engine time, so a cast can be compared as a list of timed steps. `skillOf`
 * registers a skill with the actor's `skillMgr`, which decides what may be cast and tracks the
 * cool-downs. The mocked animation still schedules the label, because the actions hang on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Actor } from '../../src/actor/Actor';
import { ActorWorld } from '../../src/actor/ActorWorld';
import { engineTimer } from '../../src/base/utils/engineClock';
import { eActorState } from '../../src/fight/BattleEnums';
import { EffectFactory } from '../../src/fight/EffectFactory';
import { Skill } from '../../src/fight/Skill';
import { getSkillExtNameBuffIds } from '../../src/fight/skillExtNameBuffIds.data';
import { Engine } from '../../src/platform/engine/Engine';
import { pb } from '../../src/protocol';
import type { RefRow } from '../../src/refdata/RefMgr';
import { RoleSkillRefMgr } from '../../src/refdata/RoleSkillRefMgr';
import { eActorPropertyType } from '../../src/vocab/enums/eActorPropertyType';
import { setRoster } from '../actor/rosterFixture';
import { role, setUpFight, tearDownFight } from './fightFixture';

const Macro = pb.CmdRoleSkillMacro.CmdRoleSkillMacroType;

/** What a cast did, by frame-clock time. */
let log: string[];
/** The cast's own steps: the Idle state's later idle animations left out. */
const cast = () => log.filter((e) => !e.endsWith(' anim idle') || e.startsWith('0 '));
const at = (what: string) => log.push(`${Math.round(engineTimer().currTimer)} ${what}`);

/** A role whose animation calls are logged; the label fires `fireTime` ms after the attack animation starts, as the animation set does. */
function caster(props: Record<string, number> = {}): Actor {
  const a = role(100, 100, props);
  vi.spyOn(a.displayCtrl!, 'playAnim').mockImplementation((name, _loop, _complete, label, delay) => {
    at('anim ' + name);
    // The label runs on the same engine clock as the cast, so advancing that clock triggers it.
    if (label) engineTimer().once(delay ?? 0, {}, label);
  });
  return a;
}

function skillOf(a: Actor, row: RefRow, macro: number = Macro.SkillMacroAll): Skill {
  const s = new Skill(a, { skillRefId: Number(row.refId), level: 1, roleSkillMacroType: macro, order: 0 }, row);
  // `useSkill` is given only an id, so the skill has to be registered here first.
  a.skillMgr!.add(s);
  return s;
}

// The spies come after `setUpFight`, which discards the previous `EffectFactory` instance.
beforeEach(() => {
  setUpFight();
  log = [];
  vi.spyOn(RoleSkillRefMgr.instance, 'getActionById').mockImplementation(() => ({ doEffect: () => at('actions'), getTargetActor: () => null }));
  vi.spyOn(EffectFactory.instance, 'play').mockImplementation((name) => (at('fire ' + name), null));
});
afterEach(tearDownFight);

describe('the cast timeline', () => {
  // The label time counts from the attack, not from the cast: 300 + 200 = 500 in the first case
  // and 0 + 200 in the second. `animCd` also decides whether the fire effects belong to the start
  // or to the label.
  it.each([
    ['animCd 300: idle and fire effects at the start, the attack at 300, the label and actions at 300 + fireTime', 300, ['0 anim idle', '0 fire f1', '0 fire f2', '300 anim skill', '500 actions']],
    ['animCd 0: the attack at once, fire effects with the actions at the label', 0, ['0 anim skill', '200 fire f1', '200 fire f2', '200 actions']],
  ])('%s', (_n, animCd, want) => {
    const a = caster();
    const s = skillOf(a, { refId: 11, type: 1, cd: 1000, animCd, animName: 'skill', fireTime: 200, atkAni: 'f1,f2', actionRefIds: '1' });
    a.useSkill(11, a);
    Engine.timer.advance(600);
    expect(cast()).toEqual(want);
    expect(a.getCurState()).toBe(eActorState.Idle);
    expect(s.skillCdTime).toBe(1000);
  });

  it('a cast left during the animCd wait fires nothing: no attack, no label, no actions, no cool-down', () => {
    const a = caster();
    const s = skillOf(a, { refId: 11, type: 1, cd: 1000, animCd: 300, animName: 'atk', fireTime: 100, actionRefIds: '1' });
    a.useSkill(11, a);
    Engine.timer.advance(100);
    // Leaving the state at 100 ms must cancel the attack due at 300 ms.
    a.changeState(eActorState.Idle);
    Engine.timer.advance(1000);
    expect(cast()).toEqual(['0 anim idle']);
    // -1 means that no cool-down was ever started for this skill.
    expect(a.skillMgr!.getCdProgress(s.skillID)).toBe(-1);
  });

  it('a recycled owner cancels a pending start too', () => {
    const a = caster();
    skillOf(a, { refId: 11, type: 1, cd: 1000, animCd: 300, animName: 'atk', fireTime: 0, actionRefIds: '1' });
    a.useSkill(11, a);
    // Clearing the skill manager, without any state change, has to be enough to stop the waiting
    // cast.
    a.skillMgr!.clear();
    Engine.timer.advance(1000);
    expect(cast()).toEqual(['0 anim idle']);
  });

  it('an ultimate of the roster main role sends the notification; the sound plays only for the selected role', () => {
    const a = caster();
    // The role is in the roster but 999 is the selected one, which separates the condition for the
    // notification from that for the sound.
    setRoster({ playerId: 9, roles: [a.actorID as number], selected: 999 });
    const sent = vi.fn();
    const sound = vi.fn();
    ActorWorld.install({ notify: sent, playSound: sound });
    const s = skillOf(a, { refId: 12, type: 2, cd: 1000, animCd: 0, animName: 'atk', fireTime: 0, sound: 77, actionRefIds: '1' });
    a.useSkill(12, a);
    Engine.timer.step(16);
    expect(sent.mock.calls).toEqual([['Notify_Fight_Use_Skill', s]]);
    expect(sound).not.toHaveBeenCalled();
  });
});

describe('cool-downs', () => {
  const row = { refId: 11, type: 1, cd: 1000, animCd: 0, animName: 'atk', fireTime: 0, actionRefIds: '1' };

  it('the castable list is empty during the global cool-down, forced skills too; then the skill waits for its own', () => {
    const a = caster();
    const s = skillOf(a, row);
    const forced = skillOf(a, { ...row, refId: 13 });
    expect(a.skillMgr!.getCdProgress(11)).toBe(-1);
    expect(a.skillMgr!.getAllCoolDownSkills().map((k) => k.skillID)).toEqual([11, 13]);
    s.clearCD();
    forced.isForceUse = true;
    a.skillMgr!.addCd(13, 5000);
    // The common cool-down of 500 ms, set by the fixture's config, blocks both skills, including
    // the forced one.
    expect(a.skillMgr!.getAllCoolDownSkills()).toEqual([]);
    Engine.timer.advance(500);
    // Skill 13 still has about 4500 ms of its own cool-down left and is offered only because it is
    // forced.
    expect(a.skillMgr!.getAllCoolDownSkills().map((k) => k.skillID)).toEqual([11, 13]);
    expect(a.skillMgr!.getCdProgress(11)).toBeLessThanOrEqual(0);
  });

  it('an ultimate is offered only with automatic ultimates on, unless forced', () => {
    const a = caster();
    const ult = skillOf(a, row, Macro.SkillMacro11);
    a.isAotuUseAoyi = false;
    expect(a.skillMgr!.getAllCoolDownSkills()).toEqual([]);
    ult.isForceUse = true;
    expect(a.skillMgr!.getAllCoolDownSkills()).toEqual([ult]);
  });

  // The figures fit cd / (1 + amend * speed / 100): 1000 / 1.25 = 800 and 1000 / 0.5 = 2000. With
  // an amend of 2 and a speed of -50 the divisor is 0, so the row's 1000 stays.
  it.each([
    ['attack speed 25 shortens 1000 to 800', { AtkSpeed: 25 }, 1, 800],
    ['a buff speed of -80 counts as -50: 2000', {}, 1, 2000, -80],
    ['a denominator of 0 or below keeps the row cd', {}, 2, 1000, -50],
  ])('%s', (_n, props, amend, want, buffSpeed = 0) => {
    // `setUpFight` already spies on `battleConfig`; this only changes what the spy returns.
    vi.mocked(BattleRefMgrConfig()).mockReturnValue({ skillCommonCD: 500, amendAtkSpeedA: amend });
    const a = caster(props);
    const s = skillOf(a, { ...row, type: 2 });
    // Makes clearing the context leave the case's buff speed in place of a reset value; it has to
    // be set up before the cast.
    vi.spyOn(s.buffControlContext, 'clear').mockImplementation(() => {
      s.buffControlContext.buffAtkSpeed = buffSpeed;
    });
    a.useSkill(11, a);
    Engine.timer.step(16);
    expect(s.skillCdTime).toBeCloseTo(want);
    // The buff speed affects the cool-down alone and is not written into the actor's property.
    expect(a.property!.getProperty(eActorPropertyType.AtkSpeed)).toBe((props as { AtkSpeed?: number }).AtkSpeed ?? 0);
  });

  it('skill-variant buff lists: 10015 has twenty ids, 1 none', () => {
    expect(getSkillExtNameBuffIds(10015)?.length).toBe(20);
    expect(getSkillExtNameBuffIds(1)).toBeUndefined();
  });
});

import { BattleRefMgr } from '../../src/refdata/BattleRefMgr';
/**
 * A function, so that `battleConfig` is looked up during the test, when the fixture's spy is in
 * place, and not while the module loads.
 */
const BattleRefMgrConfig = () => BattleRefMgr.instance.battleConfig as unknown as () => RefRow;
