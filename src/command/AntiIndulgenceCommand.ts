import { SimpleCommand } from '../core/base/mvc/SimpleCommand';
import { retrieveModel } from '../core/base/mvc/coreModels';
import type { LoginProxy } from '../model/core/login/LoginProxy';
import type { Notification } from '../platform/mvc';
import { openScreen } from '../views/login_main/openScreen';

/** The play-time notice of an account under play-time limits: a notice when a step is reached, else the next step scheduled. */
export class AntiIndulgenceCommand extends SimpleCommand {
  static override readonly NAME = 'AntiIndulgenceCommand';

  override execute(notification: Notification): void {
    const login = retrieveModel<LoginProxy>('LoginProxy');
    if (!login?.getAccount()?.isAntiAddiction()) return;
    const d = Number(notification.getBody() ?? 0);
    if (d > 0) {
      login.setTodayOnlineTime(d);
      void openScreen('AntiIndulgenceMediator');
    } else login.antiIndulgenceRefresh();
  }
}
