/*
 * Keeps chat in one map from channel to message list, oldest first, which broadcasts and server
 * replies both feed. Broadcasts and private history go through addChatData, which sets read marks
 * and drops repeats, while a channel's history reply replaces its list directly. The getters hand
 * out the live map and lists, so a caller's edits change the store. Broadcasts arrive only between
 * onRegister and onRemove.
 */
import { EventCenter } from '../../../base/events/EventCenter';
import { AppFacade } from '../../../base/mvc/AppFacade';
import { BaseProxy } from '../../../base/proxy/BaseProxy';
import { TimerUtils } from '../../../base/TimerUtils';
import { CmdCode } from '../../../net/CmdCode.data';
import { Network } from '../../../net/Network';
import { pb } from '../../../protocol';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { WelcomeMsg } from '../../../vocab/data/DescTables';
import { G } from '../../../base/G';
import { eNOTICE_TYPE } from '../notice/eNOTICE';
import { NoticeVO } from '../notice/NoticeVO';
import { chatServices } from './chatServices';
import type { ActivityProxy } from '../../features/activity/ActivityProxy';

const Ch = pb.ChatChannel;

/** A kept chat message with the client's read mark. */
export type ChatMessage = pb.ICmdChat & { isRead?: boolean };

/**
 * Compares ids as numbers, so 7 and '7' match. A missing first id matches nothing, which keeps two
 * messages without a sender from passing as the same one.
 */
const sameId = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && Number(a) === Number(b);

/**
 * The chat messages received per channel (the newest 20 of each), chat
 * requests, the chat rooms, and the chat broadcast turned into notifications,
 * speech bubbles and rolling notices.
 */
export class ChatProxy extends BaseProxy {
  static override readonly NAME = 'ChatProxy';
  static readonly maxMsgNum = 20;
  static readonly maxMsgLength = 100;
  static readonly maxPrivateNum = 20;

  private _dictChat = new Map<number, ChatMessage[]>();
  private _curChatRoomsInfo: pb.ICmdGetChatRoomInfosRspMsg | null = null;

  constructor() {
    super(ChatProxy.NAME);
  }

  override onRegister(): void {
    EventCenter.ED.on(CmdCode.Chat_Chat_BC, this, this._onResponse10002);
  }

  override onRemove(): void {
    EventCenter.ED.offAllCaller(this);
  }

  clear(): void {
    this._dictChat.clear();
  }

  getChatData(channel: number): ChatMessage[] | undefined {
    return this._dictChat.get(channel);
  }

  setChatData(channel: number, list: ChatMessage[] | null | undefined): void {
    // The given list itself is stored, neither copied nor trimmed. Null or undefined leaves the
    // channel's present list in place.
    if (list) this._dictChat.set(channel, list);
  }

  override getData(): Map<number, ChatMessage[]> {
    return this._dictChat;
  }

  override setData(store: unknown): void {
    if (store instanceof Map) this._dictChat = store as Map<number, ChatMessage[]>;
  }

  retainChatData(channel: number, n: number): void {
    const list = this._dictChat.get(channel);
    // Cuts from the front, where the oldest messages are: with 20 kept and n = 5, the first 15 go.
    // The array is edited in place, so whoever holds it sees the change.
    if (list && list.length > n) list.splice(0, list.length - n);
  }

  /** Keeps one message: private ones once per sender and time, at most the newest 20 per channel. */
  addChatData(message: ChatMessage): void {
    message.isRead = false;
    const channel = Number(message.channel);
    let list = this._dictChat.get(channel);
    if (!list) this._dictChat.set(channel, (list = []));
    if (channel === Ch.Private) {
      // The player's own messages and those whose data is 'System' never count as unread.
      if (this.isMine(message.sender?.playerId) || message.data === 'System') message.isRead = true;
      // Leaves before the trimming below, so a repeat does not push out an older message.
      if (list.some((m) => sameId(m.sender?.playerId, message.sender?.playerId) && Number(m.sendTime) === Number(message.sendTime))) return;
    }
    // One message leaves for each one added, so a list of 20 stays at 20.
    if (list.length >= ChatProxy.maxMsgNum) list.shift();
    list.push(message);
  }

