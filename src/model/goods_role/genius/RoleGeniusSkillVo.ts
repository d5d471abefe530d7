/*
 * Holds one role's talent skills in three pages, with a sum of spent points beside each page.
 * Skill records are made on first request and then reused. `update` takes points from an index and
 * recounts the sums, while `addGenius` shifts a sum by the difference; points written straight to
 * a skill are missing from the sum until the next `update`. The points left are the role's total
 * less these sums.
 */
import { Vector } from '../../../base/containers/Vector';
import { G } from '../../../base/G';
import { RebirthRefMgr } from '../../../refdata/RebirthRefMgr';
import { costGeniusUnit, GeniusSkillVo } from './GeniusSkillVo';

/** Talent pages. */
export const eGeniusType = { ATTACK: 0, DEFENSE: 1, COMMON: 2 } as const;
const PAGES = [eGeniusType.ATTACK, eGeniusType.DEFENSE, eGeniusType.COMMON];

/** The talents of one role: per page its skills and the points spent on them. */
export class RoleGeniusSkillVo {
  private readonly pages = new Map<number, Vector<number, GeniusSkillVo>>();
  private readonly used = [0, 0, 0];

  constructor(readonly roleId: unknown) {}

  get job(): number | undefined {
    return G.getRoleOnId(this.roleId)?.job;
  }

  getGeniusSkillByType(page: number): Vector<number, GeniusSkillVo> {
    let skills = this.pages.get(page);
    if (!skills) this.pages.set(page, (skills = new Vector<number, GeniusSkillVo>()));
    return skills;
  }

  getRoleGeniusSkill(): Vector<number, GeniusSkillVo>[] {
    return PAGES.map((page) => this.getGeniusSkillByType(page));
  }

  getUseGeniusByType(page: number): number {
    return this.used[page] ?? 0;
  }

  getTotalUseGenius(): number {
    return this.used.reduce((a, b) => a + b, 0);
  }

  getGeniusSkillVo(page: number, skillRefId: number): GeniusSkillVo {
    const skills = this.getGeniusSkillByType(page);
    let skill = skills.get(skillRefId);
    if (!skill) skills.set(skillRefId, (skill = new GeniusSkillVo(this.roleId, skillRefId)));
    return skill;
  }

  getGeniusSkillVoByIndex(page: number, index: number): GeniusSkillVo | null {
    const row = RebirthRefMgr.instance.getGeniusSkillByIndex(this.job, page, index);
    return row ? this.getGeniusSkillVo(page, Number(row['skillRefId'])) : null;
  }

  getTotalGenius(): number {
    return RebirthRefMgr.instance.getRoleTotalGenius(this.roleId as number);
  }

  getRemainGenius(): number {
    return this.getTotalGenius() - this.getTotalUseGenius();
  }

  isEnough(levels = 1): boolean {
    // Only whole levels count: with 12 points left at 5 per level, 2 levels are enough and 3 are
    // not.
    return Math.floor(this.getRemainGenius() / costGeniusUnit()) - levels >= 0;
  }

  /** Follows the job's talent rows; points come from the index (roleId "_" skillRefId), else stay (or 0 with `reset`). */
  update(index?: ReadonlyMap<string, number> | null, reset = false): void {
    const byPage = RebirthRefMgr.instance.getGeniusSkillByJob(this.job) ?? [];
    PAGES.forEach((page) => {
      for (const row of byPage[page] ?? []) {
        if (!row) continue;
        const skill = this.getGeniusSkillVo(page, Number(row['skillRefId']));
        skill.jobRef = row;
        if (reset) skill.genius = 0;
        const held = index?.get(`${String(this.roleId)}_${skill.skillRefId}`);
        // A held value of 0 is written as well; only a key missing from the index leaves the
        // points alone.
        if (held !== undefined) skill.genius = held;
      }
      // Recounted from the page's records, so earlier drift in the sum does not survive an update.
      this.used[page] = this.getGeniusSkillByType(page).values.reduce((sum, s) => sum + s.genius, 0);
    });
  }

  addGenius(page: number, skillRefId: number, genius: number): void {
    const skill = this.getGeniusSkillVo(page, skillRefId);
    // `genius` is the skill's new total, not an increment: going from 10 to 15 turns a page sum of
    // 30 into 35. The old value is read here, so this must come before the assignment below.
    this.used[page] = (this.used[page] ?? 0) + genius - skill.genius;
    skill.genius = genius;
  }
}
