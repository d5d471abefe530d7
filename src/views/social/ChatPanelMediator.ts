/*
 * Shows one conversation and sends to it. The channel and the partner id come in through the
 * screen's args and decide what is loaded, which controls show and what is reported on closing.
 * onInitUI wires the controls and builds the message container, fill loads the history a frame
 * later, and new lines then come in by notification, filtered by panelTakes. For a chat room the
 * panel also looks up the joined room, names it in the title and offers the rooms dialog. Requests
 * are awaited, so isClosed is tested again after them before the view is touched.
 */
import { G } from '../../base/G';
import { EventCenter } from '../../base/events/EventCenter';
import { retrieveModel } from '../../base/mvc/coreModels';
import { UIHelper } from '../../ui/kit/UIHelper';
import { addMediator } from '../../ui/kit/MediatorHelpers';
import type { ChatProxy } from '../../model/core/chat/ChatProxy';
import { Engine } from '../../platform/engine/Engine';
import { Event } from '../../platform/engine/events/Event';
import type { Sprite } from '../../platform/engine/display/Sprite';
import type { Notification } from '../../platform/mvc';
import { pb } from '../../protocol';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { ChatPanelUI } from '../../ui/layouts/chat/ChatPanelUI';
import { ChatContainer, type ChatMessage } from '../../ui/services/ChatContainer';
import { ViewManager } from '../../ui/services/ViewManager';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { Language } from '../../vocab/Language';
import { ChatFaceMediator, type ChatFacePick } from './ChatFaceMediator';
import { ChatItem } from './ChatItem';
import { ChatPanelItem } from './ChatPanelItem';
import { ChatRoomsMediator } from './ChatRoomsMediator';
import { findRoom } from './chatRooms';
import { chatRefusal } from './chatSendRules';
import { pushSocialScreen } from './openSocialScreen';

const Ch = pb.ChatChannel;
/**
 * Wait handed to the timer between the room lookup and the first drawing of the room's messages.
 */
const ROOM_DELAY = 500;

type PanelMessage = ChatMessage & { channel?: number; type?: number; sender?: { playerId?: unknown } | null };

/** Which messages a panel on a channel takes: its channel, and in a private chat only the partner's and the player's own. */
export function panelTakes(channel: number, partnerId: number, msg: PanelMessage): boolean {
  // A message with an undefined channel becomes NaN here, which equals no channel, so it is
  // refused.
  if (Number(msg.channel) !== channel) return false;
  if (channel !== Ch.Private) return true;
  // Ids are compared as strings because playerId is typed unknown. With partnerId 7 and the
  // player's own id 9, lines from 7 and 9 pass and a line from 8 is refused.
  const from = String(msg.sender?.playerId ?? '');
  return from === String(partnerId) || from === String(G.player.playerId);
}

/** One conversation: a private chat, the guild or world channel, or the chat room the player has joined. */
export class ChatPanelMediator extends BaseMediator {
  static override NAME = 'ChatPanelMediator';

  _curChannel: number = Ch.World;
  /**
   * The partner's player id in a private chat, 0 when the args carry none.
   */
  _id = 0;
  _chatContainer: ChatContainer | null = null;
  _chatFaceMediator: ChatFaceMediator | null = null;
  /**
   * The last answer about the joined room, handed on to the rooms dialog. It is null until a
   * lookup succeeds and again after closing.
   */
  _curChatRoomInfo: pb.ICmdGetChatRoomInfosRspMsg | null = null;

  constructor() {
    super(ChatPanelMediator.NAME, true);
    this.isHideSceneLayer = true;
  }

  get ui(): ChatPanelUI {
    return this.view as unknown as ChatPanelUI;
  }

  private get chat(): ChatProxy | undefined {
    return retrieveModel<ChatProxy>('ChatProxy');
  }

  private get isRoom(): boolean {
    return this._curChannel === Ch.ChatRoom;
  }

  override init(): void {
    this.setViewComponent(new ChatPanelUI());
  }

  override listNotificationInterests(): string[] {
    return [N.Chat_NewMsg, N.Chat_Change_Room, N.Chat_Room_Expire, N.Chat_ChangeChannel];
  }

  override handleNotification(n: Notification): void {
    if (this.isClosed) return;
    switch (n.getName()) {
      case N.Chat_NewMsg: {
        const msg = n.getBody() as PanelMessage;
        if (msg && panelTakes(this._curChannel, this._id, msg)) this.append(msg);
        return;
      }
      case N.Chat_Change_Room:
        // A change of room renews the title; passing false keeps the rooms dialog from opening by
        // itself when no room is found.
        return void this.fetchRoom(false);
      case N.Chat_Room_Expire:
        if (!this.isRoom) return;
        ViewManager.instance.popName(ChatRoomsMediator.NAME);
        ViewManager.instance.popName(ChatPanelMediator.NAME);
        return UIHelper.showTips(Language.a58);
    }
  }

