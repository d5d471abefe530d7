/*
 * Fills in what DailyTierPage leaves abstract for the amount tiers, namely kind, reward table and
 * view, while list set-up, loading and redrawing are inherited.
 */
import { DailyChargeRefMgr } from '../../refdata/DailyChargeRefMgr';
import type { RefRow } from '../../refdata/RefMgr';
import { DailyChargeSubViewUI } from '../../ui/layouts/dailyCharge/DailyChargeSubViewUI';
import { eDAILY_CHARGE_TYPE } from './dailyChargeTiers';
import { DailyTierPage, type TierPage } from './DailyTierPage';

/** Tiers of today's recharged amount. */
export class DailyChargeSubMediator extends DailyTierPage {
  static override NAME = 'DailyChargeSubMediator';
  /**
   * The base page hands this to its cells, where it picks the title wording and the claim request.
   */
  protected readonly kind = eDAILY_CHARGE_TYPE.DAILY_CHARGE;

  constructor() {
    super(DailyChargeSubMediator.NAME);
  }

  protected tiers(): RefRow[] {
    return DailyChargeRefMgr.getInstance().getDailyChargeDailyRewardRef();
  }

  protected makeView(): TierPage {
    return new DailyChargeSubViewUI();
  }
}
