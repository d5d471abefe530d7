/*
 * Sets the badges for private chat, the chat room and friend applications. Callers push in the
 * private count and the application flag, while the room's unread count is worked out here from
 * the chat model. The private count travels in one info object shared by two badges, whose
 * callback reads it to show or hide the number label.
 */
import { AppFacade } from '../../base/mvc/AppFacade';
import type { ChatProxy } from '../../model/core/chat/ChatProxy';
import { pb } from '../../protocol';
import type { RedPointInfo } from '../../ui/services/redpoint/RedPointInfo';
import { RedPointMgr } from '../../ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../ui/services/redpoint/RPPathMgr';
import { eFUNCTION_TYPE as F } from '../../vocab/enums/eFUNCTION_TYPE';
import { RPBaseCtrl } from './RPBaseCtrl';

/** Private chat, the chat room and friend applications. */
export class RPFriendCtrl extends RPBaseCtrl {
  static get instance(): RPFriendCtrl {
    return RPBaseCtrl.single(RPFriendCtrl);
  }

  /** The number label shows only while there is a count; the friend entry may stay lit through another child. */
  private readonly privateInfo: RedPointInfo = {
    numInfo: 0,
    isShowNum: false,
    // Written as a method because this must be the info object; numInfo is read when the callback
    // runs, so the label follows the latest count.
    callback(view) {
      const label = (view as unknown as { label?: { visible: boolean } }).label;
      if (label) label.visible = Number(this.numInfo) > 0;
    },
  };

  checkPrivateChat(count = 0): void {
    // Stored before the gate, so the count is kept even while private chat is closed.
    RedPointMgr.numVo.set(F.PRIVATE_CHAT, count);
    if (!this.isUse(F.PRIVATE_CHAT)) return;
    // Must precede the toggles, or a callback run by them would read the previous count.
    this.privateInfo.numInfo = count;
    const friend = [RPPathMgr.MAIN_LEFT_ARROW, RPPathMgr.getID(F.FRIEND)];
    this.toggle(count > 0, friend, this.privateInfo);
    this.toggle(count > 0, [...friend, RPPathMgr.getID(F.PRIVATE_CHAT)], this.privateInfo);
  }

  checkCrossChat(): void {
    if (!this.isUse(F.CROSS_CHAT)) return;
    const chat = AppFacade.getInstance().retrieveProxy('ChatProxy') as ChatProxy | undefined;
    // Three messages with one read give 2. Without a chat model the list is empty, the count is 0
    // and the badge goes out.
    const unread = (chat?.getChatData(pb.ChatChannel.ChatRoom) ?? []).filter((message) => !message.isRead).length;
    this.toggle(unread > 0, [RPPathMgr.getID(F.CROSS_CHAT)], { numInfo: unread, isShowNum: false });
  }

  checkFriendApply(due: boolean): void {
    if (!this.isUse(F.FRIEND)) return;
    this.toggle(Boolean(due), [RPPathMgr.MAIN_LEFT_ARROW, RPPathMgr.getID(F.FRIEND), RPPathMgr.getID(F.FRIEND_LIST), RPPathMgr.FRIEND_APPLY]);
  }
}
