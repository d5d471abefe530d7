import { AppFacade } from '../../base/mvc/AppFacade';
import type { EmailProxy } from '../../model/core/mail/EmailProxy';
import { RPPathMgr } from '../../ui/services/redpoint/RPPathMgr';
import { eFUNCTION_TYPE as F } from '../../vocab/enums/eFUNCTION_TYPE';
import { RPBaseCtrl } from './RPBaseCtrl';

/** The mail button's badge. */
export class RPMailCtrl extends RPBaseCtrl {
  static get instance(): RPMailCtrl {
    return RPBaseCtrl.single(RPMailCtrl);
  }

  /** With the server's flag it writes that; without it, any unread mail or untaken attachment lights the badge. */
  checkEmail(due?: boolean): void {
    if (!this.isUse(F.EMAIL)) return;
    let show = due;
    if (show === undefined) {
      const mails = AppFacade.getInstance().retrieveProxy('EmailProxy') as EmailProxy | undefined;
      show = (mails?.getEmails() ?? []).some((mail) => mail.isRead !== true || mails!.hasReward(mail));
    }
    this.toggle(show, [RPPathMgr.getID(F.EMAIL)]);
  }
}
