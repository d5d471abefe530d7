/*
 * Shows the friend applications and a check box for whether they need approval. onInitData loads
 * the applications and then the player's friend settings into the friend model, and the show
 * methods draw from that model without keeping a copy. A notification about an application loads
 * the list again, while one about the setting only redraws the box. Failed loads are swallowed, so
 * the view then shows what the model already has.
 */
import { UIHelper } from '../../ui/kit/UIHelper';
import { Event } from '../../platform/engine/events/Event';
import { Handler } from '../../platform/engine/events/Handler';
import type { Sprite } from '../../platform/engine/display/Sprite';
import type { Notification } from '../../platform/mvc';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { FriendApplyListViewUI } from '../../ui/layouts/friend/FriendApplyListViewUI';
import { PopMenuMgr } from '../../ui/services/popmenu/PopMenuMgr';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { Language } from '../../vocab/Language';
import { FriendApplyItem } from '../hero/social/FriendApplyItem';
import { friends } from './friendPage';

/** The friend applications and whether applications need approval. */
export class FriendApplyMediator extends BaseMediator {
  static override NAME = 'FriendApplyMediator';

  constructor() {
    super(FriendApplyMediator.NAME, true);
  }

  get ui(): FriendApplyListViewUI {
    return this.view as unknown as FriendApplyListViewUI;
  }

  override init(): void {
    this.setViewComponent(new FriendApplyListViewUI());
  }

  override listNotificationInterests(): string[] {
    return [N.Friend_Apply_Operation, N.Friend_Apply_NeedVerify];
  }

  override handleNotification(n: Notification): void {
    if (this.isClosed) return;
    // An application that was dealt with changes the server's list, so it is requested anew; the
    // approval setting is already in the model and only needs drawing.
    if (n.getName() === N.Friend_Apply_Operation) void this.reloadApplies();
    else this.showVerify();
  }

  override onInitUI(): void {
    this.setTitle(Language.f33);
    const list = this.ui.friendApplyList;
    list.vScrollBarSkin = '';
    list.itemRender = FriendApplyItem;
    list.renderHandler = Handler.create(this, this.renderApply, undefined, false);
    this.ui.checkBox.on(Event.CLICK, this, this.onCheck);
  }

  override async onInitData(): Promise<void> {
    const model = friends();
    // Each request swallows its own failure, so the settings are still asked for when the
    // applications could not be loaded.
    await model?.requestGetFriendApplyInfos().catch(() => undefined);
    if (this.isClosed) return;
    await model?.requestGetPlayerFriendInfo().catch(() => undefined);
  }

  override onUpdateUI(): void {
    this.showApplies();
    this.showVerify();
  }

  private async reloadApplies(): Promise<void> {
    await friends()?.requestGetFriendApplyInfos().catch(() => undefined);
    // The window may have closed while the request ran, and the list must not be touched then.
    if (!this.isClosed) this.showApplies();
  }

  private showApplies(): void {
    // Without a model the list is emptied.
    this.ui.friendApplyList.array = friends()?.friendApplyInfosArr ?? [];
  }

  private renderApply(cell: Sprite, i: number): void {
    // The row comes from the model by index, not from the list's array, so it is checked in case
    // the model has become shorter since.
    const apply = friends()?.friendApplyInfosArr[i];
    if (apply) (cell as FriendApplyItem).show(apply);
  }

  private showVerify(): void {
    // The box has the opposite sense of the setting: a tick means no approval is needed. The
    // strict comparison leaves it unticked while the setting is not loaded yet.
    this.ui.checkBox.selected = friends()?.GetPlayerFriendInfo?.needVerify === false;
  }

  private async onCheck(): Promise<void> {
    const box = this.ui.checkBox;
    try {
      // The tick is turned round for the server, matching showVerify: a ticked box sends false for
      // needVerify.
      await friends()?.requestSetFriendApplyNeedVerify(!box.selected);
    } catch {
      return;
    }
    if (!this.isClosed) UIHelper.showTips(box.selected ? Language.f34 : Language.f35);
  }

  override onClose(): void {
    // The popup menu is shared through one manager and is not part of this view, so it has to be
    // hidden separately.
    PopMenuMgr.getInstance().hideMenu();
  }
}
