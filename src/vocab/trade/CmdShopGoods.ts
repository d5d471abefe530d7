import { DataSlots } from '../../refdata/DataSlots';
import { BaseVO } from '../../base/records/BaseVO';
import { CmdGoods } from '../goods/CmdGoods';
import { kdlog } from '../../base/log/kdlog';
import type { TradeRow } from './TradeRefs';

/** A goods on sale in a shop, or just a price and a gain for a buy dialog. */
export class CmdShopGoods extends BaseVO {
  declare refId: number;
  declare index: number;
  declare buyTimes: number;
  declare _config: TradeRow | null | undefined;
  declare _gainGoods: CmdGoods | undefined;
  declare _costGoods: CmdGoods | undefined;

  get config(): TradeRow | null | undefined {
    return (this._config ??= DataSlots.get('getShopRef')(this.refId));
  }

  get gainGoods(): CmdGoods | undefined {
    return (this._gainGoods ??= this.goodsOf('gainGoods'));
  }
  set gainGoods(goods: CmdGoods | undefined) {
    this._gainGoods = goods;
  }

  get costGoods(): CmdGoods | undefined {
    return (this._costGoods ??= this.goodsOf('costGoods'));
  }
  set costGoods(goods: CmdGoods | undefined) {
    this._costGoods = goods;
  }

  private goodsOf(column: string): CmdGoods | undefined {
    const key = this.config?.[column];
    return typeof key === 'string' && key !== '' ? CmdGoods.keyToCmdGoods(key) : undefined;
  }

  get shopType(): number | undefined {
    return this.config?.['shopType'] as number | undefined;
  }

  /** Purchases left; negative for a row without a limit (-1), which buyers test first. */
  get limitedTimes(): number {
    return (this.config?.['buyLimitTimes'] as number) - (this.buyTimes ?? 0);
  }

  /** The row's order; a goods without a row is logged and sorts as 0. */
  getOrder(): number {
    const row = this.config;
    if (!row) {
      kdlog.error('CmdShopGoods: no shop row', this.refId);
      return 0;
    }
    return row['order'] as number;
  }

  override clear(): void {
    this._config = undefined;
    this._gainGoods = undefined;
    this._costGoods = undefined;
  }
}
