import { MathUtil } from '../../base/MathUtil';
import { StringUtil } from '../../base/StringUtil';
import { pb } from '../../protocol';
import { CmdAttr, type CmdAttrEntry } from '../../vocab/goods/CmdAttr';
import { Language } from '../../vocab/Language';

export const GUILD_PRESIDENT = 1;
export const GUILD_VICE = 2;
export const GUILD_SKIPPER = 3;
export const GUILD_MEMBER = 4;
const NAME_MIN = 2;
const NAME_MAX = 12;
const POWER_UNIT = 10_000;

/** The tip that refuses a guild name before the word check, or null when its length fits. */
export function guildNameRefusal(name: string): string | null {
  const len = StringUtil.getUtf8len(name);
  if (len === 0) return Language.b76;
  if (len < NAME_MIN || len > NAME_MAX) return Language.l106;
  return null;
}

/** The fight power of a join condition text {"power":N}; anything malformed is no threshold. */
export function joinPower(text: unknown): number {
  if (typeof text !== 'string' || text === '') return 0;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return 0;
    const power = Number((parsed as Record<string, unknown>)['power']);
    return Number.isFinite(power) && power > 0 ? power : 0;
  } catch {
    return 0;
  }
}

/** A guild row's threshold text: "CP" with the brief power, or no limit. */
export function joinPowerText(joinCondition: unknown): string {
  const power = joinPower(joinCondition);
  return power !== 0 ? Language.a9 + MathUtil.brief2(power) : Language.b47;
}

/** The join-settings input as shown: the threshold in units of 10,000 as a plain number. */
export function thresholdInput(joinCondition: unknown): string {
  return String(joinPower(joinCondition) / POWER_UNIT);
}

/** The threshold a join-settings input saves: a text that is not a number saves 0. */
export function thresholdFromInput(text: string): number {
  const n = Number(text);
  return Number.isFinite(n) ? Math.round(n * POWER_UNIT) : 0;
}

/** A member's figures as shown: from the typed attribute list when sent, else the record's own fields. */
export interface MemberFigures {
  power: number;
  offlineTime: number;
  dayDonate: number;
  weekDonate: number;
}

export function memberFigures(m: pb.ICmdGuileMemberSimpleInfo): MemberFigures {
  const out = Object.create(null) as Record<string, unknown>;
  if (Array.isArray(m.attrs)) CmdAttr.formatCmdAttr(m.attrs as CmdAttrEntry[], out);
  const num = (key: string, fallback: unknown) => Number(out[key] ?? fallback) || 0;
  return {
    power: num('power', m.power),
    offlineTime: num('offlineTime', m.online === false ? 1 : 0),
    dayDonate: num('dayDonate', m.dayDonate),
    weekDonate: num('weekDonate', 0),
  };
}

/** The member list as shown: the player first, online before offline, lower job first, higher power first; otherwise the server's order. */
export function sortMembers<T extends pb.ICmdGuileMemberSimpleInfo>(list: T[], myId: number): T[] {
  const keyed = list.map((m, i) => ({ m, i, f: memberFigures(m) }));
  keyed.sort((a, b) => {
    const meA = Number(a.m.playerId) === myId ? 0 : 1;
    const meB = Number(b.m.playerId) === myId ? 0 : 1;
    if (meA !== meB) return meA - meB;
    const onA = a.f.offlineTime === 0 ? 0 : 1;
    const onB = b.f.offlineTime === 0 ? 0 : 1;
    if (onA !== onB) return onA - onB;
    const job = (Number(a.m.jobRefId) || 0) - (Number(b.m.jobRefId) || 0);
    if (job !== 0) return job;
    if (a.f.power !== b.f.power) return b.f.power - a.f.power;
    return a.i - b.i;
  });
  list.splice(0, list.length, ...keyed.map((k) => k.m));
  return list;
}

/** What a job shows on the information page. */
export interface JobRights {
  officer: boolean;
  upgrade: boolean;
  contributionX: number;
}

export function jobRights(job: number): JobRights {
  const officer = job === GUILD_PRESIDENT || job === GUILD_VICE;
  return { officer, upgrade: job === GUILD_PRESIDENT, contributionX: officer ? 0 : 208 };
}

/** The player menu kind for tapping a member: guild entries for the president, and for the vice over anybody but the president. */
export function memberMenuIsGuild(myJob: number, targetJob: number): boolean {
  return myJob === GUILD_PRESIDENT || (myJob === GUILD_VICE && targetJob !== GUILD_PRESIDENT);
}

/** The posts the post manager offers to a president or a vice-president. */
export function offeredJobs(myJob: number): number[] {
  if (myJob === GUILD_PRESIDENT) return [GUILD_PRESIDENT, GUILD_VICE, GUILD_SKIPPER, GUILD_MEMBER];
  if (myJob === GUILD_VICE) return [GUILD_SKIPPER, GUILD_MEMBER];
  return [];
}

/** The cap of a post at a guild level. */
export function jobCap(job: number, level: { guildNum?: unknown; subMasterNum?: unknown; skipperNum?: unknown } | null | undefined): number {
  const sub = Number(level?.subMasterNum) || 0;
  const skip = Number(level?.skipperNum) || 0;
  switch (job) {
    case GUILD_PRESIDENT:
      return 1;
    case GUILD_VICE:
      return sub;
    case GUILD_SKIPPER:
      return skip;
    default:
      return (Number(level?.guildNum) || 0) - (skip + sub);
  }
}
