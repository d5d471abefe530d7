import { EventCenter } from '../base/events/EventCenter';
import { LogMgr } from '../base/log/LogMgr';
import { SimpleCommand } from '../base/mvc/SimpleCommand';
import { retrieveModel } from '../base/mvc/coreModels';
import { WindowMgr } from '../base/WindowMgr';
import { ActivityProxy } from '../model/features/activity/ActivityProxy';
import type { Notification } from '../platform/mvc';
import { pb } from '../protocol';
import { ViewManager } from '../ui/services/ViewManager';
import { NotificationNames as N } from '../vocab/data/NotificationNames';
import { welfareActions } from '../views/welfare_activity/welfareActions';
import { pushWindow, tabIndexOf } from './commandWindows';

/** Windows pushed with the notification's body as it stands. */
const WITH_BODY = new Map<string, string>([
  [N.Activity_Open, 'FuliMainMediator'],
  [N.Melon_Dialog_Open, 'MelonDialogMediator'],
  [N.Melon_Tips_Open, 'MelonTipsDialogMediator'],
  [N.Online_Reward, 'OnlineRewardMediator'],
  [N.Activity_Share_Open, 'ActivityShareMediator'],
  [N.Open_Group_Buy, 'GroupBuyMainMediator'],
  [N.Open_Egg_Machine, 'EggMachineMediator'],
  [N.Open_Big_Turn, 'BigTurnMediator'],
  [N.Open_Charge_Turn, 'ChargeTurnMediator'],
]);
/** Windows pushed with the body as their tab index. */
const WITH_TAB = new Map<string, string>([
  [N.Redpacket_Open, 'redpacketMain'],
  [N.Daily_Charge_Open, 'DailyChargeMainMediator'],
]);

/** The gift a page parameter names: a positive whole number, or none at all. */
export function giftIdOf(text: string): number | null {
  return /^[1-9][0-9]{0,15}$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : null;
}

const activities = (): ActivityProxy | undefined => retrieveModel<ActivityProxy>(ActivityProxy.NAME);

/** Welfare and event windows, the end of a timed activity, the platform gift bag and the melon shortcuts. */
export class ActivityCommand extends SimpleCommand {
  static override readonly NAME = 'ActivityCommand';

  override execute(notification: Notification): void {
    const name = notification.getName();
    const body = notification.getBody();
    const withBody = WITH_BODY.get(name);
    if (withBody) {
      void pushWindow(withBody, body);
      return;
    }
    const withTab = WITH_TAB.get(name);
    if (withTab) {
      void pushWindow(withTab, { tabIndex: tabIndexOf(body) });
      return;
    }
    switch (name) {
      case N.Activity_Close:
        ViewManager.instance.popName('FuliMainMediator');
        return;
      case N.First_Open_Recharge:
        void pushWindow('FirstRechargeMediators');
        EventCenter.ED.event(N.Function_Del_FirstCharge_Effect);
        return;
      case N.Activity_Exec_Action:
        welfareActions.get().melonAction(Number(body));
        return;
      case N.QQ_Gift_bag_Open:
        this.giftBag();
        return;
      case N.Dynamic_Activity_Resume:
        this.activityEnded(notification.getType(), Number(body));
        return;
    }
  }

  /** The platform gift bag first, when the page names one; the in-game notices follow either way. */
  private giftBag(): void {
    const windows = WindowMgr.getInstance();
    const giftId = windows.isOnQQWanBa() ? giftIdOf(windows.param('GIFT')) : null;
    const model = activities();
    if (giftId === null || !model) {
      this.sendNotification(N.Notice_Send_Game);
      return;
    }
    model.reqQQGiftBagInfo(giftId).then(
      // the dialog sends the notice request when it closes; without it the request goes now
      async (answer) => {
        if (!(await pushWindow('QQGiftBagMediator', answer))) this.sendNotification(N.Notice_Send_Game);
      },
      (e) => {
        LogMgr.console.warn('ActivityCommand: gift bag request refused', e);
        this.sendNotification(N.Notice_Send_Game);
      },
    );
  }

  private activityEnded(activityId: string | undefined, type: number): void {
    activities()?.removeDActivity(activityId);
    if (type === pb.CmdEnumActivityType.Chat_Room) {
      this.sendNotification(N.Chat_Room_Expire);
      return;
    }
    EventCenter.ED.event(N.Function_Update_All);
    this.sendNotification(N.Dynamic_Activity_Close, type, activityId);
    this.sendNotification(N.Dynamic_Activity_Refresh, type, activityId);
  }
}
