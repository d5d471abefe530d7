import { BaseVO } from '../../base/records/BaseVO';
import type { CmdShopGoods } from '../trade/CmdShopGoods';

/** The buy part of the item tooltip's arguments. */
export class ItemTipsBuyVO extends BaseVO {
  declare shopGoods: CmdShopGoods | undefined;
  declare choose: { min: number; max: number; num: number } | undefined;
  declare extInfo: unknown;
}
