import { Vector } from '../../../base/containers/Vector';
import { G } from '../../../base/G';
import { BaseProxy } from '../../../base/proxy/BaseProxy';
import { StringUtil } from '../../../base/StringUtil';
import { CmdCode } from '../../../net/CmdCode.data';
import { Network } from '../../../net/Network';
import type { pb } from '../../../protocol';
import { RebirthRefMgr } from '../../../refdata/RebirthRefMgr';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { Language } from '../../../vocab/Language';
import { HeroProxy } from '../hero/HeroProxy';
import { WingProxy } from '../wing/WingProxy';
import type { GeniusSkillVo } from './GeniusSkillVo';
import { RoleGeniusSkillVo } from './RoleGeniusSkillVo';

/** Open conditions of a talent level. */
export const eGeniusOpenType = { NONE: 0, SUIT: 1, FEATHER: 2, WING: 3 } as const;

/** A roster role as the talents read it. */
interface RoleLike {
  roleId?: unknown;
  job?: number;
  setExtraAttrByGoods?(list: readonly object[]): void;
  resetExtraAttr?(): void;
}

const roleKey = (roleId: unknown): string => String(roleId);

/** Pairs "index#level" joined by ";". */
function conditionPairs(condition: unknown): [string, number][] {
  return String(condition ?? '')
    .split(';')
    .filter((pair) => pair !== '')
    .map((pair) => {
      const [index, level] = pair.split('#');
      return [index ?? '', Number(level) || 0];
    });
}

/**
 * One talent record per role, the lock questions of the talent pages, and the
 * load, add and reset requests.
 */
export class GeniusProxy extends BaseProxy {
  static override readonly NAME = 'GeniusProxy';

  private readonly roles = new Vector<string, RoleGeniusSkillVo>();

  constructor() {
    super(GeniusProxy.NAME);
  }

  override clear(): void {
    this.roles.clear();
  }

  hasGenius(job: number | undefined): boolean {
    return (RebirthRefMgr.instance.getGeniusSkillByJob(job) ?? []).some((page) => (page ?? []).some(Boolean));
  }

  /** With a role its record is rebuilt (missing skills at 0); without, every battle role's record is updated (missing skills keep their points). */
  updateRoleGeniusSkill(records: readonly pb.ICmdGeniusSkill[], role?: RoleLike | null): void {
    const index = new Map<string, number>();
    for (const r of records) index.set(`${String(r.roleId)}_${String(r.skillRefId)}`, Number(r.genius) || 0);
    if (role) {
      this.roles.remove(roleKey(role.roleId));
      if (this.hasGenius(role.job)) this.makeRecord(role.roleId).update(index);
      return;
    }
    for (const r of G.playerRoles) {
      if (this.hasGenius(r.job)) (this.getRoleGeniusSkillById(r.roleId) ?? this.makeRecord(r.roleId)).update(index);
    }
  }

  /**
   * A role that took another job: its record is rebuilt for the new job's
   * trees. The server keeps points per role and skill, so a skill the new job
   * still has keeps its points; skills of the old trees alone leave the record.
   */
  updateRoleJob(role: RoleLike): void {
    const held = this.getRoleGeniusSkillById(role.roleId);
    if (!held) return;
    const records = held.getRoleGeniusSkill().flatMap((page) => page.values.map((s) => ({ roleId: Number(role.roleId), skillRefId: s.skillRefId, genius: s.genius })));
    this.updateRoleGeniusSkill(records, role);
  }

  private makeRecord(roleId: unknown): RoleGeniusSkillVo {
    const record = new RoleGeniusSkillVo(roleId);
    this.roles.set(roleKey(roleId), record);
    return record;
  }

  getRoleGeniusSkill(role: RoleLike): RoleGeniusSkillVo | null {
    const held = this.getRoleGeniusSkillById(role.roleId);
    if (held) return held;
    if (!this.hasGenius(role.job)) return null;
    const record = this.makeRecord(role.roleId);
    record.update();
    return record;
  }

  getRoleGeniusSkillById(roleId: unknown): RoleGeniusSkillVo | null {
    return this.roles.get(roleKey(roleId)) ?? null;
  }

  getGeniusSkillVo(roleId: unknown, page: number, skillRefId: number): GeniusSkillVo | null {
    return this.getRoleGeniusSkillById(roleId)?.getGeniusSkillVo(page, skillRefId) ?? null;
  }

