import { CmdCode } from '../../../src/net/CmdCode.data';
import type { pb } from '../../../src/protocol';
import { roleSkillRef, roleSkillUpgradeRef } from '../../../scripts/refdata/samples/skill.data';
import type { RequestHandler } from '../handlers';
import type { DevPlayer } from '../loginHandlers';
import { NOT_ALLOWED, goodsHandler, paidStep, refuse } from './goodsHandlers';
import { BADGE_SKILL, isBadgeSample } from './badgeSamples';

const C = (name: keyof typeof CmdCode): number => Number(CmdCode[name]);
const ACTIVE = 1;
const SKILL_ROWS = new Map(roleSkillRef.map((row) => [Number(row['skillId']), row]));

/** SAMPLE DATA: a player's learned skills and macros by role. */
interface DevSkills {
  skills: pb.ICmdRoleSkill[];
  macros: pb.ICmdRoleSkillMacro[];
}

const players = new WeakMap<DevPlayer, DevSkills>();

/** SAMPLE DATA: active skills a role does not start with, to be learned with a book. */
const LEARNED_LATER = new Set([1005]);

/** The active skills of a job that a role of it knows from the start. */
const startSkills = (job: unknown) => roleSkillRef.filter((row) => Number(row['job']) === Number(job) && Number(row['skillType']) === ACTIVE && !LEARNED_LATER.has(Number(row['skillId'])));

/** Every role starts with the other active skills of its job at level 1 and no macro. */
export function devSkillsOf(player: DevPlayer): DevSkills {
  let state = players.get(player);
  if (!state) players.set(player, (state = { skills: [], macros: [] }));
  for (const role of player.roles) {
    if (state.skills.some((s) => Number(s.roleId) === Number(role.roleId))) continue;
    for (const row of startSkills(role.job)) state.skills.push({ roleId: Number(role.roleId), skillId: Number(row['skillId']), level: 1 });
    if (isBadgeSample(player) && role === player.roles[0]) state.skills.push({ roleId: Number(role.roleId), ...BADGE_SKILL });
  }
  return state;
}

/** A role that took a new job learns that job's start skills it lacks, at level 1; answers the skills learned. */
export function learnJobSkills(player: DevPlayer, roleId: number): pb.ICmdRoleSkill[] {
  const role = player.roles.find((r) => Number(r.roleId) === roleId);
  if (!role) return [];
  const state = devSkillsOf(player);
  const held = (skillId: number) => state.skills.some((s) => Number(s.roleId) === roleId && Number(s.skillId) === skillId);
  const learned = startSkills(role.job)
    .filter((row) => !held(Number(row['skillId'])))
    .map((row) => ({ roleId, skillId: Number(row['skillId']), level: 1 }));
  state.skills.push(...learned);
  return learned;
}

/** "6003". */
const skillList = goodsHandler(C('Skill_Get_Skill_List'), (_goods, _req, player) => {
  const state = devSkillsOf(player);
  return { message: { skills: state.skills, skillMacros: state.macros } };
});

/** "6001": one level up (or learned) for the cost of that level's row. */
const upgrade = goodsHandler(C('Skill_Skill_Upgrade'), (goods, req, player) => {
  const code = C('Skill_Skill_Upgrade');
  const roleId = Number(req['roleId'] ?? 0);
  const skillId = Number(req['skillId'] ?? 0);
  const role = player.roles.find((r) => Number(r.roleId) === roleId);
  const row = SKILL_ROWS.get(skillId);
  if (!role || !row || Number(row['job']) !== Number(role.job)) return refuse(code, NOT_ALLOWED, 'no such skill for the role');
  const state = devSkillsOf(player);
  const held = state.skills.find((s) => Number(s.roleId) === roleId && Number(s.skillId) === skillId);
  const level = (Number(held?.level) || 0) + 1;
  const cost = roleSkillUpgradeRef.find((r) => Number(r['skillId']) === skillId && Number(r['level']) === level);
  if (level > Number(row['skillMaxLevel']) || !cost) return refuse(code, NOT_ALLOWED, 'skill at its highest level');
  return paidStep(goods, code, String(cost['reqGoods'] ?? ''), () => {
    const skill = held ?? { roleId, skillId, level: 0 };
    skill.level = level;
    if (!held) state.skills.push(skill);
    return { message: { skill } };
  });
});

/** "6002": stores a macro of a role. */
const setMacro = goodsHandler(C('Skill_Set_Skill_Macro'), (_goods, req, player) => {
  const roleId = Number(req['roleId'] ?? 0);
  const macroType = Number(req['macroType'] ?? 0);
  const skillIds = ((req['skillIds'] as number[] | undefined) ?? []).map(Number);
  if (!player.roles.some((r) => Number(r.roleId) === roleId) || skillIds.length !== 5) return refuse(C('Skill_Set_Skill_Macro'), NOT_ALLOWED, 'bad macro');
  const state = devSkillsOf(player);
  let macro = state.macros.find((m) => Number(m.roleId) === roleId && Number(m.macroType) === macroType);
  if (!macro) state.macros.push((macro = { roleId, macroType }));
  macro.skillIds = skillIds;
  return { message: { skillMacro: macro } };
});

/** The skill answers, by code. */
export function skillHandlers(): [number, RequestHandler][] {
  return [
    [C('Skill_Get_Skill_List'), skillList],
    [C('Skill_Skill_Upgrade'), upgrade],
    [C('Skill_Set_Skill_Macro'), setMacro],
  ];
}
