import { CmdCode, type CmdCodeName } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import type { GameSession } from './GameSession';
import type { RequestHandler } from './handlers';
import { playerOf } from './loginHandlers';
import { battlePlayerOf, fullHpOf } from './bossHandlers';
import { gbPlayer, guildAppend, guildState, MEMBER, PRESIDENT, SAMPLE_GB_CITY, SAMPLE_GUILD } from './guildHandlers';
import { otherGuilds } from './guildListHandlers';

const Op = pb.CmdGuildMemberOp;
/** SAMPLE DATA: another guild to find, join or meet in the guild battle. */
const OTHER_GUILD: pb.ICmdGuild = {
  guildId: 502, name: 'Panji Senja', level: 2, memberNum: 12, joinType: pb.CmdGuildJoinType.Auto, joinCondition: JSON.stringify({ power: 0 }),
  insideNotice: '', outsideNotice: 'Mencari anggota aktif.', guildFund: 3400, iconRefId: 2, presidentName: 'Sekar', power: 42_000,
};
/** SAMPLE DATA: a player asking to join the guild. */
const APPLICANT: pb.ICmdGuileMemberSimpleInfo = { playerId: 9_100_009, playerName: 'Gilang', jobRefId: MEMBER, level: 18, power: 2100, dayDonate: 0, online: true };
const RECRUITS_A_DAY = 3;

const refIdOf = (request: object | null): number => Number((request as { refId?: unknown } | null)?.refId);
const appendOf = (session: GameSession) => [{ id: Number(CmdCode.Guild_Player_Guild_Info_Append_Msg), message: guildAppend(session) }];

/** The player's guild in a new state: the reply carries the append with the whole guild record. */
function joined(session: GameSession, guild: pb.ICmdGuild, job: number) {
  const s = guildState(session);
  const me = playerOf(session)?.playerId ?? 0;
  s.guild = guild;
  s.joined = true;
  s.jobs = new Map([[me, job]]);
  return { message: {}, append: appendOf(session) };
}

