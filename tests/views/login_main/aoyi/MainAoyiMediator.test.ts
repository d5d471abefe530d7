/*
 * Checks the bar of ultimate-skill icons at three depths. The first group opens the mediator on a
 * fake actor and follows taps, cool-downs and closing; the second runs the real aoyiParts
 * functions over fake models; the third joins the bar to a real player actor and its skill
 * manager. aoyiParts is the seam between them: the mediator gets its rows, its actor and the
 * automatic-use switch from that shared object, which tests overwrite and the clean-up restores.
 * Time moves only when a test advances Engine.timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFacade } from '../../../../src/base/mvc/AppFacade';
import { Engine } from '../../../../src/platform/engine/Engine';
import { Point } from '../../../../src/platform/engine/utils/Point';
import { NotificationNames as N } from '../../../../src/vocab/data/NotificationNames';
import { MainAoyiMediator, aoyiParts, type AoyiActor, type AoyiActorSkill } from '../../../../src/views/login_main/aoyi/MainAoyiMediator';
import { ActorManager } from '../../../../src/actor/ActorManager';
import { BaseProxy } from '../../../../src/base/proxy/BaseProxy';
import { eActorType } from '../../../../src/fight/BattleEnums';
import { pb } from '../../../../src/protocol';
import { BattleRefMgr } from '../../../../src/refdata/BattleRefMgr';
import { loadRefs } from '../../../refdata/refFixture';
import { clearRoster, setRoster } from '../../../actor/rosterFixture';
import { StackFake } from '../../../ui/base/stackFake';
import { close, open, screenStage } from '../screenKit';

/**
 * A copy taken before any test writes to aoyiParts; keeping the object itself would keep the fakes
 * too.
 */
const real = { ...aoyiParts };
/**
 * cleared records the ids whose cool-down was reset, and left holds the milliseconds still to run
 * by skill id.
 */
let actor: AoyiActor & { cleared: number[]; skills: Map<number, AoyiActorSkill & { buffControlContext: { buffControlOrder: number } }>; left: Map<number, number> };
const rows = [
  { skillId: 1, skillEffectId: 101, icon: 'a', name: 'Blaze' },
  { skillId: 2, skillEffectId: 102, icon: 'b', name: 'Frost' },
];

beforeEach(() => {
  const skills = new Map<number, AoyiActorSkill & { buffControlContext: { buffControlOrder: number } }>(
    rows.map((r) => [r.skillEffectId, { clearCD: () => {}, isForceUse: false, buffControlContext: { buffControlOrder: 0, incBuffControlOrder() { this.buffControlOrder++; } } }]),
  );
  actor = {
    isAotuUseAoyi: false,
    cleared: [],
    skills,
    left: new Map(),
    getSkill: (id) => skills.get(id) ?? null,
    // An id without an entry gives -1, meaning that no cool-down is running.
    getCdProgress: (id) => actor.left.get(id) ?? -1,
    clearCd: (id) => void actor.cleared.push(id),
  };
  Object.assign(aoyiParts, { learnedRows: () => rows, mainActor: () => actor, allowAutoUseAoyi: true });
});
afterEach(() => {
  AppFacade.getInstance().removeMediator(MainAoyiMediator.NAME);
  Object.assign(aoyiParts, real);
  StackFake.uninstall();
  vi.restoreAllMocks();
});

/** A tap where the icon shows on the stage, through the engine's pointer and its hit test. */
function tapIcon(m: MainAoyiMediator, i: number): void {
  const icon = m.icon(i).btnIcon;
  // The centre of the icon is converted to stage coordinates, because the pointer works on the
  // stage and not inside the bar.
  const at = icon.localToGlobal(new Point(icon.width / 2, icon.height / 2), true);
  Engine.pointer.down(at.x, at.y);
  Engine.pointer.up(at.x, at.y);
}

/**
 * Tells the bar that the fight has used the skill; skillID is the effect id and skillCdTime is in
 * milliseconds.
 */
const used = (skillID: number, skillCdTime: number) => AppFacade.getInstance().sendNotification(N.Notify_Fight_Use_Skill, { skillID, skillCdTime, isForceUse: true });

