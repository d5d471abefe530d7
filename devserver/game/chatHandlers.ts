import { CmdCode } from '../../src/net/CmdCode.data';
import type { pb } from '../../src/protocol';
import type { GameServer } from './GameServer';
import type { RequestHandler } from './handlers';

/** SAMPLE DATA: the chat history the dev server keeps per channel (tests may seed it). */
const histories = new WeakMap<GameServer, Map<number, pb.ICmdChat[]>>();

export function devChatHistory(server: GameServer): Map<number, pb.ICmdChat[]> {
  let map = histories.get(server);
  if (!map) histories.set(server, (map = new Map()));
  return map;
}

const PLAYER_KEY = 'player';

/** "10001": the message goes out to every connection as a chat broadcast, and into the history. */
const sendChat: RequestHandler = (request, { server, session }) => {
  const req = (request ?? {}) as pb.ICmdSendChatReqMsg;
  const msg = String(req.msg ?? '');
  if (!msg) return { fail: { errorCode: 10001_01, text: 'empty message' } };
  const player = session.state.get(PLAYER_KEY) as { playerId?: number; playerName?: string } | undefined;
  const chat: pb.ICmdChat = {
    channel: req.channel,
    type: req.type,
    msg,
    sendTime: Date.now(),
    sender: { playerId: player?.playerId ?? 0, playerName: player?.playerName ?? '' },
  };
  const history = devChatHistory(server);
  const list = history.get(Number(req.channel)) ?? [];
  list.push(chat);
  history.set(Number(req.channel), list.slice(-50));
  // The reply goes first; the broadcast follows it.
  setTimeout(() => server.broadcast(CmdCode.Chat_Chat_BC, { chat }), 0);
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
