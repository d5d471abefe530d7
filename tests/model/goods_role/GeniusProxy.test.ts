/*
 * Checks talent points, their locks, their round trips to the dev server and their rebuild on a
 * job transfer. The suite supplies a world and three models, which a hook copies into shared
 * variables before a test runs. Point totals and level locks are worked out on the client from the
 * role and its talent record, while adding, resetting and transferring go through a server reply
 * that then updates the record. HeroProxy takes part because suits decide one open condition and
 * because the transfer request is its own.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RPGeniusCtrl } from '../../../src/command/redpoint/RPGeniusCtrl';
import { G } from '../../../src/base/G';
import type { RosterRole } from '../../../src/base/RosterRecords';
import { GeniusProxy } from '../../../src/model/goods_role/genius/GeniusProxy';
import { HeroProxy } from '../../../src/model/goods_role/hero/HeroProxy';
import { WingProxy } from '../../../src/model/goods_role/wing/WingProxy';
import { CmdCode } from '../../../src/net/CmdCode.data';
import type { pb } from '../../../src/protocol';
import { FunctionUtils } from '../../../src/ui/services/function/FunctionUtils';
import { RedPointMgr } from '../../../src/ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../../src/ui/services/redpoint/RPPathMgr';
import { eFUNCTION_TYPE as F } from '../../../src/vocab/enums/eFUNCTION_TYPE';
import { NotificationNames as N } from '../../../src/vocab/data/NotificationNames';
import { Language } from '../../../src/vocab/Language';
import type { CoreModelWorld } from '../core/coreModelFixtures';
import { goodsSuite } from './goodsFixtures';

const ATTACK = 0;
const COMMON = 2;
/**
 * The order matters: the hook below takes the models by position under a cast, so a reordered list
 * would compile and give `genius` or `hero` the wrong proxy.
 */
const suite = goodsSuite(() => [new GeniusProxy(), new HeroProxy(), new WingProxy()]);
let world: CoreModelWorld;
let genius: GeniusProxy;
let hero: HeroProxy;
let roleId: number;
const named = (name: string) => world.notes.filter((n) => n.name === name);
beforeEach(() => {
  world = suite.world;
  [genius, hero] = suite.models as [GeniusProxy, HeroProxy];
  roleId = Number(G.mainRole!.roleId);
});

describe('talent points', () => {
  // Above level 60, ten full levels give one point: 69 is nine short levels and gives 0, 70 gives
  // 1, 80 gives 2. Rebirth 2 adds 5 to that, making 7, while rebirth 3 at level 60 still gives 0.
  it.each([
    // level, rebirth level, points: none up to the base level 60 whatever the rebirths; 1 per 10 levels above; the rebirth rows' genius
    [60, 3, 0],
    [69, 0, 0],
    [70, 0, 1],
    [80, 2, 2 + 5],
  ])('a role of level %i and rebirth %i has %i points', (level, rebirth, points) => {
    Object.assign(G.mainRole!, { _level: level, reincarnationLevel: rebirth });
    expect(genius.getRoleGeniusSkill(G.mainRole!)!.getTotalGenius()).toBe(points);
  });
});

