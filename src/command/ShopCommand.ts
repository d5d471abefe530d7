import { GameConfig } from '../base/GameConfig';
import { SimpleCommand } from '../base/mvc/SimpleCommand';
import { UIHelper } from '../ui/kit/UIHelper';
import type { Notification } from '../platform/mvc';
import { FunctionConfig } from '../ui/services/function/FunctionConfig';
import { NotificationNames as N } from '../vocab/data/NotificationNames';
import { eWINDOW_TYPE as W } from '../vocab/enums/eWINDOW_TYPE';
import { pushWindow } from './commandWindows';
import { windowTabs } from './windowTabs';

/** The recharge page of the shop window. */
const RECHARGE_TAB = 4;
/** The default tab of each job shop notification but the first. */
const JOB_SHOP_TABS = new Map<string, number>([
  [N.Shop_Open_Professional1, 1],
  [N.Shop_Open_Professional2, 2],
  [N.Shop_Open_Professional3, 3],
  [N.Shop_Open_Professional4, 4],
]);

/** The tab of a job shop: a non-zero number body, else that shop's own tab. */
export function jobShopTab(body: unknown, fallback: number): number {
  return typeof body === 'number' && body !== 0 && Number.isFinite(body) ? body : fallback;
}

/** The mystery shop opens on its last open page, the job shop on its first; no configuration gives page 0. */
export function lastOpenTab(windowType: number): number {
  const menu = FunctionConfig.getFunction(windowType) as { getDefaultOpenIndex1?(): number } | undefined;
  return menu?.getDefaultOpenIndex1?.() ?? 0;
}

/** Shop windows and the recharge purchase dialog. */
export class ShopCommand extends SimpleCommand {
  static override readonly NAME = 'ShopCommand';

  override execute(notification: Notification): void {
    const name = notification.getName();
    const body = notification.getBody();
    const jobTab = JOB_SHOP_TABS.get(name);
    if (jobTab !== undefined) {
      void pushWindow('ProfessionalMediator', { tabIndex: jobShopTab(body, jobTab) });
      return;
    }
    switch (name) {
      case N.Shop_Open: {
        const tab = windowTabs(body, W.SHOP);
        void pushWindow('ShopMediator', { tabIndex: tab.index, multiTab: tab.multiTab, isDefaultOpen: tab.isDefaultOpen });
        return;
      }
      case N.Shop_OpenMystical:
        void pushWindow('MysteryMediator', { tabIndex: lastOpenTab(W.SHOP_MYSTICAL) });
        return;
      case N.Shop_OpenRecharge:
        void pushWindow('ShopMediator', { tabIndex: RECHARGE_TAB });
        return;
      case N.Shop_Open_Professional0:
        void pushWindow('ProfessionalMediator', { tabIndex: FunctionConfig.getFunction(W.SHOP_JS)?.getDefaultOpenIndex() ?? 0 });
        return;
      case N.Shop_Open_LevelLimit:
        void pushWindow('LevelLimitMediator');
        return;
      case N.Recharge_Product: {
        const closed = GameConfig.extendConfig()['closeRecharge'];
        if (typeof closed === 'string' && closed !== '') UIHelper.showTips(closed);
        else void pushWindow('BuyTips', body);
        return;
      }
    }
  }
}
