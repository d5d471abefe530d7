import { GameConfig } from '../core/base/GameConfig';
import { LogMgr } from '../core/base/log/LogMgr';
import { SimpleCommand } from '../core/base/mvc/SimpleCommand';
import { showTips } from '../core/ui/TipsDialogs';
import { Screens } from '../core/ui/screens/Screens';
import type { Notification } from '../platform/mvc';
import { FunctionUtils } from '../ui/services/function/FunctionUtils';
import { ViewManager } from '../ui/services/ViewManager';
import type { ViewScreenClass } from '../ui/services/ViewScreen';
import { NotificationNames } from '../vocab/data/NotificationNames';
import { eWINDOW_TYPE } from '../vocab/enums/eWINDOW_TYPE';

/** The text that stands in for every purchase while recharge is closed by the channel (empty: purchases go on). */
export function rechargeClosedText(): string {
  const text = GameConfig.extendConfig()['closeRecharge'];
  return typeof text === 'string' ? text : '';
}

function push(screen: { get(): unknown }, args: unknown): void {
  ViewManager.instance.push(screen.get() as ViewScreenClass, args).catch((e: unknown) => LogMgr.console.error('ShopCommand: push failed', e));
}

/** Opens the shop window on the tab its body names, and confirms a real-money product. */
export class ShopCommand extends SimpleCommand {
  static override readonly NAME = 'ShopCommand';

  override execute(notification: Notification): void {
    const body = notification.getBody();
    switch (notification.getName()) {
      case NotificationNames.Shop_Open: {
        const tab = FunctionUtils.dealTabIndexParams(body as { functionId?: number } | null, eWINDOW_TYPE.SHOP);
        push(Screens.ShopMediator, { tabIndex: tab.index ?? 0, multiTab: tab.multiTab, isDefaultOpen: tab.isDefaultOpen });
        return;
      }
      case NotificationNames.Recharge_Product: {
        const closed = rechargeClosedText();
        if (closed !== '') {
          showTips(closed);
          return;
        }
        push(Screens.BuyTips, body);
        return;
      }
    }
  }
}
