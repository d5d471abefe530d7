/*
 * Lists the player's mails, with buttons to take all attachments and to delete the mails that may
 * go. onInitData asks the server for the list, and refresh draws whatever the mail model holds, so
 * the model is the only source for rows and button states. Changes come back as notifications that
 * lead to refresh again. A tap on a row opens that mail in its own screen. The scroll handler
 * shows and hides the arrow that hints at more rows.
 */
import { EventCenter } from '../../base/events/EventCenter';
import { retrieveModel } from '../../base/mvc/coreModels';
import { eTIPS_TYPE } from '../../ui/kit/uiHelperCodes';
import { showTipsView } from '../../ui/kit/TipsDialogs';
import { UIHelper } from '../../ui/kit/UIHelper';
import type { EmailProxy } from '../../model/core/mail/EmailProxy';
import { Event } from '../../platform/engine/events/Event';
import { Handler } from '../../platform/engine/events/Handler';
import type { Sprite } from '../../platform/engine/display/Sprite';
import type { Notification } from '../../platform/mvc';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { TipsEmpty } from '../../ui/controls/counters/TipsEmpty';
import { EmailMainUI } from '../../ui/layouts/email/EmailMainUI';
import type { EmailItemUI } from '../../ui/layouts/email/EmailItemUI';
import { EmailUtils } from '../../utils/EmailUtils';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { eFUNCTION_TYPE } from '../../vocab/enums/eFUNCTION_TYPE';
import { eGAMETISP_BTN } from '../../vocab/enums/eGAMETISP_BTN';
import { eWINDOW_TYPE } from '../../vocab/enums/eWINDOW_TYPE';
import { Language } from '../../vocab/Language';
import { claimable, mailTimeLabel, mailRecord as rec, type MailRow } from './mailTexts';
import { EmailInfoMediator } from './EmailInfoMediator';
import { pushSocialScreen } from './openSocialScreen';

/**
 * Number of the hint that TipsEmpty shows in place of an empty list.
 */
const EMPTY_HINT = 14201;

/** The mail window: the list, take all, delete what may go. */
export class EmailMediator extends BaseMediator {
  static override NAME = 'EmailMediator';

  /**
   * Scroll value at which the list last stood at its foot, -1 before the first time.
   */
  liatChangeVal = -1;
  /**
   * True from reaching the foot until the list is moved away from it again.
   */
  liatChangeAin = false;
  arrowAlphaAni: { destroy?(): void; stop?(): void } | null = null;

  constructor() {
    super(EmailMediator.NAME);
  }

  get ui(): EmailMainUI {
    return this.view as unknown as EmailMainUI;
  }

  private get mails(): EmailProxy | undefined {
    return retrieveModel<EmailProxy>('EmailProxy');
  }

  override init(): void {
    this.setViewComponent(new EmailMainUI());
  }

  override listNotificationInterests(): string[] {
    return [N.Email_Delete, N.Email_Stage_Change];
  }

  override handleNotification(_n: Notification): void {
    // Both notifications lead to the same full redraw, so the body is not looked at.
    if (!this.isClosed) this.refresh();
  }

  override onInitUI(): void {
    this.setTitleSkin(eWINDOW_TYPE.EMAIL, 0);
    this.addBackEvent();
    const ui = this.ui;
    ui.list.vScrollBarSkin = '';
    ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    ui.list.mouseHandler = Handler.create(this, this.onRow, undefined, false);
    ui.list.scrollBar?.on(Event.CHANGE, this, this.onScroll);
    ui.btnReceive.on(Event.CLICK, this, this.onReceive);
    ui.btnDelete.on(Event.CLICK, this, this.onDelete);
  }

  override async onInitData(): Promise<void> {
    try {
      await this.mails?.send_Mail_List_Mail();
    } catch {
      // the server's text is shown; the window shows what the model holds
    }
  }

  override onUpdateUI(): void {
    this.refresh();
    // The arrow's animation is kept so that onClose can end it.
    this.arrowAlphaAni = (UIHelper.sureGlideArrow(this.ui.sureGlideView.imgArrow) as unknown as typeof this.arrowAlphaAni) ?? null;
  }

