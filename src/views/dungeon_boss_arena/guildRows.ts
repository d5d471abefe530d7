import type { RefRow } from '../../refdata/RefMgr';
import { BossRefMgr } from '../../refdata/BossRefMgr';
import { bossModels } from './bossModels';
import type { GuildBossTimes } from './guildBossClock';

/** The boss's times from its reference row. */
export const guildTimes = (row: RefRow): GuildBossTimes => ({ openHour: Number(row.openHour) || 0, openMinute: Number(row.openMinute) || 0, challengeCd: Number(row.challengeCd) || 0 });

/** Whether the player's guild reaches the guild boss's level; without a guild it does not. */
export function guildLevelMet(): boolean {
  const level = Number(bossModels.guild()?.myGuild?.level ?? 0);
  return level >= Number(BossRefMgr.getInstance().getGuildBossConfigRef()?.openGuildLevelLimit ?? 0);
}
