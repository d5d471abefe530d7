import { CmdCode, type CmdCodeName } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import type { GameSession } from './GameSession';
import type { RequestHandler } from './handlers';
import { playerOf } from './loginHandlers';
import { battlePlayerOf, fullHpOf } from './bossHandlers';

const GUILD_KEY = 'guildState';
export const PRESIDENT = 1;
const VICE = 2;
export const MEMBER = 4;

/** SAMPLE DATA: the guild every dev player belongs to, with two sample members beside the player. */
export const SAMPLE_GUILD = { guildId: 501, name: 'Serikat Fajar', others: [{ playerId: 9_100_001, playerName: 'Rara' }, { playerId: 9_100_002, playerName: 'Bima' }] } as const;
/** SAMPLE DATA: the guild-battle city of three layers (sample tables: city 1, layers 11-13). */
export const SAMPLE_GB_CITY = 1;

export interface DevGuildState {
  guild: pb.ICmdGuild;
  /** Whether the player is in the guild; a leave clears it until the player founds or joins one. */
  joined: boolean;
  /** Job by player id. */
  jobs: Map<number, number>;
  inCity: { cityRefId: number; layer: number } | null;
}

export function guildState(session: GameSession): DevGuildState {
  let state = session.state.get(GUILD_KEY) as DevGuildState | undefined;
  if (!state) {
    const me = playerOf(session);
    const guild: pb.ICmdGuild = {
      guildId: SAMPLE_GUILD.guildId,
      name: SAMPLE_GUILD.name,
      level: 1,
      memberNum: 3,
      joinType: pb.CmdGuildJoinType.Auto,
      joinCondition: JSON.stringify({ power: 0 }),
      insideNotice: 'Berkumpul jam delapan.',
      outsideNotice: 'Semua boleh bergabung.',
      guildFund: 1200,
      iconRefId: 1,
      presidentName: me?.playerName ?? '',
      power: 15_000,
    };
    const jobs = new Map<number, number>([[me?.playerId ?? 0, PRESIDENT], [SAMPLE_GUILD.others[0].playerId, VICE], [SAMPLE_GUILD.others[1].playerId, MEMBER]]);
    session.state.set(GUILD_KEY, (state = { guild, jobs, inCity: null, joined: true }));
  }
  return state;
}

