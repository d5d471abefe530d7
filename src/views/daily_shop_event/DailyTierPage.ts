/*
 * Builds a scrolling page of recharge tiers from the table, kind and view that a subclass
 * supplies. onInitUI wires the list to DailyChargeItem cells, onInitData asks the server for the
 * recharge state, and onUpdateUI reads that state back from the RechargeProxy. The proxy is thus
 * the only link between loading and drawing, and a notification can redraw the page without a new
 * request.
 */
import { LogMgr } from '../../base/log/LogMgr';
import { StringUtil } from '../../base/StringUtil';
import { retrieveModel } from '../../base/mvc/coreModels';
import type { RechargeProxy } from '../../model/features/recharge/RechargeProxy';
import { Handler } from '../../platform/engine/events/Handler';
import type { Notification } from '../../platform/mvc';
import type { List } from '../../platform/engine/ui/List';
import type { Label } from '../../platform/engine/ui/Label';
import type { View } from '../../platform/engine/ui/View';
import type { RefRow } from '../../refdata/RefMgr';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { Language } from '../../vocab/Language';
import { DailyChargeItem } from './DailyChargeItem';
import { tiersOf } from './dailyChargeTiers';

/**
 * Names the two members the base class touches, so any layout that has both can serve as a page.
 */
export type TierPage = View & { list: List; lblAccToday: Label };

/**
 * A tier page of the daily recharge window; the two pages differ only in
 * their tier table and row kind. The state is fetched once when the page is
 * built; the count push and the midnight refresh redraw it.
 */
export abstract class DailyTierPage extends BaseMediator {
  protected abstract readonly kind: number;
  protected abstract tiers(): RefRow[];
  protected abstract makeView(): TierPage;

  get ui(): TierPage {
    return this.view as unknown as TierPage;
  }

  override init(): void {
    this.setViewComponent(this.makeView());
  }

  override onInitUI(): void {
    const list = this.ui.list;
    list.itemRender = DailyChargeItem;
    // A scroll bar skin already set by the layout is kept.
    if (!list.vScrollBarSkin) list.vScrollBarSkin = '';
    list.renderHandler = Handler.create(this, (cell: DailyChargeItem) => cell.updateItem(this.kind), undefined, false);
  }

  override async onInitData(): Promise<void> {
    try {
      await retrieveModel<RechargeProxy>('RechargeProxy')?.reqGetPlayerDailyChargeInfo();
    } catch (e) {
      // The error is logged and not passed on, so loading still completes and the page draws with
      // whatever state the proxy holds.
      LogMgr.console.error(`${this.mediatorName}: the daily recharge state did not arrive`, e);
    }
  }

  override onUpdateUI(): void {
    const state = retrieveModel<RechargeProxy>('RechargeProxy')?.getPlayerDailyChargeInfo();
    this.ui.lblAccToday.text = StringUtil.format(Language.red16, Number(state?.todayChargeCount ?? 0));
    // Each entry is the group of rows for one tier, and it becomes the dataSource from which a
    // cell picks its level's row. Assigning the array again also makes the cells redraw their
    // claim state.
    this.ui.list.array = tiersOf(this.tiers());
  }

  override listNotificationInterests(): string[] {
    return [N.Daily_ChargeBC, N.Daily_Charge_Refresh];
  }

  override handleNotification(_n: Notification): void {
    // A notification can arrive while there is no view, and onUpdateUI would then fail on its
    // labels.
    if (this.view) this.onUpdateUI();
  }
}
