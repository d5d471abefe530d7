import { SimpleCommand } from '../core/base/mvc/SimpleCommand';
import { retrieveModel } from '../core/base/mvc/coreModels';
import type { ActivityProxy } from '../model/features/activity/ActivityProxy';
import type { Notification } from '../platform/mvc';
import { ViewManager } from '../ui/services/ViewManager';
import type { ViewScreenClass } from '../ui/services/ViewScreen';
import { NotificationNames } from '../vocab/data/NotificationNames';
import { ActivityHotMainScreen } from '../views/welfare_activity/hot/hotScreens';

/** Opens the limited-time activity window at the tab of the body, only while some hot activity runs. */
export class ActivityHotCommand extends SimpleCommand {
  static override readonly NAME = 'ActivityHotCommand';

  override execute(notification: Notification): void {
    if (notification.getName() !== NotificationNames.Activity_Gift_Open) return;
    if ((retrieveModel<ActivityProxy>('ActivityProxy')?.getHotInfos().length ?? 0) === 0) return;
    const body = Number(notification.getBody());
    const tabIndex = Number.isInteger(body) && body >= 0 ? body : 0;
    // a refused push is logged by the screen stack
    ViewManager.instance.push(ActivityHotMainScreen as unknown as ViewScreenClass, { tabIndex }).catch(() => {});
  }
}
