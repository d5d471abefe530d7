/*
 * Exercises what a role adds to an actor: its skill list, the bar and items shown under it, the
 * inspire bonus and the report at the end of a walk. Whether a role counts as own or main depends
 * on the roster, so the roster is set before the role in question is created. Time is then moved
 * by hand through the engine timer or frame.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Actor } from '../../src/actor/Actor';
import { ActorWorld } from '../../src/actor/ActorWorld';
import { eActorState, eActorType } from '../../src/fight/BattleEnums';
import { Engine } from '../../src/platform/engine/Engine';
import { setSceneMgrPort, type SceneMgrPort } from '../../src/base/sceneMgrRef';
import { eActorPropertyType } from '../../src/vocab/enums/eActorPropertyType';
import { setRoster } from './rosterFixture';
import { fakeScene, flush, frame, mgr, player, useActorField } from './actorFixture';

useActorField();

describe('role skills', () => {
  it('keep only the PvP macro, the all-macro and the ultimates; kept skills are updated, others dropped; ultimates only for own roles', async () => {
    const { RoleSkillRefMgr } = await import('../../src/refdata/RoleSkillRefMgr');
    // The stub answers for every id, so a skill missing below is not missing for want of a
    // reference row. Skill 30 alone gets type 2.
    vi.spyOn(RoleSkillRefMgr.instance, 'getActiveSkillById').mockImplementation((id) => ({ refId: id, type: id === 30 ? 2 : 1, cd: 1000 }));
    ActorWorld.install({ gameSceneId: () => 5, inPvp: () => true });
    const skills = [
      { skillRefId: 10, roleSkillMacroType: 3, level: 1 },
      { skillRefId: 20, roleSkillMacroType: 1, level: 1 },
      { skillRefId: 30, roleSkillMacroType: 11, level: 1 },
      { skillRefId: 40, roleSkillMacroType: 99, level: 1 },
    ];
    const levels = (a: Actor) => a.skillMgr!.getSkillIDs().map((id) => [id, a.skillMgr!.getSkill(id)!.level]);
    const other = player(1);
    other.registerSkills(skills);
    expect(levels(other)).toEqual([
      [10, 1],
      [40, 1],
    ]);
    const kept = other.skillMgr!.getSkill(10)!;
    other.skillMgr!.addCd(10, 5000);
    // The same ids at level 2: registering again has to update the skills it finds, since
    // rebuilding them would lose the cool-down just set.
    other.registerSkills(skills.map((r) => ({ ...r, level: 2 })));
    // updated in place: the same skill, its cool-down kept
    expect(levels(other)).toEqual([
      [10, 2],
      [40, 2],
    ]);
    // toBe compares identity, so an equal but newly made skill would fail here.
    expect(other.skillMgr!.getSkill(10)).toBe(kept);
    expect(other.skillMgr!.getCdProgress(10)).toBeGreaterThan(0);
    // The list handed over is the whole set: leaving 40 out of it takes the skill away.
    other.registerSkills(skills.filter((r) => r.skillRefId !== 40));
    expect(levels(other)).toEqual([[10, 1]]);
    setRoster({ playerId: 9 });
    const own = player(2);
    own.registerSkills(skills);
    // Skill 30 now stays, as an ultimate of an own role; 20 is dropped here too, so ownership does
    // not help every macro type.
    expect(own.skillMgr!.getSkillIDs()).toEqual([10, 30, 40]);
    vi.restoreAllMocks();
  });
});

describe('progress bar and items under a role', () => {
  it('fills in the given time, then runs its end step and hides; an item not named "SceneItem" is refused', async () => {
    const { Sprite } = await import('../../src/platform/engine/display/Sprite');
    const a = player(1);
    const end = vi.fn();
    const marks = a.displayCtrl!.marks;
    marks.showDealItemBar(2000, end);
    expect(marks.isDealItem()).toBe(true);
    Engine.timer.advance(1000);
    expect(end).not.toHaveBeenCalled();
    // 1000 + 1100 = 2100, just past the 2000 asked for, so the end step has run, and only once.
    Engine.timer.advance(1100);
    expect([end.mock.calls.length, marks.isDealItem()]).toEqual([1, false]);
    expect(() => marks.addUnderRoleItem(() => new Sprite())).toThrow(TypeError);
  });
});

describe('role events', () => {
  it('inspire raises HurtInc from the base at the first event; other players are untouched', async () => {
    const { EventCenter } = await import('../../src/base/events/EventCenter');
    setRoster({ playerId: 9 });
    const own = player(1);
    // playerId 4 is not the roster's 9, which makes this role someone else's.
    const other = mgr().createActor(eActorType.Player, { characterId: 2, playerId: 4, position: { x: 9, y: 9 } }, false)!;
    EventCenter.ED.event(EventCenter.EVENT_FIGHT_GUWU, 1);
    expect(own.property!.getProperty(eActorPropertyType.HurtInc)).toBeCloseTo(0.1);
    // 3 gives 0.3 and not 0.1 + 0.3 = 0.4: a later event replaces the bonus of the earlier one
    // instead of adding to it.
    EventCenter.ED.event(EventCenter.EVENT_FIGHT_GUWU, 3);
    expect(own.property!.getProperty(eActorPropertyType.HurtInc)).toBeCloseTo(0.3);
    expect(other.property!.getProperty(eActorPropertyType.HurtInc)).toBe(0);
    mgr().removeActorByID(1);
    // The removed role is still referenced here; if it went on listening, 5 would show up as 0.5.
    EventCenter.ED.event(EventCenter.EVENT_FIGHT_GUWU, 5);
    expect(own.property!.getProperty(eActorPropertyType.HurtInc)).toBe(0);
  });
});

describe('end of a walk', () => {
  it('the main player stopping in the main city reports its end position once and raises the move-end event; others send nothing', async () => {
    const { EventCenter } = await import('../../src/base/events/EventCenter');
    const sent = vi.fn();
    const ended = vi.fn();
    EventCenter.ED.on(EventCenter.EVENT_SCENE_MOVEEND, null, ended);
    setRoster({ selected: 1 });
    ActorWorld.install({ cityType: () => 0, sendMoveInMainCity: sent });
    const facade = fakeScene();
    setSceneMgrPort({ isLoading: false, isInCityScene: () => true, isInCity: () => true, isInFuben: () => false, curMapFacade: facade } as unknown as SceneMgrPort);
    const main = mgr().createActor(eActorType.Player, { characterId: 1, playerId: 9, position: { x: 100, y: 100 } }, true)!;
    const other = mgr().createActor(eActorType.Player, { characterId: 2, playerId: 8, position: { x: 100, y: 200 } }, true)!;
    // Both walk 4 px along x, short enough to end within the single 16 ms frame below.
    for (const a of [main, other]) a.changeState(eActorState.Move, { x: 104, y: a.y });
    await flush();
    frame(16);
    await flush();
    // One call in all: the main player stopped at (104, 100), and the other, bound for (104, 200),
    // sent nothing.
    expect(sent.mock.calls).toEqual([[104, 100]]);
    expect(ended).toHaveBeenCalledTimes(1);
    // The event centre outlives the case, so a listener left on it would go on being called.
    EventCenter.ED.off(EventCenter.EVENT_SCENE_MOVEEND, null, ended);
  });
});
