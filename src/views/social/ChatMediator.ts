/*
 * Runs the chat window: it keeps a ChatContainer for the page of each channel, switches between
 * them, and sends what the player types. Tab changes go through the radio group, whose select
 * handler leads to onTab(), where the current channel, input row and visible page are set
 * together. Stored messages are filled in after a short delay, and later ones are appended as
 * notifications arrive. The face picker is a separate mediator, added on demand and removed when
 * hidden. Since sending and adding the picker are asynchronous, both check isClosed after waiting.
 */
import { BIMgr } from '../../base/analytics/BIMgr';
import { retrieveModel } from '../../base/mvc/coreModels';
import { LogMgr } from '../../base/log/LogMgr';
import { addMediator } from '../../ui/kit/MediatorHelpers';
import { UIHelper } from '../../ui/kit/UIHelper';
import type { ChatProxy } from '../../model/core/chat/ChatProxy';
import type { GuildProxy } from '../../model/features/guild/GuildProxy';
import { Engine } from '../../platform/engine/Engine';
import { Event } from '../../platform/engine/events/Event';
import { Handler } from '../../platform/engine/events/Handler';
import type { Sprite } from '../../platform/engine/display/Sprite';
import type { Box } from '../../platform/engine/ui/Box';
import { Panel } from '../../platform/engine/ui/Panel';
import type { Notification } from '../../platform/mvc';
import { pb } from '../../protocol';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { ChatViewUI } from '../../ui/layouts/chat/ChatViewUI';
import { ChatContainer, type ChatMessage } from '../../ui/services/ChatContainer';
import { FunctionUtils } from '../../ui/services/function/FunctionUtils';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { eFUNCTION_TYPE } from '../../vocab/enums/eFUNCTION_TYPE';
import { ChatFaceMediator, type ChatFacePick } from './ChatFaceMediator';
import { ChatItem } from './ChatItem';
import { chatInputRow } from './chatInputRow';
import { chatRefusal } from './chatSendRules';

const Ch = pb.ChatChannel;
/**
 * The position here is also the index of the radio item and of the view stack page, so the order
 * must match the layout: Guild at 2 is the third tab and the third page.
 */
const TAB_CHANNELS: readonly number[] = [Ch.System, Ch.World, Ch.Guild, Ch.Fight, Ch.KuaFuBoss, Ch.LostTemple];
const STANDARD_TABS: readonly number[] = [Ch.System, Ch.World, Ch.Guild, Ch.Fight];
const WELCOME_CHANNELS: readonly number[] = [Ch.World, Ch.KuaFuBoss, Ch.LostTemple];
const KEEP_NEWEST = 5;
const FILL_DELAY = 500;
/**
 * How far from the top of its host the window reaches, whatever bottom its host pins it at: just under the
 * top bar's counters, so the role heads and the bar's buttons below them stand wholly under the window.
 */
const CHAT_TOP = 92;
const RIGHT_ANCHORED = ['inputBox', 'inputBg', 'textInput', 'btnFace', 'btnSend', 'viewStack', 'btnQuit', 'systemPanel', 'worldPanel', 'guildPanel', 'battlePanel', 'kuaFuPanel', 'lostTemplePanel'] as const;

type Anchored = Sprite & { right: number };

/** The full chat view over the main interface and the scene menus: six channel tabs, one list each, and the input row. */
export class ChatMediator extends BaseMediator {
  static override NAME = 'ChatMediator';

  _curChannel: number = Ch.World;
  readonly _dictContainer = new Map<number, ChatContainer>();
  _chatFaceMediator: ChatFaceMediator | null = null;
  /**
   * Extra data that came with a shared world message; it goes out with the next message sent.
   */
  _currentMsgExtParam = '';
  /**
   * Channels that runFilter() will leave visible; null when no filter is waiting.
   */
  private pendingFilter: readonly number[] | null = null;

  constructor() {
    super(ChatMediator.NAME);
    this.isRecover = true;
  }