describe('ultimate-skill bar', () => {
  it('shows an icon per learned ultimate and hides itself without any; closes', async () => {
    const stack = screenStage();
    const m = await open(stack, MainAoyiMediator);
    // There are two rows, so the third icon stays hidden.
    expect([m.icon(0).visible, m.icon(1).visible, m.icon(2).visible, m.icon(0).imgIcon.skin, m.ui.cbAuto.selected]).toEqual([true, true, false, 'icon/skill/a_aoyi.png', true]);
    aoyiParts.learnedRows = () => [];
    // Swapping the function changes nothing on screen by itself; this notification makes the open
    // bar read the rows again.
    AppFacade.getInstance().sendNotification(N.Notify_Learn_Aoyi_Skill);
    expect([m.ui.visible, m.ui.cbAuto.visible]).toEqual([false, false]);
    expect(close(stack, MainAoyiMediator.NAME)).toBe(true);
  });

  it('a tap fires past the cool-down only while automatic use is off; the sweep counts 5 … 0 and frees the icon after 4.6 s', async () => {
    const m = await open(screenStage(), MainAoyiMediator);
    actor.isAotuUseAoyi = true;
    tapIcon(m, 0);
    // While automatic use is on, the tap leaves both the icon's fired mark and the skill
    // untouched.
    expect([m.fired[0], actor.skills.get(101)!.isForceUse]).toEqual([false, false]);
    actor.isAotuUseAoyi = false;
    tapIcon(m, 1);
    expect([m.fired, actor.skills.get(102)!.isForceUse]).toEqual([[false, true, false], true]);
    tapIcon(m, 0);
    // A tap that counts marks the icon, forces the skill and raises its buff control order by one.
    expect([m.fired[0], actor.skills.get(101)!.isForceUse, actor.skills.get(101)!.buffControlContext.buffControlOrder]).toEqual([true, true, 1]);
    used(101, 4600);
    // The label rounds the remaining seconds up: 4.6 shows 5, then 3.6 shows 4, down to 0.6
    // showing 1. The fifth step is past the end and shows 0.
    const seen = [m.icon(0).labelCD.text];
    for (let s = 0; s < 5; s++) {
      Engine.timer.advance(1000);
      seen.push(m.icon(0).labelCD.text);
    }
    expect(seen).toEqual(['5', '4', '3', '2', '1', '0']);
    expect(m.fired[0]).toBe(false);
    // The 0 stays for one more second before the label is hidden.
    Engine.timer.advance(1000);
    expect(m.icon(0).labelCD.visible).toBe(false);
  });

  it('reopening resumes a running cool-down, and closing leaves the skills ready', async () => {
    // This must be set before opening, since the bar asks for the time left as it opens. 2500 ms
    // rounds up to a label of 3, and the icon counts as fired.
    actor.left.set(102, 2500);
    const stack = screenStage();
    const m = await open(stack, MainAoyiMediator);
    expect([m.icon(1).labelCD.text, m.fired[1]]).toEqual(['3', true]);
    close(stack, MainAoyiMediator.NAME);
    // Closing resets the cool-down of both listed skills, including 101, which had none running.
    expect(actor.cleared).toEqual([101, 102]);
  });
});

describe('ultimate-skill bar models', () => {
  it('lists the main role\'s learned ultimates of its job line and keeps the auto switch on the dungeon model', async () => {
    // Puts back the real functions, because the shared set-up has just replaced them with fakes.
    Object.assign(aoyiParts, real);
    const { G } = await import('../../../../src/base/G');
    const { RoleSkillRefMgr } = await import('../../../../src/refdata/RoleSkillRefMgr');
    const { BaseProxy } = await import('../../../../src/base/proxy/BaseProxy');
    vi.spyOn(G, 'mainRole', 'get').mockReturnValue({ roleId: 5, job: 11 } as never);
    const lines = [
      { skillId: 1004, skillEffectId: 1002, icon: 'skill/1004', name: 'Rage' },
      { skillId: 1104, skillEffectId: 1003, icon: 'skill/1104', name: 'Shield' },
    ];
    // Rows exist for job 11 alone, so an answer also proves that the main role's job was passed.
    vi.spyOn(RoleSkillRefMgr, 'instance', 'get').mockReturnValue({ getAoyiSkillByJob: (job: number) => (job === 11 ? lines : []) } as never);
    class ModelFake extends BaseProxy {
      clear(): void {}
    }
    // Only role 5 with skillId 1104 has a record. The row for 1004 is therefore dropped as not
    // learned, and the lookup goes by skillId rather than by effect id.
    const skills = Object.assign(new ModelFake('SkillProxy'), { getSkillWithRoleIdAndSkillId: (roleId: number, id: number) => (roleId === 5 && id === 1104 ? { level: 1 } : null) });
    const fuben = Object.assign(new ModelFake('FubenProxy'), { allowAutoUseAoyi: true });
    AppFacade.getInstance().registerProxy(skills);
    AppFacade.getInstance().registerProxy(fuben);
    try {
      aoyiParts.allowAutoUseAoyi = false;
      // The switch written on aoyiParts arrives in the registered FubenProxy, whose value started
      // as true.
      expect([aoyiParts.learnedRows(), fuben.allowAutoUseAoyi]).toEqual([[{ skillId: 1104, skillEffectId: 1003, icon: 'skill/1104', name: 'Shield' }], false]);
    } finally {
      AppFacade.getInstance().removeProxy('SkillProxy');
      AppFacade.getInstance().removeProxy('FubenProxy');
    }
  });
});