  refresh(): void {
    const ui = this.ui;
    const list = (this.mails?.getEmails() ?? []) as MailRow[];
    // An empty list also disables both buttons and returns early, so the lines below can count on
    // at least one mail.
    if (list.length === 0) {
      ui.list.visible = false;
      ui.btnReceive.disabled = true;
      ui.btnDelete.disabled = true;
      TipsEmpty.checkTips(true, EMPTY_HINT, ui.imgContent);
      return;
    }
    TipsEmpty.hide(ui.imgContent);
    ui.list.visible = true;
    ui.list.array = list;
    // Taking all is offered while some mail is unread or claimable. Three read mails of which one
    // is claimable keep it enabled; three read mails with nothing to claim disable it.
    ui.btnReceive.disabled = !list.some((m) => !m.isRead || claimable(m));
    // The model decides which mails may be deleted, and onDelete asks it the same question.
    ui.btnDelete.disabled = (this.mails?.getCanDeles() ?? []).length === 0;
  }

  private renderRow(cell: Sprite, index: number): void {
    // The row is read from the list's current array by index; an index without a mail leaves the
    // cell as it was.
    const m = this.ui.list.array[index] as MailRow | undefined;
    if (!m) return;
    const row = cell as unknown as EmailItemUI;
    const read = !!m.isRead;
    row.titleLabel.text = String(m.title ?? '');
    row.timeLabel.text = mailTimeLabel(Number(m.receiveTime ?? 0));
    row.openImg.skin = read ? 'ui/common/open.png' : 'ui/common/no_open.png';
    row.imgitembg.skin = read ? 'res/nocompression/classA_listBg2.png' : 'res/nocompression/classA_listBg1.png';
    row.imgtitlebg.skin = read ? 'ui/common/classA_listBg4.png' : 'ui/common/classA_listBg5.png';
    const has = EmailUtils.hasAppendix(rec(m));
    const claimed = EmailUtils.isReceiveAppendix(rec(m));
    // The two marks exclude each other: the attachment icon stands for goods not yet taken, the
    // text for goods taken, and a mail without an attachment shows neither.
    row.typeImg.visible = has && !claimed;
    row.lblPrompt.visible = has && claimed;
  }

  private onRow(e: Event, index: number): void {
    // The list's mouse handler gets other mouse events too, and only a click may open a mail.
    if (e.type !== Event.CLICK) return;
    const m = this.ui.list.array[index];
    if (m) void pushSocialScreen(EmailInfoMediator, m);
  }

  private async onReceive(): Promise<void> {
    const ui = this.ui;
    try {
      await this.mails?.send_Mail_Auto_Mail();
    } catch {
      return;
    }
    if (this.isClosed) return;
    // The mails are read from the model again after the request, and the button is disabled once
    // none of them is claimable.
    ui.btnReceive.disabled = !((this.mails?.getEmails() ?? []) as MailRow[]).some(claimable);
  }

  private onDelete(): void {
    // The ids are fixed before the question is asked, so the confirmation deletes exactly these,
    // even if the list changes while the dialog stands.
    const ids = (this.mails?.getCanDeles() ?? []).map(Number);
    if (ids.length === 0) return;
    void showTipsView({
      type: eTIPS_TYPE.TEXT,
      content: Language.bb6,
      isSingleBtn: false,
      btnNameConfirm: eGAMETISP_BTN.Sure,
      callBackConfirm: () => void this.deleteMails(ids),
    });
  }

  private async deleteMails(ids: number[]): Promise<void> {
    const btn = this.ui.btnDelete;
    btn.disabled = true;
    let ok = false;
    try {
      ok = !!(await this.mails?.send_Mail_Delete_Mail(ids));
    } catch {
      ok = false;
    }
    // Only a failed delete gives the button back here; after a successful one its state is left to
    // refresh.
    if (!this.isClosed && !ok) btn.disabled = false;
  }

  private onScroll(): void {
    const bar = this.ui.list.scrollBar;
    if (!bar) return;
    // The test for max above 0 leaves out a list too short to scroll, where value 0 and max 0
    // would otherwise count as the foot.
    if (bar.value >= bar.max && bar.max > 0) {
      bar.stopScroll();
      if (this.liatChangeVal !== bar.value) this.ui.sureGlideView.visible = false;
      this.liatChangeVal = bar.value;
      this.liatChangeAin = true;
    } else if (this.liatChangeAin) {
      // Runs once when the list leaves the foot: the flag is cleared here, so further scrolling
      // does not come back to this branch.
      this.ui.sureGlideView.visible = true;
      this.liatChangeAin = false;
    }
  }

  override onClose(): void {
    // The event goes out when the model says the mail function is not open, and also when there is
    // no mail model at all.
    if (!this.mails?.emailWhetherIsOpen()) EventCenter.ED.event(N.Function_Close_BC, eFUNCTION_TYPE.EMAIL);
    this.arrowAlphaAni?.destroy?.();
    this.arrowAlphaAni = null;
  }
}