  getWelcomeMsg(channel: number): ChatMessage {
    // The enum is read backwards, from number to name, and that name is the key of the welcome
    // text. The message is only returned, not stored.
    const name = Ch[channel] as keyof typeof WelcomeMsg;
    return { channel, sendTime: TimerUtils.serverTime, msg: WelcomeMsg[name], type: pb.ChatType.NormalMsg };
  }

  reqSendChat(channel: number, type: number, msg: string, targetPlayerId?: number, extParam?: string): Promise<pb.ICmdSendChatRspMsg> {
    // Optional fields are set only when given. The sent message is not added to the store here.
    const req: pb.ICmdSendChatReqMsg = { channel, type, msg };
    if (targetPlayerId !== undefined) req.targetPlayerId = targetPlayerId;
    if (extParam !== undefined) req.extParam = extParam;
    return Network.instance.send(CmdCode.Chat_Send_Chat, req);
  }

  /** A history reply replaces the channel's messages; one longer than the limit keeps its newest 20. */
  async reqGetChat(channel: number, extParam?: string): Promise<void> {
    const rsp = await Network.instance.send<pb.ICmdGetChatRspMsg>(CmdCode.Chat_Get_Chat, { channel, extParam });
    const chats = (rsp.chats ?? []) as ChatMessage[];
    // An empty reply leaves the messages already kept untouched.
    if (chats.length === 0) return;
    // A reply of 50 keeps its last 20, a shorter one is kept whole. These messages bypass
    // addChatData, so no read mark is set on them.
    this._dictChat.set(channel, chats.slice(-ChatProxy.maxMsgNum));
  }

  reqGetPrivateChatTab(): Promise<pb.ICmdGetPrivateChatTabRspMsg> {
    return Network.instance.send(CmdCode.Chat_Get_Private_Chat_Tab);
  }

  async reqGetPrivateChat(targetPlayerId: number): Promise<{ cmdChats: ChatMessage[]; chatPlayer: pb.ICmdChatPlayer | null | undefined }> {
    const rsp = await Network.instance.send<pb.ICmdGetPrivateChatInfoRspMsg>(CmdCode.Chat_Get_Private_Chat_Info, { targetPlayerId });
    const me = this.myChatPlayer();
    const cmdChats = (rsp.privateChatInfos ?? []).map((info) => {
      // The reply tells only the direction of each message, so the sender is filled in from it:
      // the other player when toMe is set, otherwise the player's own record.
      const chat: ChatMessage = { channel: Ch.Private, type: pb.ChatType.NormalMsg, msg: info.msg, sendTime: info.sendTime, sender: info.toMe ? rsp.targetChatPlayer : me };
      // Asking for the same history twice does not double the store, since repeats are dropped
      // there. The returned list still holds every message of the reply.
      this.addChatData(chat);
      return chat;
    });
    return { cmdChats, chatPlayer: rsp.targetChatPlayer };
  }

  async reqPrivateChatRead(targetPlayerIds: readonly number[]): Promise<void> {
    // The marks change only after the server has answered; a failed request leaves them as they
    // were.
    await Network.instance.send(CmdCode.Chat_Read_Private_Chat, { targetPlayerIds: [...targetPlayerIds] });
    for (const m of this._dictChat.get(Ch.Private) ?? []) {
      const sender = m.sender?.playerId;
      // Private messages of all partners share one list, so they are picked out by sender. The
      // player's own are marked along with them.
      if (this.isMine(sender) || targetPlayerIds.some((id) => sameId(sender, id))) m.isRead = true;
    }
  }

  /**
   * Only changes the local marks; nothing is sent.
   */
  reqCrossChatRead(): void {
    for (const m of this._dictChat.get(Ch.ChatRoom) ?? []) m.isRead = true;
  }

  getChatRoomsInfo(): pb.ICmdDynamicActivityInfo[] {
    const activity = AppFacade.getInstance().retrieveProxy('ActivityProxy') as ActivityProxy | undefined;
    // Without a registered activity model the list is empty.
    return activity?.getDActivityByType(pb.CmdEnumActivityType.Chat_Room) ?? [];
  }

