import { CmdCode, type CmdCodeName } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import type { GameSession } from './GameSession';
import type { RequestHandler } from './handlers';
import { playerOf } from './loginHandlers';
import { roleLook } from './roleLook';
import { battlePlayerOf, fullHpOf } from './bossHandlers';
import { guildOfPlayer, MEMBER, setJob, type DevGuild } from './guildRegistry';
import { actionRefusal, appointRefusal } from './guildRights';
import { gbConfigRef } from '../../scripts/refdata/samples/guild.data';

const CITY_KEY = 'guildBattleCity';
export { MEMBER, PRESIDENT, SAMPLE_GUILD } from './guildRegistry';
/** SAMPLE DATA: the guild-battle city of three layers (sample tables: city 1, layers 11-13). */
export const SAMPLE_GB_CITY = 1;

/** The player's place in the guilds of the server: his guild, if any, and his own member record. */
export interface DevGuildState {
  dev: DevGuild | undefined;
  /** The player's guild record; an empty record outside a guild. */
  guild: pb.ICmdGuild;
  joined: boolean;
  me: number;
}

export function guildState(session: GameSession): DevGuildState {
  const me = playerOf(session)?.playerId ?? 0;
  const dev = session.server && me ? guildOfPlayer(session.server, me) : undefined;
  return { dev, guild: dev?.guild ?? {}, joined: !!dev, me };
}

/** The guild-battle city the player stands in. */
export function gbCityOf(session: GameSession): { at: { cityRefId: number; layer: number } | null } {
  let c = session.state.get(CITY_KEY) as { at: { cityRefId: number; layer: number } | null } | undefined;
  if (!c) session.state.set(CITY_KEY, (c = { at: null }));
  return c;
}

/** The append that carries the player's guild, member record, halls, skills and tasks. */
export function guildAppend(session: GameSession): pb.ICmdPlayerGuildInfoAppendMsg {
  const s = guildState(session);
  return {
    guild: s.guild,
    guileMember: { playerId: s.me, jobRefId: s.dev?.members.get(s.me)?.job ?? MEMBER, completeTaskTimes: 0, remainRecruitTimes: 3, score: 100, dayDonate: 0 },
    guildFuctionHalls: [1, 2].map((refId) => ({ refId, level: Number(session.state.get(`guildHall${refId}`) ?? 1) })),
    guildSkills: [{ refId: 1, level: Number(session.state.get('guildSkill1') ?? 0) }],
    guildTasks: SAMPLE_TASKS.map((t) => ({ ...t })),
  };
}

/** SAMPLE DATA: tasks of three, four and five stars; the second is finished. */
const SAMPLE_TASKS: pb.ICmdGuildTask[] = [
  { refId: 1, state: 0, progress: 2, totalProgress: 10, isComplete: false },
  { refId: 2, state: 1, progress: 5, totalProgress: 5, isComplete: true },
  { refId: 3, state: 0, progress: 0, totalProgress: 3, isComplete: false },
];

const attr = (key: string, value: number): pb.ICmdAttr => ({ key, type: 'int64', int64Value: value });

export function memberList(session: GameSession): pb.ICmdGuileMemberSimpleInfo[] {
  const s = guildState(session);
  return [...(s.dev?.members ?? new Map()).entries()].map(([playerId, m], i) => {
    const power = 5000 - i * 500;
    const offlineTime = i === 2 ? 3 * 3_600_000 : 0;
    return {
      playerId, playerName: m.playerName, jobRefId: m.job, level: 30 - i, totalLevel: 30 - i, power, dayDonate: 10 * i, online: offlineTime === 0,
      attrs: [attr('power', power), attr('offlineTime', offlineTime), attr('dayDonate', 10 * i), attr('weekDonate', 70 * i)],
    };
  });
}

/** A guild record as the list shows it. */
export function simpleInfo(g: pb.ICmdGuild, rank = 0): pb.ICmdGuildSimpleInfo {
  return { guildId: g.guildId, name: g.name, level: g.level, memberNum: g.memberNum, guildPower: g.power, iconRefId: g.iconRefId, rank, isApply: false, joinCondition: g.joinCondition };
}