  get ui(): ChatViewUI {
    return this.view as unknown as ChatViewUI;
  }

  private get chat(): ChatProxy | undefined {
    return retrieveModel<ChatProxy>('ChatProxy');
  }

  override init(): void {
    this.setViewComponent(new ChatViewUI());
  }

  override listNotificationInterests(): string[] {
    return [N.Chat_NewMsg, N.Chat_World_Msg_Set, N.Function_Update_Open];
  }

  override handleNotification(n: Notification): void {
    if (this.isClosed) return;
    const body = n.getBody() as Record<string, unknown> | null;
    switch (n.getName()) {
      case N.Chat_NewMsg: {
        const msg = body as ChatMessage & { channel?: number };
        // A message for a channel that has no container is dropped here without an error.
        this._dictContainer.get(Number(msg?.channel))?.addItem(msg);
        return;
      }
      case N.Chat_World_Msg_Set:
        this.switchChannel(Ch.World);
        this.ui.textInput.text = String(body?.['msg'] ?? '');
        this._currentMsgExtParam = String(body?.['data'] ?? '');
        return;
      case N.Function_Update_Open:
        // Apart from this, applyInputRow() runs only on a tab change, so an unlock while World is
        // showing would otherwise leave the old prompt and disabled buttons.
        if (Number(body?.['functionId']) === eFUNCTION_TYPE.Chat_World && this._curChannel === Ch.World) this.applyInputRow(Ch.World);
        return;
    }
  }

  override onInitUI(): void {
    const ui = this.ui;
    const view = this.view as unknown as { top: number } | null;
    if (view) view.top = CHAT_TOP;
    ui.btnBack.on(Event.CLICK, this, this.onQuit);
    ui.btnQuit.on(Event.CLICK, this, this.onQuit);
    ui.btnSend.on(Event.CLICK, this, this.onSend);
    ui.btnFace.on(Event.CLICK, this, this.onFaceButton);
    ui.textInput.on(Event.FOCUS, this, this.hideFace);
    ui.radioGroup.selectHandler = Handler.create(this, this.onTab, undefined, false);
    TAB_CHANNELS.forEach((channel, i) => {
      const page = ui.viewStack.items[i] as Box | undefined;
      // A missing page is logged and its channel gets no container; the return leaves only this
      // callback, so the remaining tabs are still set up.
      if (!page) return LogMgr.console.error(`chat window: no page for channel ${channel}`);
      this._dictContainer.set(channel, new ChatContainer(this.pagePanel(page), ChatItem));
    });
    const chat = this.chat;
    chat?.retainChatData(Ch.System, KEEP_NEWEST);
    chat?.retainChatData(Ch.Fight, KEEP_NEWEST);
    // The channel may come by name or as the first positional argument. With neither, Number gives
    // NaN, which matches no tab, and the current channel is kept.
    const wanted = Number(this.args?.['channel'] ?? this.args?.[0]);
    this.switchChannel(TAB_CHANNELS.includes(wanted) ? wanted : this._curChannel, true);
    // Runs once, 500 ms after opening; onClose() cancels it if the window goes first.
    Engine.timer.once(FILL_DELAY, this, this.fillAll);
  }

  /** Each page scrolls its own panel, which fills the page. */
  private pagePanel(page: Box): Panel {
    const found = page.getChildByName('chatPanel') as Panel | null;
    if (found) return found;
    const panel = new Panel();
    panel.name = 'chatPanel';
    panel.left = panel.right = panel.top = panel.bottom = 0;
    page.addChild(panel);
    return panel;
  }

  private fillAll(): void {
    if (this.isClosed) return;
    const chat = this.chat;
    for (const [channel, box] of this._dictContainer) {
      // Lines appended during the delay are cleared too, as the container is refilled from the
      // proxy's data.
      box.clearItems();
      // The copy keeps the welcome line pushed below out of the array the proxy returned.
      const list = [...(chat?.getChatData(channel) ?? [])];
      if (list.length === 0 && WELCOME_CHANNELS.includes(channel) && chat) list.push(chat.getWelcomeMsg(channel));
      box.setArray(list as ChatMessage[], true);
      box.goToLast();
    }
  }

