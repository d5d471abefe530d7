import { retrieveModel } from '../../base/mvc/coreModels';
import type { GuideProxy } from '../../model/core/guide/GuideProxy';
import { Engine } from '../../platform/engine/Engine';
import { Event } from '../../platform/engine/events/Event';
import type { Notification } from '../../platform/mvc';
import { pb } from '../../protocol';
import { BaseMediator } from '../../ui/base/BaseMediator';
import type { ChatPreviewUI } from '../../ui/layouts/chat/ChatPreviewUI';
import { ChatContainer, type ChatMessage } from '../../ui/services/ChatContainer';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { ChatItem } from './ChatItem';

const Ch = pb.ChatChannel;
const City = pb.CmdEnumMainCityType;
const FILL_DELAY = 500;
const SCENE_PREVIEWS: readonly number[] = [City.GuildBattleScene, City.CommonKuaFuBossScene, City.LostTempleCommonScene];

/** The strip of recent chat lines on the main interface and the shared-scene menus; a tap opens the chat window. */
export class ChatPreViewMediator extends BaseMediator {
  static override NAME = 'ChatPreViewMediator';

  /** Whether a scene menu of this main-city kind shows a preview. */
  static canInit(mainCityType: number): boolean {
    return SCENE_PREVIEWS.includes(Number(mainCityType));
  }

  _arrChannel: number[] = [Ch.World, Ch.Guild];
  _chatContainer: ChatContainer | null = null;

  constructor(args?: unknown) {
    super(ChatPreViewMediator.NAME);
    this.takeChannels(args);
  }

  get ui(): ChatPreviewUI {
    return this.view as unknown as ChatPreviewUI;
  }

  private takeChannels(args: unknown): void {
    const list = Array.isArray(args) ? args : Array.isArray((args as { 0?: unknown } | null)?.[0]) ? ((args as unknown[])[0] as unknown[]) : null;
    if (list && list.length > 0) this._arrChannel = list.map(Number);
  }

  override setArgs(args?: unknown): void {
    super.setArgs(args);
    this.takeChannels(args);
  }

  override listNotificationInterests(): string[] {
    return [N.Chat_NewMsg, N.Chat_ChangeChannel, N.Chat_ItemClick];
  }

  override handleNotification(n: Notification): void {
    if (this.isClosed || n.getName() !== N.Chat_NewMsg) return;
    const msg = n.getBody() as ChatMessage & { channel?: number };
    if (msg && this._arrChannel.includes(Number(msg.channel))) this._chatContainer?.addItem(msg);
  }

  override onInitUI(): void {
    const ui = this.ui;
    ui.imgChat.on(Event.CLICK, this, this.onTap);
    this._chatContainer?.clearItems();
    // the strip is a few lines high: the newest ends at its foot, and a line above them that only half fits
    // is left out rather than cut across its letters by the strip's top edge
    this._chatContainer = new ChatContainer(ui.panel, ChatItem, null, true, true);
    Engine.timer.once(FILL_DELAY, this, this.fill);
  }

  /** Every shown channel merged by send time; the first channel's welcome line when all are empty. */
  private fill(): void {
    const box = this._chatContainer;
    if (this.isClosed || !box) return;
    box.clearItems();
    box.setArray(null, false, ...this._arrChannel);
    box.goToLast();
  }

  private onTap(e?: Event): void {
    e?.stopPropagation();
    if (retrieveModel<GuideProxy>('GuideProxy')?.isNovice()) return;
    this.sendNotification(N.Chat_ShowChatView);
  }

  override onClose(): void {
    Engine.timer.clearAll(this);
    this._chatContainer?.clearItems();
    this._chatContainer = null;
    this._arrChannel = [Ch.World, Ch.Guild];
  }
}
