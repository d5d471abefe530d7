/*
 * Serves the guild's changing operations, such as founding, joining, member changes and upgrades,
 * together with sample replies for the guild battle and the old-city scene. Guild records and
 * members live in the server's registry and are shared between sessions, while hall and skill
 * levels, recruits and applications live in the state of one session. A typical operation looks up
 * the player's guild, asks guildRights for a refusal, changes the record and then replies. Replies
 * that carry the guild append are built last, because the append reads the state as it stands at
 * that moment.
 */
import { CmdCode, type CmdCodeName } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import type { GameSession } from './GameSession';
import type { RequestHandler } from './handlers';
import { playerOf } from './loginHandlers';
import { battlePlayerOf, fullHpOf } from './bossHandlers';
import { gbPlayer, guildAppend, guildState, isJoinType, joinConditionOf, NOT_IN_GUILD, SAMPLE_GB_CITY, SAMPLE_GUILD } from './guildHandlers';
import { enterGuild, foundGuild, guildOfPlayer, guildRegistry, leaveGuild, MEMBER, nameTaken, PRESIDENT, type DevGuild } from './guildRegistry';
import { goodsParts, playerTrade } from './goods/goodsTrade';
import { guildConfigRef } from '../../scripts/refdata/samples/guild.data';
import { StringUtil } from '../../src/base/StringUtil';
import type { GameServer } from './GameServer';
import { otherGuilds } from './guildListHandlers';
import { guildUpgradeRef } from '../../scripts/refdata/samples/guild.data';
import { recommendationAnswered } from './guildRecommend';
import { actionRefusal, kickRefusal } from './guildRights';

const Op = pb.CmdGuildMemberOp;
/** SAMPLE DATA: another guild to find, join or meet in the guild battle. */
const OTHER_GUILD: pb.ICmdGuild = {
  guildId: 502, name: 'Panji Senja', level: 2, memberNum: 12, joinType: pb.CmdGuildJoinType.Auto, joinCondition: JSON.stringify({ power: 0 }),
  insideNotice: '', outsideNotice: 'Mencari anggota aktif.', guildFund: 3400, iconRefId: 2, presidentName: 'Sekar', power: 42_000,
};
/** SAMPLE DATA: a player asking to join the guild. */
const APPLICANT: pb.ICmdGuileMemberSimpleInfo = { playerId: 9_100_009, playerName: 'Gilang', jobRefId: MEMBER, level: 18, power: 2100, dayDonate: 0, online: true };
const RECRUITS_A_DAY = 3;

/** How many members a guild of that level holds. */
const maxMembers = (level: number): number => Number(guildUpgradeRef.find((r) => Number(r['level']) === level)?.['maxMember'] ?? Infinity);
/**
 * An absent request or refId gives NaN instead of throwing.
 */
const refIdOf = (request: object | null): number => Number((request as { refId?: unknown } | null)?.refId);
/**
 * Call this after the guild has changed: the append is a snapshot of the session's guild at the
 * time of the call.
 */
const appendOf = (session: GameSession) => [{ id: Number(CmdCode.Guild_Player_Guild_Info_Append_Msg), message: guildAppend(session) }];

/** Weighted length of a guild name (a character past U+0080 weighs 2), as the founding dialog measures it. */
const MIN_NAME = 2;
/**
 * Twelve ASCII letters reach the limit, and so do six characters of weight 2.
 */
const MAX_NAME = 12;
/** Control and format characters would let one name pass for another. */
const HIDDEN_CHARACTER = /[\p{Cc}\p{Cf}]/u;

/** The player's new guild arrives by the append on the reply. */
const joinedReply = (session: GameSession) => ({ message: {}, append: appendOf(session) });

/** A guild of the list (sample or founded) to join; a sample guild of the list becomes a kept one on its first member. */
function guildToJoin(server: GameServer, session: GameSession, id: number): DevGuild | undefined {
  // The registry is asked first, so a guild that already has joined members is not replaced by a
  // fresh copy of its sample.
  const kept = guildRegistry(server).guilds.get(id);
  if (kept) return kept;
  const template = id === OTHER_GUILD.guildId ? OTHER_GUILD : otherGuilds(session).find((g) => Number(g.guildId) === id);
  if (!template) return undefined;
  // The spread copies the sample, so later changes to the guild do not reach the shared
  // OTHER_GUILD constant. The president gets an id derived from the guild's, for example 9_300_000
  // + 502 = 9_300_502. Nothing is registered here, so a join refused as full, or one that waits
  // for approval, adds no guild.
  return { guild: { ...template }, members: new Map([[9_300_000 + id, { playerName: String(template.presidentName ?? ''), job: PRESIDENT }]]) };
}

