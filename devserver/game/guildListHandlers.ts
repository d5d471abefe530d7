import { CmdCode, type CmdCodeName } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import type { GameSession } from './GameSession';
import type { RequestHandler } from './handlers';
import { guildDetailOf, guildState, simpleInfo } from './guildHandlers';
import { guildRegistry, leaveGuild } from './guildRegistry';

const PAGE_SIZE = 10;
const HOSTILE_KEY = 'guildHostileNames';
/** A name or notice a hostile player might choose: markup that must show as plain text. */
export const HOSTILE_TEXT = "<font color='#ff0000'>Raja</font><img src='http://127.0.0.1:1/x.png'>&lt;";

/** Test control: from now on this session's guilds carry hostile names and notices. */
export function sendHostileGuildTexts(session: GameSession): void {
  session.state.set(HOSTILE_KEY, true);
  const g = guildState(session).guild;
  g.name = HOSTILE_TEXT;
  g.insideNotice = HOSTILE_TEXT;
  g.outsideNotice = HOSTILE_TEXT;
}

/** Test control: the player leaves his guild (no broadcast), so he is in none until he founds or joins one. */
export function leaveSampleGuild(session: GameSession): void {
  const me = guildState(session).me;
  if (session.server && me) leaveGuild(session.server, me);
}

const hostile = (session: GameSession) => session.state.get(HOSTILE_KEY) === true;

/** SAMPLE DATA: the other guilds of the server, 24 besides the player's; the second asks for approval, the third is full. */
export function otherGuilds(session: GameSession): pb.ICmdGuild[] {
  return Array.from({ length: 24 }, (_, i) => ({
    guildId: 700 + i,
    name: hostile(session) && i === 0 ? HOSTILE_TEXT : `Serikat ${String.fromCharCode(65 + i)}`,
    level: 1 + (i % 2),
    memberNum: i === 2 ? 20 : 5 + i,
    joinType: i === 1 ? pb.CmdGuildJoinType.Verify : pb.CmdGuildJoinType.Auto,
    joinCondition: i === 1 ? '{"power":1500000}' : i === 2 ? 'not json' : '{"power":0}',
    outsideNotice: hostile(session) ? HOSTILE_TEXT : 'Mencari anggota aktif.',
    guildFund: 1000 * i,
    iconRefId: (i % 2) + 1,
    presidentName: `Ketua ${i + 1}`,
    power: 90_000 - i * 1000,
  }));
}

/** The guilds of the list: those with members (the sample guild and founded ones) first, then the sample guilds nobody joined. */
function allGuilds(session: GameSession): pb.ICmdGuild[] {
  const kept = session.server ? [...guildRegistry(session.server).guilds.values()].map((g) => g.guild) : [];
  const ids = new Set(kept.map((g) => Number(g.guildId)));
  return [...kept, ...otherGuilds(session).filter((g) => !ids.has(Number(g.guildId)))];
}

/** SAMPLE DATA: the applicant waiting for an answer. */
const APPLICANTS: pb.ICmdGuildApply[] = [{ playerId: 9_100_009, playerName: 'Gilang', totalLevel: 18, power: 2100 }];

const handlers: [CmdCodeName, RequestHandler][] = [
  ['Guild_Get_Guild_List', (r, { session }) => {
    const all = allGuilds(session);
    const page = Math.max(1, Number((r as { page?: unknown } | null)?.page) || 1);
    const pageCount = Math.ceil(all.length / PAGE_SIZE);
    const infos = all.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((g, i) => simpleInfo(g, (page - 1) * PAGE_SIZE + i + 1));
    return { message: { pageCount, infos } };
  }],
  ['Guild_Get_Guild_Detail', (r, { session }) => {
    const id = Number((r as { guildId?: unknown } | null)?.guildId);
    const guild = allGuilds(session).find((g) => Number(g.guildId) === id);
    if (!guild) return { fail: { errorCode: 1200_404, text: 'Serikat tidak ditemukan' } };
    return { message: { guildDetail: guildDetailOf(guild) } };
  }],
  ['Guild_Get_Apply_Guild_Players', (_r, { session }) => ({ message: { applys: (session.state.get('guildApplys') as pb.ICmdGuildApply[] | undefined) ?? APPLICANTS.map((a) => ({ ...a })) } })],
  ['Guild_Fuzzy_Search_Guild', (r, { session }) => {
    const word = String((r as { keyword?: unknown } | null)?.keyword ?? '').toLowerCase();
    return { message: { infos: allGuilds(session).filter((g) => String(g.name).toLowerCase().includes(word) || String(g.guildId) === word) } };
  }],
];

/** The guild list in pages, guild details, the search and the applications. */
export function guildListHandlers(): [number, RequestHandler][] {
  return handlers.map(([code, handler]) => [Number(CmdCode[code]), handler]);
}
