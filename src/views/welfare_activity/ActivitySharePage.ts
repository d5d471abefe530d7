/*
 * Drives the reward list and share button of whichever view it is given, with the kind choosing
 * the requests, event and texts. setData sends a request and draws at once from what the model
 * holds; the kind's info event triggers another draw when it arrives. Rows are copied from the
 * model, and renderRow fills the cells from that copy. destroy must be called to end the event
 * subscription.
 */
import type { Sprite } from '../../platform/engine/display/Sprite';
import { Event } from '../../platform/engine/events/Event';
import { Handler } from '../../platform/engine/events/Handler';
import { EventCenter } from '../../base/events/EventCenter';
import { retrieveModel } from '../../base/mvc/coreModels';
import type { ActivityFlockVO } from '../../model/features/share/ActivityFlockVO';
import type { ActivityLinkVO } from '../../model/features/share/ActivityLinkVO';
import { eACT_SHARE_TYPE, type ActivityShareProxy } from '../../model/features/share/ActivityShareProxy';
import type { ActivityShareVO } from '../../model/features/share/ActivityShareVO';
import { SdkPlatform } from '../../sdk/SdkPlatform';
import { ActivityShareCell } from './ActivityShareCell';
import type { ActivityInvitationViewUI } from '../../ui/layouts/activity_share/ActivityInvitationViewUI';
import type { ActivityShareViewUI } from '../../ui/layouts/activity_share/ActivityShareViewUI';
import { G } from '../../base/G';
import type { CmdGoods } from '../../vocab/goods/CmdGoods';
import { showGoodsCell } from './goodsCells';
import { canTake, invitationRowText, shareRowTitle } from './shareRowText';

export type SharePageUI = ActivityShareViewUI | ActivityInvitationViewUI;
const shares = (): ActivityShareProxy | undefined => retrieveModel<ActivityShareProxy>('ActivityShareProxy');

/**
 * What one tab of the share window does, on the share page or the invitation
 * page its view is. A share is counted only when the platform reports it made,
 * so a cancelled share earns nothing.
 */
export class ActivitySharePage {
  /**
   * The copy last drawn; renderRow looks cells up here by index, so it must match the list's
   * array.
   */
  rows: ActivityShareVO[] = [];

  constructor(readonly ui: SharePageUI, readonly kind: number) {
    this.ui.list.itemRender = ActivityShareCell;
    this.ui.list.vScrollBarSkin = '';
    this.ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    this.ui.btnShare.on(Event.CLICK, this, this.share);
    // Each kind listens only for its own info event, so news for one tab does not redraw the
    // other.
    EventCenter.ED.on(this.isShare ? EventCenter.ACT_SHARE_SHARE_INFO : EventCenter.ACT_SHARE_INVITATION_INFO, this, this.draw);
  }

  private get isShare(): boolean {
    return this.kind === eACT_SHARE_TYPE.SHARE;
  }

  /** Every visit asks the server again. */
  setData(): void {
    const model = shares();
    const asked = this.isShare ? model?.send_Get_Player_Share_Flock_Info() : model?.send_Get_Invite_Gift_Infos();
    // A failed request is swallowed, and the page keeps showing the model's present data.
    asked?.catch(() => {});
    this.draw();
  }

  draw(): void {
    // Guards against an event that arrives after the view was destroyed.
    if (this.ui.destroyed) return;
    this.rows = [...(shares()?.getShareDatas(this.kind).values() ?? [])];
    this.ui.list.array = this.rows;
  }

  share(): void {
    const arg = { type: this.isShare ? 'SHARE' : 'INVITATION', playerId: G.player.playerId };
    // Handed to the platform as a callback and not called here; both kinds report through the same
    // request.
    const counted = (): void => void shares()?.send_Share_Flock().catch(() => {});
    if (this.isShare) SdkPlatform.instance.enterShareAndFeed(arg, counted);
    else SdkPlatform.instance.enterInvite(arg, counted);
  }

  private renderRow(cell: ActivityShareCell, index: number): void {
    const vo = this.rows[index];
    if (!vo) return;
    const goods = vo.getRewardGoodes() as unknown as CmdGoods[];
    // The handler closes over this row's goods, so the inner list must get a new one whenever the
    // cell shows another row.
    cell.goodsList.renderHandler = Handler.create(this, (c: Sprite, i: number) => showGoodsCell(c, goods[i]), undefined, false);
    cell.goodsList.array = goods;
    if (this.isShare) {
      cell.lblTitle.text = shareRowTitle(vo as ActivityFlockVO);
      // Cells are reused by the list, so the progress text is cleared explicitly.
      cell.lblSpeedProgress.text = '';
    } else {
      const text = invitationRowText(vo as ActivityLinkVO);
      cell.lblTitle.text = text.title;
      cell.lblSpeedProgress.text = text.progress;
      cell.lblSpeedProgress.color = '#00ff00';
    }
    cell.imgAlreadyReceive.visible = false;
    cell.btnReceive.disabled = !canTake(vo.gstatus);
    // A reused cell still carries the listener of its earlier row; without this removal one tap
    // would also claim that row's gift.
    cell.btnReceive.offAllCaller(this);
    cell.btnReceive.on(Event.CLICK, this, () => this.take(vo));
  }

  /** The reply updates the rows, and their event redraws the page. */
  take(vo: ActivityShareVO): void {
    // Checked again on the tap, as the status may have changed since the row was drawn.
    if (!canTake(vo.gstatus)) return;
    const model = shares();
    const asked = this.isShare ? model?.send_Gain_Share_Flock_Count_Gift(vo.refId) : model?.send_Gain_Invite_Gift(vo.refId);
    asked?.catch(() => {});
  }

  destroy(): void {
    // The event centre outlives the page and would otherwise go on calling draw.
    EventCenter.ED.offAllCaller(this);
    this.ui.destroy(true);
  }
}
