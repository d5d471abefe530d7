import { BaseVO } from '../../base/records/BaseVO';
import { CmdGoodsReward } from './CmdGoodsReward';
import type { CmdGoods } from '../goods/CmdGoods';

/** A goods offered on the market. */
export class CmdExchangeGoods extends BaseVO {
  declare sellId: number;
  declare sellPrice: number;
  /** The listing asks for a password; the password itself never comes back. */
  declare hasPassword: boolean;
  /** Purchases of it left to this player; -1 for no limit. */
  declare remainBuyNum: number | undefined;
  declare attrs: unknown;
  declare exchangeGoods: CmdGoodsReward | undefined;
  declare _goods: CmdGoods | undefined;

  /** The offered piece becomes a reward record carrying the market record's own attributes. */
  override copymsg(msg: unknown): this {
    super.copymsg(msg);
    const offered = msg && typeof msg === 'object' ? (msg as { exchangeGoods?: unknown }).exchangeGoods : undefined;
    if (offered && typeof offered === 'object') {
      this.exchangeGoods = CmdGoodsReward.create(offered);
      this.exchangeGoods.attrs = this.attrs;
    }
    return this;
  }

  getGoods(): CmdGoods | undefined {
    return (this._goods ??= this.exchangeGoods?.toCmdGoods());
  }

  /** The price of one piece; none when there is no goods or its count is 0. */
  get price(): number | undefined {
    const count = this.getGoods()?.getCount();
    return count ? this.sellPrice / count : undefined;
  }
}
