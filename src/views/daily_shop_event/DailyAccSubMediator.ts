/*
 * Supplies the accumulated-days variant of the tier page: its kind, its reward rows and its view,
 * while DailyTierPage holds the shared behaviour.
 */
import { DailyChargeRefMgr } from '../../refdata/DailyChargeRefMgr';
import type { RefRow } from '../../refdata/RefMgr';
import { DailyAccSubViewUI } from '../../ui/layouts/dailyCharge/DailyAccSubViewUI';
import { eDAILY_CHARGE_TYPE } from './dailyChargeTiers';
import { DailyTierPage, type TierPage } from './DailyTierPage';

/** Tiers of the days on which the set daily recharge was reached. */
export class DailyAccSubMediator extends DailyTierPage {
  static override NAME = 'DailyAccSubMediator';
  protected readonly kind = eDAILY_CHARGE_TYPE.DAILY_ACC;

  constructor() {
    super(DailyAccSubMediator.NAME);
  }

  /**
   * The rows are read from the reference table at each call, so no copy is kept here.
   */
  protected tiers(): RefRow[] {
    return DailyChargeRefMgr.getInstance().getDailyChargeAccRewardRef();
  }

  protected makeView(): TierPage {
    return new DailyAccSubViewUI();
  }
}