  override onInitUI(): void {
    // Channel and id are set first, since isRoom below and the later fill both depend on them.
    this._curChannel = Number(this.args['channel'] ?? Ch.World);
    this._id = Number(this.args['id'] ?? 0);
    const ui = this.ui;
    ui.btnFace.on(Event.CLICK, this, this.onFaceButton);
    ui.btnSend.on(Event.CLICK, this, this.onSend);
    ui.txtInput.on(Event.FOCUS, this, this.hideFace);
    // The layout's own children go before the container takes the panel over, so it starts empty.
    ui.panel.destroyChildren();
    if (this.isRoom) {
      this._chatContainer = new ChatContainer(ui.panel, ChatPanelItem);
      ui.openRooms.visible = true;
      ui.openRooms.on(Event.CLICK, this, this.openRooms);
      ui.imgInput.left = 124;
    } else {
      // The callback ties the check box to the scroll position: at 300 of 300 it is ticked, at 250
      // of 300 it is not. A click on the box jumps to the last line.
      this._chatContainer = new ChatContainer(ui.panel, ChatPanelItem, (value, max) => (ui.checkBox.selected = value >= max));
      ui.openRooms.visible = false;
      ui.imgInput.left = 10;
      ui.checkBox.on(Event.CLICK, this, () => this._chatContainer?.goToLast());
    }
    // Filling waits one frame; if the panel closes before that, clearAll in onClose drops the
    // call.
    Engine.timer.frameOnce(1, this, this.fill);
  }

  private append(msg: PanelMessage, more = false): void {
    const box = this._chatContainer;
    // The container is null before onInitUI and after onClose, and a line that comes then is
    // dropped.
    if (!box) return;
    // server lines of the guild channel read as plain chat lines
    box.ItemClass = msg.channel === Ch.Guild && msg.type === pb.ChatType.GameServerMsg ? ChatItem : ChatPanelItem;
    // ItemClass stays set on the container, so it has to be assigned for every line before this
    // call; otherwise one server line would change the look of the lines after it.
    box.addItem(msg, null, more);
  }

  private async fill(): Promise<void> {
    if (this.isClosed) return;
    const chat = this.chat;
    switch (this._curChannel) {
      case Ch.Private: {
        try {
          // A private chat's history comes from the server together with the partner's name for
          // the title. The answer is undefined when the chat model is not there, and the panel is
          // then left alone.
          const rsp = await chat?.reqGetPrivateChat(this._id);
          if (this.isClosed || !rsp) return;
          this._chatContainer?.setArray(rsp.cmdChats as ChatMessage[], true);
          this.setTitle(String(rsp.chatPlayer?.playerName ?? ''));
        } catch {
          // the server's text is shown; the panel stays as it is
        }
        return;
      }
      case Ch.ChatRoom:
        await this.fetchRoom(true);
        // The messages are read from the model only after the room lookup has ended and the delay
        // has passed. The panel may have closed during the await, which is why showRoomMessages
        // tests isClosed itself.
        Engine.timer.once(ROOM_DELAY, this, this.showRoomMessages);
        return;
      default:
        // The kept lines go through append one at a time so that each gets its own item class; the
        // jump to the foot is made once, after the last.
        for (const m of chat?.getChatData(this._curChannel) ?? []) this.append(m as PanelMessage, true);
        this._chatContainer?.goToLast();
        this.setTitle(Language.l319);
    }
  }

  private showRoomMessages(): void {
    // The list is copied because sort works in place and would reorder the array the model handed
    // out. Send times 30, 10, 20 come out as 10, 20, 30, and a message without a time counts as 0
    // and goes first.
    const list = [...((this.chat?.getChatData(Ch.ChatRoom) ?? []) as PanelMessage[])].sort((a, b) => Number(a.sendTime ?? 0) - Number(b.sendTime ?? 0));
    // An empty list leaves the panel as it is, so lines appended since it opened are not wiped.
    if (this.isClosed || list.length === 0) return;
    this._chatContainer?.clearItems();
    this._chatContainer?.setArray(list, true);
  }

  private async fetchRoom(openWhenNone: boolean): Promise<void> {
    try {
      // A failed request returns early and keeps both the earlier room info and the title; an
      // answer without a known room falls through to the title for no room.
      this._curChatRoomInfo = (await this.chat?.reqCurChatRoomInfo()) ?? null;
    } catch {
      return;
    }
    if (this.isClosed) return;
    const cur = this._curChatRoomInfo?.curChatRoomInfo;
    const room = cur ? findRoom(this.chat?.getChatRoomsInfo() ?? [], cur) : null;
    if (!room) {
      this.setTitle(Language.h82 + Language.h83);
      if (openWhenNone) this.openRooms();
      return;
    }
    this.setTitle(Language.h82 + room.name);
  }

