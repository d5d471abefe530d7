/*
 * Checks the lookups for names, hair, jobs, attributes, skills and rebirth against the rows that
 * loadRefs puts in place. Managers are read through their static instance inside a test, after
 * beforeEach has awaited loadRefs, so a test that wants other rows loads again before reading.
 * What the managers ask about live players, such as roles, learnt skills or a role by id, is
 * supplied through DataSlots.fill with small fakes. Job numbers tie several groups together: the
 * chain 111, 11, 1, 0 from the job tree also decides which skills and books a role is matched
 * with.
 */
import { DataSlots } from '../../src/refdata/DataSlots';
import { beforeEach, describe, expect, it } from 'vitest';
import { Random } from '../../src/base/utils/Random';
import { pb } from '../../src/protocol';
import { eSKILL_STUDY_TYPE } from '../../src/vocab/enums/eSKILL_STUDY_TYPE';
import { eFUNCTION_TYPE } from '../../src/vocab/enums/eFUNCTION_TYPE';
import { CreateRoleRefMgr } from '../../src/refdata/CreateRoleRefMgr';
import { RoleJobRefMgr } from '../../src/refdata/RoleJobRefMgr';
import { RoleAttrRefMgr } from '../../src/refdata/RoleAttrRefMgr';
import { RoleSkillRefMgr } from '../../src/refdata/RoleSkillRefMgr';
import { RebirthRefMgr } from '../../src/refdata/RebirthRefMgr';
import type { RefGoods, RefRole } from '../../src/refdata/RefServices';
import { loadRefs } from './refFixture';

const book = (refId: number, count: number, skills: number[]): RefGoods => ({ goodsType: 1, refId, getCount: () => count, getEffect: () => skills });
const role = (roleId: number, job: number, roleLevel: number, reincarnationLevel = 0): RefRole => ({ roleId, job, roleLevel, reincarnationLevel });

// A random source set by one test would otherwise carry over into the next, so it is reset here
// after the rows are loaded.
beforeEach(async () => {
  await loadRefs();
  Random.setSource(null);
});

describe('CreateRoleRefMgr', () => {
  // 'Abcdef' + 'Ghijkl' weighs exactly 12 and is kept whole. 'Abcdefg' + 'Hijklm' weighs 13, so
  // the surname stands alone. Six wide characters weigh 12 and still fit alone, while seven weigh
  // 14, which leaves the given name.
  it.each([
    // surname, given name, expected
    ['Arga', 'Wira', 'ArgaWira'],
    ['Abcdef', 'Ghijkl', 'AbcdefGhijkl'],
    ['名字名字名字', 'Wira', '名字名字名字'],
    ['名字名字名字名', 'Wira', 'Wira'],
    ['Abcdefg', 'Hijklm', 'Abcdefg'],
  ])('getName of %s + %s is %s (weights: ASCII 1, others 2, at most 12)', async (xing, ming, expected) => {
    // Two identical rows make the outcome independent of the draw: whichever row is picked for
    // either part, the same surname and given name come out.
    await loadRefs(undefined, { roleNameRef: [{ xing, ming }, { xing, ming }] });
    expect(CreateRoleRefMgr.instance.getName()).toBe(expected);
  });

  it('draws end rows half as often: u × (n - 1) rounded', () => {
    // six rows: index 0 for u below 0.1, index 1 from 0.1, index 5 from 0.9
    const draws = [0.09, 0.99, 0.1, 0.89];
    // Each name uses up two draws from this queue. With six rows, 0.09 × 5 = 0.45 rounds to row 0
    // and 0.99 × 5 = 4.95 to row 5; then 0.1 × 5 = 0.5 rounds up to row 1 and 0.89 × 5 = 4.45 down
    // to row 4.
    Random.setSource(() => draws.shift()!);
    const mgr = CreateRoleRefMgr.instance;
    expect(mgr.getName()).toBe('ArgaKelana');
    expect(mgr.getName()).toBe('BayuRana');
  });

  it('groups hair styles by style and files each group by the gender of its first row', () => {
    const mgr = CreateRoleRefMgr.instance;
    expect(mgr.getMaleHairStyleList().map((g) => g.map((r) => r.refId))).toEqual([[1, 2], [3]]);
    expect(mgr.getFemaleHairStyleList().map((g) => g.map((r) => r.refId))).toEqual([[4, 5], [6]]);
    expect(mgr.getHairRef(pb.CmdEnumGender.Male, 1, 2)?.refId).toBe(2);
    // The same style and second key find row 2 for the male gender, so a gender mismatch gives
    // null instead of the other gender's row.
    expect(mgr.getHairRef(pb.CmdEnumGender.Female, 1, 2)).toBeNull();
    expect(mgr.getHairRef(pb.CmdEnumGender.Female, 3, 9)).toBeNull();
  });
});

