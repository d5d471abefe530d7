/*
 * Maps three notifications to window pushes, each with a tab index drawn from the body.
 * FunctionUtils works out the tab for the zero-buy window, while the other two take a plain
 * number. Other notification names do nothing.
 */
import { LogMgr } from '../core/base/log/LogMgr';
import { SimpleCommand } from '../core/base/mvc/SimpleCommand';
import { Screens } from '../core/ui/screens/Screens';
import type { Notification } from '../platform/mvc';
import { FunctionUtils } from '../ui/services/function/FunctionUtils';
import { ViewManager } from '../ui/services/ViewManager';
import type { ViewScreenClass } from '../ui/services/ViewScreen';
import { NotificationNames } from '../vocab/data/NotificationNames';
import { eWINDOW_TYPE } from '../vocab/enums/eWINDOW_TYPE';

function push(screen: { get(): unknown }, args: unknown): void {
  // The push is not awaited, so execute returns at once; a rejected push is logged here instead of
  // going unhandled.
  ViewManager.instance.push(screen.get() as ViewScreenClass, args).catch((e: unknown) => LogMgr.console.error('ZeroBuyCommand: push failed', e));
}

/** Opens the zero-cost purchase window, the cumulative recharge gift window and the daily flash sale. */
export class ZeroBuyCommand extends SimpleCommand {
  static override readonly NAME = 'ZeroBuyCommand';

  override execute(notification: Notification): void {
    const body = notification.getBody();
    switch (notification.getName()) {
      case NotificationNames.Open_Zero_Buy: {
        const tab = FunctionUtils.dealTabIndexParams(body as { functionId?: number } | null, eWINDOW_TYPE.ZERO_BUY);
        // When no tab index comes back, the first tab is used.
        push(Screens.ZeroBuyMainMediator, { tabIndex: tab.index ?? 0, isDefaultOpen: tab.isDefaultOpen });
        return;
      }
      case NotificationNames.Open_Acc_Gift:
        // A body of 2 opens tab 2; an object, a text or null opens tab 0.
        push(Screens.AccGiftMainMediator, { tabIndex: typeof body === 'number' ? body : 0 });
        return;
      case NotificationNames.Open_Daily_SecKill:
        push(Screens.DailySecKillMediator, { tabIndex: typeof body === 'number' ? body : 0 });
        return;
    }
  }
}
