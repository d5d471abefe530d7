/*
 * Shows a single mail handed in as the args and lets the player claim its attachment or delete it.
 * onInitUI picks one of two lower parts, with or without an attachment, and both lead to the same
 * delete path. Claiming and deleting each check the mail first, then ask the server with the
 * button disabled and settle the view by the answer. The window may close during a request, so
 * isClosed is tested before the view is touched again.
 */
import { GameConfig } from '../../base/GameConfig';
import { retrieveModel } from '../../base/mvc/coreModels';
import { TimerUtils } from '../../base/TimerUtils';
import { showTipsView } from '../../ui/kit/TipsDialogs';
import { eTIPS_TYPE } from '../../ui/kit/uiHelperCodes';
import { UIHelper } from '../../ui/kit/UIHelper';
import type { EmailProxy } from '../../model/core/mail/EmailProxy';
import { Event } from '../../platform/engine/events/Event';
import { Handler } from '../../platform/engine/events/Handler';
import type { Sprite } from '../../platform/engine/display/Sprite';
import type { Button } from '../../platform/engine/ui/Button';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { EmailInfoCom1UI } from '../../ui/layouts/email/EmailInfoCom1UI';
import { EmailInfoCom2UI } from '../../ui/layouts/email/EmailInfoCom2UI';
import { EmailInfoViewUI } from '../../ui/layouts/email/EmailInfoViewUI';
import { ViewManager } from '../../ui/services/ViewManager';
import { EmailUtils } from '../../utils/EmailUtils';
import { MsgUtil } from '../../utils/MsgUtil';
import { MailType } from '../../vocab/data/DescTables';
import { eGAMETISP_BTN } from '../../vocab/enums/eGAMETISP_BTN';
import type { CmdGoods } from '../../vocab/goods/CmdGoods';
import { Language } from '../../vocab/Language';
import { showGoodsCell } from '../welfare_activity/goodsCells';
import { claimable, mailExpiryText, mailRewardGoods, mailRecord as rec, type MailRow } from './mailTexts';

const CLAIMED_ART = 'icon/artText/yilingqu.png';

/** One mail: its text, its attachment with the claim, and deleting it. */
export class EmailInfoMediator extends BaseMediator {
  static override NAME = 'EmailInfoMediator';

  _emailData: MailRow | null = null;
  private com1: EmailInfoCom1UI | null = null;
  private com2: EmailInfoCom2UI | null = null;
  /**
   * The attachment's goods, shared by the list that draws them and the bag check before a claim.
   */
  private goods: CmdGoods[] = [];

  constructor() {
    super(EmailInfoMediator.NAME, true);
    this.enableEffect = true;
  }

  get ui(): EmailInfoViewUI {
    return this.view as unknown as EmailInfoViewUI;
  }

  private get mails(): EmailProxy | undefined {
    return retrieveModel<EmailProxy>('EmailProxy');
  }

  override init(): void {
    this.setViewComponent(new EmailInfoViewUI());
  }

  override onInitUI(): void {
    const mail = (this.args as MailRow | null) ?? null;
    this._emailData = mail;
    if (!mail) return;
    const ui = this.ui;
    const type = String(mail.mailType ?? '');
    // Only the table's own keys count, so a type such as 'toString' falls back to the general
    // title instead of picking up an inherited member.
    this.setTitle(Object.hasOwn(MailType, type) ? (MailType as Record<string, string>)[type]! : Language.bb9);
    const part = EmailUtils.hasAppendix(rec(mail)) ? this.attachmentPart(mail) : this.plainPart();
    part.centerX = 0;
    ui.vbox.addChild(part);
    // The window grows with its parts: a message area of 400, a lower part of 200 and a box top of
    // 30 give 400 + 200 + 30 + 20 = 650. The part must exist by now, as its height is read.
    ui.height = ui.imgMSG.height + part.height + ui.vbox.top + 20;
    const html = ui.contentLabel;
    html.font = GameConfig.defaultTTF;
    html.fontSize = 22;
    html.valign = 'middle';
    html.leading = MsgUtil.getLeading();
    // the mail body is markup of the game's own mail texts; the text element shows only its safe subset
    html.innerHTML = '&nbsp;&nbsp;&nbsp;&nbsp;' + String(mail.content ?? '');
    ui.emailTitle.text = String(mail.title ?? '');
    // Opening an unread mail marks it as read. Nothing waits for the request and a failure is
    // ignored, since the mail can be shown either way.
    if (!mail.isRead && mail.mailId != null) void this.mails?.send_Mail_Set_Read(Number(mail.mailId)).catch(() => undefined);
  }

