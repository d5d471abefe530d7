/*
 * Keeps the list of private conversations and updates it while the tab is open. load fetches the
 * whole list, sorts it and draws it; a single new line goes through update instead, which changes
 * the held array and refreshes the cells. Rendering, taps and the read request on closing all use
 * that same array, so a list index and an array index mean the same conversation.
 */
import { G } from '../../base/G';
import { retrieveModel } from '../../base/mvc/coreModels';
import type { ChatProxy } from '../../model/core/chat/ChatProxy';
import type { Event } from '../../platform/engine/events/Event';
import { Handler } from '../../platform/engine/events/Handler';
import type { Sprite } from '../../platform/engine/display/Sprite';
import type { Notification } from '../../platform/mvc';
import { pb } from '../../protocol';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { TipsEmpty } from '../../ui/controls/counters/TipsEmpty';
import { FriendChatViewUI } from '../../ui/layouts/friend/FriendChatViewUI';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { FriendChatItem } from './FriendChatItem';
import { newestFirst, updateConversation, type PrivateChatTab, type PrivateLine } from './privateChatRows';

const EMPTY_HINT = 12003;

/** The private chat tab of the friends window: conversations newest first; leaving marks them all read. */
export class FriendChatMediator extends BaseMediator {
  static override NAME = 'FriendChatMediator';

  /**
   * The conversations in display order. The list control gets this very array, which is why update
   * can do with a refresh and needs no new assignment.
   */
  _arrCmdPrivateChatTab: PrivateChatTab[] = [];

  constructor() {
    super(FriendChatMediator.NAME);
  }

  get ui(): FriendChatViewUI {
    return this.view as unknown as FriendChatViewUI;
  }

  private get chat(): ChatProxy | undefined {
    return retrieveModel<ChatProxy>('ChatProxy');
  }

  override init(): void {
    this.setViewComponent(new FriendChatViewUI());
  }

  override listNotificationInterests(): string[] {
    return [N.Chat_NewMsg, N.Chat_List_Refresh];
  }

  override handleNotification(n: Notification): void {
    if (this.isClosed) return;
    const body = n.getBody() as Record<string, unknown> | null | undefined;
    if (n.getName() === N.Chat_NewMsg) {
      const msg = body as (PrivateLine & { channel?: number; sender?: { playerId?: unknown } }) | null;
      // Own lines and other channels stop here. A missing body stops here too, because
      // Number(undefined) is NaN and equals no channel; that is what allows the msg! below. Ids
      // are compared as strings, so 42 and '42' are the same player.
      if (Number(msg?.channel) !== pb.ChatChannel.Private || String(msg?.sender?.playerId) === String(G.player.playerId)) return;
      return this.update(msg?.sender?.playerId, msg!);
    }
    // A refresh without a body reloads the whole list. With a body, the conversation is updated if
    // lastCmdChat is present, and otherwise nothing happens.
    if (!body) return void this.load();
    const last = body['lastCmdChat'] as PrivateLine | null | undefined;
    if (last) this.update(body['playerId'], last);
  }

  override onInitUI(): void {
    const list = this.ui.list;
    list.vScrollBarSkin = '';
    list.itemRender = FriendChatItem;
    // The last argument, false, keeps the handler after its first call; the list needs it again
    // for further cells and redraws.
    list.renderHandler = Handler.create(this, this.renderTab, undefined, false);
    list.mouseHandler = Handler.create(this, this.onTab, undefined, false);
  }

  override async onInitData(): Promise<void> {
    await this.load();
  }

  private async load(): Promise<void> {
    let tabs: PrivateChatTab[] = [];
    try {
      tabs = ((await this.chat?.reqGetPrivateChatTab())?.PrivateChatTabs ?? []) as PrivateChatTab[];
    } catch {
      // A failed request is treated like an empty answer, so the empty hint appears and older rows
      // are dropped.
      tabs = [];
    }
    // The tab may close during the request. onClose has then emptied the array, and filling it
    // again would bring back conversations after the read request was sent.
    if (this.isClosed) return;
    this._arrCmdPrivateChatTab = newestFirst(tabs);
    this.show();
  }

  private show(): void {
    if (!this.view) return;
    const empty = this._arrCmdPrivateChatTab.length === 0;
    TipsEmpty.checkTips(empty, EMPTY_HINT, this.ui as unknown as Sprite);
    if (!empty) TipsEmpty.hide(this.ui as unknown as Sprite);
    this.ui.list.array = this._arrCmdPrivateChatTab;
  }

  private update(playerId: unknown, line: PrivateLine): void {
    if (updateConversation(this._arrCmdPrivateChatTab, playerId, line)) this.ui.list.refresh();
  }

  private renderTab(cell: Sprite, i: number): void {
    const tab = this._arrCmdPrivateChatTab[i];
    if (tab) (cell as FriendChatItem).show(tab);
  }

  private onTab(e: Event, i: number): void {
    // Mouse events of other types also arrive here; without this test one tap could open the chat
    // panel more than once.
    if (e.type !== 'click') return;
    const tab = this._arrCmdPrivateChatTab[i];
    if (tab) this.sendNotification(N.Chat_Open_ChatPanel, { channel: pb.ChatChannel.Private, id: Number(tab.playerId) });
  }

  override onClose(): void {
    // The ids must be collected before the array is emptied below. Conversations with players 7
    // and 9 give [7, 9]; with no conversations no request is sent.
    const ids = this._arrCmdPrivateChatTab.map((t) => Number(t.playerId));
    if (ids.length > 0) void this.chat?.reqPrivateChatRead(ids).catch(() => undefined);
    this._arrCmdPrivateChatTab = [];
  }
}