describe('talent locks', () => {
  it('a condition pair locks while the named skill of the page is below its level; a filter without the pair\'s index ignores it', () => {
    // Skill 2 of the attack page depends on skill 1 having level 2, so level 0 and level 1 both
    // leave it locked. The filter '2&3' does not contain index 1, so the same skill reads as
    // unlocked under it.
    const record = genius.getRoleGeniusSkill(G.mainRole!)!;
    const second = record.getGeniusSkillVoByIndex(ATTACK, 2)!;
    expect([genius.isLevelLock(second), genius.isLevelLock(second, '2&3')]).toEqual([true, false]);
    record.addGenius(ATTACK, 1, 1);
    expect(genius.isLevelLock(second)).toBe(true);
    record.addGenius(ATTACK, 1, 2);
    expect([genius.isLevelLock(second), genius.isLevelLock(record.getGeniusSkillVoByIndex(ATTACK, 1)!)]).toEqual([false, false]);
    // Writes of level 1 and then level 2 leave 2 points in use, not 3: the last argument of
    // `addGenius` replaces the level instead of adding to it.
    expect([record.getUseGeniusByType(ATTACK), record.getTotalUseGenius()]).toEqual([2, 2]);
  });

  it('open conditions ask the suits and the wing, and report their texts', () => {
    // The job is written straight onto the role, without a transfer. It must come before the suit
    // update, because `updateRoleSuitsInfo` throws for the beginner job 1.
    Object.assign(G.mainRole!, { job: 11 });
    const skill = genius.getRoleGeniusSkill(G.mainRole!)!.getGeniusSkillVoByIndex(ATTACK, 2)!;
    const reports: [string, boolean][] = [];
    const report = (text: string, locked: boolean) => void reports.push([text, locked]);
    expect(genius.isOtherLock(skill, 1, report)).toBe(true);
    // One suit at stage 1 meets condition 1. Condition 2 stays locked because it asks for
    // something else, reported with the text `aa57` and the number 2. The callback receives the
    // text for met conditions too, with false as its flag.
    hero.updateRoleSuitsInfo([{ roleId, refId: 1, stage: 1 }], G.mainRole!);
    expect([genius.isOtherLock(skill, 1, report), genius.isOtherLock(skill, 2, report)]).toEqual([false, true]);
    expect(reports).toEqual([
      ['Ketika memiliki  1pcs armor set lv. 1 ', true],
      ['Ketika memiliki  1pcs armor set lv. 1 ', false],
      [Language.aa57.replace('{0}', '2'), true],
    ]);
    expect(genius.isOtherLock(genius.getRoleGeniusSkill(G.mainRole!)!.getGeniusSkillVoByIndex(ATTACK, 1)!, 1, report)).toBe(false);
  });
});

describe('talents over the dev server', () => {
  it('levels count after the reply; a reload without a role keeps skills the list leaves out, with a role sets them to 0; a reset frees all points', async () => {
    await genius.reqGetGeniusSkills();
    const record = genius.getRoleGeniusSkillById(roleId)!;
    const first = record.getGeniusSkillVoByIndex(ATTACK, 1)!;
    // The promise is held without awaiting it, so the next line can show that the level is still 0
    // before the reply arrives.
    const adding = genius.reqAddGeniusSkillGenius(first, 2);
    expect(first.genius).toBe(0);
    await adding;
    expect([first.genius, first.getLevelDesc(), record.getUseGeniusByType(ATTACK), named(N.Genius_Skill_Upgrade).map((n) => [n.body, n.type])]).toEqual([2, '2/3', 2, [[first, String(roleId)]]]);
    // Two more levels on top of 2 would make 4, above the 3 in '2/3'. The request rejects with a
    // numeric code and the level stays at 2.
    await expect(genius.reqAddGeniusSkillGenius(first, 2)).rejects.toBeTypeOf('number');
    expect(first.genius).toBe(2);
    const second = record.getGeniusSkillVo(1, 2);
    // This level exists on the client alone. The list that follows names just skill 1, so this
    // skill shows what happens to one the list leaves out.
    second.genius = 1;
    genius.updateRoleGeniusSkill([{ roleId, skillRefId: 1, genius: 2 }]);
    expect([first.genius, second.genius]).toEqual([2, 1]);
    genius.updateRoleGeniusSkill([{ roleId, skillRefId: 1, genius: 2 }], G.mainRole!);
    // The skill is looked up again through the proxy, so the check covers what the proxy holds
    // after the reload with a role.
    expect(genius.getGeniusSkillVo(roleId, 1, 2)!.genius).toBe(0);
    await genius.reqResetGeniusSkillGenius(roleId);
    expect([genius.getRoleGeniusSkillById(roleId)!.getTotalUseGenius(), named(N.Genius_Skill_Reset).map((n) => n.type)]).toEqual([0, [String(roleId)]]);
  });
});