/**
 * The functions run per request, after the module has loaded, which is why they may use
 * GUARD_HITTERS although it is declared below this table.
 */
const handlers: [CmdCodeName, RequestHandler][] = [
  ['Guild_Create_Guild', (r, { server, session }) => {
    const req = (r ?? {}) as pb.ICmdCreateGuildReqMsg;
    const me = playerOf(session);
    if (!me) return { fail: { errorCode: 1200_200, text: 'not logged in' } };
    const name = String(req.name ?? '');
    const weight = StringUtil.getUtf8len(name);
    // A name of blanks has a weight above 0, so the trim test is needed as well.
    if (weight === 0 || !name.trim()) return { fail: { errorCode: 1200_201, text: 'Nama guild kosong' } };
    if (weight < MIN_NAME || weight > MAX_NAME || HIDDEN_CHARACTER.test(name)) return { fail: { errorCode: 1200_203, text: 'Nama Guild Tidak Sesuai' } };
    // This and the checks after it come before the trade, so a refused founding never reaches the
    // price.
    if (guildState(session).joined) return { fail: { errorCode: 1200_202, text: 'Sudah bergabung dengan guild' } };
    if (nameTaken(server, name)) return { fail: { errorCode: 1200_204, text: 'Nama guild sudah dipakai' } };
    const condition = joinConditionOf(req.joinCondition);
    if (!condition || !isJoinType(req.joinType)) return { fail: { errorCode: 1200_205, text: 'bad join condition' } };
    const cost = goodsParts(String(guildConfigRef[0]?.['createGuildReqGoods'] ?? ''));
    // Founding is handed to playerTrade as a callback along with the price, not done beforehand.
    // Inside it foundGuild has to come before joinedReply, or the append would still show a player
    // without a guild.
    return playerTrade(session, 12002, cost, [], () => {
      foundGuild(server, me.playerId, me.playerName, name, Number(req.joinType), condition);
      return joinedReply(session);
    });
  }],
  ['Guild_Join_Guild', (r, { server, session }) => {
    const me = playerOf(session);
    if (!me) return { fail: { errorCode: 1200_900, text: 'not logged in' } };
    // This stands before the checks, so the recommendation counts as answered even when the join
    // is then refused.
    recommendationAnswered(session);
    if (guildState(session).joined) return { fail: { errorCode: 1200_902, text: 'Sudah bergabung dengan guild' } };
    // A missing, zero or non-numeric id becomes 0, which selects the automatic choice below.
    const asked = Number((r as { guildId?: unknown } | null)?.guildId) || 0;
    // a join without a guild goes to the first guild that takes members at once
    const g = asked ? guildToJoin(server, session, asked) : [...guildRegistry(server).guilds.values()].find((k) => k.guild.joinType === pb.CmdGuildJoinType.Auto);
    if (!g) return { fail: { errorCode: 1200_904, text: 'Guild tidak ditemukan' } };
    // A level without a row in the upgrade table has the limit Infinity, so a guild of that level
    // never counts as full.
    if (Number(g.guild.memberNum) >= maxMembers(Number(g.guild.level))) return { fail: { errorCode: 1200_903, text: 'Guild sudah penuh' } };
    // a guild that approves its members only records the application
    if (g.guild.joinType === pb.CmdGuildJoinType.Verify) return { message: {} };
    // The player has to be entered before the reply is built, since the append looks up his guild.
    enterGuild(server, g, me.playerId, me.playerName, MEMBER);
    return joinedReply(session);
  }],
  ['Guild_Guild_Member_Op', (r, { server, session }) => {
    const req = (r ?? {}) as pb.ICmdGuildMemberOpReqMsg;
    const s = guildState(session);
    if (!s.dev) return NOT_IN_GUILD;
    const op = Number(req.op);
    if (op === Op.Leave) {
      // the president leaves only as the last member, which dissolves the guild
      if (s.dev.members.get(s.me)?.job === PRESIDENT && s.dev.members.size > 1) return { fail: { errorCode: 1201_004, text: 'Ketua tidak dapat keluar' } };
      leaveGuild(server, s.me);
      // Sessions are matched by player id, so each connection on which this player is signed in
      // gets the broadcast.
      const mine = server.sessions.filter((x) => playerOf(x)?.playerId === s.me);
      // The zero timeout lets this handler return its reply first; the broadcast goes out
      // afterwards.
      setTimeout(() => server.broadcast(CmdCode.Guild_Leave_Guild_BC, {}, { to: mine }), 0);
    } else if (op === Op.Kick) {
      const target = Number(req.targetPlayerId);
      // Kicking oneself is refused, so leaving has to go through Op.Leave, where the president's
      // rule is checked. A missing target becomes NaN and matches no member.
      if (target === s.me || !s.dev.members.has(target)) return { fail: { errorCode: 1201_003, text: 'no such member' } };
      const refused = kickRefusal(s.dev, s.me, target, 1201_005);
      if (refused) return refused;
      leaveGuild(server, target);
    } else if (op === Op.Agree || op === Op.Ignore) {
      const refused = actionRefusal(s.dev, s.me, 'applications', 1201_006);
      if (refused) return refused;
      // 0 stands for all applicants at once.
      const target = Number(req.targetPlayerId) || 0;
      // The sample applicant is used only until a list has been stored; an emptied list stays
      // empty because ?? replaces only null and undefined.
      const applys = ((session.state.get('guildApplys') as pb.ICmdGuildApply[] | undefined) ?? [{ playerId: APPLICANT.playerId, playerName: APPLICANT.playerName }]);
      // An answer removes the applicant whether it is Agree or Ignore. With applicants 5 and 6,
      // target 5 leaves [6] and target 0 leaves an empty list.
      session.state.set('guildApplys', applys.filter((a) => target !== 0 && Number(a.playerId) !== target));
      if (op === Op.Agree) {
        // This is the exact opposite of the filter above. It still finds the answered applicants
        // because filter returned a new list and left applys whole.
        const taken = applys.filter((a) => target === 0 || Number(a.playerId) === target);
        // An applicant who has a guild by now is skipped, which keeps a player from being entered
        // in two guilds; his application is gone all the same.
        for (const a of taken) if (!guildOfPlayer(server, Number(a.playerId))) enterGuild(server, s.dev, Number(a.playerId), String(a.playerName ?? APPLICANT.playerName), MEMBER);
      }
    }
    return { message: {} };
  }],
  ['Guild_Upgrade_Guild', (_r, { session }) => {
    const s = guildState(session);
    if (!s.dev) return NOT_IN_GUILD;
    const refused = actionRefusal(s.dev, s.me, 'upgrade', 1200_503);
    if (refused) return refused;
    const guild = s.guild;
    // The record is the one the registry's guild holds, not a copy, so other members see the new
    // level too.
    guild.level = Number(guild.level) + 1;
    return { message: { guild } };
  }],
  ['Guild_Upgrade_Guild_Function_Hall', (r, { session }) => {
    // The key must match the one guildAppend reads, and so must the default level of 1. A first
    // upgrade therefore gives level 2, and the next append shows it.
    const key = `guildHall${refIdOf(r)}`;
    const level = Number(session.state.get(key) ?? 1) + 1;
    session.state.set(key, level);
    return { message: { guildFuntionHall: { refId: refIdOf(r), level } } };
  }],
  ['Guild_Upgrade_Guild_Skill', (r, { session }) => {
    const key = `guildSkill${refIdOf(r)}`;
    // The starting level comes from the append, so this reply and the append agree. A skill the
    // append does not list starts at 0, and its first upgrade gives 1.
    const start = guildAppend(session).guildSkills?.find((k) => k.refId === refIdOf(r))?.level ?? 0;
    const level = Number(session.state.get(key) ?? start) + 1;
    session.state.set(key, level);
    return { message: { guildSkill: { refId: refIdOf(r), level } } };
  }],
  // a refreshed task costs the guild's refresh price
  ['Guild_Refresh_Guild_Task', (r, { session }) =>
    playerTrade(session, Number(CmdCode.Guild_Refresh_Guild_Task), goodsParts(String(guildConfigRef[0]?.['refreshTaskReqGoods'] ?? '')), [], () => ({
      message: { guildTask: { refId: refIdOf(r), state: 0, progress: 0, totalProgress: 4, isComplete: false } },
    }))],
  ['Guild_Submit_Guild_Task', (r) => ({ message: { newGuildTask: { refId: (refIdOf(r) % 3) + 1, state: 0, progress: 0, totalProgress: 6, isComplete: false } } })],
  ['Guild_Set_Guild_Icon', (r, { session }) => {
    const s = guildState(session);
    if (!s.dev) return NOT_IN_GUILD;
    const refused = actionRefusal(s.dev, s.me, 'icon', 1202_203);
    if (refused) return refused;
    const guild = s.guild;
    // A missing, zero or non-numeric icon keeps the current one.
    guild.iconRefId = Number((r as { iconRefId?: unknown } | null)?.iconRefId) || guild.iconRefId;
    return { message: { guild } };
  }],
  ['Guild_Guild_Recruit', (_r, { session }) => {
    const s = guildState(session);
    if (!s.dev) return NOT_IN_GUILD;
    const refused = actionRefusal(s.dev, s.me, 'recruit', 1202_403);
    if (refused) return refused;
    // The count runs 2, 1, 0 from the starting 3 and then stays at 0.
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
        // The older occupation comes first, 14 days back and then 7, counted from the moment of
        // the request.
        const occupyTime = Date.now() - days * 86_400_000;
        return { cityRefId: Number((r as { cityRefId?: unknown } | null)?.cityRefId) || SAMPLE_GB_CITY, guildInfo: { guildId: Number(OTHER_GUILD.guildId) + i, name: i === 0 ? 'Serikat Fajar' : OTHER_GUILD.name }, serverInfo: { serverName: 'S2 Lembah' }, time: occupyTime, occupyTime };
      }),
    },
  })],
  ['GB_Immediately_Revive', (_r, { session }) => ({ message: { playerHpInfo: fullHpOf(session) } })],
  // in the order the server keeps its hitters, not ranked: the client ranks them
  ['Get_Player_Kill_Guard_Rank', (_r, { session }) => ({
    message: {
      playerDamageGuardInfos: [
        ...GUARD_HITTERS,
        ...SAMPLE_GUILD.others.map((p, i) => ({ ...p, damage: 8000 - i * 3000 })),
        { playerId: playerOf(session)?.playerId ?? 0, playerName: playerOf(session)?.playerName ?? '', damage: 12_000 },
      ],
    },
  })],
  ['Old_City_Mem_Enter_Scene', (_r, { session }) => ({ message: { self: gbPlayer(session), players: [] } })],
  ['Old_City_Mem_Transfer_In_Scene', (r) => ({ message: { postion: (r as { postion?: pb.ICmdPosition } | null)?.postion ?? { x: 0, y: 0 } } })],
  ['Old_City_Mem_Start_Atk_Boss', (_r, { session }) => ({ message: { battlePlayer: battlePlayerOf(session), playerHpInfo: fullHpOf(session) } })],
  ['Old_City_Mem_End_Atk_Boss', (_r, { session }) => ({ message: { playerHpInfo: fullHpOf(session, 600) } })],
];

/** Guard hitters of other guilds in the sample battle. */
const GUARD_HITTERS: pb.ICmdPlayerDamageGuardInfo[] = [3100, 700, 9400, 15200, 2600, 4800, 500, 6200].map((damage, i) => ({ playerId: 9_300_000 + i, playerName: `Penjaga ${i + 1}`, damage }));

/** Handlers of the guild's own operations, the guild battle's lists and revivals, and the old-city scene. */
export function guildOpsHandlers(): [number, RequestHandler][] {
  // Handlers are listed by command name and keyed by number only here; the CmdCodeName type makes
  // a misspelt name a compile error.
  return handlers.map(([code, handler]) => [Number(CmdCode[code]), handler]);
}
