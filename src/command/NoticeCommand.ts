/*
 * Routes notice traffic between the notifications, the notice model and the notice boards. The
 * send notifications become HTTP requests through the model, some of them skipped when a notice of
 * that kind is already held. Notice_Open brings a notice back, which either joins the rolling
 * queue or opens a board, depending on its type. The first scene entry waits for the main view and
 * then sends the follow-up notifications, one of which can lead back here as a request for rolling
 * notices.
 */
import { GameConfig } from '../base/GameConfig';
import { EventCenter } from '../base/events/EventCenter';
import { LogMgr } from '../base/log/LogMgr';
import { SimpleCommand } from '../base/mvc/SimpleCommand';
import { retrieveModel } from '../base/mvc/coreModels';
import type { LoginProxy } from '../model/core/login/LoginProxy';
import type { NoticeProxy } from '../model/core/notice/NoticeProxy';
import type { NoticeVO } from '../model/core/notice/NoticeVO';
import { eNOTICE_TYPE } from '../model/core/notice/eNOTICE';
import type { Notification } from '../platform/mvc';
import { NotificationNames } from '../vocab/data/NotificationNames';
import { CommandSlots, isGuideRun, openNoticeBoard } from './commandServices';

/** Keys of the notice model's hook for login and group notices shown by themselves. */
export const LOGIN_NOTICE_ID = 'LOGIN_NOTICE_ID';
export const GROUP_NOTICE_ID = 'GROUP_NOTICE_ID';

/** The main view's name, whose first finished opening starts the first-entry dialogs. */
const MAIN_VIEW = 'MainViewMediator';

/**
 * nType picks the route of the notice; hasNotice must be true, or openNotice ignores the body.
 */
interface NoticeOpenBody {
  nType: number;
  notice: NoticeVO;
  hasNotice: boolean;
}

/** Requests the notices of each kind, shows the open ones and starts the first-entry chain. */
export class NoticeCommand extends SimpleCommand {
  static override readonly NAME = 'NoticeCommand';

  override execute(notification: Notification): void {
    const notice = retrieveModel<NoticeProxy>('NoticeProxy');
    const body = notification.getBody();
    switch (notification.getName()) {
      case NotificationNames.Notice_Open:
        this.openNotice(body as NoticeOpenBody | undefined);
        return;
      case NotificationNames.Notice_Send_Roll:
        this.request(notice, eNOTICE_TYPE.ROLL_SYSTEM);
        return;
      case NotificationNames.Notice_Send_Login:
        // Login notices are not requested while the login model reports an app review. Without a
        // login model the request goes out.
        if (!retrieveModel<LoginProxy>('LoginProxy')?.inAppReview()) this.request(notice, eNOTICE_TYPE.LOGIN);
        return;
      case NotificationNames.Notice_Send_Game:
        if (!notice?.getNotice(eNOTICE_TYPE.GAME)) this.request(notice, eNOTICE_TYPE.GAME);
        return;
      case NotificationNames.Notice_Send_Channel:
        // A truthy body marks a manual request, which is sent even when a channel notice is
        // already held. Without one, a held notice is enough.
        if (!body && notice?.getNotice(eNOTICE_TYPE.CHANNEL)) return;
        this.request(notice, eNOTICE_TYPE.CHANNEL, !!body);
        return;
      case NotificationNames.Scene_FirstIn:
        void this.firstEntry();
        return;
      case NotificationNames.Notice_Check_Roll: {
        const roll = body as { type?: number; id?: number | string } | undefined;
        // Only the two rolling types with an id remove a notice; 0 is a valid id, since just
        // undefined is refused. checkRoll runs in either case, so a bare notification simply
        // checks the queue.
        if (roll && (roll.type === eNOTICE_TYPE.ROLL_CUSTOM || roll.type === eNOTICE_TYPE.ROLL_SYSTEM) && roll.id !== undefined) {
          notice?.delRollNotice(roll.id);
        }
        notice?.checkRoll();
        return;
      }
    }
  }

  private request(notice: NoticeProxy | undefined, type: number, manual = false): void {
    if (!notice) {
      LogMgr.console.error('NoticeCommand: no notice model; notices are not requested');
      return;
    }
    // a failed request ends its branch; the model has logged it
    notice.sendHttpNotice(type, manual).catch(() => {});
  }

  private openNotice(body: NoticeOpenBody | undefined): void {
    if (!GameConfig.enableNotice) {
      LogMgr.console.error('NoticeCommand: notices are switched off for this build');
      return;
    }
    if (!body?.hasNotice) return;
    const notice = retrieveModel<NoticeProxy>('NoticeProxy');
    switch (body.nType) {
      case eNOTICE_TYPE.ROLL_SYSTEM:
      case eNOTICE_TYPE.ROLL_CUSTOM:
        // The notice is added before the check, so that checkRoll can already take it into
        // account.
        notice?.addRollNotice(body.notice);
        notice?.checkRoll();
        return;
      case eNOTICE_TYPE.GAME:
      case eNOTICE_TYPE.CHANNEL:
        if (!isGuideRun()) openNoticeBoard('NoticeGameMediator', body.notice);
        return;
      case eNOTICE_TYPE.LOGIN:
        // The login board needs all of these at once: a running login procedure, no guide run, and
        // the model's permission. A missing procedures slot counts as not being in login.
        if (CommandSlots.find('procedures')?.inLoginProcedure() && !isGuideRun() && notice?.canOpenLoginNotice) {
          openNoticeBoard('NoticeLoginMediator', body.notice);
        }
        return;
    }
  }

  private async firstEntry(): Promise<void> {
    // The name filter lets other mediators finish opening without ending the wait, so the dialogs
    // below do not start before the main view is up.
    await EventCenter.wait(EventCenter.EVENT_MEDIATOR_FINISHED, this, (name) => name === MAIN_VIEW);
    this.sendNotification(NotificationNames.QQ_Gift_bag_Open);
    this.sendNotification(NotificationNames.Advertisement_Tips_Req);
    // A rolling notice already held makes a new request needless.
    if (!retrieveModel<NoticeProxy>('NoticeProxy')?.getNotice(eNOTICE_TYPE.ROLL_SYSTEM)) this.sendNotification(NotificationNames.Notice_Send_Roll);
  }
}
