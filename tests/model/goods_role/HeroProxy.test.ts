/*
 * Checks artifacts, roster changes and suits through HeroProxy, with the skill and talent models
 * beside it because a role switch rewrites them as well. Requests go to the dev server, and client
 * state is expected to change when the reply has arrived, not when the request is sent. Roster
 * requests report failure by a notification and still resolve, whereas refused artifact requests
 * reject with a number. Several tests therefore look at the state both before and after awaiting
 * the same promise.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EventCenter } from '../../../src/base/events/EventCenter';
import { G } from '../../../src/base/G';
import { GeniusProxy } from '../../../src/model/goods_role/genius/GeniusProxy';
import { CmdArtifactInfoVo } from '../../../src/model/goods_role/hero/CmdArtifactInfoVo';
import { HeroProxy } from '../../../src/model/goods_role/hero/HeroProxy';
import { SkillProxy } from '../../../src/model/goods_role/skill/SkillProxy';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { Mediator } from '../../../src/platform/mvc/Mediator';
import type { ArtifactEntry } from '../../../src/refdata/ArtifactRefMgr';
import { GuideScript } from '../../../src/ui/services/guide/GuideScript';
import { CmdCode } from '../../../src/net/CmdCode.data';
import { pb } from '../../../src/protocol';
import { NotificationNames as N } from '../../../src/vocab/data/NotificationNames';
import type { CoreModelWorld } from '../core/coreModelFixtures';
import { goodsSuite } from './goodsFixtures';
import { devGoodsOf } from '../../../devserver/game/goods/goodsHandlers';
import { playerOf } from '../../../devserver/game/loginHandlers';

const T = pb.CmdGoods.CmdGoodsType;

const suite = goodsSuite(() => [new HeroProxy(), new SkillProxy(), new GeniusProxy()]);
let world: CoreModelWorld;
let hero: HeroProxy;
let skills: SkillProxy;
let genius: GeniusProxy;
const named = (name: string) => world.notes.filter((n) => n.name === name);
beforeEach(() => {
  world = suite.world;
  // The models are taken by position, so this order has to match the list given to `goodsSuite`.
  [hero, skills, genius] = suite.models as [HeroProxy, SkillProxy, GeniusProxy];
});

/** Three more roles, so the party has four positions. */
async function fourRoles(): Promise<void> {
  // The roles are created one after another, so their roster positions follow the job list: the
  // main role at 0, then jobs 2, 1 and 2.
  for (const job of [2, 1, 2]) {
    const rsp = await world.net.send<pb.ICmdCreatePlayerRoleRspMsg>(CmdCode.Player_Create_Player_Role, { job, gender: 0, style: 0, color: 0 });
    G.addRole([rsp.newPlayerRole]);
  }
}

describe('artifacts', () => {
  it.each([
    // experience → stage, next threshold: a threshold already belongs to the next row; past the last row stays on it
    [0, 1, 100],
    [99, 1, 100],
    [100, 2, 300],
    [300, 3, 700],
    [700, 3, 700],
    [5000, 3, 700],
  ])('experience %i reads stage %i below %i', (exp, stage, next) => {
    // The record is made from the artifact id alone, without a server list; its stage and
    // threshold are then read from the experience set here.
    const record = CmdArtifactInfoVo.make(1);
    record.exp = exp;
    expect([record.stage, record.nextStageExp]).toEqual([stage, next]);
  });

  it('the list holds every artifact of the table, at star 0 and no experience when the server names none; souls merge by type', async () => {
    await hero.requestArtifactList();
    const [first, second] = [hero.getArtifactByRefId(1)!, hero.getArtifactByRefId(2)!];
    // Experience 120 lies between 100 and 300, hence stage 2. The second artifact still gets a
    // record, with star and experience at 0.
    expect([first.exp, first.stage, first.getAptitudeCount(1), second.star, second.exp]).toEqual([120, 2, 1, 0, 0]);
    // three souls of a type not held yet, a key each
    devGoodsOf(playerOf(world.session)!).addCount(T.Item, 300002, 3);
    // Adds three souls of type 3 to artifact 1. The one soul of type 1 stays as it was, and the
    // notification carries the artifact record itself.
    await hero.reqAddArtifactSoul(1, 3, 3);
    expect([first.getAptitudeCount(1), first.getAptitudeCount(3), named(N.Hero_Artifact_Soul).map((n) => n.body)]).toEqual([1, 3, [first]]);
    // the row's cap is three
    await expect(hero.reqAddArtifactSoul(1, 3, 1)).rejects.toBeTypeOf('number');
    // Four goods raise the experience from 120 to 320, so 50 each. That passes 300 and reaches
    // stage 3, the last one.
    await hero.upgradeArtifactStage(1, 300001, 4);
    expect([first.exp, first.stage, hero.isMaxStage(1)]).toEqual([320, 3, true]);
    await expect(hero.upgradeArtifactStar(2)).rejects.toBeTypeOf('number');
    expect(second.star).toBe(0);
  });

  it.each([
    // the star-up of artifact 1 (held at stage 2) costs goods 300001; artifact 2 is held at stage 0
    ['the star-up goods of a held artifact selects it', 300001, [1]],
    ['goods no held artifact needs selects nothing', 999999, []],
  ])('the guide\'s star script: %s', async (_name, goodsRefId, selected) => {
    // The list has to be loaded first, because the script looks for its match among the held
    // artifacts.
    await hero.requestArtifactList();
    const clicks: unknown[] = [];
    // the artifact window stands in only to take the selection
    class ArtifactWindow extends Mediator {
      onArtifactItemClick(row: ArtifactEntry): void {
        clicks.push(row.refId);
      }
    }
    AppFacade.getInstance().registerMediator(new ArtifactWindow('ArtifactMediator'));
    try {
      // Not awaited here: the event on the next line has to be fired while the script is under
      // way, and awaiting first would keep it from being sent.
      const done = GuideScript.findArtifactStar({ refId: goodsRefId });
      EventCenter.ED.event(EventCenter.EVENT_MEDIATOR_FINISHED, 'ArtifactMediator');
      await done;
      expect(clicks).toEqual(selected);
    } finally {
      AppFacade.getInstance().removeMediator('ArtifactMediator');
    }
  });
});