describe('RoleJobRefMgr', () => {
  // getFrontJobs runs from the given job back to the start and includes the job itself; an unknown
  // job gives an empty list. The second argument of getNextJobs selects a branch: job 2 splits
  // into 22 for 0 and 21 for 1, while job 1 has a single successor and answers 11 for both.
  it('walks the job tree', () => {
    const mgr = RoleJobRefMgr.instance;
    // the chain ends at the starting job, whose previous job has no row
    expect(mgr.getFrontJobs(111)).toEqual([111, 11, 1, 0]);
    expect(mgr.getFrontJobs(1)).toEqual([1, 0]);
    expect(mgr.getFrontJobs(0)).toEqual([0]);
    expect(mgr.getFrontJobs(999)).toEqual([]);
    expect(mgr.getNextJobs(1, 0)).toEqual([11]);
    expect(mgr.getNextJobs(1, 1)).toEqual([11]);
    expect(mgr.getNextJobs(2, 0)).toEqual([22]);
    expect(mgr.getNextJobs(2, 1)).toEqual([21]);
    expect(mgr.getJobsByStage(2)).toEqual([11, 21, 22]);
    expect(mgr.getJobsByJobType(2)).toEqual([2, 21, 22]);
    expect(mgr.getJobsByJobType(4)).toEqual([4]);
    expect(mgr.getRoleJobTypeRefs(4)).toHaveLength(1);
    expect(mgr.getJobsByJobType(9)).toEqual([]);
    expect(mgr.isContainJobsType(2, [21])).toBe(true);
    expect(mgr.isContainJobsType(3, [1, 2])).toBe(false);
  });

  // The table holds functions instead of results because it is built while tests are collected,
  // before beforeEach has loaded any rows. In the getRoleJobAllNameByJob case the unknown 999 is
  // dropped and the names come out in reverse, job 11 before job 1.
  it.each([
    ['jobName(0)', (m: RoleJobRefMgr) => m.jobName(0), 'Semua Job'],
    ['jobName(999)', (m: RoleJobRefMgr) => m.jobName(999), 'Semua Job'],
    ['jobNames', (m: RoleJobRefMgr) => m.jobNames([1, 21]), 'Pendekar Penyihir Api'],
    ['getRoleJobAllNameByJob', (m: RoleJobRefMgr) => m.getRoleJobAllNameByJob([1, 999, 11]), 'Ksatria Bara,Pendekar'],
    ['getRoleJobAllNameByJob(none)', (m: RoleJobRefMgr) => m.getRoleJobAllNameByJob(undefined), undefined],
    ['getJobTypeName', (m: RoleJobRefMgr) => m.getJobTypeName(3), 'Penyembuh'],
    ['getJobTypeName(absent)', (m: RoleJobRefMgr) => m.getJobTypeName(9), ''],
    ['getShopType(1)', (m: RoleJobRefMgr) => m.getShopType(1), 9],
    ['getShopType(5)', (m: RoleJobRefMgr) => m.getShopType(5), 10],
    ['getShopType(6)', (m: RoleJobRefMgr) => m.getShopType(6), undefined],
    ['getTransferLevels', (m: RoleJobRefMgr) => m.getTransferLevels(), [1, 1]],
  ])('%s', (_name, read, expected) => {
    expect(read(RoleJobRefMgr.instance)).toEqual(expected);
  });
});

