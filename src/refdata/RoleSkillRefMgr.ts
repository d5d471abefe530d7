/*
 * Sorts the skill rows once, in the constructor, into lookups by id and by job, and answers
 * questions about skills and skill books from them. Job inheritance comes from RoleJobRefMgr: a
 * role may use what belongs to any job in its chain, so the book checks test that chain before
 * they look at upgrade rows. Live state such as the roster, learnt skills and bag goods is read
 * through DataSlots at each call and not stored here. Only battle actions are added after
 * construction, one for each row asked for.
 */
import { Vector } from '../base/containers/Vector';
import { StringUtil } from '../base/StringUtil';
import { Language } from '../vocab/Language';
import { twoWayEnum } from '../base/TwoWayEnum';
import { eFUNCTION_TYPE } from '../vocab/enums/eFUNCTION_TYPE';
import { eSKILL_STUDY_TYPE } from '../vocab/enums/eSKILL_STUDY_TYPE';
import { RefMgr, type RefEntry, type RefRow } from './RefMgr';
import { RefDictionary } from './RefDictionary';
import type { RefGoods, RefRole } from './RefServices';
import { DataSlots } from './DataSlots';
import { RoleJobRefMgr } from './RoleJobRefMgr';
import { firstRow } from './refEntries';

export const eSKILL_BIG_TYPE = twoWayEnum({ Other: 0, ShenQi: 1, PetSkill: 2, MVPSkill: 3 });
export const eSKILL_SUB_TYPE = twoWayEnum({ ActiveSkill: 1, PassiveSkill: 2, AoyiSkill: 3 });

/** A skill row with `isDisplay` 0 is the job's normal attack. */
const NORMAL_SKILL = 0;

/** Role skills per job, skill upgrades, active skills, battle actions, aureoles and the study state of skill books. */
export class RoleSkillRefMgr {
  private static _instance: RoleSkillRefMgr | undefined;

  static get instance(): RoleSkillRefMgr {
    return (this._instance ??= new RoleSkillRefMgr());
  }

  private readonly skillById = new RefDictionary<RefRow>();
  /**
   * Holds neither the normal attacks nor the AoyiSkill rows, which have their own lookups below.
   */
  private readonly skillsByJob = new RefDictionary<RefRow[]>();
  private readonly aoyiByJob = new RefDictionary<RefRow[]>();
  private readonly normalByJob = new RefDictionary<RefRow>();
  private readonly activeSkillRef: RefDictionary<RefEntry>;
  private readonly actionRows: RefDictionary<RefEntry>;
  /**
   * Keyed by the row's `refId`, not by the id the caller passed in.
   */
  private readonly actions = new Map<unknown, unknown>();
  private readonly upgradeRows: RefRow[];
  private readonly aureoleBuffLine: RefDictionary<RefEntry>;
  private readonly aureoleDisplay = new Map<unknown, Vector<unknown, RefRow[]>>();

  constructor() {
    const ref = RefMgr.instance;
    for (const row of ref.getRefAndClean('roleSkillRef') ?? []) {
      this.skillById.set(row.skillId, row);
      // Both lists are made together at a job's first row, because the pushes below rely on them
      // being there. A job with nothing but a normal attack therefore has empty lists.
      if (this.skillsByJob.indexOf(row.job) < 0) {
        this.skillsByJob.set(row.job, []);
        this.aoyiByJob.set(row.job, []);
      }
      // This test comes first, so a row with `isDisplay` 0 stays out of both lists whatever its
      // `skillType`. It can still be found through `skillById`.
      if (row.isDisplay === NORMAL_SKILL) this.normalByJob.set(row.job, row);
      else if (row.skillType === eSKILL_SUB_TYPE.AoyiSkill) this.aoyiByJob.get(row.job)!.push(row);
      else this.skillsByJob.get(row.job)!.push(row);
    }
    this.activeSkillRef = ref.getRefDic('activeSkillRef');
    this.actionRows = ref.getRefDic('actionRef');
    this.upgradeRows = ref.getRefAndClean('roleSkillUpgradeRef') ?? [];
    this.aureoleBuffLine = ref.getRefDic('aureoleBuffLine', 'buffLine');
    for (const row of ref.getRefAndClean('aureoleDisplay') ?? []) {
      let lines = this.aureoleDisplay.get(row.type);
      if (!lines) this.aureoleDisplay.set(row.type, (lines = new Vector()));
      let list = lines.get(row.buffLine);
      if (!list) lines.set(row.buffLine, (list = []));
      // before the first larger id, so equal ids keep table order
      const at = list.findIndex((r) => r.buffID > row.buffID);
      // With buffIDs 10 and 20 in the list, a row of 15 goes in at index 1, while a second 20
      // finds no larger id and goes to the end.
      list.splice(at < 0 ? list.length : at, 0, row);
    }
  }