describe('the roster', () => {
  // The main role is whoever stands at position 0. Swapping 0 and 2 in either order brings the
  // former position 2 to the front and fires the event, while swapping 2 and 3 leaves position 0
  // alone and fires nothing.
  it.each([
    // swapped positions, main role afterwards (by former position), position event fired
    [0, 2, 2, true],
    [2, 0, 2, true],
    [2, 3, 0, false],
  ])('swapping positions %i and %i: the main role is the former position %i; position event %s', async (a, b, mainFrom, fired) => {
    await fourRoles();
    const before = G.playerRoles.map((r) => r.roleId);
    const heard: unknown[][] = [];
    EventCenter.ED.on(EventCenter.EVENT_CHANGE_ROLE_POS, null, (...args: unknown[]) => void heard.push(args));
    const swap = hero.reqChangeRolePos(a, b);
    // Checked before awaiting: the roster keeps its old order until the server has answered.
    expect(G.playerRoles.map((r) => r.roleId)).toEqual(before);
    await swap;
    const after = [...before];
    // The expected order is built on a copy, so `before` still gives the former positions for the
    // checks below.
    [after[a], after[b]] = [after[b], after[a]];
    expect(G.playerRoles.map((r) => r.roleId)).toEqual(after);
    expect([G.player.curSelectRoleId, G.mainRole!.roleId]).toEqual([before[mainFrom], before[mainFrom]]);
    expect(heard.length).toBe(fired ? 1 : 0);
    // The event passes the new main role, the former one, and an object whose `characterId` is the
    // new main role's id as a number.
    if (fired) expect([(heard[0]![0] as { roleId: unknown }).roleId, (heard[0]![1] as { roleId: unknown }).roleId, (heard[0]![2] as { characterId?: number }).characterId]).toEqual([before[mainFrom], before[0], Number(before[mainFrom])]);
    // A swap of positions sends false as the body; a role switch, tested below, sends true.
    expect(named(N.Change_Role).map((n) => n.body)).toEqual([false]);
  });

  it('a refused swap changes nothing and raises the error notification', async () => {
    await fourRoles();
    const before = G.playerRoles.map((r) => r.roleId);
    // Four roles fill positions 0 to 3, so 7 does not exist. The promise still resolves, and the
    // failure shows in the notification alone.
    await hero.reqChangeRolePos(0, 7);
    expect([G.playerRoles.map((r) => r.roleId), named(N.Change_Role_Error).length, named(N.Change_Role).length]).toEqual([before, 1, 0]);
  });

  it('a role switch writes roster, skills, suits and talents only after its reply, and the incoming role starts with no talents', async () => {
    // Puts a role of job 2 into slot 0, which gives the main role of job 1 something to be
    // exchanged with.
    await hero.reqUnlockRoleSlot(2, 0, 0, 0);
    const role = G.mainRole!;
    await skills.send_Skill_Get_Skill_List();
    // Gives the outgoing role talent points on the client, so the check for 0 afterwards proves
    // that they were dropped.
    genius.updateRoleGeniusSkill([{ roleId: Number(role.roleId), skillRefId: 1, genius: 2 }]);
    const learnedBefore = skills.getHasOpenedSkillsWithRoleId(role.roleId)!.map((s) => s.skillId);
    const switching = hero.reqChangeRole(role.roleId, 0, 0);
    expect([role.job, G.getRoleSlotAt(0)!['job' as never]]).toEqual([1, 2]);
    await switching;
    // The two jobs change places while the role object and its id stay. Data stored by role id
    // must therefore be replaced, or the new job would show the skills of the old one.
    expect([role.job, G.getRoleSlotAt(0)!['job' as never], G.changeRoleTimes]).toEqual([2, 1, 1]);
    expect(skills.getHasOpenedSkillsWithRoleId(role.roleId)!.map((s) => s.skillId)).not.toEqual(learnedBefore);
    // The fallback accepts both a role without a talent record and a record with no points in use.
    expect(genius.getRoleGeniusSkillById(role.roleId)?.getTotalUseGenius() ?? 0).toBe(0);
    expect(hero.getRoleSuits(role.roleId, 2)!.map((s) => [s.refId, s.stage])).toEqual([[2, 0]]);
    expect([named(N.Change_Role).map((n) => n.body), named(N.Change_Role_Error).length]).toEqual([[true], 0]);
  });

  it('a reply that does not fit the roster changes nothing and raises the error notification', async () => {
    await hero.reqUnlockRoleSlot(2, 0, 0, 0);
    await skills.send_Skill_Get_Skill_List();
    const role = G.mainRole!;
    const slots = [...G.roleSlots];
    // the client lost its slot list before the answer came: the reply names a slot it does not hold
    G.roleSlots.length = 0;
    const learned = skills.getHasOpenedSkillsWithRoleId(role.roleId);
    await hero.reqChangeRole(role.roleId, 0, 0);
    // Job, switch counter and skills are all unchanged, so the reply was refused before a part of
    // it was applied.
    expect([role.job, G.changeRoleTimes, skills.getHasOpenedSkillsWithRoleId(role.roleId), named(N.Change_Role_Error).length, named(N.Change_Role).length]).toEqual([1, 0, learned, 1, 0]);
    G.roleSlots.push(...slots);
  });
});

