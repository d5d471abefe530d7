import { BaseVO } from '../../base/records/BaseVO';
import type { CmdExchangeGoods } from './CmdExchangeGoods';

/** One answer of the market's sell list. */
export class CmdGetSellGoodsListVO extends BaseVO {
  declare pageCount: number;
  declare _list: CmdExchangeGoods[];

  override init(): void {
    this.pageCount = 1;
    this._list = [];
  }

  get exchangeGoodsList(): CmdExchangeGoods[] {
    return this._list;
  }
  set exchangeGoodsList(list: CmdExchangeGoods[]) {
    this._list = list;
  }

  getGoodsList(): CmdExchangeGoods[] {
    return this._list;
  }

  /** Searching from the end, removes the first record of that sell id and gives its position. */
  delGoods(sellId: unknown): number | undefined {
    for (let i = this._list.length - 1; i >= 0; i--) {
      if (this._list[i]!.sellId === sellId) {
        this._list.splice(i, 1);
        return i;
      }
    }
    return undefined;
  }
}
