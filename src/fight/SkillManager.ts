import { kdlog } from '../base/log/kdlog';
import type { Actor } from '../actor/Actor';
import { pb } from '../protocol';
import { BattleRefMgr } from '../refdata/BattleRefMgr';
import { CoolDownManager } from './CoolDownManager';
import { FightConfig } from './FightConfig';
import type { Skill, SkillRecord } from './Skill';

const Macro = pb.CmdRoleSkillMacro.CmdRoleSkillMacroType;

/** An actor's castable skills in insertion order, one cool-down each plus the global one. */
export class SkillManager {
  private readonly skills = new Map<number, Skill>();
  private readonly cds = new CoolDownManager();

  constructor(readonly owner: Actor) {}

  add(skill: Skill): void {
    if (this.skills.has(skill.skillID)) {
      kdlog.warn('skill added twice, the first stays:', skill.skillID);
      return;
    }
    this.skills.set(skill.skillID, skill);
  }

  updateSkillFromServer(record: SkillRecord): boolean {
    const s = this.skills.get(record.skillRefId);
    if (!s) return false;
    s.updateSkillInfo(record);
    return true;
  }

  getSkillIDs(): number[] {
    return [...this.skills.keys()];
  }

  /** A skill's cool-down and a fresh global one. */
  addCd(skillId: number, ms: number): void {
    if (!this.skills.has(skillId)) return;
    this.cds.addCoolDown(skillId, ms);
    this.cds.addCoolDown(FightConfig.gcd, Number(BattleRefMgr.instance.battleConfig().skillCommonCD) || 0);
  }

  remove(skillId: number): void {
    const s = this.skills.get(skillId);
    s?.stop();
    this.skills.delete(skillId);
  }

  getSkill(skillId: number): Skill | undefined {
    return this.skills.get(skillId);
  }

  getNormalSkill(): Skill | undefined {
    for (const s of this.skills.values()) if (s.isNormalSkill()) return s;
    return undefined;
  }

  getCdProgress(skillId: number): number {
    return this.cds.getProgress(skillId);
  }

  /** Castable now: nothing during the global cool-down, forced skills included. */
  getAllCoolDownSkills(): Skill[] {
    if (!this.cds.isCoolDown(FightConfig.gcd)) return [];
    const out: Skill[] = [];
    for (const s of this.skills.values()) {
      if (s.isForceUse) out.push(s);
      else if (this.cds.isCoolDown(s.skillID) && (s.skillMacroType !== Macro.SkillMacro11 || this.owner.isAotuUseAoyi)) out.push(s);
    }
    return out;
  }

  /** Drops every skill and cool-down; a pending cast start of any of them fires nothing. */
  clear(): void {
    for (const s of this.skills.values()) s.stop();
    this.skills.clear();
    this.cds.clear();
  }
}
