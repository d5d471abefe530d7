import { Event } from '../../../platform/engine/events/Event';
import type { GoodsGrid } from '../../../ui/controls/goods/GoodsGrid';
import { LimitExchangeItemUI } from '../../../ui/layouts/activity_hot/LimitExchangeItemUI';
import { CmdGoods } from '../../../vocab/goods/CmdGoods';
import type { ExchangeRow } from './hotShopRules';
import { nameGameClass } from '../../../base/classname/nameGameClass';

export interface ExchangeData {
  row: ExchangeRow;
  onExchange(row: ExchangeRow): void;
}

function showGoods(cell: GoodsGrid, key: string, withCount: boolean): void {
  const goods = key ? CmdGoods.keyToCmdGoods(withCount ? key : key.split('_').slice(0, 2).join('_') + '_0') : null;
  cell.init(goods);
  cell.scale(0.8, 0.8);
  // the count shrunk with its cell is too small to read
  cell.keepCountSize(0.8);
  if (goods) cell.setDefaultEvent();
}

/** An exchange row: what is gained for what cost, the owned count against the cost, and what is left. */
export class LimitExchangeItem extends LimitExchangeItemUI {
  private data: ExchangeData | null = null;

  constructor() {
    super();
    this.btnExchange.on(Event.CLICK, this, () => this.data?.onExchange(this.data.row));
  }

  override get dataSource(): ExchangeData | null {
    return this.data;
  }
  override set dataSource(v: unknown) {
    this.data = (v as ExchangeData | null) ?? null;
    const row = this.data?.row;
    if (!row) return;
    showGoods(this.goodsLimit, row.gainGoods, true);
    // the cost is shown without its count: the count stands in the owned line
    showGoods(this.goodsConsume, row.costGoods, false);
    Object.assign(this.htmlNeedNum.style, { fontSize: 22, align: 'center' });
    this.htmlNeedNum.innerHTML = row.needHtml;
    this.lblSurplusNum.text = String(row.remaining);
    this.lblSurplusNum.color = row.remainingColor;
    this.btnExchange.disabled = !row.canExchange;
  }
}

nameGameClass(LimitExchangeItem, 'LimitExchangeItem');
