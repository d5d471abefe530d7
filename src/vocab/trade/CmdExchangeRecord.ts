import { BaseVO } from '../../base/records/BaseVO';
import { CmdGoodsReward } from './CmdGoodsReward';

/** One trade of the player's market history. */
export class CmdExchangeRecord extends BaseVO {
  declare exchangeGoods: CmdGoodsReward | undefined;
  /** A sale by the player; else a purchase. */
  declare isSell: boolean;
  declare sellPrice: number;
  declare taxPrice: number;
  /** When the trade was made, in ms. */
  declare time: number;

  override copymsg(msg: unknown): this {
    super.copymsg(msg);
    const offered = msg && typeof msg === 'object' ? (msg as { exchangeGoods?: unknown }).exchangeGoods : undefined;
    if (offered && typeof offered === 'object') this.exchangeGoods = CmdGoodsReward.create(offered);
    return this;
  }
}
