/*
 * Draws a chat record as HTML text and sizes itself to fit. Setting dataSource only stores the
 * record; the owner sets the font size, width and prefix flag, then calls onUpdate() to draw. A
 * tap asks for the chat view on the record's channel, and recover() hands the item back to the
 * pool.
 */
import { GameConfig } from '../../base/GameConfig';
import { AppFacade } from '../../base/mvc/AppFacade';
import { Event } from '../../platform/engine/events/Event';
import { HTMLDivElement } from '../../platform/engine/text/html/HTMLDivElement';
import { Box } from '../../platform/engine/ui/Box';
import { Pool } from '../../platform/engine/utils/Pool';
import { MsgUtil } from '../../utils/MsgUtil';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { chatLineHtml, type ChatLineRecord } from './chatLineHtml';
import { nameGameClass } from '../../base/classname/nameGameClass';

const START_HEIGHT = 20;

/** One chat line of the chat window and the chat preview; pooled under its `NAME`. */
export class ChatItem extends Box {
  static readonly NAME = 'ChatItem';

  fontSize = 20;
  htmlWidth = 0;
  showPrefix = false;
  readonly html = new HTMLDivElement();
  private record: ChatLineRecord | null = null;

  constructor() {
    super();
    this.name = ChatItem.NAME;
    this.html.height = START_HEIGHT;
    this.html.font = GameConfig.defaultTTF;
    this.html.valign = 'top';
    this.html.align = 'left';
    this.html.leading = MsgUtil.getLeading();
    this.height = START_HEIGHT;
    this.addChild(this.html);
    this.on(Event.CLICK, this, this.onTap);
  }

  override get dataSource(): unknown {
    return this.record;
  }
  override set dataSource(v: unknown) {
    // Null is ignored here, so only recover() can empty the record.
    if (!v || v === this.record) return;
    this.record = v as ChatLineRecord;
  }

  onUpdate(): void {
    const r = this.record;
    if (!r) return;
    const html = this.html;
    html.fontSize = this.fontSize;
    // A width of 0 means none was set, and the HTML element keeps the width it has.
    if (this.htmlWidth > 0) html.width = this.htmlWidth;
    html.color = MsgUtil.getColorByChannel(Number(r.channel));
    html.innerHTML = chatLineHtml(r, this.showPrefix);
    html.refresh();
    // Measured after refresh(), with 20 as the floor: content 14 high gives 20, content 48 high
    // gives 48.
    html.height = Math.max(START_HEIGHT, html.contentHeight);
    this.width = html.width;
    this.height = html.height;
  }

  private onTap(e: Event): void {
    e.stopPropagation();
    AppFacade.getInstance().sendNotification(N.Chat_ShowChatView, this.record ? Number(this.record.channel) : undefined);
  }

  recover(): void {
    this.record = null;
    this.html.innerHTML = '';
    this.html.height = START_HEIGHT;
    this.height = START_HEIGHT;
    this.removeSelf();
    // Comes last, because once pooled the item may be handed out again and must already be blank
    // and off its parent.
    Pool.recover(ChatItem.NAME, this);
  }
}

nameGameClass(ChatItem, 'ChatItem');
