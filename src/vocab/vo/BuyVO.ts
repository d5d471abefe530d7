/*
 * Carries one purchase request to the code that checks it; init starts it at a count of 1 without
 * fast buy.
 */
import { BaseVO } from '../../base/records/BaseVO';
import type { CmdShopGoods } from '../trade/CmdShopGoods';

/** The argument of the buy checks. */
export class BuyVO extends BaseVO {
  declare count: number;
  declare isFastBuy: boolean;
  declare shopGoods: CmdShopGoods | undefined;
  declare isGuide: boolean | undefined;
  declare extInfo: unknown;

  override init(): void {
    this.count = 1;
    this.isFastBuy = false;
  }
}
