/*
 * Shows the black list and empties it on request. The rows come from the friends model: showList
 * sorts them with onlineFirst, keeps them in _blackFriendArr and redraws the list, the empty hint
 * and the count from that one array. The update notification, a tab change, onUpdateUI and the end
 * of a remove-all request all lead back to showList, so the screen follows the model and holds no
 * list of its own beyond the last drawing.
 */
import { UIHelper } from '../../ui/kit/UIHelper';
import { Event } from '../../platform/engine/events/Event';
import type { Notification } from '../../platform/mvc';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { TipsEmpty } from '../../ui/controls/counters/TipsEmpty';
import { FriendBlackViewUI } from '../../ui/layouts/friend/FriendBlackViewUI';
import { ePopShowType } from '../../ui/services/popmenu/ePopType';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { Language } from '../../vocab/Language';
import { blackLimit, friends, playerList } from './friendPage';
import { countLabel, onlineFirst, type FriendRow } from './friendRows';

const EMPTY_HINT = 12002;

/** The black list tab: online players first, remove all in one request. */
export class FriendBlackMediator extends BaseMediator {
  static override NAME = 'FriendBlackMediator';

  /**
   * The rows as last drawn. Remove all takes its player ids from here, so the request names the
   * players the list showed, not whatever the model holds at that moment.
   */
  _blackFriendArr: FriendRow[] = [];

  constructor() {
    super(FriendBlackMediator.NAME);
  }

  get ui(): FriendBlackViewUI {
    return this.view as unknown as FriendBlackViewUI;
  }

  override init(): void {
    this.setViewComponent(new FriendBlackViewUI());
  }

  override listNotificationInterests(): string[] {
    return [N.FriendBlackUpdateView];
  }

  override handleNotification(_n: Notification): void {
    if (!this.isClosed) this.showList();
  }

  override onInitUI(): void {
    this.ui.labTips.text = Language.f15;
    // The rows are passed as a function because showList puts a new array into the field; a direct
    // reference would stay at the empty array from construction.
    playerList(this.ui.list, () => this._blackFriendArr, ePopShowType.BlackList);
    this.ui.btnDelAll.on(Event.CLICK, this, this.onDelAll);
  }

  override async onInitData(): Promise<void> {
    const model = friends();
    try {
      await model?.requestBlackFriends();
    } catch {
      // a failed fetch shows an empty list
      if (model) model.blackFriendsArr = [];
    }
  }

  override onUpdateUI(): void {
    this.showList();
  }

  override onTabIndexChangeHandle(): unknown {
    if (this.isReady) this.showList();
    return undefined;
  }

  private async onDelAll(): Promise<void> {
    if (this._blackFriendArr.length === 0) return UIHelper.showTips(Language.f32);
    // A rejected request is swallowed so that the redraw below still runs. The tab may have closed
    // during the wait, hence the isClosed test before the view is touched.
    await friends()?.requestRemoveBlackFriends(this._blackFriendArr.map((p) => Number(p.playerId))).catch(() => undefined);
    if (!this.isClosed) this.showList();
  }

  showList(): void {
    const ui = this.ui;
    this._blackFriendArr = onlineFirst((friends()?.blackFriendsArr ?? []) as FriendRow[]);
    const empty = this._blackFriendArr.length === 0;
    TipsEmpty.checkTips(empty, EMPTY_HINT, ui.imgContent);
    if (!empty) TipsEmpty.hide(ui.imgContent);
    ui.list.visible = !empty;
    ui.list.array = this._blackFriendArr;
    ui.labNum.text = countLabel(Language.f29, this._blackFriendArr.length, blackLimit());
  }
}
