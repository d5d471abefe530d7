import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { RosterRole } from '../../../src/base/RosterRecords';
import { RPChangeJobCtrl } from '../../../src/command/redpoint/RPChangeJobCtrl';
import { RPGeniusCtrl } from '../../../src/command/redpoint/RPGeniusCtrl';
import { RPMvpCombatCtrl } from '../../../src/command/redpoint/RPMvpCombatCtrl';
import { RPPetCtrl } from '../../../src/command/redpoint/RPPetCtrl';
import { RPRebirthCtrl } from '../../../src/command/redpoint/RPRebirthCtrl';
import { RPSkillCtrl } from '../../../src/command/redpoint/RPSkillCtrl';
import { pb } from '../../../src/protocol';
import { GlobalRefMgr } from '../../../src/refdata/GlobalRefMgr';
import { PetRefMgr } from '../../../src/refdata/PetRefMgr';
import { RebirthRefMgr } from '../../../src/refdata/RebirthRefMgr';
import { RoleJobRefMgr } from '../../../src/refdata/RoleJobRefMgr';
import { RoleSkillRefMgr } from '../../../src/refdata/RoleSkillRefMgr';
import { FunctionConfig } from '../../../src/ui/services/function/FunctionConfig';
import type { FunctionRecordLike } from '../../../src/ui/services/function/FunctionRecord';
import { RPPathMgr } from '../../../src/ui/services/redpoint/RPPathMgr';
import { GameData } from '../../../src/utils/GameData';
import { TaskUtils } from '../../../src/utils/TaskUtils';
import { PopTipsMgr } from '../../../src/views/login_main/poptips/PopTipsMgr';
import { eFUNCTION_TYPE as F } from '../../../src/vocab/enums/eFUNCTION_TYPE';
import { eMVPEquipPart as M } from '../../../src/vocab/enums/eMVPEquipPart';
import { CmdGoods } from '../../../src/vocab/goods/CmdGoods';
import { lit, model, useCtrlWorld } from './ctrlFixture';

const id = RPPathMgr.getID;
/**
 * Builds a new role per call; fields in `extra` replace the defaults, so a test can change the
 * level alone.
 */
const role = (extra: object = {}) => ({ roleId: 5, roleLevel: 40, job: 12, gender: 1, reincarnationLevel: 1, getRPId: () => id(5), getJobStage: () => 1, ...extra }) as unknown as RosterRole;
let held: Record<number, number>;
let petBag: Record<number, number>;
const PET_BAG = pb.CmdBagCapacity.CmdBagType.Pet_Bag;

useCtrlWorld(() => 0);
beforeEach(() => {
  held = { 501: 9 };
  petBag = {};
  model('BagProxy', {
    // The bag type picks the map, so goods held in one bag never pay a cost looked up in the
    // other. Ids that are absent count as 0.
    isEnough: (goods: CmdGoods | CmdGoods[]) => [goods].flat().every((g) => ((g.bagType === PET_BAG ? petBag : held)[Number(g.getID())] ?? 0) >= g.getCount()),
    getGoodsOnRefId: () => [{ refId: 501 }],
  });
});

