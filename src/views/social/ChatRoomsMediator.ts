/*
 * Builds the rooms dialog out of groups, each with a title and a two-column list of rooms. The
 * mediator takes all its data from the args and asks the server for nothing. Each group fills
 * itself a frame after its creation and only then knows its height, so it calls back and the
 * mediator stacks all groups anew. The online count of a room is looked up through a function
 * handed down from the mediator to the cells.
 */
import { Engine } from '../../platform/engine/Engine';
import { Handler } from '../../platform/engine/events/Handler';
import type { Sprite } from '../../platform/engine/display/Sprite';
import type { pb } from '../../protocol';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { ChatRoomsItemUI } from '../../ui/layouts/chat/ChatRoomsItemUI';
import { ChatRoomsUI } from '../../ui/layouts/chat/ChatRoomsUI';
import { ChatRoomItem } from './ChatRoomItem';
import { activityRooms, roomGroups, type RoomGroup, type RoomRow } from './chatRooms';
import { nameGameClass } from '../../base/classname/nameGameClass';

/** One group of rooms, two to a line. */
export class ChatRoomsItem extends ChatRoomsItemUI {
  content: RoomGroup | null = null;
  private rows: RoomRow[] = [];

  static create(group: RoomGroup, online: (activityId: number, refId: number) => number, filled: () => void = () => {}): ChatRoomsItem {
    const item = new ChatRoomsItem();
    item.content = group;
    // The item is returned still empty and fills itself in the next frame. The callback runs right
    // after fill, when the height is set, so the caller can lay the groups out.
    Engine.timer.frameOnce(1, item, () => (item.fill(online), filled()));
    return item;
  }

  private fill(online: (activityId: number, refId: number) => number): void {
    const g = this.content;
    // The group may have been destroyed during the frame of waiting.
    if (!g || this.destroyed) return;
    this.lblTitle.text = g.title;
    // A group that brings its own rooms uses them; otherwise they are looked up by its activity
    // id.
    this.rows = g.chatRoomRef ?? activityRooms(g.activityId);
    const list = this.chatRoomList;
    list.itemRender = ChatRoomItem;
    list.renderHandler = Handler.create(this, (cell: Sprite, i: number) => {
      const row = this.rows[i];
      if (row) (cell as ChatRoomItem).updateView(Number(g.activityId ?? 0), row, online(row.activityId ?? Number(g.activityId), row.refId));
    }, undefined, false);
    list.array = this.rows;
    // With 5 rooms there are 3 lines; at a cell height of 60 and a spacing of 10 the group is 61 +
    // 3 * 70 = 271 high. The cells are measured after the array is set, with 60 standing in when
    // there is no cell.
    const lines = Math.ceil(this.rows.length / 2);
    const cellH = list.cells[0]?.height ?? 60;
    this.height = 61 + lines * (cellH + list.spaceY);
  }
}

/** The chat rooms dialog: the recently entered rooms, then the rooms of each chat-room activity. */
export class ChatRoomsMediator extends BaseMediator {
  static override NAME = 'ChatRoomsMediator';

  allRoomsInfo: pb.ICmdChatRoomInfo[] = [];

  constructor() {
    super(ChatRoomsMediator.NAME, true);
    this.isHideSceneLayer = true;
  }

  get ui(): ChatRoomsUI {
    return this.view as unknown as ChatRoomsUI;
  }

  override init(): void {
    this.setViewComponent(new ChatRoomsUI());
  }

  override onInitUI(): void {
    this.setTitle(String(this.args['title'] ?? ''));
    this.ui.roomsPanel.vScrollBarSkin = '';
    const state = (this.args['curChatRoomInfo'] ?? {}) as pb.ICmdGetChatRoomInfosRspMsg;
    this.allRoomsInfo = (state.allChatRoomInfos ?? []) as pb.ICmdChatRoomInfo[];
    const activities = (this.args['chatRoomsInfo'] ?? []) as { activityId?: number; title?: string; activityName?: string }[];
    // Both ids must match, since the lookup goes by activity and room together. A room missing
    // from the answer counts as 0 online.
    const online = (activityId: number, refId: number) => Number(this.allRoomsInfo.find((r) => Number(r.activityId) === activityId && Number(r.refId) === refId)?.onlineNum ?? 0);
    const box = this.ui.roomsBox;
    // the box of groups is what the rooms panel scrolls
    const panel = this.ui.roomsPanel;
    if (box.parent !== panel) {
      panel.addChild(box);
      box.pos(0, 0);
    }
    // the groups stand one below the other, as each learns its height
    const stack = () => {
      // Runs again after each group fills, because one new height moves all groups below it.
      // Heights of 271 and 131 give tops of 0 and 271 and a box height of 402.
      let y = 0;
      for (const child of box.children as Sprite[]) {
        child.y = y;
        y += child.height;
      }
      box.height = y;
      panel.refresh();
    };
    for (const group of roomGroups(activities, state.latelyChantRoomInfos ?? [])) box.addChild(ChatRoomsItem.create(group, online, stack));
  }
}

nameGameClass(ChatRoomsItem, 'ChatRoomsItem');