describe('a job transfer', () => {
  // Builds the path from ability to talents to the role's own id, then optionally page and skill.
  // Without further numbers it asks for the role's node as a whole.
  const badge = (role: RosterRole, ...rest: number[]) =>
    RedPointMgr.isShowRedPoint([RPPathMgr.getID(F.ABILITY), RPPathMgr.getID(F.GENIUS), (role as unknown as { getRPId(): string }).getRPId(), ...rest.map(String)]);
  // what the transfer notification's red-point check runs for the role
  const checkBadges = (role: RosterRole) => RPGeniusCtrl.instance.checkRoleGenius(role);
  // Each row reads: index on the page, skill id, level, locked.
  const tree = (role: RosterRole, page: number) =>
    genius.getRoleGeniusSkill(role)!.getGeniusSkillByType(page).values.map((s) => [Number(s.jobRef?.['index']), s.skillRefId, s.genius, genius.isLock(s)]);
  beforeEach(() => {
    // Red points live in a static manager, so they are emptied first to keep badges of an earlier
    // test from answering for this one. Features are reported as open, so a closed feature cannot
    // hide a badge.
    RedPointMgr.clear();
    vi.spyOn(FunctionUtils, 'isUse').mockReturnValue(true);
  });

  it("rebuilds the role's talents for the new job: its trees, points kept on the skills it keeps, its red points; a job without trees leaves none", async () => {
    const role = G.mainRole!;
    // two talent points
    Object.assign(role, { _level: 80, reincarnationLevel: 0 });
    await genius.reqGetGeniusSkills();
    await genius.reqAddGeniusSkillGenius(genius.getGeniusSkillVoByIndex(roleId, ATTACK, 1)!, 1);
    // Badges are also worked out for the old job, so the checks after the transfer run against a
    // tree that was already in place.
    checkBadges(role);
    expect(tree(role, COMMON)).toEqual([[1, 3, 0, false]]);
    await hero.send_Player_Role_Job_Transfer(roleId, 11);
    checkBadges(role);
    expect(tree(role, COMMON)).toEqual([
      [1, 3, 0, false],
      [2, 5, 0, false],
      [3, 6, 0, true],
    ]);
    // Skill 1 keeps its level through the change from job 1 to 11. With 2 points earned and 1 kept
    // in use, 1 remains.
    expect([tree(role, ATTACK), genius.getRoleGeniusSkill(role)!.getRemainGenius()]).toEqual([
      [
        [1, 1, 1, false],
        [2, 4, 0, true],
      ],
      1,
    ]);
    // With one point left, the unlocked skills 5 and 1 carry a badge, and skill 6 carries none
    // because it is locked.
    expect([badge(role, COMMON, 5), badge(role, COMMON, 6), badge(role, ATTACK, 1)]).toEqual([true, false, true]);
    await hero.send_Player_Role_Job_Transfer(roleId, 111);
    checkBadges(role);
    expect([genius.getRoleGeniusSkill(role), genius.getRoleGeniusSkillById(roleId), badge(role)]).toEqual([null, null, false]);
  });

  it('a refused transfer (a job outside the role\'s line) leaves job and talents as they were', async () => {
    await genius.reqGetGeniusSkills();
    // The record is kept by reference, so the later comparison also fails if the talents were
    // rebuilt with equal values.
    const held = genius.getRoleGeniusSkill(G.mainRole!);
    await expect(hero.send_Player_Role_Job_Transfer(roleId, 21)).rejects.toBeTypeOf('number');
    expect([G.mainRole!.job, genius.getRoleGeniusSkill(G.mainRole!) === held]).toEqual([1, true]);
  });

  it("another role's talents stay as they were", async () => {
    const rsp = await world.net.send<pb.ICmdCreatePlayerRoleRspMsg>(CmdCode.Player_Create_Player_Role, { job: 1, gender: 0, style: 0, color: 0 });
    // The server creates the role, but the client roster learns of it through this call. The
    // talent list is requested afterwards so that it covers both roles.
    const [other] = G.addRole([rsp.newPlayerRole]);
    await genius.reqGetGeniusSkills();
    await genius.reqAddGeniusSkillGenius(genius.getGeniusSkillVoByIndex(other!.roleId, ATTACK, 1)!, 2);
    const held = genius.getRoleGeniusSkillById(other!.roleId);
    await hero.send_Player_Role_Job_Transfer(roleId, 11);
    // One common skill is the tree of job 1. Job 11 would show three, so the length reveals a
    // rebuild that reached the wrong role.
    expect([genius.getRoleGeniusSkillById(other!.roleId) === held, held!.getUseGeniusByType(ATTACK), tree(other!, COMMON).length]).toEqual([true, 2, 1]);
  });
});
