/*
 * Draws a chat record as a speech bubble with text, time and the sender's head icon. The owner
 * sets dataSource and the public settings, then calls onUpdate(), which picks the side, fills the
 * bubble and works out the height. The bubble object is kept between updates and rebuilt only when
 * the side changes, so its laid-out edges are measured once per build.
 */
import { G } from '../../base/G';
import { StringUtil } from '../../base/StringUtil';
import type { Sprite } from '../../platform/engine/display/Sprite';
import { Box } from '../../platform/engine/ui/Box';
import { Pool } from '../../platform/engine/utils/Pool';
import { RoleModelRefMgr } from '../../refdata/RoleModelRefMgr';
import { ChatPanelItemLeftUI } from '../../ui/layouts/chat/ChatPanelItemLeftUI';
import { ChatPanelItemRightUI } from '../../ui/layouts/chat/ChatPanelItemRightUI';
import { MsgUtil } from '../../utils/MsgUtil';
import type { ChatLineRecord } from './chatLineHtml';
import { bubbleText } from './chatPanelText';
import { nameGameClass } from '../../base/classname/nameGameClass';

type Bubble = ChatPanelItemLeftUI | ChatPanelItemRightUI;

/** One chat bubble of the chat panel: the player's on the right, others' on the left; pooled under its `NAME`. */
export class ChatPanelItem extends Box {
  static readonly NAME = 'ChatPanelItem';

  fontSize = 22;
  htmlWidth = 0;
  showPrefix = false;
  msgTotalHeight = 0;
  private record: (ChatLineRecord & { sender?: ChatLineRecord['sender'] & { headImage?: { job?: number | null; gender?: number | null } | null } }) | null = null;
  private bubble: Bubble | null = null;
  private mine: boolean | null = null;
  private bubbleRight = 0;
  private textInset = 0;

  constructor() {
    super();
    this.name = ChatPanelItem.NAME;
    this.height = 0;
  }

  override get dataSource(): unknown {
    return this.record;
  }
  override set dataSource(v: unknown) {
    // Null is accepted and empties the record; the next onUpdate() then collapses the item to
    // height 0.
    this.record = (v as typeof this.record) ?? null;
  }

  onUpdate(): void {
    const r = this.record;
    if (!r?.sender) {
      // a line without a sender takes no room
      this.bubble?.removeSelf();
      this.msgTotalHeight = 0;
      this.height = 0;
      return;
    }
    // Compared as strings, so ids held in different types still match.
    const mine = String(r.sender.playerId) === String(G.player.playerId);
    if (!this.bubble || this.mine !== mine) {
      // Left and right are separate layouts, so a reused item that changes side needs a new
      // bubble, and the old one is destroyed with its children.
      this.bubble?.destroy(true);
      this.bubble = mine ? new ChatPanelItemRightUI() : new ChatPanelItemLeftUI();
      this.mine = mine;
      // the bubble's right edge and the text's inset as laid out: the player's bubble grows leftwards from that edge
      this.bubbleRight = this.bubble.imgBg.x + this.bubble.imgBg.width;
      this.textInset = this.bubble.html.x - this.bubble.imgBg.x;
    }
    const b = this.bubble;
    // The bubble may have been detached by an earlier line without a sender.
    if (!b.parent) this.addChild(b);
    if (this.htmlWidth > 0) this.width = this.htmlWidth;
    const text = bubbleText(r);
    b.html.fontSize = this.fontSize;
    b.html.color = text.color;
    b.html.innerHTML = text.html;
    b.html.refresh();
    b.lblTime.text = text.time;
    // Must follow refresh(), which brings the content size up to date with the new text.
    b.imgBg.width = b.html.contentWidth + 40;
    b.imgBg.height = b.html.contentHeight + MsgUtil.getLeading() + 20;
    if (mine) {
      // With a laid-out right edge of 400 and text 120 wide, the background is 160 wide and starts
      // at 240; an inset of 15 puts the text at 255.
      b.imgBg.x = this.bubbleRight - b.imgBg.width;
      b.html.x = b.imgBg.x + this.textInset;
    }
    const job = Number(r.sender.headImage?.job ?? 0);
    const icon = RoleModelRefMgr.instance.getRoleModelRefByJob(job, Number(r.sender.headImage?.gender ?? 0))?.['icon'] ?? 0;
    const img = (b.playerHead.getChildByName('imgHead') as (Sprite & { skin: string }) | null) ?? (b.playerHead as unknown as Sprite & { skin: string });
    img.skin = StringUtil.format('icon/job/r{0}.png', icon);
    // The taller of bubble and head decides: a bubble 50 high at y 10 reaches 60, but a head 80
    // high makes the item 80.
    this.msgTotalHeight = Math.max(b.imgBg.height + b.imgBg.y, b.playerHead.height);
    this.height = this.msgTotalHeight;
  }

  /** The side the bubble was last built for: "right" for the player. */
  get side(): 'left' | 'right' | null {
    return this.mine === null ? null : this.mine ? 'right' : 'left';
  }

  recover(): void {
    // Record and bubble stay on the pooled item, so whoever takes it out must set dataSource and
    // call onUpdate() before showing it.
    this.removeSelf();
    Pool.recover(ChatPanelItem.NAME, this);
  }
}

nameGameClass(ChatPanelItem, 'ChatPanelItem');