  getRoleSkillById(skillId: unknown): RefRow | null {
    return this.skillById.get(skillId);
  }

  getActiveSkillById(refId: unknown): RefRow | null {
    return firstRow(this.activeSkillRef.get(refId));
  }

  /** The battle action of an "actionRef" row, made on first request and kept. */
  getActionById(actionId: unknown): unknown {
    const row = firstRow(this.actionRows.get(actionId));
    if (!row) return null;
    let action = this.actions.get(row.refId);
    // The factory runs once per row, so later requests share one action object and any state it
    // carries. Only `undefined` counts as not yet made.
    if (action === undefined) this.actions.set(row.refId, (action = DataSlots.get('createAction')(row)));
    return action;
  }

  /**
   * Hands out the list the constructor filled, not a copy; sorting or editing it would change the
   * result for later callers.
   */
  getSkillListByJob(job: unknown): RefRow[] | null {
    return this.skillsByJob.get(job);
  }

  getAoyiSkill(job: unknown): RefRow[] | null {
    return this.aoyiByJob.get(job);
  }

  getNormalSkillByJob(job: unknown): RefRow | null {
    return this.normalByJob.get(job);
  }

  /** The hidden skills of the whole job chain, from the root job down to the job itself. */
  getAoyiSkillByJob(job: unknown): RefRow[] {
    // `getFrontJobs` builds a new array for each call, so reversing it in place disturbs nothing.
    // A chain of 30, 20, 10 becomes 10, 20, 30, and jobs without such skills add nothing.
    return RoleJobRefMgr.instance
      .getFrontJobs(job)
      .reverse()
      .flatMap((j) => this.getAoyiSkill(j) ?? []);
  }

  /** The first upgrade row of the skill and level whose role level is reached (any with role level -1). */
  getSkillUpgradeRef(skillId: unknown, level: unknown, roleLevel: number): RefRow | null {
    // Table order decides when several rows fit, since `find` stops at the first one and does not
    // look for the highest `roleLevel`.
    return this.upgradeRows.find((row) => row.skillId === skillId && row.level === level && (roleLevel === -1 || row.roleLevel <= roleLevel)) ?? null;
  }

  getAureoleDisplayByType(type: unknown): Vector<unknown, RefRow[]> | undefined {
    return this.aureoleDisplay.get(type);
  }

  getAureoleBuffLine(buffLine: unknown): RefRow | null {
    return firstRow(this.aureoleBuffLine.get(buffLine));
  }

  getSkillDesc(skill: RefRow, level: number): string {
    if (level > skill.skillMaxLevel) return Language.a33;
    if (level === 0) return Language.b37;
    let desc = String(skill.desc ?? '');
    // The extra text is joined on before formatting, so its placeholders are filled from the same
    // values as the main text.
    if (skill.appendNeedLevel > 0 && skill.appendNeedLevel <= level) desc += skill.appendDesc ?? '';
    // Levels count from 1 and the array from 0: level 3 reads `propertyValues[2]`. A level without
    // values formats the text with no arguments.
    const values = (skill.propertyValues as unknown[][] | undefined)?.[level - 1] ?? [];
    return StringUtil.format(desc, ...values);
  }

  getSkillReqJob(goods: RefGoods): number[] {
    const jobs: number[] = [];
    for (const skillId of goods.getEffect?.() ?? []) {
      const skill = this.getRoleSkillById(skillId);
      // Unknown skill ids are skipped, and a job is repeated when several of the book's skills
      // belong to it.
      if (skill) jobs.push(skill.job);
    }
    return jobs;
  }