  getGeniusSkillVoByIndex(roleId: unknown, page: number, index: number): GeniusSkillVo | null {
    return this.getRoleGeniusSkillById(roleId)?.getGeniusSkillVoByIndex(page, index) ?? null;
  }

  isEnough(roleId: unknown, levels = 1): boolean {
    return this.getRoleGeniusSkillById(roleId)?.isEnough(levels) ?? false;
  }

  /** Locked while a skill its condition names (on the same page) is below the level; a filter keeps only the pairs whose index it contains. */
  isLevelLock(skill: GeniusSkillVo, filter?: string | null): boolean {
    const page = Number(skill.jobRef?.['type']) || 0;
    for (const [index, level] of conditionPairs(skill.jobRef?.['condition'])) {
      if (filter && !filter.includes(index)) continue;
      const other = this.getGeniusSkillVoByIndex(skill.roleId, page, Number(index));
      if ((other?.getLevel() ?? 0) < level) return true;
    }
    return false;
  }

  /** The open condition of a level on suits, god feathers or the wing; the report gets its text and the result. */
  isOtherLock(skill: GeniusSkillVo, level: number, report?: (text: string, locked: boolean) => void): boolean {
    const row = skill.getPropertyRefByLevel(level);
    const type = Number(row?.['openType']) || eGeniusOpenType.NONE;
    const params = String(row?.['openParams'] ?? '');
    const roleId = skill.roleId;
    let locked = false;
    let text = '';
    if (type === eGeniusOpenType.SUIT) {
      const [count, stage] = params.split('#').map(Number);
      const job = Number(G.getRoleOnId(roleId)?.job);
      locked = !(HeroProxy.retrieve()?.suitIsSatisfy(roleId, job, count || 0, stage || 0) ?? false);
      text = StringUtil.format(Language.aa55, count, stage);
    } else if (type === eGeniusOpenType.FEATHER) {
      locked = !(WingProxy.retrieve()?.featherIsSatisfy(roleId, Number(params) || 0) ?? false);
      text = StringUtil.format(Language.aa56, params);
    } else if (type === eGeniusOpenType.WING) {
      locked = !(WingProxy.retrieve()?.wingIsSatisfy(roleId, Number(params) || 0) ?? false);
      text = StringUtil.format(Language.aa57, params);
    } else return false;
    report?.(text, locked);
    return locked;
  }

  isLock(skill: GeniusSkillVo, filter?: string | null): boolean {
    return this.isLevelLock(skill, filter) || this.isOtherLock(skill, 1);
  }

  isLockByIndex(roleId: unknown, page: number, index: number, filter?: string | null): boolean {
    const skill = this.getGeniusSkillVoByIndex(roleId, page, index);
    return !!skill && this.isLock(skill, filter);
  }

  sendLock(skill: GeniusSkillVo): void {
    this.sendNotification(N.Genius_Skill_Unlock, skill);
  }

  // ---- requests

  async reqGetGeniusSkills(): Promise<pb.ICmdGetGeniusSkillsRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdGetGeniusSkillsRspMsg>(CmdCode.Get_Genius_Skills, {});
    this.updateRoleGeniusSkill(rsp.geniusSkills ?? []);
    return rsp;
  }

  async reqAddGeniusSkillGenius(skill: GeniusSkillVo, count: number): Promise<pb.ICmdAddGeniusSkillGeniusRspMsg> {
    const roleId = skill.roleId;
    const rsp = await Network.instance.send<pb.ICmdAddGeniusSkillGeniusRspMsg>(CmdCode.Add_Genius_Skill_Genius, { roleId: Number(roleId), skillRefId: skill.skillRefId, addGenius: count });
    const page = Number(skill.jobRef?.['type']) || 0;
    this.getRoleGeniusSkillById(roleId)?.addGenius(page, skill.skillRefId, Number(rsp.geniusSkills?.genius) || 0);
    (G.getRoleOnId(roleId) as RoleLike | null)?.setExtraAttrByGoods?.(rsp.extraGoodsList ?? []);
    this.sendNotification(N.Genius_Skill_Upgrade, skill, String(roleId));
    return rsp;
  }

  async reqResetGeniusSkillGenius(roleId: unknown): Promise<void> {
    await Network.instance.send(CmdCode.Reset_Genius_Skill_Genius, { roleId: Number(roleId) });
    this.getRoleGeniusSkillById(roleId)?.update(null, true);
    G.getRoleOnId(roleId)?.resetExtraAttr();
    this.sendNotification(N.Genius_Skill_Reset, undefined, String(roleId));
  }
}