  private attachmentPart(mail: MailRow): EmailInfoCom2UI {
    const com = (this.com2 = new EmailInfoCom2UI());
    this.goods = mailRewardGoods(mail.mailReward);
    com.list.hScrollBarSkin = '';
    com.list.renderHandler = Handler.create(this, (cell: Sprite, i: number) => void showGoodsCell(cell, this.goods[i], 1), undefined, false);
    com.list.array = this.goods;
    // com2 was assigned at the top of this method, and showClaimState does nothing without it.
    this.showClaimState(!!mail.isGainReward);
    const end = Number(mail.rewardEndTime ?? 0);
    com.lblDesc.text = mailExpiryText(end, TimerUtils.serverTime);
    com.btnRective.on(Event.CLICK, this, this.onClaim);
    // The button travels with the handler, so onDelete serves both lower parts without knowing
    // which one is shown.
    com.btnDelete.on(Event.CLICK, this, this.onDelete, [com.btnDelete]);
    return com;
  }

  private plainPart(): EmailInfoCom1UI {
    const com = (this.com1 = new EmailInfoCom1UI());
    com.btnDelete.on(Event.CLICK, this, this.onDelete, [com.btnDelete]);
    return com;
  }

  private showClaimState(claimed: boolean): void {
    const com = this.com2;
    if (!com) return;
    com.btnRective.disabled = claimed;
    // the taken mark stands in for the button's caption once the attachment is taken
    com.imgRective.visible = claimed;
    if (claimed) {
      com.imgRective.skin = CLAIMED_ART;
      // The caption is emptied so that it does not show together with the mark.
      com.btnRective.label = '';
    }
  }

  private onClaim(): void {
    const mail = this._emailData;
    const com = this.com2;
    if (!mail || !com) return;
    // Expiry is tested at the tap and not only when the window opens, as the mail can run out
    // while it is being read.
    if (EmailUtils.isExpire(rec(mail))) return UIHelper.showTips(Language.bb3);
    // The claim is sent only from the callback of the bag check, which gets the goods that are to
    // be taken.
    UIHelper.bagCheck(this.goods, () => void this.claim(mail, com.btnRective));
  }

  private async claim(mail: MailRow, btn: Button): Promise<void> {
    // Disabled for the length of the request, so a second tap cannot send a second claim.
    btn.disabled = true;
    try {
      const changed = await this.mails?.send_Mail_Gain_Mail_Reward(Number(mail.mailId));
      // The server's answer decides the state: a mail returned as taken shows the mark, while any
      // other answer enables the button again.
      if (!this.isClosed) this.showClaimState(!!changed?.isGainReward);
    } catch {
      if (!this.isClosed) btn.disabled = false;
    }
  }

  private onDelete(btn: Button): void {
    const mail = this._emailData;
    if (!mail) return;
    // A mail whose attachment can still be claimed is not deleted; the player gets a tip instead
    // of the question.
    if (claimable(mail)) return UIHelper.showTips(Language.bb1);
    void showTipsView({
      type: eTIPS_TYPE.TEXT,
      content: Language.bb2,
      isSingleBtn: false,
      btnNameConfirm: eGAMETISP_BTN.Sure,
      callBackConfirm: () => void this.deleteMail(mail, btn),
    });
  }

  private async deleteMail(mail: MailRow, btn: Button): Promise<void> {
    btn.disabled = true;
    let ok = false;
    try {
      // The request takes a list of ids, so the single mail goes in an array. A missing model or
      // an empty answer counts as not deleted.
      ok = !!(await this.mails?.send_Mail_Delete_Mail([Number(mail.mailId)]));
    } catch {
      ok = false;
    }
    if (this.isClosed) return;
    // Success closes the window, so only the other case has to give the button back.
    if (ok) ViewManager.instance.popName(EmailInfoMediator.NAME);
    else btn.disabled = false;
  }

  override onClose(): void {
    // onClaim and onDelete return at once when there is no mail, so clearing it also ends their
    // work.
    this._emailData = null;
    this.com1 = null;
    this.com2 = null;
    this.goods = [];
  }
}
