import { WindowMgr } from '../../base/WindowMgr';
import { retrieveModel } from '../../base/mvc/coreModels';
import { Handler } from '../../platform/engine/events/Handler';
import type { Sprite } from '../../platform/engine/display/Sprite';
import type { Panel } from '../../platform/engine/ui/Panel';
import { Pool } from '../../platform/engine/utils/Pool';
import { pb } from '../../protocol';
import { WelcomeMsg } from '../../vocab/data/DescTables';

/** A chat message as the container handles it. */
export interface ChatMessage {
  sendTime?: number;
  isRead?: boolean;
}

/** One chat line view, pooled under its class's `NAME`. */
export interface ChatItemView extends Sprite {
  showPrefix: boolean;
  dataSource: unknown;
  /** Width of its rich text. */
  htmlWidth?: number;
  onUpdate(): void;
}

export interface ChatItemClass {
  readonly NAME: string;
  new (): ChatItemView;
}

/** What the container reads of the chat model. */
interface ChatModel {
  readonly maxMsgNum?: number;
  getChatData(channel: number): ChatMessage[] | null | undefined;
  getWelcomeMsg(channel: number): ChatMessage | null | undefined;
}

const MAX_MSG_NUM = 20;
/** Chat items other than the chat panel's own are spaced 10 px more. */
const PANEL_ITEM = 'ChatPanelItem';

/** The scrolling list of chat messages of the chat screens: the newest at the bottom, at most one more than the model keeps. */
export class ChatContainer {
  private ItemClassRef: ChatItemClass;
  readonly items: ChatItemView[] = [];
  private contentHeight = 0;
  private privateList: ChatMessage[] | null = null;

  constructor(
    private readonly panel: Panel,
    itemClass: ChatItemClass,
    private readonly scrollCallback: ((value: number, max: number) => void) | null = null,
    private readonly showPrefix = false,
    /** A strip that shows whole lines only: a line scrolled partly under its top edge is hidden whole. */
    private readonly wholeLines = false,
  ) {
    this.ItemClassRef = itemClass;
    panel.vScrollBarSkin = '';
    const bar = panel.vScrollBar;
    if (bar) bar.changeHandler = Handler.create(this, this.onScroll, null, false);
  }

  set ItemClass(cls: ChatItemClass) {
    this.ItemClassRef = cls;
  }

  private get model(): ChatModel | undefined {
    return retrieveModel<ChatModel>('ChatProxy');
  }

  private get maxMsgNum(): number {
    return this.model?.maxMsgNum ?? MAX_MSG_NUM;
  }

  setArray(list: ChatMessage[] | null, keepOrder = false, ...channels: number[]): void {
    let msgs: ChatMessage[];
    if (list) {
      this.privateList = list;
      msgs = [...list];
    } else {
      msgs = [];
      for (const ch of channels) msgs.push(...(this.model?.getChatData(ch) ?? []));
    }
    if (!keepOrder) {
      msgs.sort((a, b) => Number(a.sendTime ?? 0) - Number(b.sendTime ?? 0));
      if (msgs.length === 0 && channels.length > 0) {
        const name = pb.ChatChannel[channels[0]] as unknown as string;
        if (name && Object.prototype.hasOwnProperty.call(WelcomeMsg, name)) {
          const welcome = this.model?.getWelcomeMsg(channels[0]);
          if (welcome) msgs.push(welcome);
        }
      }
    }
    msgs.forEach((m, i) => this.add(m, null, i < msgs.length - 1));
  }

  addItem(msg: ChatMessage, view: ChatItemView | null = null, more = false): void {
    this.privateList?.push(msg);
    this.add(msg, view, more);
  }

  private add(msg: ChatMessage, view: ChatItemView | null, more: boolean): void {
    msg.isRead = true;
    const cls = this.ItemClassRef;
    const item = view ?? Pool.getItemByClass(cls.NAME, cls);
    if (this.panel.width > 0) item.htmlWidth = this.panel.width;
    item.showPrefix = this.showPrefix;
    // a pooled line may come back hidden by a strip that showed whole lines only
    item.visible = true;
    item.dataSource = msg;
    item.onUpdate();
    if (this.items.length > this.maxMsgNum) {
      const old = this.items.shift()!;
      this.recycle(old);
      if (!more) this.relayout();
    }
    item.y = this.contentHeight + this.leading();
    this.contentHeight += item.height + (cls.NAME === PANEL_ITEM ? 0 : 10);
    this.items.push(item);
    if (this.panel.destroyed) return;
    this.panel.addChild(item);
    if (!more) this.goToLast();
  }

  /** The remaining items from the top, each right below the previous one. */
  private relayout(): void {
    let y = 0;
    for (const it of this.items) {
      it.y = y;
      y += it.height;
    }
    this.contentHeight = y;
  }

  private leading(): number {
    return WindowMgr.isMicroEnd ? 10 : 5;
  }

  private recycle(item: ChatItemView): void {
    item.removeSelf();
    Pool.recover(this.ItemClassRef.NAME, item);
  }

  clearItems(): void {
    for (const it of this.items) this.recycle(it);
    this.items.length = 0;
    this.contentHeight = 0;
    this.privateList = null;
  }

  goToLast(): void {
    const bar = this.panel.vScrollBar;
    this.panel.refresh();
    if (!bar) return;
    // the panel's refresh set the range (content beyond the window); the last line then ends at the window's foot
    bar.value = bar.max;
    this.hideCutLines(bar.value);
  }

  /** With whole lines only, hides the lines that start above the scrolled window's top edge. */
  private hideCutLines(value: number): void {
    if (!this.wholeLines) return;
    for (const it of this.items) it.visible = it.y >= value - 0.5;
  }

  getCmdPrivateChat(): ChatMessage[] | null {
    return this.privateList;
  }

  getPanel(): Panel {
    return this.panel;
  }

  get scrollValue(): number {
    return this.panel.vScrollBar?.value ?? 0;
  }

  private onScroll(value: number): void {
    this.hideCutLines(value);
    this.scrollCallback?.(value, this.panel.vScrollBar?.max ?? 0);
  }
}
