/*
 * Draws one row of the private chat list and keeps its conversation record in step with what is
 * drawn. show stores the record and fills the cell, partly through the three setters, and these
 * write to the label and back into the same record. Since the record is shared with whoever passed
 * it in, a value set on the cell also changes the caller's data.
 */
import { GameConfig } from '../../base/GameConfig';
import { StringUtil } from '../../base/StringUtil';
import { TimerUtils } from '../../base/TimerUtils';
import type { Sprite } from '../../platform/engine/display/Sprite';
import { RoleModelRefMgr } from '../../refdata/RoleModelRefMgr';
import { FriendChatViewItemUI } from '../../ui/layouts/friend/FriendChatViewItemUI';
import { MsgUtil } from '../../utils/MsgUtil';
import { Language } from '../../vocab/Language';
import type { PrivateChatTab } from './privateChatRows';
import { nameGameClass } from '../../base/classname/nameGameClass';

/** One private conversation: partner, level, last message (faces drawn, text escaped) and its time, and a red point while unread. */
export class FriendChatItem extends FriendChatViewItemUI {
  static readonly NAME = 'FriendChatItem';

  data: PrivateChatTab | null = null;

  show(tab: PrivateChatTab): void {
    // This must come before the setters below, which write into data. A cell reused for another
    // row would otherwise put the new message into the previous conversation.
    this.data = tab;
    this.lblName.text = String(tab.playerName ?? '');
    this.lblLevel.text = StringUtil.format(Language.f27, tab.mainRoleLevel ?? 0);
    const html = this.htmlText;
    html.font = GameConfig.defaultTTF;
    html.fontSize = 18;
    html.color = '#36535c';
    this.lastMsg = String(tab.lastMsg ?? '');
    this.lastMsgTime = Number(tab.lastSendTime ?? 0);
    const job = Number(tab.headImage?.job ?? 0);
    const gender = Number(tab.headImage?.gender ?? 0);
    const icon = RoleModelRefMgr.instance.getRoleModelRefByJob(job, gender)?.['icon'] ?? 0;
    // A layout without a child named imgHead gets the picture on imageHead itself.
    const img = (this.imageHead.getChildByName('imgHead') as (Sprite & { skin: string }) | null) ?? (this.imageHead as unknown as Sprite & { skin: string });
    img.skin = StringUtil.format('icon/job/r{0}.png', icon);
    this.showRedPoint = !tab.isReader;
  }

  set lastMsg(text: string) {
    if (this.data) this.data.lastMsg = text;
    this.htmlText.innerHTML = MsgUtil.parse(text);
  }

  set lastMsgTime(t: number) {
    if (this.data) this.data.lastSendTime = t;
    this.lblTime.text = TimerUtils.timeFormat(t, 'hh:mm:ss');
  }

  set showRedPoint(on: boolean) {
    // The record stores the opposite of the point: showing it (true) sets isReader to false. A
    // record without isReader counts as unread.
    if (this.data) this.data.isReader = !on;
    this.redPoint.visible = on;
  }
}

nameGameClass(FriendChatItem, 'FriendChatItem');
