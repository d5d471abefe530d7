/*
 * Shows the friends and leads to the applications. The request in onInitData fills the model, and
 * showList then reads the model, sorts it with onlineFirst and draws the list, the empty hint and
 * the count from the result. Notifications and tab changes repeat just the drawing, without a new
 * request. The badge on the applications button is set up with the view and taken down in onClose.
 */
import { Event } from '../../platform/engine/events/Event';
import type { Notification } from '../../platform/mvc';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { TipsEmpty } from '../../ui/controls/counters/TipsEmpty';
import { FriendListViewUI } from '../../ui/layouts/friend/FriendListViewUI';
import { ePopShowType } from '../../ui/services/popmenu/ePopType';
import { PopMenuMgr } from '../../ui/services/popmenu/PopMenuMgr';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { eFUNCTION_TYPE as F } from '../../vocab/enums/eFUNCTION_TYPE';
import { RedPointMgr } from '../../ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../ui/services/redpoint/RPPathMgr';
import { Language } from '../../vocab/Language';
import { FriendApplyMediator } from './FriendApplyMediator';
import { friendLimit, friends, playerList } from './friendPage';
import { countLabel, onlineFirst, type FriendRow } from './friendRows';
import { pushSocialScreen } from './openSocialScreen';

const EMPTY_HINT = 12001;
/**
 * The path of the applications badge, from the main screen's arrow down to this button. Setting
 * and removing the badge share this constant, so the node removed is the one that was set.
 */
const APPLY_BADGE = [RPPathMgr.MAIN_LEFT_ARROW, RPPathMgr.getID(F.FRIEND), RPPathMgr.getID(F.FRIEND_LIST), RPPathMgr.FRIEND_APPLY];

/** The friends tab: online friends first, the count against the limit, the applications button. */
export class FriendListMediator extends BaseMediator {
  static override NAME = 'FriendListMediator';

  /**
   * The rows as last drawn, replaced on every showList.
   */
  _friendArr: FriendRow[] = [];

  constructor() {
    super(FriendListMediator.NAME);
  }

  get ui(): FriendListViewUI {
    return this.view as unknown as FriendListViewUI;
  }

  override init(): void {
    this.setViewComponent(new FriendListViewUI());
  }

  override listNotificationInterests(): string[] {
    return [N.FriendListUpdateView];
  }

  override handleNotification(_n: Notification): void {
    if (!this.isClosed) this.showList();
  }

  override onInitUI(): void {
    // The list asks for its rows through this function and so gets the current array after
    // showList has replaced it.
    playerList(this.ui.list, () => this._friendArr, ePopShowType.Normal);
    this.ui.btnApplyList.on(Event.CLICK, this, () => void pushSocialScreen(FriendApplyMediator));
    RedPointMgr.setNode(this.ui.btnApplyList, APPLY_BADGE);
  }


  override async onInitData(): Promise<void> {
    // A failed request is ignored and leaves friendsArr as it was, so the tab then draws the
    // friends the model already has.
    await friends()?.requestGetFriends().catch(() => undefined);
  }

  override onUpdateUI(): void {
    this.showList();
  }

  override onTabIndexChangeHandle(): unknown {
    // The tab can be selected before its view is ready; drawing is skipped then and left to
    // onUpdateUI.
    if (this.isReady) this.showList();
    return undefined;
  }

  showList(): void {
    const ui = this.ui;
    this._friendArr = onlineFirst((friends()?.friendsArr ?? []) as FriendRow[]);
    const empty = this._friendArr.length === 0;
    TipsEmpty.checkTips(empty, EMPTY_HINT, ui.imgContemt);
    if (!empty) TipsEmpty.hide(ui.imgContemt);
    ui.list.visible = !empty;
    ui.list.array = this._friendArr;
    // The count is the full number of friends, online or not: 12 friends, 5 of them online, are
    // passed as 12 along with the limit.
    ui.labNum.text = countLabel(Language.f2, this._friendArr.length, friendLimit());
  }

  override onClose(): void {
    // The menu belongs to the shared PopMenuMgr and not to this view, so it has to be hidden
    // separately when the tab closes.
    PopMenuMgr.getInstance().hideMenu();
    RedPointMgr.removeNode(APPLY_BADGE, this.ui.btnApplyList);
  }
}
