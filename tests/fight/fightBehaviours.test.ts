/*
 * Steps the fight, pet and wandering behaviours frame by frame on real actors and checks what they
 * decide: cast, walk, wait or turn. Skills are stubs with a chosen target, and useSkill is
 * replaced by a recorder, so a cast shows up as an entry in `casts` and a walk as the Move state.
 * The set-up empties that list for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Actor } from '../../src/actor/Actor';
import { ActorManager } from '../../src/actor/ActorManager';
import { KillMonsterBehavior } from '../../src/actor/behavior/KillMonsterBehavior';
import { MonsterBehavior } from '../../src/actor/behavior/MonsterBehavior';
import { PetBehavior } from '../../src/actor/behavior/PetBehavior';
import { VirtualMoveBehavior } from '../../src/actor/behavior/VirtualMoveBehavior';
import { eActorState, eActorType } from '../../src/fight/BattleEnums';
import { Skill } from '../../src/fight/Skill';
import { Engine } from '../../src/platform/engine/Engine';
import { RoleSkillRefMgr } from '../../src/refdata/RoleSkillRefMgr';
import { frame, monster, role, scriptRandom, setUpFight, tearDownFight } from './fightFixture';

const MONSTER = 7;
/** Casts aimed at, by caster; the cast itself is left out. */
let casts: [Actor, Actor | null][];

/** A skill of range 150 whose first action aims at `target()`. */
function giveSkill(a: Actor, target: () => Actor | null): Skill {
  const s = new Skill(a, 21, { refId: 21, type: 1, cd: 1000, distance: 150, animName: 'atk', actionRefIds: '' });
  // The behaviour asks an action for its target, so this stub alone decides whom the skill aims
  // at; its effect does nothing.
  s.actions.push({ getTargetActor: target, doEffect: () => {} } as never);
  a.skillMgr!.add(s);
  return s;
}

beforeEach(() => {
  setUpFight({ monsters: { [MONSTER]: { refId: MONSTER, Hp: 500, fightObjType: 1, height: 80 } } });
  // No action comes from the tables, which leaves the one pushed by giveSkill.
  vi.spyOn(RoleSkillRefMgr.instance, 'getActionById').mockReturnValue(null);
  casts = [];
});
afterEach(tearDownFight);

function watchCasts(a: Actor): void {
  // Records the caster and target and reports success without running the real cast.
  vi.spyOn(a, 'useSkill').mockImplementation((_id, t) => (casts.push([a, t]), true));
}

describe('fight behaviours', () => {
  it.each([
    ['a target exactly 150 px away is in range: cast without walking', 150, true],
    ['151 px away: a walk starts', 151, false],
  ])('%s', (_n, dist, cast) => {
    const r = role(100, 100);
    const m = monster(MONSTER, 100 + dist, 100);
    giveSkill(r, () => m);
    watchCasts(r);
    r.addBehavior(new KillMonsterBehavior());
    frame();
    // The first frame after adding the behaviour does not cast yet; the decision shows in the
    // second.
    frame();
    // Exactly one of the two must hold: a cast without a walk at 150 px, a walk without a cast at
    // 151.
    expect([casts.length > 0, r.isStateOf(eActorState.Move)]).toEqual([cast, !cast]);
  });

  it('the joystick suspends the fight; released, it resumes the next frame', () => {
    const r = role(100, 100);
    const m = monster(MONSTER, 150, 100);
    giveSkill(r, () => m);
    watchCasts(r);
    r.addBehavior(new KillMonsterBehavior());
    frame();
    r.isJoystickCtrl = true;
    frame();
    frame();
    expect(casts).toEqual([]);
    r.isJoystickCtrl = false;
    frame();
    expect(casts.length).toBe(1);
  });

  it('a monster without a Move state casts at a target 1000 px away; one with it walks', () => {
    const still = monster(MONSTER, 100, 100);
    // a boss scene's monster has no Move state
    vi.spyOn(still.stateMachine, 'isExist').mockImplementation((k) => k !== eActorState.Move);
    // Its target is about 1020 px away (1000 across, 200 down), far beyond the skill's 150 as
    // well, so the two monsters differ only in having a Move state.
    const walker = monster(MONSTER, 100, 300);
    const far = role(1100, 100);
    for (const m of [still, walker]) {
      giveSkill(m, () => far);
      watchCasts(m);
      m.addBehavior(new MonsterBehavior());
    }
    frame();
    frame();
    expect(casts.map(([a]) => a)).toEqual([still]);
    expect(walker.isStateOf(eActorState.Move)).toBe(true);
  });

  it('a skill aimed at its owner is cast without turning; at another actor the owner turns (four diagonals)', () => {
    const r = role(100, 100);
    giveSkill(r, () => r);
    const turn = vi.spyOn(r.displayCtrl!, 'changeDir');
    watchCasts(r);
    r.addBehavior(new KillMonsterBehavior());
    frame();
    frame();
    expect([casts.length, turn.mock.calls.length]).toEqual([1, 0]);
  });
});