describe('skills', () => {
  beforeEach(() => {
    vi.spyOn(PopTipsMgr.getInstance(), 'addSkill').mockImplementation(() => {});
    // The chain holds the current job 12 and the earlier job 11, so these two jobs supply the
    // skills to judge.
    vi.spyOn(RoleJobRefMgr.instance, 'getFrontJobs').mockReturnValue([12, 11]);
    vi.spyOn(RoleSkillRefMgr.instance, 'getSkillListByJob').mockImplementation((job) => [{ skillId: Number(job) * 10, skillMaxLevel: 3, job }]);
    vi.spyOn(RoleSkillRefMgr.instance, 'getAoyiSkill').mockReturnValue([]);
    vi.spyOn(RoleSkillRefMgr.instance, 'getRoleSkillById').mockImplementation((s) => ({ skillId: s, skillMaxLevel: 3, job: Math.floor(Number(s) / 10) }));
    // Null below role level 30 plays the part of an upgrade row the role has not reached yet.
    vi.spyOn(RoleSkillRefMgr.instance, 'getSkillUpgradeRef').mockImplementation((_s, level, roleLevel) => (roleLevel >= 30 ? { reqGoods: '1_501_1', level } : null));
  });
  const skill = (s: number) => lit(id(F.ABILITY), id(F.SKILL), id(5), s);

  // Skill 120 is learnt at 3 of 3 and has nowhere to go. Skill 110 is not learnt, so the proxy
  // answers null, which must count as something still to buy and not as an error.
  it("judges the current job's skills and the earlier job's, a skill at its top level out and one not learnt at level 1", () => {
    model('SkillProxy', { getSkillWithRoleIdAndSkillId: (_r: unknown, s: number) => (s === 120 ? { level: 3 } : null) });
    RPSkillCtrl.instance.checkSkill(role());
    expect([skill(120), skill(110)]).toEqual([false, true]);
  });

  it('an upgrade row above the role level gives nothing; a skill of a job outside the chain writes nothing', () => {
    model('SkillProxy', { getSkillWithRoleIdAndSkillId: () => null });
    RPSkillCtrl.instance.checkSkill(role({ roleLevel: 20 }));
    expect(skill(110)).toBe(false);
    // The role is back at level 40 with the cost held, so a fallback to checking the whole chain
    // would light skill 110 and fail the next assertion.
    RPSkillCtrl.instance.checkSkill(role(), { skillId: 990 });
    expect(lit(id(F.ABILITY))).toBe(false);
  });
});

describe('talents', () => {
  // Skill 1 has room to grow and skill 2 is at its top, so enough points light the first alone,
  // and too few light neither.
  it.each([
    ['points for a step', true, [true, false]],
    ['too few points', false, [false, false]],
  ])('%s: each unlocked skill below its top lights', (_name, enough, expected) => {
    const skills = [{ skillRefId: 1, isMax: () => false }, { skillRefId: 2, isMax: () => true }];
    model('GeniusProxy', {
      hasGenius: () => true,
      getRoleGeniusSkill: () => ({ isEnough: () => enough, getRoleGeniusSkill: () => [{ values: skills }] }),
      isLock: () => false,
    });
    RPGeniusCtrl.instance.checkGenius(role());
    expect([1, 2].map((s) => lit(id(F.ABILITY), id(F.GENIUS), id(5), 0, s))).toEqual(expected);
  });
});

describe('job change', () => {
  const TABS = [F.TRANSFER_1, F.TRANSFER_2, F.TRANSFER_3, F.TRANSFER_4];
  const tab = (fn: number) => lit(id(F.TRANSFER), id(5), id(fn), RPPathMgr.TRANSFER_TASK_TAB, RPPathMgr.TRANSFER_TASK_BTN);
  beforeEach(() => {
    // The tabs come from the function table in order, and the role's stage picks one by position.
    vi.spyOn(FunctionConfig, 'getSubset').mockReturnValue(TABS.map((functionId) => ({ functionId }) as FunctionRecordLike));
    vi.spyOn(GlobalRefMgr.instance, 'config', 'get').mockReturnValue({ maxTransferNumber: 4 });
    vi.spyOn(RoleJobRefMgr.instance, 'getNextJobs').mockReturnValue([13]);
    // The role's level 40 satisfies the required 30, and the condition check is forced true, so
    // the task state is what remains to decide.
    vi.spyOn(RoleJobRefMgr.instance, 'getRoleJobRef').mockReturnValue({ roleCount: 1, reqLevel: 30 });
    vi.spyOn(GameData, 'checkRoleCondi').mockReturnValue(true);
    // Accepting costs goods 501, which are held; finishing needs 777, which are not. A running
    // task must therefore be judged by its finish condition, or the third row would light.
    vi.spyOn(TaskUtils, 'getTaskConfig').mockReturnValue({ acceptCost: '1_501_1', finishCond: '1_777_1' });
  });

  // Stage 1 is the second tab, counting from 0, so `on` appears at index 1 and the other tabs must
  // stay dark whatever the task says.
  it.each([
    ['a finished task of the last step', pb.CmdEnumTaskState.Finish, true],
    ['a task to accept with its cost held', pb.CmdEnumTaskState.NotAccept, true],
    ['a running task whose goods are not held', pb.CmdEnumTaskState.Doing, false],
  ])('only the tab of the role stage is judged: %s', (_name, taskState, on) => {
    model('TaskProxy', { getTransferTask: () => ({ stage: 1, task: { taskRefId: 9, taskState } }) });
    RPChangeJobCtrl.instance.checkChangeJob(role());
    expect(TABS.map(tab)).toEqual([false, on, false, false]);
  });
});

