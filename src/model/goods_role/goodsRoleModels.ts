import { retrieveModel } from '../../base/mvc/coreModels';
import type { CmdGoods } from '../../vocab/goods/CmdGoods';
import type { GeniusProxy } from './genius/GeniusProxy';
import type { HeroProxy } from './hero/HeroProxy';
import type { SkillProxy } from './skill/SkillProxy';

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


export const guildModel = (): GuildMemberUpdater | undefined => retrieveModel<GuildMemberUpdater>('GuildProxy');
export const teamModel = (): TeamFbInfoSource | undefined => retrieveModel<TeamFbInfoSource>('TeamProxy');
// the skill, hero and talent models keep the parts of the job-card push; found by name, as they reach the goods stores
export const skillModel = (): SkillProxy | undefined => retrieveModel<SkillProxy>('SkillProxy');
export const heroModel = (): HeroProxy | undefined => retrieveModel<HeroProxy>('HeroProxy');
export const geniusModel = (): GeniusProxy | undefined => retrieveModel<GeniusProxy>('GeniusProxy');
