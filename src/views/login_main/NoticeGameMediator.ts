/*
 * Opens a notice as a screen, turns its content into a column of collapsible entries and, on
 * closing, hands over to whatever is shown next. `setArgs` has to store the notice before
 * `onUpdateUI` reads it; without one the board stays empty. The entries change their own height
 * when tapped, and the board answers by stacking them again. The dimming mask belongs to the
 * layer, not the board, so its alpha is borrowed in `onInitUI` and given back in `onClose`.
 */
import { Engine } from '../../platform/engine/Engine';
import { Event } from '../../platform/engine/events/Event';
import type { Node } from '../../platform/engine/display/Node';
import { GameConfig } from '../../base/GameConfig';
import type { BaseLayer } from '../../base/display/BaseLayer';
import { LogMgr } from '../../base/log/LogMgr';
import { retrieveModel } from '../../base/mvc/coreModels';
import { eNOTICE_TYPE } from '../../model/core/notice/eNOTICE';
import { NoticeVO } from '../../model/core/notice/NoticeVO';
import { Network } from '../../net/Network';
import { eNetworkStatus } from '../../net/eNetworkStatus';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { NoticeGameViewUI } from '../../ui/layouts/notice/NoticeGameViewUI';
import { ViewManager } from '../../ui/services/ViewManager';
import type { ViewScreenClass } from '../../ui/services/ViewScreen';
import { NotificationNames } from '../../vocab/data/NotificationNames';
import { NoticeGameTab } from './NoticeGameTab';
import type { FuliProxy } from '../../model/features/welfare/FuliProxy';

/** The seven-day welfare window of the welfare model. */
type SevenDaysWindow = Pick<FuliProxy, 'sevenDaysEjectView'>;

/** The notice board in the game: a stack of collapsible entries of the game or channel notice. */
export class NoticeGameMediator extends BaseMediator {
  static override NAME = 'NoticeGameMediator';
  notice: NoticeVO | null = null;
  readonly tabs: NoticeGameTab[] = [];
  /** The layer whose dimming mask this board made clear, and the mask's alpha before. */
  private maskLayer: BaseLayer | null = null;
  private maskAlpha = 1;

  static open(notice: unknown): void {
    // With notices switched off nothing is pushed; a rejected push is swallowed because no caller
    // waits for the result.
    if (!GameConfig.enableNotice) return;
    void ViewManager.instance.push(NoticeGameMediator as unknown as ViewScreenClass, notice).catch(() => {});
  }

  static close(): void {
    ViewManager.instance.popName(NoticeGameMediator.NAME);
  }

  constructor(_args?: unknown) {
    super(NoticeGameMediator.NAME, true);
    this.isHideSceneLayer = true;
  }

  get ui(): NoticeGameViewUI {
    return this.view as unknown as NoticeGameViewUI;
  }

  override init(): void {
    const ui = new NoticeGameViewUI();
    // the entries scroll inside the panel
    if (ui.tabBox.parent !== ui.panel.content) {
      // The box moves from the layout into the panel, so its old offset has to be zeroed. The
      // parent check skips the move when it already sits there.
      ui.tabBox.pos(0, 0);
      ui.panel.addChild(ui.tabBox);
    }
    this.setViewComponent(ui);
  }

  override getLayer(): BaseLayer | null {
    return ViewManager.scene?.topLayer ?? super.getLayer();
  }

  override setArgs(args?: unknown): void {
    super.setArgs(args);
    this.notice = args instanceof NoticeVO ? args : null;
  }

  override onInitUI(): void {
    const ui = this.ui;
    ui.baseView.lblTitle.text = '';
    this.addBackEvent();
    const layer = this.getParent() as BaseLayer | null;
    const mask = layer?.maskSprite;
    if (layer && mask) {
      // The layer is remembered only when its mask was really changed, so `onClose` restores
      // nothing it did not touch.
      this.maskLayer = layer;
      this.maskAlpha = mask.alpha;
      layer.maskSpriteAlpha = 0;
    }
    ui.tabBox.on(Event.CLICK, this, this.onTapBox);
  }

  override onUpdateUI(): void {
    const notice = this.notice;
    if (!notice) return;
    this.ui.lblTitle.text = String(notice.title ?? '');
    const entries = notice.getGameNoticeInfo();
    // Content that is present but yields no entries is logged as unreadable; a notice with empty
    // content simply shows no entries.
    if (entries.length === 0 && notice.content) LogMgr.console.error('NoticeGameMediator: the notice content cannot be read', notice.id);
    for (const entry of entries) {
      const tab = new NoticeGameTab(entry);
      this.tabs.push(tab);
      this.ui.tabBox.addChild(tab);
    }
    this.layoutTabs();
  }

  private onTapBox(e: Event): void {
    // The tap also toggles the entry, so stacking waits one frame and then measures the new
    // height, whichever listener ran first.
    if ((e.target as Node | null)?.name === 'tab') Engine.timer.frameOnce(1, this, this.layoutTabs);
  }

  /** Entries one below the other in list order. */
  layoutTabs(): void {
    // Heights of 300, 48 and 120 give y values 0, 300 and 348 and a box height of 468, which the
    // panel needs for its scroll range.
    let y = 0;
    for (const tab of this.tabs) {
      tab.y = y;
      y += tab.height;
    }
    const box = this.ui?.tabBox;
    if (!box) return;
    box.height = y;
    this.ui.panel.refresh();
  }

  override onClose(): void {
    Engine.timer.clear(this, this.layoutTabs);
    if (this.maskLayer) this.maskLayer.maskSpriteAlpha = this.maskAlpha;
    this.maskLayer = null;
    // The type is read before the notice is dropped, since it decides the next step after the
    // close. A game notice asks for the channel notice; any other type, or no notice at all, leads
    // to the seven-day window, unless the network is idle.
    const type = this.notice?.type;
    this.notice = null;
    this.tabs.length = 0;
    super.onClose();
    if (Number(type) === eNOTICE_TYPE.GAME) this.sendNotification(NotificationNames.Notice_Send_Channel);
    else if (Network.instance.netStatus !== eNetworkStatus.Idle) retrieveModel<SevenDaysWindow>('FuliProxy')?.sevenDaysEjectView();
  }
}