  /**
   * The rooms dialog carries the panel's title and a close of its own: while it stands, the panel under it
   * is hidden, so the player meets one frame with one title and one close; it shows again once the dialog goes.
   */
  private openRooms(): void {
    // Taking the listener off before adding it keeps a single one however often the dialog is
    // opened.
    EventCenter.ED.off(EventCenter.EVENT_MEDIATOR_CLOSE, this, this.onScreenClosed);
    EventCenter.ED.on(EventCenter.EVENT_MEDIATOR_CLOSE, this, this.onScreenClosed);
    this.setVisible(false);
    void pushSocialScreen(ChatRoomsMediator, { title: this.getTitle()?.text ?? '', chatRoomsInfo: this.chat?.getChatRoomsInfo() ?? [], curChatRoomInfo: this._curChatRoomInfo ?? {} }).then((rooms) => {
      // When no dialog came up there will be no close event for it, so the handler is called by
      // hand; without this the panel would stay hidden.
      if (!rooms) this.onScreenClosed(ChatRoomsMediator.NAME);
    });
  }

  private onScreenClosed(name: unknown): void {
    // The event carries the name of the closed mediator, and closing any other screen must not
    // bring the panel back.
    if (name !== ChatRoomsMediator.NAME) return;
    EventCenter.ED.off(EventCenter.EVENT_MEDIATOR_CLOSE, this, this.onScreenClosed);
    if (!this.isClosed) this.setVisible(true);
  }

  private async onSend(e?: Event): Promise<void> {
    e?.stopPropagation();
    this.hideFace();
    const text = this.ui.txtInput.text;
    // The check gives a tip to show when the text may not be sent, and nothing when it may. It is
    // awaited, so the panel can be gone by the time it answers.
    const tip = await chatRefusal(text);
    if (this.isClosed) return;
    if (tip) return UIHelper.showTips(tip);
    try {
      // The partner's id goes along only in a private chat; the other channels send undefined.
      await this.chat?.reqSendChat(this._curChannel, pb.ChatType.NormalMsg, text, this._curChannel === Ch.Private ? this._id : undefined);
    } catch {
      return;
    }
    // The input is emptied only after the send succeeded. A failed send returns above, so the
    // player keeps the text and can try again.
    if (!this.isClosed) this.ui.txtInput.text = '';
  }

  private onFaceButton(e?: Event): void {
    e?.stopPropagation();
    if (this._chatFaceMediator?.isVisible()) this.hideFace();
    else void this.showFace();
  }

  private async showFace(): Promise<void> {
    // A picker that was only hidden is shown again instead of being built a second time.
    if (this._chatFaceMediator) return this._chatFaceMediator.setVisible(true);
    const host = this.ui.imgBg.parent ?? this.ui;
    const face = await addMediator(ChatFaceMediator, host, null);
    // If the panel closed while the picker was loading, onClose found no picker in the field and
    // could not remove it, so it is removed here.
    if (this.isClosed) return void this.facade.removeMediator(ChatFaceMediator.NAME);
    this._chatFaceMediator = face;
    const v = face.getViewComponent() as Sprite & { centerX: number; bottom: number };
    v.centerX = 0;
    v.bottom = 86;
    // the picker's own closing after an outside tap only hides it
    face.clickHandler = (row: ChatFacePick | false) => {
      // A value of false means the picker closed without a choice; a chosen face is added at the
      // end of the text already typed.
      if (row !== false) this.ui.txtInput.text = this.ui.txtInput.text + String(row.faceinstead ?? '');
    };
    face.setVisible(true);
  }

  private hideFace(): void {
    if (!this._chatFaceMediator) return;
    // This removes the picker for good, unlike its own closing, so the next showFace builds a new
    // one.
    this.facade.removeMediator(ChatFaceMediator.NAME);
    this._chatFaceMediator = null;
  }

  override onClose(): void {
    const chat = this.chat;
    if (this._curChannel === Ch.Private) {
      // The last line has to be read here, before clearItems below empties the container.
      const list = this._chatContainer?.getCmdPrivateChat() ?? [];
      const lastCmdChat = list[list.length - 1] ?? null;
      const playerId = this._id;
      // The chat list is told to refresh only after the server took the read mark. That may be
      // after this panel is gone, so the values are held in locals; a failure is swallowed.
      void chat?.reqPrivateChatRead([playerId]).then(
        () => this.facade.sendNotification(N.Chat_List_Refresh, { playerId, lastCmdChat }),
        () => undefined,
      );
    } else if (this.isRoom) chat?.reqCrossChatRead();
    this.sendNotification(N.Chat_Panel_Close, this._curChannel);
    this.hideFace();
    this._chatContainer?.clearItems();
    this._chatContainer = null;
    this._curChatRoomInfo = null;
    EventCenter.ED.off(EventCenter.EVENT_MEDIATOR_CLOSE, this, this.onScreenClosed);
    // Drops a fill or room drawing that is still waiting.
    Engine.timer.clearAll(this);
  }
}
