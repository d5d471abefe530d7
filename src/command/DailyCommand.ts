import { LogMgr } from '../core/base/log/LogMgr';
import { SimpleCommand } from '../core/base/mvc/SimpleCommand';
import type { Notification } from '../platform/mvc';
import { ViewManager } from '../ui/services/ViewManager';
import type { ViewScreenClass } from '../ui/services/ViewScreen';
import { NotificationNames as N } from '../vocab/data/NotificationNames';

const DAILY_WINDOW = 'DailyMainMediator';

/** Opens the daily window on the tab the body names (none: the first), and closes it. */
export class DailyCommand extends SimpleCommand {
  static override readonly NAME = 'DailyCommand';

  override execute(notification: Notification): void {
    if (notification.getName() === N.Daily_Close) {
      ViewManager.instance.popName(DAILY_WINDOW);
      return;
    }
    const tabIndex = typeof notification.getBody() === 'number' ? (notification.getBody() as number) : 0;
    // the window's module loads on its first opening: nothing of it stands on the way into the city
    void import('../views/daily_shop_event/DailyMainMediator')
      .then(({ DailyMainMediator }) => ViewManager.instance.push(DailyMainMediator as unknown as ViewScreenClass, { tabIndex }))
      .catch((e: unknown) => LogMgr.console.error('DailyCommand: the daily window could not open', e));
  }
}