export function guildDetailOf(g: pb.ICmdGuild): pb.IGuildDetail {
  return { simpleInfo: simpleInfo(g), masterName: String(g.presidentName ?? ''), outsideNotice: g.outsideNotice };
}

/** SAMPLE DATA: the city list; city 1 has three layers (its outer guard fallen) and a lord guild, city 2 one layer, city 3 three. */
const cities = (): pb.ICmdGBCity[] => [
  {
    cityRefId: SAMPLE_GB_CITY,
    layers: [0, 1, 2].map((layer) => ({ layer, guardHp: layer === 0 ? 0 : 100_000, playerIds: layer === 1 ? [9_100_001, 9_100_002] : [] })),
    castellanGBGuildInfo: { guildId: 502, name: 'Panji Senja', masterPlayerName: 'Sekar', finalKillPlayerName: 'Bima' },
    castellanGBServerInfo: { serverName: 'S2 Lembah' },
  },
  { cityRefId: 2, layers: [{ layer: 0, guardHp: 100_000, playerIds: [] }] },
  { cityRefId: 3, layers: [0, 1, 2].map((layer) => ({ layer, guardHp: 100_000, playerIds: [] })) },
];

const MINUTE_MS = 60_000;
/** How far into its battle the sample clock stands. */
const INTO_BATTLE_MS = 10 * MINUTE_MS;

/**
 * The guild battle's clock the city reply carries: ten minutes into the latest battle of the sample
 * configuration (open week days, start hour and minute, local time), so the cities stand open to entry.
 */
export function battleClock(now = Date.now()): number {
  const config = gbConfigRef[0] as { openWeeks: string; openHour: number; openMinute: number };
  const days = String(config.openWeeks).split(',').map(Number);
  for (let back = 0; back < 8; back++) {
    const day = new Date(now);
    day.setDate(day.getDate() - back);
    day.setHours(config.openHour, config.openMinute, 0, 0);
    const at = day.getTime() + INTO_BATTLE_MS;
    // week days count from 1 on Sunday
    if (days.includes(day.getDay() + 1) && day.getTime() <= now) return at;
  }
  return now;
}

/** SAMPLE DATA: twenty ranked killers, the most kills first. */
export const KILLERS: pb.ICmdPlayerKillInfo[] = Array.from({ length: 20 }, (_, i) => ({ playerId: 9_200_000 + i, playerName: `Pemburu ${i + 1}`, killCount: 40 - i }));

export function gbPlayer(session: GameSession): pb.ICmdGBPlayer {
  const me = playerOf(session);
  const role = me?.roles[0];
  return {
    mainCityPlayer: { playerId: me?.playerId ?? 0, characterId: role?.roleId ?? 0, playerName: me?.playerName ?? '', roleName: role?.roleName ?? '', job: role?.job ?? 1, ...roleLook(role), direction: 4, position: { x: 400, y: 400 } },
    playerHpInfo: fullHpOf(session),
    state: { playerId: me?.playerId ?? 0, mainRoleId: role?.roleId ?? 0, state: 0 },
  };
}

export const NOT_IN_GUILD = { fail: { errorCode: 1200_01, text: 'Belum bergabung dengan guild' } } as const;
/** The longest guild notice kept. */
const MAX_NOTICE_CHARS = 500;
export const isJoinType = (t: unknown): boolean => t === pb.CmdGuildJoinType.Auto || t === pb.CmdGuildJoinType.Verify;
/** A join condition as the guild keeps it ({"power":N}, N a whole fight power of at least 0); null for anything else. */
export function joinConditionOf(text: unknown): string | null {
  if (typeof text !== 'string' || text.length > 64) return null;
  try {
    const power = (JSON.parse(text) as { power?: unknown } | null)?.power;
    return typeof power === 'number' && Number.isInteger(power) && power >= 0 ? JSON.stringify({ power }) : null;
  } catch {
    return null;
  }
}