describe('RoleAttrRefMgr', () => {
  it('answers levels, experience and battle properties, with the last level row as fallback', () => {
    const mgr = RoleAttrRefMgr.instance;
    expect(mgr.getBattlePropertyRef('Hp')?.name).toBe('HP');
    // An inherited object member such as toString must not be mistaken for a property row.
    expect(mgr.getBattlePropertyRef('toString')).toBeNull();
    expect(mgr.getBattlePropertyRef('')).toBeNull();
    expect(mgr.getRoleExpPoolMaxByRoleLevel(99)?.level).toBe(40);
    expect(mgr.getRoleExpPoolMaxByRoleLevel(2)?.level).toBe(2);
    // The upper bound of a level is inclusive: 100 experience is still level 1 and 101 is level 2.
    // Experience past the table, here 600000, gives 0 and not the highest level, unlike the pool
    // lookup above, which falls back to the level 40 row.
    expect([0, 100, 101, 20000, 600000].map((e) => mgr.getLvlOnExp(e))).toEqual([1, 1, 2, 10, 0]);
    expect(mgr.getRoleAttrPointDistributionRef(3)?.basePoint).toBe(5);
  });

  it('converts attribute points: v^A × B per secondary attribute whose coefficients are both set, two decimals', () => {
    const mgr = RoleAttrRefMgr.instance;
    expect(mgr.calculationSecondAttrValue(10, 'Str', 1)).toEqual({ Atk: 20 });
    expect(mgr.calculationSecondAttrValue(10, 'Vit', 1)).toEqual({ Hp: 100, Def: 4.74 });
    // With no usable coefficient pair the result is an empty object, so callers can iterate it
    // without a null check.
    expect(mgr.calculationSecondAttrValue(10, 'Luk', 1)).toEqual({});
    expect(mgr.getAttrPointRef(2, 'Int')?.keys).toEqual(['Atk']);
  });
});

describe('RoleSkillRefMgr', () => {
  // A job's own lists hold its own skills: job 11 lists 1101 and 1104 as hidden, without 1004 from
  // job 1. getAoyiSkillByJob gathers the whole chain instead, starting job first, the reverse of
  // the order getFrontJobs returns.
  it('sorts skills by job: normal skill, displayed skills and hidden skills along the job chain', () => {
    const mgr = RoleSkillRefMgr.instance;
    expect(mgr.getNormalSkillByJob(1)?.skillId).toBe(1001);
    expect(mgr.getSkillListByJob(1)!.map((r) => r.skillId)).toEqual([1002, 1003, 1005]);
    expect(mgr.getAoyiSkill(1)!.map((r) => r.skillId)).toEqual([1004]);
    expect(mgr.getAoyiSkill(11)!.map((r) => r.skillId)).toEqual([1101, 1104]);
    expect(mgr.getSkillListByJob(11)!.map((r) => r.skillId)).toEqual([1102, 1103]);
    expect(mgr.getSkillListByJob(4)).toBeNull();
    expect(mgr.getAoyiSkillByJob(111).map((r) => r.skillId)).toEqual([1004, 1101, 1104, 1113]);
  });

  // The level 2 row needs role level 20, so 19 finds nothing. A role level of -1 skips that
  // requirement, but cannot produce a row that does not exist, as level 4 shows.
  it.each([
    [1002, 2, 20, 2],
    [1002, 2, 19, null],
    [1002, 3, -1, 3],
    [1002, 4, -1, null],
  ])('getSkillUpgradeRef(%i, level %i, role level %i) → level %s', (skill, level, roleLevel, expected) => {
    expect(RoleSkillRefMgr.instance.getSkillUpgradeRef(skill, level, roleLevel)?.level ?? null).toBe(expected);
  });

  // Level 0 stands for a skill not yet learnt and yields the hint about the book; level 4, which
  // has no upgrade row, yields the maximum text. Levels between fill the description with that
  // level's own values.
  it('describes a skill per level', () => {
    const mgr = RoleSkillRefMgr.instance;
    const skill = mgr.getRoleSkillById(1002)!;
    expect(mgr.getSkillDesc(skill, 0)).toBe('Menggunakan buku skill yang sama dapat mempelajari Hidden');
    expect(mgr.getSkillDesc(skill, 4)).toBe('Level skill telah max');
    expect(mgr.getSkillDesc(skill, 1)).toBe('Kerusakan 120% selama 2 detik');
    expect(mgr.getSkillDesc(skill, 2)).toBe('Kerusakan 140% selama 3 detik dan membakar');
  });

  it('orders aureole lines by buff id and makes one action per row', () => {
    const made: unknown[] = [];
    // The fake records each creation, so the single entry in made at the end shows that repeated
    // calls for id 2 share one cached action and that the absent id 99 creates none.
    DataSlots.fill({ createAction: (row) => (made.push(row.refId), { action: row.refId }) });
    const mgr = RoleSkillRefMgr.instance;
    expect(mgr.getAureoleDisplayByType(0)!.get(1)!.map((r) => r.buffID)).toEqual([1, 2]);
    expect(mgr.getAureoleDisplayByType(5)).toBeUndefined();
    expect(mgr.getActionById(2)).toBe(mgr.getActionById(2));
    expect(mgr.getActionById(99)).toBeNull();
    expect(made).toEqual([2]);
  });

  it.each([
    // learnt levels of the two roles, book count, function, expected
    ['first CAN_UP, second CAN_STUDY', [1, null], 1, eFUNCTION_TYPE.BAG, eSKILL_STUDY_TYPE.CAN_STUDY],
    ['first NOTENOUGH, second CAN_UP', [1, 1], [1, 2], eFUNCTION_TYPE.BAG, eSKILL_STUDY_TYPE.CAN_UP],
    ['shop ignores the count', [1, 1], 0, eFUNCTION_TYPE.SHOP, eSKILL_STUDY_TYPE.CAN_UP],
    ['at the top level', [3, 3], 5, eFUNCTION_TYPE.BAG, eSKILL_STUDY_TYPE.NONE],
    ['other function type', [null, null], 1, eFUNCTION_TYPE.SKILL_TIPS - 1, eSKILL_STUDY_TYPE.NONE],
  ])('getSkillStatusJobs: %s', (_case, learnt, count, fn, expected) => {
    // A single number means the same book count for both roles; a pair gives them different
    // counts.
    const counts = Array.isArray(count) ? count : [count, count];
    const roles = [role(1, 11, 30), role(2, 1, 30)];
    let judging = 0;
    DataSlots.fill({
      roles: () => roles,
      // Role ids start at 1 and index the learnt list from 0; null there means the skill has not
      // been learnt.
      learntSkill: (roleId) => (learnt[roleId - 1] === null ? null : { level: learnt[roleId - 1]! }),
    });
    // The two counts are handed out in turn, so the pair [1, 2] relies on one getCount call per
    // role. An additional read while judging the first role would give it the second role's count.
    const goods: RefGoods = { goodsType: 4, refId: 200101, getCount: () => counts[judging++ % 2], getEffect: () => [1002] };
    expect(RoleSkillRefMgr.instance.getSkillStatusJobs(goods, fn)).toBe(expected);
  });

  it('lists the roles whose job chain a book serves', () => {
    DataSlots.fill({ roles: () => [role(1, 111, 90), role(2, 2, 10), role(3, 1, 5)] });
    // The answer lists jobs, not role ids, in roster order. Job 111 qualifies through its chain
    // 111, 11, 1, since skill 1002 belongs to job 1.
    expect(RoleSkillRefMgr.instance.getSkillReqJobsOnRoles(book(200101, 1, [1002, 2002]))).toEqual([111, 2, 1]);
  });
});