  /** The channel's tab, with its input row. */
  switchChannel(channel: number, force = false): void {
    const i = TAB_CHANNELS.indexOf(channel);
    if (i < 0) return;
    // Changing selectedIndex fires the select handler, which calls onTab(). If the index already
    // matches, nothing fires, so a forced switch, as on opening, has to call onTab() itself.
    if (this.ui.radioGroup.selectedIndex !== i) this.ui.radioGroup.selectedIndex = i;
    else if (force) this.onTab(i, true);
  }

  private onTab(index: number, force = false): void {
    const channel = TAB_CHANNELS[index];
    if (channel === undefined) return;
    // Skips a repeated selection only when both the page and the channel already agree, so no
    // second channel notification goes out.
    if (!force && this.ui.viewStack.selectedIndex === index && this._curChannel === channel) return;
    this._curChannel = channel;
    this.sendNotification(N.Chat_ChangeChannel, channel);
    this.applyInputRow(channel);
    this.ui.viewStack.selectedIndex = index;
  }

  private applyInputRow(channel: number): void {
    const worldOpen = FunctionUtils.isOpen(eFUNCTION_TYPE.Chat_World);
    // Null stands for world chat being open; otherwise the text describing its unlock condition is
    // passed.
    const row = chatInputRow(channel, worldOpen ? null : FunctionUtils.getOpenDesc(eFUNCTION_TYPE.Chat_World));
    const ui = this.ui;
    ui.textInput.prompt = row.prompt;
    ui.textInput.editable = row.editable;
    if (row.clear) ui.textInput.text = '';
    ui.btnFace.mouseEnabled = row.active;
    ui.btnSend.mouseEnabled = row.active;
    ui.btnSend.gray = !row.active;
  }

  setInputText(text: string): void {
    this.ui.textInput.text = String(text ?? '');
  }

  private async onSend(e?: Event): Promise<void> {
    e?.stopPropagation();
    this.hideFace();
    const text = this.ui.textInput.text;
    // analytics get the tap only, never what was typed
    if (e) BIMgr.instance.clickStage(e as never);
    const channel = this._curChannel;
    // A missing GuildProxy counts as not having joined a guild.
    const guildRefused = channel === Ch.Guild && !retrieveModel<GuildProxy>('GuildProxy')?.isJoinGuild;
    const tip = await chatRefusal(text, { guildRefused });
    if (this.isClosed) return;
    if (tip) return UIHelper.showTips(tip);
    // Taken before the wait, because a newly shared message can replace the field while the
    // request is under way.
    const share = this._currentMsgExtParam;
    try {
      await this.chat?.reqSendChat(channel, pb.ChatType.NormalMsg, text, undefined, share || undefined);
    } catch {
      // On failure the text and the extra data stay in place, so the player can send again.
      return;
    }
    if (this.isClosed) return;
    this.ui.textInput.text = '';
    // Cleared only if unchanged: if "A" was sent and "B" arrived meanwhile, "B" stays for the next
    // message.
    if (this._currentMsgExtParam === share) this._currentMsgExtParam = '';
  }

  private onFaceButton(e?: Event): void {
    e?.stopPropagation();
    if (this._chatFaceMediator?.isVisible()) this.hideFace();
    else void this.showFace();
  }

  private async showFace(): Promise<void> {
    // The tabs stay locked while the picker is up; hideFace() unlocks them.
    this.ui.radioGroup.mouseEnabled = false;
    if (this._chatFaceMediator) return this._chatFaceMediator.setVisible(true);
    const face = await addMediator(ChatFaceMediator, this.ui.viewStack, null);
    // If the window closed during the wait, onClose() found no picker in the field to remove, so
    // it is removed here.
    if (this.isClosed) return void this.facade.removeMediator(ChatFaceMediator.NAME);
    this._chatFaceMediator = face;
    const v = face.getViewComponent() as Sprite & { left: number; right: number; top: number; bottom: number };
    v.left = -30;
    v.right = -19;
    v.top = 67;
    v.bottom = 16;
    face.clickHandler = (row) => this.onFace(row);
    face.setVisible(true);
  }