  async reqCurChatRoomInfo(): Promise<pb.ICmdGetChatRoomInfosRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdGetChatRoomInfosRspMsg>(CmdCode.Chat_Get_Chat_Room_Infos);
    this._curChatRoomsInfo = rsp;
    return rsp;
  }

  getCurChatRoomsInfo(): pb.ICmdGetChatRoomInfosRspMsg | null {
    return this._curChatRoomsInfo;
  }

  async reqJoinChatRoom(activityId: number, refId: number): Promise<pb.ICmdJoinChatRoomRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdJoinChatRoomRspMsg>(CmdCode.Chat_Join_Chat_Room, { activityId, refId });
    const room = rsp.chatRoomInfo;
    if (room) {
      // Joining can come before any room request, so the record is created when there is none. A
      // reply without a room changes nothing and notifies nobody.
      const state = (this._curChatRoomsInfo ??= {});
      state.curChatRoomInfo = room;
      const lately = (state.latelyChantRoomInfos ??= []);
      // A room is known by activityId and refId together. One already listed is replaced at its
      // place, so joining it again adds no second entry.
      const i = lately.findIndex((r) => r.activityId === room.activityId && r.refId === room.refId);
      if (i >= 0) lately[i] = room;
      else lately.push(room);
      // Sent after the record is updated, so a listener that reads it finds the new room.
      this.sendNotification(NotificationNames.Chat_Change_Room, room);
    }
    return rsp;
  }

  send_Chat_Get_Share_Goods_Info(targetPlayerId: number, goodsType: number, goodsId: number): Promise<pb.ICmdGetShareGoodsInfoRspMsg> {
    return Network.instance.send(CmdCode.Chat_Get_Share_Goods_Info, { targetPlayerId, goodsType, goodsId });
  }

  private _onResponse10002(msg: unknown): void {
    const m = msg as (pb.ICmdChatBC & pb.ICmdChat) | null;
    // The message may come wrapped in a chat field or as the body itself, recognised by its
    // channel. Anything else is ignored.
    const chat = (m && typeof m === 'object' ? (m.chat ?? (m.channel !== undefined ? m : null)) : null) as ChatMessage | null;
    if (!chat) return;
    this.addChatData(chat);
    // The message is stored first, so listeners can find it in its list. A repeated private
    // message is announced too, although it is not kept.
    this.sendNotification(NotificationNames.Chat_NewMsg, chat);
    const channel = Number(chat.channel);
    if (channel === Ch.Scene || channel === Ch.MainCity) EventCenter.ED.event(EventCenter.Event_Scene_Emotion, [chat]);
    if (channel === Ch.Rolling) {
      // A rolling message carries a row id in msg and its parameters in data, joined by '&': msg
      // '12' with data 'a&b' asks for row 12 with ['a', 'b']. A null answer means no such row, and
      // no notice is opened.
      const text = chatServices.current.systemMessage(Number(chat.msg), String(chat.data ?? '').split('&'));
      if (text === null) return;
      const notice = NoticeVO.createCustom(text);
      this.sendNotification(NotificationNames.Notice_Open, { nType: eNOTICE_TYPE.ROLL_CUSTOM, notice, hasNotice: notice.isOpen() });
    }
  }

  private isMine(playerId: unknown): boolean {
    return sameId(playerId, G.player.playerId);
  }

  private myChatPlayer(): pb.ICmdChatPlayer {
    // The player's own details in the shape of a chat sender. Missing values fall back to 0 or an
    // empty name, and the head image's colour, style and gender stay undefined when there is no
    // main role.
    const p = G.player as typeof G.player & { vipLevel?: unknown };
    const main = G.mainRole;
    const head = (main?.headImage ?? {}) as pb.ICmdRoleHeadImage;
    return {
      playerId: p.playerId ?? 0,
      playerName: p.playerName ?? '',
      vipLevel: Number(p.vipLevel ?? 0),
      headImage: { color: head.color, style: head.style, gender: head.gender, job: Number(main?.job ?? 0) },
    };
  }
}