const handlers: [CmdCodeName, RequestHandler][] = [
  ['Guild_Get_Player_Guild_Info', (_r, { session }) =>
    guildState(session).joined
      ? { message: { isJoinGuild: true }, append: [{ id: Number(CmdCode.Guild_Player_Guild_Info_Append_Msg), message: guildAppend(session) }] }
      : { message: { isJoinGuild: false } }],
  ['Guild_Get_Guild_Member_List', (_r, { session }) => ({ message: { infos: memberList(session) } })],
  ['Guild_Set_Guild_Job', (r, { server, session }) => {
    const s = guildState(session);
    const req = (r ?? {}) as pb.ICmdSetGuildJobReqMsg;
    const target = Number(req.targetPlayerId);
    if (!s.dev) return NOT_IN_GUILD;
    if (!s.dev.members.has(target)) return { fail: { errorCode: 1200_11, text: 'no such member' } };
    const refused = appointRefusal(s.dev, s.me, target, Number(req.refId), 1201_103);
    if (refused) return refused;
    setJob(server, s.dev, target, Number(req.refId));
    return { message: {} };
  }],
  ['Guild_Set_Guild_Join_Condition', (r, { session }) => {
    const req = (r ?? {}) as pb.ICmdSetGuildJoinConditionReqMsg;
    const s = guildState(session);
    if (!s.dev) return NOT_IN_GUILD;
    const refused = actionRefusal(s.dev, s.me, 'joinCondition', 1201_403);
    if (refused) return refused;
    const condition = joinConditionOf(req.joinCondition);
    if (!condition || !isJoinType(req.joinType)) return { fail: { errorCode: 1201_402, text: 'bad join condition' } };
    Object.assign(s.guild, { joinType: req.joinType, joinCondition: condition });
    return { message: {} };
  }],
  ['Guild_Edit_Guild_Notice', (r, { session }) => {
    const req = (r ?? {}) as pb.ICmdEditGuildNoticeReqMsg;
    const s = guildState(session);
    if (!s.dev) return NOT_IN_GUILD;
    const refused = actionRefusal(s.dev, s.me, 'notice', 1200_803);
    if (refused) return refused;
    if (String(req.notice ?? '').length > MAX_NOTICE_CHARS) return { fail: { errorCode: 1200_802, text: 'notice too long' } };
    const guild = s.guild;
    if (Number(req.noticeType) === 1) guild.insideNotice = String(req.notice ?? '');
    else guild.outsideNotice = String(req.notice ?? '');
    return { message: { guild } };
  }],
  ['GB_Get_City_Infos', () => ({ message: { appTime: battleClock(), worldLevel: 30, citys: cities() } })],
  ['Enter_GB_City', (r, { session }) => {
    const req = (r ?? {}) as pb.ICmdEnterGBCityReqMsg;
    const city = cities().find((c) => c.cityRefId === Number(req.cityRefId));
    const layer = Number(req.layer ?? 0);
    if (!city || !city.layers?.some((l) => l.layer === layer)) return { fail: { errorCode: 4800_02, text: 'no such layer' } };
    gbCityOf(session).at = { cityRefId: city.cityRefId!, layer };
    return { message: { city, layer, self: gbPlayer(session), players: [] } };
  }],
  ['Leave_GB_City', (_r, { session }) => {
    gbCityOf(session).at = null;
    return { message: {} };
  }],
  ['Start_Atk_Guard', (_r, { session }) => ({ message: { battlePlayer: battlePlayerOf(session), playerHpInfo: fullHpOf(session) } })],
  ['Get_Player_Kill_Info_Rank', (r) => {
    const req = (r ?? {}) as pb.ICmdGetPlayerKillInfoRankReqMsg;
    const page = Math.max(1, Number(req.page) || 1);
    const count = Math.max(1, Number(req.count) || 8);
    return { message: { selfRank: -1, selfKillCount: 2, totalSize: KILLERS.length, playerKillInfos: KILLERS.slice((page - 1) * count, page * count) } };
  }],
  ['Get_GB_Pk_Info_List', () => ({
    message: {
      gbPKInfos: [
        { isWin: true, targetServerName: 'S2 Lembah', targetPlayerName: 'Sekar', time: Date.now() - 120_000 },
        { isWin: false, targetServerName: 'S3 Karang', targetPlayerName: 'Bayu', time: Date.now() - 60_000 },
      ],
    },
  })],
];

/** Handlers of the guild and guild-battle requests: a guild of three and a city of three layers. */
export function guildHandlers(): [number, RequestHandler][] {
  return handlers.map(([code, handler]) => [Number(CmdCode[code]), handler]);
}
