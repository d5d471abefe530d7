/*
 * Draws one chat room in the rooms dialog and lets the player join it. The list calls updateView
 * for a cell, which keeps the row and sets name and load mark; a tap later joins the room of that
 * kept row.
 */
import { retrieveModel } from '../../base/mvc/coreModels';
import { UIHelper } from '../../ui/kit/UIHelper';
import type { ChatProxy } from '../../model/core/chat/ChatProxy';
import { ChatRoomItemUI } from '../../ui/layouts/chat/ChatRoomItemUI';
import { ViewManager } from '../../ui/services/ViewManager';
import { Language } from '../../vocab/Language';
import { roomState } from './chatPanelText';
import type { RoomRow } from './chatRooms';
import { nameGameClass } from '../../base/classname/nameGameClass';

/** One room: its name, its load mark, and joining it. */
export class ChatRoomItem extends ChatRoomItemUI {
  static readonly NAME = 'ChatRoomItem';

  activityId = 0;
  private row: RoomRow | null = null;

  constructor() {
    super();
    this.btnRoom.on('click', this, this.onJoin);
  }

  updateView(groupActivityId: number, row: RoomRow, online: number): void {
    this.row = row;
    // The row's own activity id wins; the group's id is used only when the row has none.
    this.activityId = row.activityId ?? groupActivityId;
    this.setRoomState(online, row.maxNum);
    this.setRoomName(row.name);
  }

  setRoomState(online: number, maxNum: number): void {
    const s = roomState(online, maxNum);
    this.stateIcon.skin = s.icon;
    const words = Language.b81 as readonly string[];
    // The first word is for a room with space, the second for a busy one, as roomState decides.
    this.stateLabel.text = s.busy ? words[1]! : words[0]!;
    this.stateLabel.color = s.color;
  }

  setRoomName(name: string): void {
    this.roomName.text = name;
  }

  private async onJoin(): Promise<void> {
    // A tap before the first updateView has no room to join.
    if (!this.row) return;
    try {
      await retrieveModel<ChatProxy>('ChatProxy')?.reqJoinChatRoom(this.activityId, this.row.refId);
    } catch {
      return;
    }
    // The dialog closes only after the join succeeded; a failed request returns above and leaves
    // it open for another choice.
    ViewManager.instance.popName('ChatRoomsMediator');
    UIHelper.showTips(Language.h81);
  }
}

nameGameClass(ChatRoomItem, 'ChatRoomItem');
