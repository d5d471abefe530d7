import { retrieveModel } from '../../core/base/mvc/coreModels';
import type { CmdGoods } from '../../vocab/goods/CmdGoods';

// What the goods and role models ask of models that other work builds. They
// are reached by name, so a model that is not registered yet answers nothing,
// and the caller says so in the log rather than pretending it was applied.

/** The guild model: guild attributes of a goods append. */
export interface GuildMemberUpdater {
  updateGuildMember(goods: CmdGoods): void;
}

/** The team-dungeon model: the best layer reached. */
export interface TeamFbInfoSource {
  cmdPlayerTeamFbInfo?: { bestLayer?: number | null } | null;
}

/** The parts of the job-card push that the skill, hero and talent models keep. */
export interface SkillReplacer {
  replaceCmdSkill(roleId: unknown, skills: readonly unknown[], macros: readonly unknown[]): void;
}
export interface SuitUpdater {
  updateRoleSuitsInfo(role: unknown, suits: readonly unknown[]): void;
}
export interface GeniusUpdater {
  updateRoleGeniusSkill(role: unknown, skills: readonly unknown[]): void;
}

export const guildModel = (): GuildMemberUpdater | undefined => retrieveModel<GuildMemberUpdater>('GuildProxy');
export const teamModel = (): TeamFbInfoSource | undefined => retrieveModel<TeamFbInfoSource>('TeamProxy');
export const skillModel = (): SkillReplacer | undefined => retrieveModel<SkillReplacer>('SkillProxy');
export const heroModel = (): SuitUpdater | undefined => retrieveModel<SuitUpdater>('HeroProxy');
export const geniusModel = (): GeniusUpdater | undefined => retrieveModel<GeniusUpdater>('GeniusProxy');
