/*
 * Hosts the four social tabs under one window and gives them their titles and badges. The base
 * class does the switching; this class supplies the sub-screens, then sets the title picture once
 * a switch has succeeded. The tab index ties everything together: the sub-screens, TITLES and the
 * numbers in TAB_BADGES must keep the same order.
 */
import { TabMediator, type SubScreenClass } from '../../ui/base/TabMediator';
import { eWINDOW_TYPE } from '../../vocab/enums/eWINDOW_TYPE';
import { eFUNCTION_TYPE as F } from '../../vocab/enums/eFUNCTION_TYPE';
import { RedPointMgr } from '../../ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../ui/services/redpoint/RPPathMgr';
import { eRedPointViewType } from '../../ui/services/redpoint/eRedPointViewType';
import { FriendBlackMediator } from './FriendBlackMediator';
import { FriendChatMediator } from './FriendChatMediator';
import { FriendListMediator } from './FriendListMediator';
import { FriendSearchMediator } from './FriendSearchMediator';
import { fullTabView } from '../login_main/fullTabView';

/**
 * Indexed by tab: index 2, for example, is the title of the black list, the third class in
 * getSubNameList.
 */
const TITLES = ['icon/titleImg/hy.png', 'icon/titleImg/ss.png', 'icon/titleImg/hmd.png', 'icon/titleImg/sl.png'];
/** Tab badges: the friend list's (applications) and the private chats' unread count. */
const TAB_BADGES: readonly [tab: number, functionId: number, type: number][] = [
  [0, F.FRIEND_LIST, eRedPointViewType.DEFAULT],
  [3, F.PRIVATE_CHAT, eRedPointViewType.NUMBER],
];

/** The friends window: friend list, search, black list and private chats. */
export class FriendMainMediator extends TabMediator {
  static override NAME = 'FriendMainMediator';
  static override winType = eWINDOW_TYPE.FRIEND;

  constructor(args?: unknown) {
    super(FriendMainMediator.NAME, args);
  }

  override init(): void {
    this.setViewComponent(fullTabView());
  }

  override getSubNameList(): SubScreenClass[] {
    // Moving or inserting a tab here also means changing TITLES and the tab numbers in TAB_BADGES,
    // or titles and badges land on the wrong tab.
    return [FriendListMediator, FriendSearchMediator, FriendBlackMediator, FriendChatMediator];
  }

  override onInitUI(): void {
    // The tab items are added first so that they already exist when the base set-up runs.
    this.addTabItems(eWINDOW_TYPE.FRIEND);
    super.onInitUI();
  }

  override setTabRedPoint(on: boolean): void {
    const items = this.tab?.items ?? [];
    for (const [tab, fn, type] of TAB_BADGES) {
      const btn = items[tab];
      // A badge whose tab button does not exist is skipped, and the others are still handled.
      if (!btn) continue;
      // The same path is built for setting and removing. For tab 3 it ends in the id of
      // F.PRIVATE_CHAT.
      const path = [RPPathMgr.MAIN_LEFT_ARROW, RPPathMgr.getID(F.FRIEND), RPPathMgr.getID(fn)];
      if (on) RedPointMgr.setNode(btn, path, type);
      else RedPointMgr.removeNode(path, btn);
    }
  }

  override async _onTabChanged(index: number, subArgs?: unknown): Promise<boolean> {
    const changed = await super._onTabChanged(index, subArgs);
    // A switch that did not take place keeps the old title. The base result is handed on unchanged
    // to the caller.
    if (changed) {
      const img = this.getTitleImg();
      if (img && TITLES[index]) {
        img.skin = TITLES[index]!;
        img.visible = true;
      }
    }
    return changed;
  }
}
