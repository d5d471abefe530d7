import { TimerUtils } from '../../base/TimerUtils';

const MINUTE_MS = 60_000;
/** The countdown shows, and entry opens, this long before the start. */
export const GUILD_LEAD_MS = 300_000;
/** Entry closes this long before the fight period ends. */
const ENTRY_END_MARGIN_MS = 2_000;

/** A guild boss's reference times. */
export interface GuildBossTimes {
  openHour: number;
  openMinute: number;
  /** The fight period, minutes. */
  challengeCd: number;
}

/** Today's start (the local day of `now`) at the boss's hour and minute. */
export function guildBossStart(row: GuildBossTimes, now: number): number {
  return TimerUtils.timeFormatZeroPoint(now, row.openHour) + row.openMinute * MINUTE_MS;
}

/** The open time as "H:MM", the hour unpadded. */
export function guildBossOpenText(row: GuildBossTimes): string {
  return `${row.openHour}:${String(row.openMinute).padStart(2, '0')}`;
}

/** The row's look at `now`: the countdown in the last five minutes, the finished mark after the fight period. */
export function guildBossRowState(row: GuildBossTimes, now: number): { countdown: boolean; finished: boolean } {
  const d = guildBossStart(row, now) - now;
  if (d < 0) return { countdown: false, finished: -d >= row.challengeCd * MINUTE_MS };
  return { countdown: d < GUILD_LEAD_MS, finished: false };
}

/** The entry window: from five minutes before the start to two seconds before the fight period ends. */
export function guildBossEntry(row: GuildBossTimes, now: number): { from: number; to: number } {
  const start = guildBossStart(row, now);
  return { from: start - GUILD_LEAD_MS, to: start + row.challengeCd * MINUTE_MS - ENTRY_END_MARGIN_MS };
}