/** The append that carries the player's guild, member record, halls, skills and tasks. */
export function guildAppend(session: GameSession): pb.ICmdPlayerGuildInfoAppendMsg {
  const s = guildState(session);
  const me = playerOf(session)?.playerId ?? 0;
  return {
    guild: s.guild,
    guileMember: { playerId: me, jobRefId: s.jobs.get(me) ?? MEMBER, completeTaskTimes: 0, remainRecruitTimes: 3, score: 100, dayDonate: 0 },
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
  const me = playerOf(session);
  const people = [{ playerId: me?.playerId ?? 0, playerName: me?.playerName ?? '' }, ...SAMPLE_GUILD.others];
  return people
    .filter((p) => s.jobs.has(p.playerId))
    .map((p, i) => {
      const power = 5000 - i * 500;
      const offlineTime = i === 2 ? 3 * 3_600_000 : 0;
      return {
        playerId: p.playerId, playerName: p.playerName, jobRefId: s.jobs.get(p.playerId) ?? MEMBER, level: 30 - i, totalLevel: 30 - i, power, dayDonate: 10 * i, online: offlineTime === 0,
        attrs: [attr('power', power), attr('offlineTime', offlineTime), attr('dayDonate', 10 * i), attr('weekDonate', 70 * i)],
      };
    });
}

/** A guild record as the list shows it. */
export function simpleInfo(g: pb.ICmdGuild, rank = 0): pb.ICmdGuildSimpleInfo {
  return { guildId: g.guildId, name: g.name, level: g.level, memberNum: g.memberNum, guildPower: g.power, iconRefId: g.iconRefId, rank, isApply: false, joinCondition: g.joinCondition };
}

export function guildDetailOf(session: GameSession, g: pb.ICmdGuild): pb.IGuildDetail {
  const mine = g.guildId === guildState(session).guild.guildId;
  return { simpleInfo: simpleInfo(g), masterName: mine ? String(g.presidentName ?? '') : String(g.presidentName ?? ''), outsideNotice: g.outsideNotice };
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

/** SAMPLE DATA: twenty ranked killers, the most kills first. */
export const KILLERS: pb.ICmdPlayerKillInfo[] = Array.from({ length: 20 }, (_, i) => ({ playerId: 9_200_000 + i, playerName: `Pemburu ${i + 1}`, killCount: 40 - i }));

export function gbPlayer(session: GameSession): pb.ICmdGBPlayer {
  const me = playerOf(session);
  const role = me?.roles[0];
  return {
    mainCityPlayer: { playerId: me?.playerId ?? 0, characterId: role?.roleId ?? 0, playerName: me?.playerName ?? '', roleName: role?.roleName ?? '', job: role?.job ?? 1, direction: 4, position: { x: 400, y: 400 } },
    playerHpInfo: fullHpOf(session),
    state: { playerId: me?.playerId ?? 0, mainRoleId: role?.roleId ?? 0, state: 0 },
  };
}

const handlers: [CmdCodeName, RequestHandler][] = [
  ['Guild_Get_Player_Guild_Info', (_r, { session }) =>
    guildState(session).joined
      ? { message: { isJoinGuild: true }, append: [{ id: Number(CmdCode.Guild_Player_Guild_Info_Append_Msg), message: guildAppend(session) }] }
      : { message: { isJoinGuild: false } }],
  ['Guild_Get_Guild_Member_List', (_r, { session }) => ({ message: { infos: memberList(session) } })],
  ['Guild_Set_Guild_Job', (r, { session }) => {
    const s = guildState(session);
    const req = (r ?? {}) as pb.ICmdSetGuildJobReqMsg;
    const target = Number(req.targetPlayerId);
    if (!s.jobs.has(target)) return { fail: { errorCode: 1200_11, text: 'no such member' } };
    s.jobs.set(target, Number(req.refId));
    if (Number(req.refId) === PRESIDENT) s.jobs.set(playerOf(session)?.playerId ?? 0, MEMBER);
    return { message: {} };
  }],
  ['Guild_Set_Guild_Join_Condition', (r, { session }) => {
    const req = (r ?? {}) as pb.ICmdSetGuildJoinConditionReqMsg;
    Object.assign(guildState(session).guild, { joinType: req.joinType, joinCondition: req.joinCondition });
    return { message: {} };
  }],
  ['Guild_Edit_Guild_Notice', (r, { session }) => {
    const req = (r ?? {}) as pb.ICmdEditGuildNoticeReqMsg;
    const guild = guildState(session).guild;
    if (Number(req.noticeType) === 1) guild.insideNotice = String(req.notice ?? '');
    else guild.outsideNotice = String(req.notice ?? '');
    return { message: { guild } };
  }],
  ['GB_Get_City_Infos', () => ({ message: { appTime: Date.now(), worldLevel: 30, citys: cities() } })],
  ['Enter_GB_City', (r, { session }) => {
    const req = (r ?? {}) as pb.ICmdEnterGBCityReqMsg;
    const city = cities().find((c) => c.cityRefId === Number(req.cityRefId));
    const layer = Number(req.layer ?? 0);
    if (!city || !city.layers?.some((l) => l.layer === layer)) return { fail: { errorCode: 4800_02, text: 'no such layer' } };
    guildState(session).inCity = { cityRefId: city.cityRefId!, layer };
    return { message: { city, layer, self: gbPlayer(session), players: [] } };
  }],
  ['Leave_GB_City', (_r, { session }) => {
    guildState(session).inCity = null;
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
