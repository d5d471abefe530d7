/*
 * Shows one notice at a time over the login screen, with a second one queued behind it when both
 * are open. `setArgs` decides which comes first and records in two flags whether another is
 * waiting; `onUpdateUI` draws the choice through `fill`. The close handler uses the same `fill` to
 * swap in the queued notice, so the screen itself stays up until the last one is dismissed.
 */
import { GameConfig } from '../../base/GameConfig';
import type { BaseLayer } from '../../base/display/BaseLayer';
import { retrieveModel } from '../../base/mvc/coreModels';
import { eNOTICE_TYPE } from '../../model/core/notice/eNOTICE';
import type { NoticeProxy } from '../../model/core/notice/NoticeProxy';
import { NoticeVO } from '../../model/core/notice/NoticeVO';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { NoticeLoginViewUI } from '../../ui/layouts/notice/NoticeLoginViewUI';
import { ViewManager } from '../../ui/services/ViewManager';
import type { ViewScreenClass } from '../../ui/services/ViewScreen';
import { Language } from '../../vocab/Language';
import { fillNoticeBody } from './noticeBody';

const isOpenNotice = (n: unknown): n is NoticeVO => n instanceof NoticeVO && n.isOpen();

/** The login notice over the login screen; with the channel-group notice open as well, shows that one next. */
export class NoticeLoginMediator extends BaseMediator {
  static override NAME = 'NoticeLoginMediator';
  notice: NoticeVO | null = null;
  /**
   * Together with `hasChannel` this marks a queued second notice; both are cleared once that
   * notice is shown.
   */
  hasLogin = false;
  channel: NoticeVO | null = null;
  hasChannel = false;

  static open(notice: unknown): void {
    // Nothing opens while notices are disabled, and a failed push is ignored.
    if (!GameConfig.enableNotice) return;
    void ViewManager.instance.push(NoticeLoginMediator as unknown as ViewScreenClass, notice).catch(() => {});
  }

  static close(): void {
    ViewManager.instance.popName(NoticeLoginMediator.NAME);
  }

  constructor(_args?: unknown) {
    super(NoticeLoginMediator.NAME, true);
    this.enableEffect = true;
  }

  get ui(): NoticeLoginViewUI {
    return this.view as unknown as NoticeLoginViewUI;
  }

  override init(): void {
    this.setViewComponent(new NoticeLoginViewUI());
  }

  override getLayer(): BaseLayer | null {
    return ViewManager.scene?.topLayer ?? super.getLayer();
  }

  override setArgs(args?: unknown): void {
    super.setArgs(args);
    // If both are open, the passed notice comes first and the channel one waits. If only the
    // channel notice is open, it takes the first place. If neither is open, a passed notice is
    // still kept and drawn.
    this.hasLogin = isOpenNotice(args);
    this.channel = retrieveModel<NoticeProxy>('NoticeProxy')?.getNotice(eNOTICE_TYPE.GROUP_CHANNEL) ?? null;
    this.hasChannel = isOpenNotice(this.channel);
    this.notice = args instanceof NoticeVO ? args : null;
    if (!this.hasLogin && this.hasChannel) this.notice = this.channel;
  }

  override onInitUI(): void {
    this.ui.baseView.lblTitle.text = '';
    this.addBackEvent();
  }

  override onUpdateUI(): void {
    this.fill(this.notice);
  }

  fill(notice: NoticeVO | null): void {
    const ui = this.ui;
    const entry = notice?.getLoginNoticeInfo();
    // A null notice or an entry whose content is not a string falls to the `Language.a70` text,
    // and the title label is left as it was.
    if (entry && typeof entry.content === 'string') {
      ui.lblTitle.text = String(entry.title ?? '');
      fillNoticeBody(ui.content, entry);
    } else ui.content.innerHTML = Language.a70;
    // The height follows the new text before the panel refreshes its scroll range. The scroll goes
    // back to the top because the previous notice may have been read down to its end.
    ui.content.height = ui.content.contextHeight;
    ui.panel.refresh();
    ui.panel.scrollTo(0, 0);
  }

  /** The back and close buttons show the channel-group notice first when both were open; a tap outside closes at once. */
  override onCloseHandler(event?: unknown): void {
    if (this.hasLogin && this.hasChannel) {
      // Clearing both flags makes the next press fall through to the real close instead of showing
      // the channel notice again.
      this.hasLogin = this.hasChannel = false;
      this.notice = this.channel;
      this.fill(this.notice);
      return;
    }
    this.forget();
    super.onCloseHandler(event);
  }

  private forget(): void {
    this.notice = this.channel = null;
    this.hasLogin = this.hasChannel = false;
  }

  override onClose(): void {
    // A close through `popName` does not pass `onCloseHandler`, so the state is dropped here too;
    // doing it twice changes nothing.
    this.forget();
    super.onClose();
  }
}