describe('rebirth', () => {
  beforeEach(() => {
    // Step ids are built from the level: level 1 gives 11 and 12, level 0 gives 1 and 2.
    vi.spyOn(RebirthRefMgr.instance, 'getTianMingPhase').mockImplementation((level) => [{ refId: Number(level) * 10 + 1, lightenCost: '1_501_1' }, { refId: Number(level) * 10 + 2, lightenCost: '1_501_1' }]);
    vi.spyOn(RebirthRefMgr.instance, 'getReincarnationRef').mockReturnValue({ upgradeCost: '1_501_1' });
  });
  const step = (s: number) => lit(id(F.REBIRTH), id(5), s);

  it('without server information no step is badged and the button stays out; with all lit, the level and the cost, it lights', () => {
    vi.spyOn(RebirthRefMgr.instance, 'isMaxRebirth').mockReturnValue(false);
    // `info` and `unlit` are read by the proxy at call time, so the three passes change the state
    // without registering it again.
    let info: object | undefined;
    const unlit = new Set<number>();
    model('RebirthProxy', { getReBirthRoleVO: () => ({ cmdRoleInfo: info, getTianMingInfo: (s: number) => ({ unlock: !unlit.has(s) }), isEnoughLvl: () => true }) });
    RPRebirthCtrl.instance.checkRebirth(role());
    expect([step(11), step(12), lit(id(F.REBIRTH), id(5), RPPathMgr.REBIRTH_BTN)]).toEqual([false, false, false]);
    info = {};
    RPRebirthCtrl.instance.checkRebirth(role());
    expect([step(11), lit(id(F.REBIRTH), id(5), RPPathMgr.REBIRTH_BTN)]).toEqual([false, true]);
    // With step 12 not lit and its cost held, the badge moves from the button to that step: the
    // button needs both steps done.
    unlit.add(12);
    RPRebirthCtrl.instance.checkRebirth(role());
    expect([step(11), step(12), lit(id(F.REBIRTH), id(5), RPPathMgr.REBIRTH_BTN)]).toEqual([false, true, false]);
  });

  // The role is at level 1, so the previous level is 0 and its steps have ids 1 and 2. The proxy
  // gives no step information here, which the check has to tolerate.
  it("at the top level the previous level's steps and the button go out", () => {
    vi.spyOn(RebirthRefMgr.instance, 'isMaxRebirth').mockReturnValue(true);
    model('RebirthProxy', { getReBirthRoleVO: () => ({ cmdRoleInfo: undefined, getTianMingInfo: () => undefined, isEnoughLvl: () => true }) });
    RPRebirthCtrl.instance.checkRebirth(role());
    expect([step(1), step(2), lit(id(F.REBIRTH))]).toEqual([false, false, false]);
  });
});