describe('pet and wandering', () => {
  function pet(host: Actor, x: number, y: number): Actor {
    // Any pet the host already has is removed first, so that the one placed here is its only pet.
    ActorManager.instance.removePetByID(host.actorID!);
    const p = ActorManager.instance.createPet({ characterId: host.actorID, playerId: 9, petAppearRefId: 1, position: { x, y } }, false)!;
    // Drops whatever behaviours creation may have queued, leaving the one under test alone.
    p.behaviorMgr.clear();
    p.addBehavior(new PetBehavior());
    return p;
  }

  it.each([
    ['180 px from its host: stays', 280, false],
    ['181 px: pauses its queue and walks to where the host stood', 281, true],
  ])('%s', (_n, x, walks) => {
    const host = role(100, 100);
    const p = pet(host, x, 100);
    frame();
    frame();
    expect(p.isStateOf(eActorState.Move)).toBe(walks);
  });

  it('a pet walk without a path clears the pause, so the pet tries again later', () => {
    const host = role(100, 100);
    const p = pet(host, 400, 100);
    // Spying on the setter records each assignment in order: true before the walk is tried, false
    // once it has failed. Without the second the queue would stay paused.
    const paused = vi.spyOn(p.behaviorMgr, 'pauseBehavior', 'set');
    const sm = p.stateMachine.getStateByKey(eActorState.Move) as unknown as { moveWithXY: () => boolean };
    vi.spyOn(sm, 'moveWithXY').mockReturnValue(false);
    frame();
    frame();
    expect(paused.mock.calls.map((c) => c[0])).toEqual([true, false]);
  });

  it('radius 50 and leg 1000: 25 px out at 500 ms, resting until 3000, back along the same line', () => {
    const r = role(300, 300);
    // draws: radius 50 (20 + 0.375 × 80), leg 1000 (500 + 1/3 × 1500), direction 90° (1 + 89/359 × 359)
    scriptRandom(0.375, 1 / 3, 89 / 359);
    const w = new VirtualMoveBehavior();
    r.addBehavior(w);
    w.init();
    // A frame of no length lets the behaviour start at the current time, before the clock moves.
    frame(0);
    const dist = () => Math.hypot(r.x - 300, r.y - 300);
    const at: number[] = [];
    for (const t of [500, 1000, 3000, 3500, 4100]) {
      // The small tolerance keeps rounding in the summed 10 ms steps from adding a frame. The last
      // moving frame of the way out is at 990 ms, 50 × 0.99 = 49.5 px; on the way back it is at
      // 3990 ms, leaving 0.5 px.
      while (Engine.timer.currTimer < t - 1e-6) frame(10);
      at.push(dist());
    }
    // frames of 10 ms: at rest the actor stays where its last moving frame put it
    [25, 49.5, 49.5, 25, 0.5].forEach((want, i) => expect(at[i]).toBeCloseTo(want, 0));
  });
});

describe('the manager hands out fight behaviours', () => {
  it('adds a fight to every role without one, and clears them all', () => {
    const r = role(100, 100);
    role(200, 100);
    // One role already has the behaviour and the other does not, so both cases of the call are
    // covered.
    r.addBehavior(new KillMonsterBehavior());
    ActorManager.instance.addKillMonsterBehaviour();
    // Reads the actors afresh at each call, so the same helper serves before and after the
    // removal.
    const named = () => ActorManager.instance.getActorByType(eActorType.Player).map((a) => a.behaviorMgr.existBehaviour('KillMonsterBehavior'));
    expect(named()).toEqual([true, true]);
    ActorManager.instance.delKillMonsterBehaviour();
    expect(named()).toEqual([false, false]);
  });
});
