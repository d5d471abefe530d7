import { G } from '../core/base/G';
import { LogMgr } from '../core/base/log/LogMgr';
import { SimpleCommand } from '../core/base/mvc/SimpleCommand';
import { Screens } from '../core/ui/screens/Screens';
import type { Notification } from '../platform/mvc';
import { ViewManager } from '../ui/services/ViewManager';
import type { ViewScreenClass } from '../ui/services/ViewScreen';
import { NotificationNames } from '../vocab/data/NotificationNames';

/** The VIP level from which the VIP view opens the VIP window rather than the card dialog. */
const VIEW_LEVEL = 3;

function push(screen: { get(): unknown }, args: unknown): void {
  ViewManager.instance.push(screen.get() as ViewScreenClass, args).catch((e: unknown) => LogMgr.console.error('VipCommand: push failed', e));
}

/** Opens the VIP window for a VIP player, the VIP card dialog otherwise. */
export class VipCommand extends SimpleCommand {
  static override readonly NAME = 'VipCommand';

  override execute(notification: Notification): void {
    const level = Number((G.player as { vipLevel?: unknown }).vipLevel) || 0;
    const body = notification.getBody();
    switch (notification.getName()) {
      case NotificationNames.VipOpen_Open:
        push(level > 0 ? Screens.VipMemberMediator : Screens.VipOpenMediator, body);
        return;
      case NotificationNames.VipOpen_Open_View:
        push(level >= VIEW_LEVEL ? Screens.VipMemberMediator : Screens.VipOpenMediator, body);
        return;
      case NotificationNames.Vip_Honoured_Open:
        // the VIP service page has not landed: said in the log rather than opening nothing without a word
        LogMgr.console.error('VipCommand: the VIP service page is not built');
        return;
    }
  }
}
