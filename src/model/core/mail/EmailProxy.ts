/*
 * Holds the player's mails in one list, which a fetch replaces whole and which replies, pushes and
 * the setters then change in place. The read, delete and claim requests wait for the server's
 * reply and touch the list only when it confirms the change; the notification goes out after that,
 * so a listener reads the new state. What is unread, claimable or deletable is worked out from the
 * list on each call, with nothing cached.
 */
import { EventCenter } from '../../../base/events/EventCenter';
import { BaseProxy } from '../../../base/proxy/BaseProxy';
import { CmdCode } from '../../../net/CmdCode.data';
import { Network } from '../../../net/Network';
import type { pb } from '../../../protocol';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { clone } from '../../../base/utils/typeHelpers';
import { attachmentGoods, canDelete, hasReward, sortEmail, type MailGoods, type MailRecord } from './mailRules';

/**
 * Ids are compared as numbers, so 7 and "7" match. A record without an id is ruled out first,
 * because Number(null) is 0 and would match id 0.
 */
const sameId = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && Number(a) === Number(b);

/** The player's mail list in display order, the mail requests and the mail push. */
export class EmailProxy extends BaseProxy {
  static override readonly NAME = 'EmailProxy';

  private _emailList: MailRecord[] = [];

  constructor() {
    super(EmailProxy.NAME);
  }

  override onRegister(): void {
    EventCenter.ED.on(CmdCode.Mail_Push_Mail_BC, this, this._onResponse11021);
  }

  override onRemove(): void {
    EventCenter.ED.offAllCaller(this);
  }

  /**
   * Hands out the live array, not a copy. A later fetch or clear() puts a new array in its place,
   * so a reference kept across those goes stale.
   */
  getEmails(): MailRecord[] {
    return this._emailList;
  }

  /**
   * The index holds only until the next sort or removal, so use it at once, as deleEmail does.
   */
  getEmail(mailId: unknown): { data: MailRecord; index: number } | undefined {
    const index = this._emailList.findIndex((m) => sameId(m.mailId, mailId));
    return index < 0 ? undefined : { data: this._emailList[index]!, index };
  }

  hasUnRead(): boolean {
    return this._emailList.some((m) => m.isRead !== true);
  }

  hasReward(mail: MailRecord): boolean {
    return hasReward(mail);
  }

  /**
   * Expiry is measured against server time, so this can turn false with no change to the list.
   */
  hasRewardToReceive(): boolean {
    return this._emailList.some(hasReward);
  }

  emailWhetherIsOpen(): boolean {
    return this.hasUnRead() || this.hasRewardToReceive();
  }

  /**
   * Goods are listed mail by mail and not merged: two mails with "1_5_10_0" each give two entries
   * of num 10, not one of 20.
   */
  getRewards(): MailGoods[] {
    return this._emailList.filter(hasReward).flatMap((m) => attachmentGoods(m.mailReward));
  }

  getCanDeles(): unknown[] {
    return this._emailList.filter(canDelete).map((m) => m.mailId);
  }

  async send_Mail_List_Mail(): Promise<MailRecord[]> {
    const rsp = await Network.instance.send<pb.ICmdListMailRspMsg>(CmdCode.Mail_List_Mail);
    // sortEmail sorts in place, so the reply's array is copied first. A reply without mails leaves
    // an empty list.
    this._emailList = sortEmail([...(rsp.mails ?? [])]);
    return this._emailList;
  }

  async send_Mail_Set_Read(mailId: number): Promise<boolean | null | undefined> {
    const rsp = await Network.instance.send<pb.ICmdSetReadMailRspMsg>(CmdCode.Mail_Set_Read, { mailId });
    if (rsp.isRead) {
      this.setMailRead(mailId, true);
      this.sendNotification(NotificationNames.Email_Stage_Change);
    }
    return rsp.isRead;
  }

  async send_Mail_Delete_Mail(mailIds: readonly number[]): Promise<boolean | null | undefined> {
    const rsp = await Network.instance.send<pb.ICmdDelMailRspMsg>(CmdCode.Mail_Delete_Mail, { mailIds: [...mailIds] });
    if (rsp.isSuccess) {
      this.deleEmail(mailIds);
      this.sendNotification(NotificationNames.Email_Delete);
    }
    return rsp.isSuccess;
  }

  async send_Mail_Gain_Mail_Reward(mailId: number): Promise<MailRecord | null | undefined> {
    const rsp = await Network.instance.send<pb.ICmdGainMailRewardRspMsg>(CmdCode.Mail_Gain_Mail_Reward, { mailId });
    if (rsp.changeMail) {
      this.updateEmail([rsp.changeMail]);
      this.sendNotification(NotificationNames.Email_Stage_Change);
    }
    return rsp.changeMail;
  }

  async send_Mail_Auto_Mail(): Promise<MailRecord[] | null | undefined> {
    const rsp = await Network.instance.send<pb.ICmdAutoMailRspMsg>(CmdCode.Mail_Auto_Mail);
    if (rsp.changeMails) {
      this.updateEmail(rsp.changeMails);
      this.sendNotification(NotificationNames.Email_Stage_Change);
    }
    return rsp.changeMails;
  }

  send_Mail_Lock_Mail(mailId: number): Promise<pb.ICmdLockMailRspMsg> {
    return Network.instance.send(CmdCode.Mail_Lock_Mail, { mailId });
  }

  /**
   * The re-sort moves a mail just read behind the unread ones, so an index taken before this call
   * may no longer fit.
   */
  setMailRead(mailId: unknown, flag: boolean): void {
    const found = this.getEmail(mailId);
    if (found) found.data.isRead = flag;
    sortEmail(this._emailList);
  }

  setMailGainReward(mailId: unknown, flag: boolean): void {
    const found = this.getEmail(mailId);
    if (found) found.data.isGainReward = flag;
    sortEmail(this._emailList);
  }

  setAllRead(): void {
    for (const m of this._emailList) m.isRead = true;
    sortEmail(this._emailList);
  }

  /** Copies each changed record onto the kept mail of the same id; one without a kept mail is ignored. */
  updateEmail(mails: readonly MailRecord[]): void {
    for (const changed of mails) {
      const kept = this.getEmail(changed.mailId);
      // Writing into the kept object, instead of swapping it, lets holders of that record see the
      // change.
      if (kept) clone(changed, kept.data);
    }
  }

  deleEmail(mailIds: readonly unknown[]): void {
    for (const id of mailIds) {
      // The index is looked up anew for each id because every removal shifts the later mails:
      // after index 0 is removed, the mail from index 1 sits at 0.
      const found = this.getEmail(id);
      if (found) this._emailList.splice(found.index, 1);
    }
  }

  clear(): void {
    this._emailList = [];
  }

  /**
   * A pushed mail is kept in every case; only when nothing was pending does
   * the mail entry have to be opened for it.
   */
  private _onResponse11021(msg: pb.ICmdPushMailBC): void {
    const mail = msg?.mail;
    if (!mail) return;
    // Must be read before the push below. A new unread mail makes this true by itself, and the
    // opening event would then not fire.
    const wasOpen = this.emailWhetherIsOpen();
    // A mail pushed a second time is dropped here, and its kept record stays as it was.
    if (this.getEmail(mail.mailId)) return;
    this._emailList.push(mail);
    if (!wasOpen) EventCenter.ED.event(CmdCode.Function_Open_BC, eFUNCTION_TYPE.EMAIL);
  }
}
