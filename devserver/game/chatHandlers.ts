import { CmdCode } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import type { GameServer } from './GameServer';
import type { GameSession } from './GameSession';
import type { RequestHandler } from './handlers';
import { StringUtil } from '../../src/base/StringUtil';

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

const playerIdOf = (session: GameSession): number => Number((session.state.get(PLAYER_KEY) as { playerId?: number } | undefined)?.playerId ?? 0);

/**
 * "10001": the message goes out as a chat broadcast and into the history. A
 * private line reaches only the addressed player's connections and the sender's
 * own (whose panel shows it on his side); it is kept in no shared history.
 */
const sendChat: RequestHandler = (request, { server, session }) => {
  const req = (request ?? {}) as pb.ICmdSendChatReqMsg;
  const msg = String(req.msg ?? '');
  if (!msg) return { fail: { errorCode: 10001_01, text: 'empty message' } };
  if (StringUtil.getUtf8len(msg) > MAX_CHAT_WEIGHT) return { fail: { errorCode: 10001_02, text: 'Pesan terlalu panjang' } };
  if (String(req.extParam ?? '').length > MAX_EXT_CHARS) return { fail: { errorCode: 10001_03, text: 'bad message' } };
  const player = session.state.get(PLAYER_KEY) as { playerId?: number; playerName?: string } | undefined;
  const chat: pb.ICmdChat = {
    channel: req.channel,
    type: req.type,
    msg,
    sendTime: Date.now(),
    sender: { playerId: player?.playerId ?? 0, playerName: player?.playerName ?? '' },
  };
  // the goods a line shows ride with it, for every reader's client to link
  if (req.extParam) chat.data = String(req.extParam);
  let to: GameSession[] | undefined;
  if (Number(req.channel) === pb.ChatChannel.Private) {
    const target = Number(req.targetPlayerId ?? 0);
    to = server.sessions.filter((s) => s === session || (target !== 0 && playerIdOf(s) === target));
  } else {
    const history = devChatHistory(server);
    const list = history.get(Number(req.channel)) ?? [];
    list.push(chat);
    history.set(Number(req.channel), list.slice(-50));
  }
  // The reply goes first; the broadcast follows it.
  setTimeout(() => server.broadcast(CmdCode.Chat_Chat_BC, { chat }, { to }), 0);
  return { message: {} };
};

/** "10003": the kept history of a channel. */
const getChat: RequestHandler = (request, { server }) => {
  const req = (request ?? {}) as pb.ICmdGetChatReqMsg;
  return { message: { chats: devChatHistory(server).get(Number(req.channel)) ?? [] } };
};

export function chatHandlers(): [number, RequestHandler][] {
  return [
    [Number(CmdCode.Chat_Send_Chat), sendChat],
    [Number(CmdCode.Chat_Get_Chat), getChat],
  ];
}