const handlers: [CmdCodeName, RequestHandler][] = [
  ['Guild_Create_Guild', (r, { session }) => {
    const req = (r ?? {}) as pb.ICmdCreateGuildReqMsg;
    const name = String(req.name ?? '').trim();
    if (!name) return { fail: { errorCode: 1200_201, text: 'Nama serikat kosong' } };
    const me = playerOf(session);
    return joined(session, { guildId: 601, name, level: 1, memberNum: 1, joinType: req.joinType, joinCondition: req.joinCondition, insideNotice: '', outsideNotice: '', guildFund: 0, iconRefId: 1, presidentName: me?.playerName ?? '', power: 5000 }, PRESIDENT);
  }],
  ['Guild_Join_Guild', (r, { session }) => {
    const id = Number((r as { guildId?: unknown } | null)?.guildId);
    if (guildState(session).joined) return { fail: { errorCode: 1200_202, text: 'Sudah bergabung dengan serikat' } };
    const other = otherGuilds(session).find((g) => Number(g.guildId) === id);
    // a guild that approves its members only records the application
    if (other?.joinType === pb.CmdGuildJoinType.Verify) return { message: {} };
    const guild = id === OTHER_GUILD.guildId ? { ...OTHER_GUILD } : other ?? guildState(session).guild;
    return joined(session, guild, MEMBER);
  }],
  ['Guild_Guild_Member_Op', (r, { server, session }) => {
    const req = (r ?? {}) as pb.ICmdGuildMemberOpReqMsg;
    const s = guildState(session);
    if (Number(req.op) === Op.Leave) {
      s.joined = false;
      setTimeout(() => server.broadcast(CmdCode.Guild_Leave_Guild_BC, {}, { to: [session] }), 0);
    } else if (Number(req.op) === Op.Kick) {
      s.jobs.delete(Number(req.targetPlayerId));
      s.guild.memberNum = s.jobs.size;
    } else if (Number(req.op) === Op.Agree || Number(req.op) === Op.Ignore) {
      const target = Number(req.targetPlayerId) || 0;
      const applys = ((session.state.get('guildApplys') as pb.ICmdGuildApply[] | undefined) ?? [{ playerId: APPLICANT.playerId }]).filter((a) => target !== 0 && Number(a.playerId) !== target);
      session.state.set('guildApplys', applys);
      if (Number(req.op) === Op.Agree) {
        s.jobs.set(target || Number(APPLICANT.playerId), MEMBER);
        s.guild.memberNum = s.jobs.size;
      }
    }
    return { message: {} };
  }],
  ['Guild_Upgrade_Guild', (_r, { session }) => {
    const guild = guildState(session).guild;
    guild.level = Number(guild.level) + 1;
    return { message: { guild } };
  }],
  ['Guild_Upgrade_Guild_Function_Hall', (r, { session }) => {
    const key = `guildHall${refIdOf(r)}`;
    const level = Number(session.state.get(key) ?? 1) + 1;
    session.state.set(key, level);
    return { message: { guildFuntionHall: { refId: refIdOf(r), level } } };
  }],
  ['Guild_Upgrade_Guild_Skill', (r, { session }) => {
    const key = `guildSkill${refIdOf(r)}`;
    const start = guildAppend(session).guildSkills?.find((k) => k.refId === refIdOf(r))?.level ?? 0;
    const level = Number(session.state.get(key) ?? start) + 1;
    session.state.set(key, level);
    return { message: { guildSkill: { refId: refIdOf(r), level } } };
  }],
  ['Guild_Refresh_Guild_Task', (r) => ({ message: { guildTask: { refId: refIdOf(r), state: 0, progress: 0, totalProgress: 4, isComplete: false } } })],
  ['Guild_Submit_Guild_Task', (r) => ({ message: { newGuildTask: { refId: (refIdOf(r) % 3) + 1, state: 0, progress: 0, totalProgress: 6, isComplete: false } } })],
  ['Guild_Set_Guild_Icon', (r, { session }) => {
    const guild = guildState(session).guild;
    guild.iconRefId = Number((r as { iconRefId?: unknown } | null)?.iconRefId) || guild.iconRefId;
    return { message: { guild } };
  }],
  ['Guild_Guild_Recruit', (_r, { session }) => {
    const left = Math.max(0, Number(session.state.get('guildRecruits') ?? RECRUITS_A_DAY) - 1);
    session.state.set('guildRecruits', left);
    return { message: { remainRecruitTimes: left } };
  }],
  ['Guild_Get_Guild_Record', () => ({
    message: {
      records: SAMPLE_GUILD.others.map((p, i) => ({ type: 1, content: `${p.playerName} bergabung dengan serikat`, time: Date.now() - (i + 1) * 86_400_000 })),
    },
  })],
  ['Transfer_In_GB_City', (r) => ({ message: { postion: (r as { postion?: pb.ICmdPosition } | null)?.postion ?? { x: 0, y: 0 } } })],
  ['End_Atk_Guard', (_r, { session }) => ({ message: { playerHpInfo: fullHpOf(session, 700) } })],
  ['Get_Guild_Kill_Info_Rank', (_r, { session }) => ({
    message: { guildKillInfos: [{ guildId: guildState(session).guild.guildId, guildName: guildState(session).guild.name, killCount: 14 }, { guildId: OTHER_GUILD.guildId, guildName: OTHER_GUILD.name, killCount: 9 }] },
  })],
  ['Get_GB_Occupy_Records', (r) => ({
    message: {
      records: [14, 7].map((days, i) => {
        const occupyTime = Date.now() - days * 86_400_000;
        return { cityRefId: Number((r as { cityRefId?: unknown } | null)?.cityRefId) || SAMPLE_GB_CITY, guildInfo: { guildId: Number(OTHER_GUILD.guildId) + i, name: i === 0 ? 'Serikat Fajar' : OTHER_GUILD.name }, serverInfo: { serverName: 'S2 Lembah' }, time: occupyTime, occupyTime };
      }),
    },
  })],
  ['GB_Immediately_Revive', (_r, { session }) => ({ message: { playerHpInfo: fullHpOf(session) } })],
  ['Get_Player_Kill_Guard_Rank', (_r, { session }) => ({
    message: { playerDamageGuardInfos: [{ playerId: playerOf(session)?.playerId ?? 0, playerName: playerOf(session)?.playerName ?? '', damage: 12_000 }, ...SAMPLE_GUILD.others.map((p, i) => ({ ...p, damage: 8000 - i * 3000 }))] },
  })],
  ['Old_City_Mem_Enter_Scene', (_r, { session }) => ({ message: { self: gbPlayer(session), players: [] } })],
  ['Old_City_Mem_Transfer_In_Scene', (r) => ({ message: { postion: (r as { postion?: pb.ICmdPosition } | null)?.postion ?? { x: 0, y: 0 } } })],
  ['Old_City_Mem_Start_Atk_Boss', (_r, { session }) => ({ message: { battlePlayer: battlePlayerOf(session), playerHpInfo: fullHpOf(session) } })],
  ['Old_City_Mem_End_Atk_Boss', (_r, { session }) => ({ message: { playerHpInfo: fullHpOf(session, 600) } })],
];

/** Handlers of the guild's own operations, the guild battle's lists and revivals, and the old-city scene. */
export function guildOpsHandlers(): [number, RequestHandler][] {
  return handlers.map(([code, handler]) => [Number(CmdCode[code]), handler]);
}
