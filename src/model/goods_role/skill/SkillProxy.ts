/*
 * Keeps each role's learned skills and macros in two dictionaries keyed by the role id as a
 * string, and changes them from server replies and broadcasts. An upgrade reply and a skill
 * broadcast both end in `applySkill`, which stores the skill, notifies, and may then fill the
 * macros through `autoSetSkillMarco`. That sends one macro request per type, and each macro is
 * stored only when its own reply arrives. The broadcast listener lives from `onRegister` to
 * `onRemove`.
 */
import { Dictionary } from '../../../base/containers/Dictionary';
import { EventCenter } from '../../../base/events/EventCenter';
import { BaseProxy } from '../../../base/proxy/BaseProxy';
import { UIHelper } from '../../../ui/kit/UIHelper';
import { CmdCode } from '../../../net/CmdCode.data';
import { Network } from '../../../net/Network';
import { pb } from '../../../protocol';
import { RoleSkillRefMgr } from '../../../refdata/RoleSkillRefMgr';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';
import { PlayerProxy } from '../../core/player/PlayerProxy';
import { BagProxy } from '../bag/BagProxy';

/** A learned skill of a role. */
export type RoleSkill = pb.ICmdRoleSkill;
/** One of a role's skill macros. */
export type RoleSkillMacro = pb.ICmdRoleSkillMacro;

/** Skill ids in one macro; 0 marks an empty slot. */
export const MAX_SKILL_MACRO = 5;
const MACRO_TYPES = [1, 2, 3] as const;
const ACTIVE = 1;
const PASSIVE = 2;
const ULTIMATE = 3;
const IS_RECOMMEND_SKILL = pb.CmdEnumPlayerVariableType.IsRecommendSkill;

const key = (roleId: unknown): string => String(roleId);
/**
 * A skill without a row gets type 0, which is neither active, passive nor ultimate.
 */
const typeOf = (skillId: unknown): number => Number(RoleSkillRefMgr.instance.getRoleSkillById(skillId)?.['skillType']) || 0;

/**
 * The learned skills and the three skill macros of every role; the upgrade,
 * macro and list requests; a newly learned active skill fills the macros
 * unless the player switched that off.
 */
export class SkillProxy extends BaseProxy {
  static override readonly NAME = 'SkillProxy';

  private readonly skills = new Dictionary<string, RoleSkill[]>();
  private readonly macros = new Dictionary<string, RoleSkillMacro[]>();
  private upgrading = false;

  constructor() {
    super(SkillProxy.NAME);
  }

  override onRegister(): void {
    EventCenter.ED.on(CmdCode.Skill_Role_Skill_BC, this, (msg: pb.ICmdRoleSkillBC | null) => msg?.skill && this.applySkill(msg.skill));
  }

  override onRemove(): void {
    EventCenter.ED.offAllCaller(this);
  }

  override clear(): void {
    this.skills.clear();
    this.macros.clear();
    this.upgrading = false;
  }

  isUpgrading(): boolean {
    return this.upgrading;
  }

  checkLearn(skillId: unknown, level: unknown): boolean {
    // Looks through the skills of every role and wants exactly this level: a skill held at level 3
    // does not answer for level 2.
    return this.skills.values.some((list) => list.some((s) => Number(s.skillId) === Number(skillId) && Number(s.level) === Number(level)));
  }

  enoughSkillBook(skillId: unknown, level: unknown, roleLevel: number): boolean {
    const row = RoleSkillRefMgr.instance.getSkillUpgradeRef(skillId, level, roleLevel);
    return !!row && !!BagProxy.retrieve()?.isEnough(CmdGoods.keyToCmdGoods(String(row['reqGoods'] ?? '')));
  }

  getHasOpenedSkillsWithRoleId(roleId: unknown): RoleSkill[] | null {
    return this.skills.get(key(roleId)) ?? null;
  }

  getSkillWithRoleIdAndSkillId(roleId: unknown, skillId: unknown): RoleSkill | null {
    return this.getHasOpenedSkillsWithRoleId(roleId)?.find((s) => Number(s.skillId) === Number(skillId)) ?? null;
  }

  getRoleSkillListWithMacroType(roleId: unknown, macroType: number): number[] {
    const macro = this.macros.get(key(roleId))?.find((m) => Number(m.macroType) === macroType);
    // A macro not stored yet reads as five empty slots, while a stored one is returned with as
    // many ids as it holds.
    return macro ? (macro.skillIds ?? []).map(Number) : new Array<number>(MAX_SKILL_MACRO).fill(0);
  }

  updateRoleSkill(skills: readonly RoleSkill[], macros: readonly RoleSkillMacro[]): void {
    // Records are appended as copies without a search for an earlier one, which is why
    // `replaceCmdSkill` empties the role's lists first.
    for (const s of skills) this.listOf(this.skills, s.roleId).push({ ...s });
    for (const m of macros) this.listOf(this.macros, m.roleId).push({ ...m, skillIds: [...(m.skillIds ?? [])] });
  }

  replaceCmdSkill(roleId: unknown, skills: readonly RoleSkill[], macros: readonly RoleSkillMacro[]): void {
    // Only the lists of `roleId` are dropped; the new records are then filed under the role id
    // each of them carries.
    this.skills.remove(key(roleId));
    this.macros.remove(key(roleId));
    this.updateRoleSkill(skills, macros);
  }