describe('the bar on the main player of a fight', () => {
  const Macro = pb.CmdRoleSkillMacro.CmdRoleSkillMacroType;
  const ULTIMATE = 1002;
  class ModelFake extends BaseProxy {
    clear(): void {}
  }
  beforeEach(async () => {
    await loadRefs();
    // Runs after the shared set-up and undoes its fake actor, so the bar finds the real main
    // player; only the learned row stays fixed.
    Object.assign(aoyiParts, real, { learnedRows: () => [{ skillId: 1004, skillEffectId: ULTIMATE, icon: 'skill/1004', name: 'Amarah' }] });
    // The player id matches that of the actor created below, which makes it the main player's own.
    setRoster({ playerId: 9, selected: 1, roles: [1] });
  });
  afterEach(() => {
    ActorManager.instance.removeAllActors();
    // The main player is a static reference apart from the actor list, so it is cleared
    // separately.
    ActorManager.mainPlayer = null;
    AppFacade.getInstance().removeProxy('FubenProxy');
    clearRoster();
  });

  it.each([
    ['automatic use on: the ultimate is castable by itself and a tap does nothing', true],
    ['automatic use off: the ultimate waits for a tap, which makes it the first choice once the shared cool-down is over', false],
  ])('%s', async (_, auto) => {
    // Registered before the actor is created, because the actor already carries the switch's value
    // when it is read right after creation.
    AppFacade.getInstance().registerProxy(Object.assign(new ModelFake('FubenProxy'), { allowAutoUseAoyi: auto }));
    const roleSkillInfo = [
      { skillRefId: 1001, roleSkillMacroType: Macro.SkillMacroAll },
      { skillRefId: ULTIMATE, roleSkillMacroType: Macro.SkillMacro11 },
    ];
    const me = ActorManager.instance.createActor(eActorType.Player, { characterId: 1, playerId: 9, position: { x: 100, y: 100 }, challengeInfo: { roleSkillInfo } }, false)!;
    const skills = me.skillMgr!;
    const castable = () => skills.getAllCoolDownSkills().map((s) => s.skillID);
    // With automatic use off, the ultimate is missing from the castable skills although nothing
    // has been cast yet.
    expect([me.isAotuUseAoyi, castable()]).toEqual([auto, auto ? [1001, ULTIMATE] : [1001]]);

    const m = await open(screenStage(), MainAoyiMediator);
    m.fire(0);
    const ult = skills.getSkill(ULTIMATE)!;
    expect([m.fired[0], ult.isForceUse, ult.buffControlContext.buffControlOrder]).toEqual(auto ? [false, false, 0] : [true, true, 1]);
    // The rest concerns a tap that took effect, which happens only with automatic use off.
    if (auto) return;
    // the shared cool-down restarts with the tap
    expect(castable()).toEqual([]);
    // The wait comes from the loaded battle settings, so the test follows the table and not a
    // fixed number.
    Engine.timer.advance(Number(BattleRefMgr.instance.battleConfig().skillCommonCD) || 0);
    // The ultimate is now castable even though automatic use is still off, because the tap has
    // forced it.
    expect(castable()).toEqual([1001, ULTIMATE]);
  });
});