  private onFace(row: ChatFacePick | false): void {
    if (row === false) return this.hideFace();
    // The face's text code goes at the end of the input, wherever the cursor is.
    this.ui.textInput.text = this.ui.textInput.text + String(row.faceinstead ?? '');
  }

  private hideFace(): void {
    if (this._chatFaceMediator) {
      // The picker is removed, not just made invisible, so the next showFace() adds it anew and
      // sets its anchors and handler again.
      this.facade.removeMediator(ChatFaceMediator.NAME);
      this._chatFaceMediator = null;
    }
    if (this.view) this.ui.radioGroup.mouseEnabled = true;
  }

  private onQuit(e?: Event): void {
    e?.stopPropagation();
    this.hideFace();
    this.ui.radioGroup.mouseEnabled = true;
    this.sendNotification(N.Chat_ShowChatPreview);
  }

  setKuaFuUI(narrow = true, channel: number = Ch.KuaFuBoss): void {
    this.narrow(narrow);
    Engine.timer.frameOnce(1, this, this.runFilter);
    // Set after scheduling but still in time, since runFilter() reads it a frame later. The order
    // gives the tab order: World, Guild, then the given channel.
    this.pendingFilter = [Ch.World, Ch.Guild, channel];
    this.switchChannel(channel);
  }

  setLostTempleUI(narrow = true): void {
    this.narrow(narrow);
    this.pendingFilter = [Ch.World, Ch.Guild, Ch.LostTemple];
    Engine.timer.once(FILL_DELAY, this, this.runFilter);
    this.switchChannel(Ch.LostTemple);
  }

  resetUI(): void {
    if (!this.view) return;
    this.ui.bg.width = 640;
    // The waiting filter must be cancelled before the standard tabs are shown, or it would later
    // hide some of them again.
    Engine.timer.clear(this, this.runFilter);
    this.pendingFilter = null;
    this.reapplyRight();
    this.filterRadio(STANDARD_TABS);
  }

  private narrow(on: boolean): void {
    if (!on) return;
    this.ui.bg.width = 520;
    // Must follow the width change, as the parts are anchored to the right edge.
    this.reapplyRight();
  }

  private runFilter(): void {
    if (this.pendingFilter && !this.isClosed) this.filterRadio(this.pendingFilter);
    this.pendingFilter = null;
  }

  /** The tabs of the listed channels, in the list's order; the others hidden. */
  filterRadio(channels: readonly number[]): void {
    const group = this.ui.radioGroup;
    group.items.forEach((item, i) => {
      const at = channels.indexOf(TAB_CHANNELS[i] ?? -1);
      item.visible = at >= 0;
      // Visible tabs close up without gaps: with items 60 high and a space of 10, the tab at
      // position 2 gets y = 140.
      if (at >= 0) item.y = at * (item.height + group.space);
    });
  }

  private reapplyRight(): void {
    const ui = this.ui as unknown as Record<string, Anchored | undefined>;
    for (const key of RIGHT_ANCHORED) {
      const part = ui[key];
      const right = part?.right;
      // Writes back the value just read, purely for the setter's effect on layout. NaN means the
      // part has no right anchor, so it is skipped.
      if (part && right !== undefined && !Number.isNaN(right)) part.right = right;
    }
  }

  override onClose(): void {
    // Undoes the narrow width and reduced tabs, so they don't carry over to a later opening of the
    // same view.
    this.resetUI();
    for (const box of this._dictContainer.values()) box.clearItems();
    this._dictContainer.clear();
    this.hideFace();
    Engine.timer.clearAll(this);
  }
}