  /** For each role and each job the book serves: the role's job when that job lies in the role's job chain. */
  getSkillReqJobsOnRoles(goods: RefGoods): number[] {
    const jobs = this.getSkillReqJob(goods);
    const result: number[] = [];
    for (const role of DataSlots.get('roles')()) {
      const chain = RoleJobRefMgr.instance.getFrontJobs(role.job);
      // There is no `break`, so a role whose chain holds two of the jobs puts its own job into the
      // result twice.
      for (const job of jobs) if (chain.includes(job)) result.push(role.job);
    }
    return result;
  }

  /** What a skill book means for one role: the first effect skill that gives a state other than NONE decides. */
  getSkillStatusOnJob(goods: RefGoods, role: RefRole, functionType: number): number {
    // In a shop the goods are not owned yet, so the held count is left out of the upgrade test
    // below.
    const inShop = functionType === eFUNCTION_TYPE.EXCHANGE || functionType === eFUNCTION_TYPE.SHOP;
    const chain = RoleJobRefMgr.instance.getFrontJobs(role.job);
    for (const skillId of goods.getEffect?.() ?? []) {
      const skill = this.getRoleSkillById(skillId);
      if (!skill || !chain.includes(skill.job)) continue;
      const learnt = DataSlots.get('learntSkill')(role.roleId, skillId);
      let state: number = eSKILL_STUDY_TYPE.NONE;
      if (learnt) {
        // A skill learnt to level 4 looks for the row of level 5. When there is none, or the role
        // level is too low for it, the state stays NONE and the next effect skill is tried.
        const next = this.getSkillUpgradeRef(skillId, learnt.level + 1, role.roleLevel);
        if (next) {
          // `reqGoods` reads as type, refId and count: "4_1001_3" asks for three goods of type 4
          // with refId 1001. Holding two of them gives NOTENOUGH outside a shop.
          const [type, refId, count] = String(next.reqGoods ?? '').split('_').map(Number);
          if (goods.goodsType === type && goods.refId === refId) {
            if (inShop || goods.getCount() >= count) state = learnt.level < skill.skillMaxLevel ? eSKILL_STUDY_TYPE.CAN_UP : eSKILL_STUDY_TYPE.FULL_STUDY;
            else state = eSKILL_STUDY_TYPE.NOTENOUGH;
          }
        }
      } else {
        // An unlearnt skill is judged by its level 1 row, and the required count is not compared
        // here. Without such a row the split text means nothing, hence the `first` test below.
        const first = this.getSkillUpgradeRef(skillId, 1, role.roleLevel);
        const [type, refId] = String(first?.reqGoods ?? '').split('_').map(Number);
        if (first && goods.goodsType === type && goods.refId === refId) state = eSKILL_STUDY_TYPE.CAN_STUDY;
      }
      if (state !== eSKILL_STUDY_TYPE.NONE) return state;
    }
    return eSKILL_STUDY_TYPE.NONE;
  }

  /** Over the roster: CAN_STUDY ends the search at once, otherwise the last state other than NONE. */
  getSkillStatusJobs(goods: RefGoods, functionType: number): number {
    let judged: RefGoods | null;
    if (functionType === eFUNCTION_TYPE.SKILL_TIPS || functionType === eFUNCTION_TYPE.SUPER_SKILL) {
      // These two function types judge the goods found in the bag instead of the ones passed in,
      // so the count compared is that of the bag's goods. Finding none ends in NONE.
      judged = DataSlots.get('bagGoodsOnRefId')(goods.goodsType, goods.refId, (goods as { bagType?: number }).bagType);
    } else if (functionType === eFUNCTION_TYPE.BAG || functionType === eFUNCTION_TYPE.SHOP || functionType === eFUNCTION_TYPE.EXCHANGE) {
      judged = goods;
    } else return eSKILL_STUDY_TYPE.NONE;
    if (!judged) return eSKILL_STUDY_TYPE.NONE;
    let result: number = eSKILL_STUDY_TYPE.NONE;
    for (const role of DataSlots.get('roles')()) {
      const state = this.getSkillStatusOnJob(judged, role, functionType);
      if (state === eSKILL_STUDY_TYPE.CAN_STUDY) return state;
      // Later roles overwrite earlier ones: CAN_UP followed by NOTENOUGH gives NOTENOUGH, while a
      // role with NONE leaves the result alone.
      if (state !== eSKILL_STUDY_TYPE.NONE) result = state;
    }
    return result;
  }
}
