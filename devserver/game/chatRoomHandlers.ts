import { CmdCode } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import { running } from './activitySamples';
import type { GameServer } from './GameServer';
import { devGoodsOf } from './goods/goodsHandlers';
import { ID_ATTR, toWire } from './goods/devGoods';
import type { RequestHandler } from './handlers';
import { devAccounts, playerOf } from './loginHandlers';

/** SAMPLE DATA: the chat-room activity, its two rooms, and how many are in each (the trade room near full: 46 of 50 is at or above 90 %). */
export const CHAT_ROOM_ACTIVITY_ID = 5010;
const ROOMS = [
  { refId: 1, name: 'Ruang Santai', maxNum: 100, onlineNum: 12 },
  { refId: 2, name: 'Ruang Dagang', maxNum: 50, onlineNum: 46 },
];

export function sampleChatRoomActivities(now: number): pb.ICmdDynamicActivityInfo[] {
  return [
    running(CHAT_ROOM_ACTIVITY_ID, pb.CmdEnumActivityType.Chat_Room, 6, { 'chatRoomRef.json': ROOMS.map(({ refId, name, maxNum }) => ({ refId, name, maxNum })) }, now, { activityName: 'Ruang Obrolan' }),
  ];
}

/** Per player: the room entered last and the rooms entered before, oldest first. */
interface DevRooms {
  current: pb.ICmdChatRoomInfo | null;
  lately: pb.ICmdChatRoomInfo[];
}
const rooms = new WeakMap<object, DevRooms>();
const roomsOf = (player: object): DevRooms => {
  let state = rooms.get(player);
  if (!state) rooms.set(player, (state = { current: null, lately: [] }));
  return state;
};

const info = (refId: number): pb.ICmdChatRoomInfo => ({ activityId: CHAT_ROOM_ACTIVITY_ID, refId, onlineNum: ROOMS.find((r) => r.refId === refId)?.onlineNum ?? 0 });

/** "10008": the player's room, the recent ones and every room's count. */
const roomInfos: RequestHandler = (_request, { session }) => {
  const player = playerOf(session);
  if (!player) return { fail: { errorCode: 10008_01, text: 'not logged in' } };
  const state = roomsOf(player);
  return { message: { curChatRoomInfo: state.current, latelyChantRoomInfos: state.lately, allChatRoomInfos: ROOMS.map((r) => info(r.refId)) } };
};

/** "10007": enters a room of the sample activity; it becomes the current one and joins the recent list once. */
const joinRoom: RequestHandler = (request, { session }) => {
  const player = playerOf(session);
  const req = (request ?? {}) as pb.ICmdJoinChatRoomReqMsg;
  if (!player) return { fail: { errorCode: 10007_01, text: 'not logged in' } };
  if (Number(req.activityId) !== CHAT_ROOM_ACTIVITY_ID || !ROOMS.some((r) => r.refId === Number(req.refId))) return { fail: { errorCode: 10007_02, text: 'no such room' } };
  const state = roomsOf(player);
  const room = info(Number(req.refId));
  state.current = room;
  state.lately = [...state.lately.filter((r) => r.refId !== room.refId), room];
  return { message: { chatRoomInfo: room } };
};

/** The wire's goods id is a whole number (a long may arrive as an object): compared as text. */
const sameId = (id: unknown, asked: unknown): boolean => String(id) === String(asked);

/** "10009": a goods record another player shared, looked up among that player's goods by its server id. */
const shareGoods = (server: GameServer): RequestHandler => (request) => {
  const req = (request ?? {}) as pb.ICmdGetShareGoodsInfoReqMsg;
  const owner = [...devAccounts(server).players.values()].find((p) => p.playerId === Number(req.targetPlayerId));
  const idAttr = ID_ATTR[Number(req.goodsType)];
  const goods = owner && idAttr ? [...devGoodsOf(owner).records.values()].find((g) => g.goodsType === Number(req.goodsType) && sameId(g.attrs[idAttr], req.goodsId)) : undefined;
  if (!goods) return { fail: { errorCode: 10009_01, text: 'shared goods not found' } };
  return { message: { goods: toWire(goods) } };
};

export function chatRoomHandlers(): [number, RequestHandler][] {
  return [
    [Number(CmdCode.Chat_Get_Chat_Room_Infos), roomInfos],
    [Number(CmdCode.Chat_Join_Chat_Room), joinRoom],
    [Number(CmdCode.Chat_Get_Share_Goods_Info), (request, ctx) => shareGoods(ctx.server)(request, ctx)],
  ];
}