describe('pets and companions', () => {
  // The two appearances differ in cost: 601 lies in the pet bag, 501 only in the ordinary bag.
  // Were the bags mixed up, the second would light and the first would not.
  it('an appearance the pet lacks lights with its star-0 cost in the pet bag only', () => {
    petBag = { 601: 1 };
    held = { 501: 9 };
    vi.spyOn(PetRefMgr.instance, 'getStarRef').mockImplementation((refId) => ({ reqGoods: refId === 1 ? '1_601_1' : '1_501_1' }));
    model('PetProxy', {
      getPetImageDatas: () => [{ refId: 1, config: { quality: 4 } }, { refId: 2, config: { quality: 4 } }],
      getPetInfo: () => ({ getCmdPetIllusion: () => null }),
    });
    RPPetCtrl.instance.checkPetStar();
    expect([1, 2].map((r) => lit(id(F.PET), id(F.PET_SX), 4, r, RPPathMgr.PET_STAR_BTN))).toEqual([true, false]);
  });

  // The stage ends at 100 and the pet has 90, so 10 more are needed. Two items worth 5 give
  // exactly 10 and light the badge; one worth 9 ends at 99 and does not.
  it.each([
    ['worth 10 brings 90 to 100', 2, true],
    ['worth 9 falls short', 1, false],
  ])('pet stage: feeding %s', (_name, items, on) => {
    held = { 501: items };
    // Set on the prototype so that goods objects the controller creates are covered as well. It
    // has to be a `function`, because an arrow would not receive the goods as `this`.
    vi.spyOn(CmdGoods.prototype, 'getBagCount').mockImplementation(function (this: CmdGoods) {
      return held[Number(this.getID())] ?? 0;
    });
    vi.spyOn(CmdGoods.prototype, 'getEffect').mockReturnValue(items === 2 ? 5 : 9);
    vi.spyOn(PetRefMgr.instance, 'getStageRef').mockReturnValue({ reqGoods: '1_501_1', endExp: 100 });
    vi.spyOn(PetRefMgr.instance, 'isMaxStar').mockReturnValue(false);
    model('PetProxy', { getPetInfo: () => ({ cmdPet: { star: 3, totalExp: 90 } }) });
    RPPetCtrl.instance.checkPetStage();
    expect(lit(id(F.PET), id(F.PET_SJ), RPPathMgr.PET_STAGE_BTN)).toBe(on);
  });

  // A companion is offered for battle once its parts are worn and the line-up has room, so the
  // first row gets the add badge although there is room too. In the third row nothing can be added
  // and there is no place, so both stay out.
  it.each([
    ['3 worn and 2 fillable: add', 3, 2, true, [true, false]],
    ['all 5 worn: to battle', 5, 0, true, [false, true]],
    ['the line-up full: neither', 5, 0, false, [false, false]],
  ])('a companion outside the line-up, %s', (_name, worn, fillable, room, expected) => {
    const parts = [M.Head_Top, M.Clothes, M.Shoes, M.Jewelry1, M.Jewelry2];
    const companion = { mvpId: 7, isBattle: () => false, isUnlock: () => true, getRPId: () => RPPathMgr.getMvpID(7) };
    model('MVPCombatProxy', {
      getMvpCombatListVo: () => ({ canAddBattle: () => room, getMVPCombatVos: () => [companion] }),
      // Parts are filled in list order: with 3 worn, indexes 0 to 2 answer with a piece, and
      // `maybeToWear` adds indexes 3 and 4 when 2 are fillable. A part outside the list has index
      // -1 and so counts as worn.
      getMvpPartEquip: (_m: number, p: number) => (parts.indexOf(p) < worn ? { getBaseFightPower: () => 1 } : null),
      maybeToWear: (_m: number, p: number) => parts.indexOf(p) < worn + fillable,
    });
    RPMvpCombatCtrl.instance.checkAllMvpEquip();
    const at = (button: string) => lit(id(F.MVP_COMBAT), id(F.MVP_COMBAT_1), RPPathMgr.getMvpID(7), button);
    expect([at(RPPathMgr.MVP_ADD_EQUIP), at(RPPathMgr.MVP_BATTLE_BTN)]).toEqual(expected);
  });
});