  private listOf<T>(dict: Dictionary<string, T[]>, roleId: unknown): T[] {
    let list = dict.get(key(roleId));
    // The new list goes into the dictionary before it is returned, so what callers push onto it is
    // stored.
    if (!list) dict.set(key(roleId), (list = []));
    return list;
  }

  // ---- requests

  async send_Skill_Get_Skill_List(): Promise<pb.ICmdGetRoleSkillListRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdGetRoleSkillListRspMsg>(CmdCode.Skill_Get_Skill_List, {});
    this.updateRoleSkill(rsp.skills ?? [], rsp.skillMacros ?? []);
    return rsp;
  }

  /** Settles in every case: the upgrade is applied on success, nothing changes on a refusal. */
  async send_Skill_Skill_Upgrade(roleId: unknown, skillId: number): Promise<boolean> {
    this.upgrading = true;
    try {
      const rsp = await Network.instance.send<pb.ICmdRoleSkillUpgradeRspMsg>(CmdCode.Skill_Skill_Upgrade, { roleId: Number(roleId), skillId });
      if (rsp.skill) this.applySkill(rsp.skill);
      return true;
    } catch {
      return false;
    } finally {
      // Runs after success and refusal alike, so `isUpgrading` cannot stay true once the request
      // has settled.
      this.upgrading = false;
    }
  }

  async send_Skill_Set_Skill_Macro(roleId: unknown, macroType: number, skillIds: readonly number[]): Promise<pb.ICmdSetRoleSkillMacroRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdSetRoleSkillMacroRspMsg>(CmdCode.Skill_Set_Skill_Macro, { roleId: Number(roleId), macroType, skillIds: [...skillIds] });
    const macro = rsp.skillMacro;
    if (macro) {
      const list = this.listOf(this.macros, macro.roleId);
      const held = list.find((m) => Number(m.macroType) === Number(macro.macroType));
      // The ids of a macro already held are replaced in place, so a role does not gain a second
      // macro of the same type here.
      if (held) held.skillIds = [...(macro.skillIds ?? [])];
      else list.push({ ...macro, skillIds: [...(macro.skillIds ?? [])] });
    }
    this.sendNotification(CmdCode.Skill_Set_Skill_Macro);
    // Falls back to the role asked for when the reply carries no macro.
    EventCenter.ED.event(N.Fight_RegisterSkill, macro?.roleId ?? roleId);
    return rsp;
  }

  /** Fills one macro with the best-scoring skills that can stand in it; true when a request went out. */
  autoSetSkillMarco(roleId: unknown, macroType: number): boolean {
    const learned = this.getHasOpenedSkillsWithRoleId(roleId) ?? [];
    // Passive and ultimate skills are left out; a skill of type 0 stays a candidate.
    const candidates = learned.filter((s) => typeOf(s.skillId) !== PASSIVE && typeOf(s.skillId) !== ULTIMATE);
    if (candidates.length === 0) {
      UIHelper.showTips(Language.b8);
      return false;
    }
    const score = (s: RoleSkill) => {
      const row = RoleSkillRefMgr.instance.getRoleSkillById(s.skillId);
      // Macro types count from 1, so type 1 reads the first weight of each list; a missing weight
      // counts as 0.
      const at = (name: string) => Number((row?.[name] as number[] | undefined)?.[macroType - 1]) || 0;
      // An initial weight of 10 and an upgrade weight of 2 give a level 3 skill 10 + 2 × 3 = 16.
      return at('initWeights') + at('upgradeWeights') * (Number(s.level) || 0);
    };
    // a stable sort: equal scores keep the learned order
    const best = candidates.length > 1 ? [...candidates].sort((a, b) => score(b) - score(a)) : candidates;
    const ids = best.slice(0, MAX_SKILL_MACRO).map((s) => Number(s.skillId));
    // Three candidates give three ids and two zeros, so the request carries exactly
    // `MAX_SKILL_MACRO` slots.
    while (ids.length < MAX_SKILL_MACRO) ids.push(0);
    // Not awaited: true means the request was started, not accepted. The empty catch keeps a
    // refusal from becoming an unhandled rejection.
    this.send_Skill_Set_Skill_Macro(roleId, macroType, ids).catch(() => {});
    return true;
  }

  /** A learned or upgraded skill: stored, announced, and a new active skill fills the macros. */
  private applySkill(skill: RoleSkill): void {
    const list = this.listOf(this.skills, skill.roleId);
    const held = list.find((s) => Number(s.skillId) === Number(skill.skillId));
    // Changes the held record instead of replacing it, so objects that keep a reference to it,
    // such as a skill tip, see the new level.
    if (held) held.level = skill.level;
    else list.push({ ...skill });
    // Sent after the list is updated, so a listener that reads the proxy finds the new level.
    this.sendNotification(CmdCode.Skill_Skill_Upgrade, skill);
    const recommendOff = PlayerProxy.retrieve()?.getPlayerVariable(IS_RECOMMEND_SKILL) ?? false;
    // Level 1 marks a newly learned skill, so an upgrade to level 2 leaves the macros alone.
    // Without a player proxy the switch counts as not set, and the macros are filled.
    if (Number(skill.level) === 1 && !recommendOff && typeOf(skill.skillId) === ACTIVE) {
      for (const type of MACRO_TYPES) this.autoSetSkillMarco(skill.roleId, type);
    }
  }
}
