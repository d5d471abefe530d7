import { SimpleCommand } from '../core/base/mvc/SimpleCommand';
import { LogMgr } from '../core/base/log/LogMgr';
import type { Notification } from '../platform/mvc';
import { ViewManager } from '../ui/services/ViewManager';
import { NotificationNames as N } from '../vocab/data/NotificationNames';
import { openScreen } from '../views/login_main/openScreen';
import { welfareActions } from '../views/welfare_activity/welfareActions';

const notBuilt = new Set<string>();

/** Opens and closes the welfare window, the melon dialogs and the share window, and runs the melon shortcuts. */
export class ActivityCommand extends SimpleCommand {
  static override readonly NAME = 'ActivityCommand';

  override execute(notification: Notification): void {
    const body = notification.getBody();
    switch (notification.getName()) {
      case N.Activity_Open:
        void openScreen('FuliMainMediator', body);
        return;
      case N.Activity_Close:
        ViewManager.instance.popName('FuliMainMediator');
        return;
      case N.Melon_Dialog_Open:
        void openScreen('MelonDialogMediator', body);
        return;
      case N.Melon_Tips_Open:
        void openScreen('MelonTipsDialogMediator', body);
        return;
      case N.Activity_Share_Open:
        void openScreen('ActivityShareMediator', body);
        return;
      case N.Online_Reward:
        void openScreen('OnlineRewardMediator', body);
        return;
      case N.Activity_Exec_Action:
        welfareActions.get().melonAction(Number(body));
        return;
      default: {
        // the other windows of this command come with their own screens
        const name = notification.getName();
        if (!notBuilt.has(name)) LogMgr.console.warn(`${name}: its window is not available`);
        notBuilt.add(name);
      }
    }
  }
}