describe('RebirthRefMgr', () => {
  // Attribute points follow the stage alone here: stage 2 gives 25 at level 60 and at level 85.
  // Genius also depends on level, rising from 0 to 7 between those two rows.
  it.each([
    // rebirth stage, level, genius, attribute points
    [2, 60, 0, 25],
    [2, 85, 2 + 3 + 2, 25],
    [0, 75, 1, 0],
    [3, 61, 9, 45],
  ])('stage %i at level %i: genius %i, attribute points %i', (stage, level, genius, points) => {
    DataSlots.fill({ roleById: () => role(7, 1, level, stage) });
    expect(RebirthRefMgr.instance.getRoleTotalGenius(7)).toBe(genius);
    expect(RebirthRefMgr.instance.getRebirthAttrPoint(7)).toBe(points);
  });

  it('answers stages, destiny phases and genius slots', () => {
    const mgr = RebirthRefMgr.instance;
    expect(mgr.isMaxRebirth(3)).toBe(true);
    expect(mgr.isMaxRebirth(2)).toBe(false);
    expect(mgr.getTianMingPhase(0).map((r) => r.refId)).toEqual([1, 2, 3, 4, 5]);
    expect(mgr.getTianMingPhase(1).map((r) => r.refId)).toEqual([6, 7]);
    expect(mgr.getTianMingPhase(2).map((r) => r.refId)).toEqual([8]);
    expect(mgr.getTianMingPhase(9)).toEqual([]);
    expect(mgr.getTianMingRefs().map((p) => p.length)).toEqual([5, 2, 1]);
    expect(mgr.getGeniusSkillByIndex(11, 1, 1)?.refId).toBe(2);
    expect(mgr.getGeniusSkillByIndex(2, 2, 1)?.refId).toBe(3);
    // A missing genius slot is undefined whereas a missing genius property is null; the matchers
    // are strict about the difference.
    expect(mgr.getGeniusSkillByIndex(2, 0, 1)).toBeUndefined();
    expect(mgr.getGeniusPropertyRef(1, 2)?.Atk).toBe(20);
    expect(mgr.getGeniusPropertyRef(2, 2)).toBeNull();
  });
});
