import { CmdCode } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import type { GameServer } from './GameServer';
import type { GameSession } from './GameSession';
import type { RequestHandler } from './handlers';
import { StringUtil } from '../../src/base/StringUtil';
import { guildOfPlayer, type DevGuild } from './guildRegistry';
import type { DevPlayer } from './loginHandlers';

/** SAMPLE DATA: the chat history the dev server keeps per channel (tests may seed it). */
const histories = new WeakMap<GameServer, Map<number, pb.ICmdChat[]>>();

export function devChatHistory(server: GameServer): Map<number, pb.ICmdChat[]> {
  let map = histories.get(server);
  if (!map) histories.set(server, (map = new Map()));
  return map;
}

const PLAYER_KEY = 'player';
/** The longest chat line the client lets go, weighted as it measures (a character past U+0080 weighs 2). */
const MAX_CHAT_WEIGHT = 100;
/** The link data a line may carry. */
const MAX_EXT_CHARS = 1000;

/** A line's sender as readers see it: with his main role's job and look, which every reader's bubble draws as his head. */
export function chatPlayerOf(player: Partial<DevPlayer> | undefined): pb.ICmdChatPlayer {
  const role = player?.roles?.[0];
  const head = role?.headImage ?? {};
  return {
    playerId: player?.playerId ?? 0,
    playerName: player?.playerName ?? '',
    ...(role ? { headImage: { gender: head.gender, style: head.style, color: head.color, job: Number(role.job ?? 0) } } : {}),
  };
}

const playerIdOf = (session: GameSession): number => Number((session.state.get(PLAYER_KEY) as { playerId?: number } | undefined)?.playerId ?? 0);

const Ch = pb.ChatChannel;
/** The channels a player writes on; the system, rolling and fight lines come from the server alone. */
const PLAYER_CHANNELS = new Set<number>([Ch.World, Ch.Scene, Ch.Guild, Ch.Private, Ch.ChatRoom, Ch.MainCity, Ch.KuaFuBoss, Ch.GuildBattle, Ch.LostTemple]);
const SERVER_CHANNELS: ReadonlyMap<number, string> = new Map([
  [Ch.System, 'Tidak dapat chat di Sistem Channel'],
  [Ch.Fight, 'Tidak dapat chat di Battle Channel'],
  [Ch.Rolling, 'Tidak dapat chat di channel ini'],
]);

/** SAMPLE DATA: each guild's own channel history, apart from the shared channels' (its lines are its members' alone). */
const guildHistories = new WeakMap<GameServer, Map<number, pb.ICmdChat[]>>();

function guildHistory(server: GameServer, g: DevGuild): pb.ICmdChat[] {
  let map = guildHistories.get(server);
  if (!map) guildHistories.set(server, (map = new Map()));
  const id = Number(g.guild.guildId);
  let list = map.get(id);
  if (!list) map.set(id, (list = []));
  return list;
}

/** The history a line of the channel goes into and is read from: the guild's own for the guild channel (none outside a guild). */
function historyOf(server: GameServer, session: GameSession, channel: number): pb.ICmdChat[] | undefined {
  if (channel !== Ch.Guild) return devChatHistory(server).get(channel);
  const g = guildOfPlayer(server, playerIdOf(session));
  return g ? guildHistory(server, g) : undefined;
}

const keepLine = (list: pb.ICmdChat[], chat: pb.ICmdChat): void => {
  list.push(chat);
  list.splice(0, Math.max(0, list.length - 50));
};

/**
 * "10001": the message goes out as a chat broadcast and into the history. A
 * private line reaches only the addressed player's connections and the sender's
 * own (whose panel shows it on his side); it is kept in no shared history. A
 * guild line is a member's, reaches his guild's members and goes into his
 * guild's history. The server's own channels and unknown ones are refused.
 */
const sendChat: RequestHandler = (request, { server, session }) => {
  const req = (request ?? {}) as pb.ICmdSendChatReqMsg;
  // a channel the protocol does not name decodes as no channel, which would read as the first (the world)
  const channel = Object.hasOwn(req, 'channel') ? Number(req.channel) : NaN;
  const serverOnly = SERVER_CHANNELS.get(channel);
  if (serverOnly) return { fail: { errorCode: 10001_04, text: serverOnly } };
  if (!PLAYER_CHANNELS.has(channel)) return { fail: { errorCode: 10001_05, text: 'unknown channel' } };
  const guild = channel === Ch.Guild ? guildOfPlayer(server, playerIdOf(session)) : undefined;
  if (channel === Ch.Guild && !guild) return { fail: { errorCode: 10001_06, text: 'Silahkan Gabung Guild!' } };
  const msg = String(req.msg ?? '');
  if (!msg) return { fail: { errorCode: 10001_01, text: 'empty message' } };
  if (StringUtil.getUtf8len(msg) > MAX_CHAT_WEIGHT) return { fail: { errorCode: 10001_02, text: 'Pesan terlalu panjang' } };
  if (String(req.extParam ?? '').length > MAX_EXT_CHARS) return { fail: { errorCode: 10001_03, text: 'bad message' } };
  const player = session.state.get(PLAYER_KEY) as Partial<DevPlayer> | undefined;
  const chat: pb.ICmdChat = {
    channel: req.channel,
    type: req.type,
    msg,
    sendTime: Date.now(),
    sender: chatPlayerOf(player),
  };
  // the goods a line shows ride with it, for every reader's client to link
  if (req.extParam) chat.data = String(req.extParam);
  let to: GameSession[] | undefined;
  if (channel === Ch.Private) {
    const target = Number(req.targetPlayerId ?? 0);
    to = server.sessions.filter((s) => s === session || (target !== 0 && playerIdOf(s) === target));
  } else if (guild) {
    to = server.sessions.filter((s) => guild.members.has(playerIdOf(s)));
    keepLine(guildHistory(server, guild), chat);
  } else {
    const history = devChatHistory(server);
    const list = history.get(channel) ?? [];
    keepLine(list, chat);
    history.set(channel, list);
  }
  // The reply goes first; the broadcast follows it.
  setTimeout(() => server.broadcast(CmdCode.Chat_Chat_BC, { chat }, { to }), 0);
  return { message: {} };
};

/** "10003": the kept history of a channel; of the guild channel, the player's own guild's. */
const getChat: RequestHandler = (request, { server, session }) => {
  const req = (request ?? {}) as pb.ICmdGetChatReqMsg;
  return { message: { chats: historyOf(server, session, Number(req.channel)) ?? [] } };
};

export function chatHandlers(): [number, RequestHandler][] {
  return [
    [Number(CmdCode.Chat_Send_Chat), sendChat],
    [Number(CmdCode.Chat_Get_Chat), getChat],
  ];
}