describe('suits', () => {
  it('after a job transfer the suits load; stages change on the client after the reply; bonus rows count the exact stage, satisfying at least the stage', async () => {
    const role = G.mainRole!;
    const transfers: unknown[] = [];
    EventCenter.ED.on(EventCenter.EVENT_ROLE_TRANSFER, null, (r: unknown) => void transfers.push(r));
    await hero.send_Player_Role_Job_Transfer(role.roleId, 11);
    expect([role.job, transfers.length]).toEqual([11, 1]);
    await hero.reqSuitsInfos();
    // Each row reads suit id, stage, type. All four suits of job 11 are present at stage 0 before
    // an upgrade.
    expect(hero.getRoleSuits(role.roleId, 11)!.map((s) => [s.refId, s.stage, s.type])).toEqual([[1, 0, 1], [3, 0, 1], [4, 0, 1], [5, 0, 2]]);
    expect(hero.getRoleSuits(0, 11)).toBeNull();
    await hero.upgradeSuitStage(role.roleId, 11, 1);
    await hero.upgradeSuitStage(role.roleId, 11, 1);
    expect([hero.getSuitInfoByRefId(role.roleId, 11, 1)!.stage, named(N.Suit_Stage_Update).map((n) => n.body)]).toEqual([2, [1, 1]]);
    // With one suit at stage 2, a demand for 0 or 1 suits of at least that stage is met, and a
    // demand for 2 is not.
    expect([0, 1, 2].map((count) => hero.suitIsSatisfy(role.roleId, 11, count, 2))).toEqual([true, true, false]);
    // The lookup by stage wants an exact match: the suit at stage 2 is not counted for stage 1,
    // though it would satisfy a demand for stage 1.
    expect([hero.suitIsSatisfy(role.roleId, 11, 1, 3), hero.getSuitByStageAndType(role.roleId, 11, 1, 1).length, hero.getSuitByStageAndType(role.roleId, 11, 2, 1).length]).toEqual([false, 0, 1]);
    await hero.suitDisassemble(role.roleId, 11, 1);
    // Taking the suit apart returns it from stage 2 to 0, and its row stays in the list.
    expect([hero.getSuitInfoByRefId(role.roleId, 11, 1)!.stage, hero.suitIsSatisfy(role.roleId, 11, 0, 0)]).toEqual([0, true]);
  });

  it('a job without suit rows satisfies no count, not even 0; the beginner job has no suit list', () => {
    expect(hero.suitIsSatisfy(99, 2, 0, 0)).toBe(true);
    // An empty list for job 3 is stored for role 98, and even a demand for 0 suits then fails.
    // Role 99 with job 2 passes the same demand above.
    hero.updateRoleSuitsInfo([], { roleId: 98, job: 3 });
    expect(hero.suitIsSatisfy(98, 3, 0, 0)).toBe(false);
    // The call is wrapped in a function so that `toThrow` can catch the error. Nothing is stored
    // for the role, as the next line reads null.
    expect(() => hero.updateRoleSuitsInfo([], { roleId: 97, job: 1 })).toThrow();
    expect(hero.getRoleSuits(97, 1)).toBeNull();
  });
});
