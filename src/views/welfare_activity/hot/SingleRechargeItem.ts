/*
 * Draws one row of the recharge list and passes its clicks back to the page. The `dataSource`
 * setter stores the row with its callback, then draws it. The click listener reads that same
 * stored data.
 */
import { Event } from '../../../platform/engine/events/Event';
import { SingleRechargeItemUI } from '../../../ui/layouts/activity_hot/SingleRechargeItemUI';
import { showGoodsRow } from './hotGoods';
import type { SingleRechargeRow } from './hotPageRules';
import { nameGameClass } from '../../../base/classname/nameGameClass';

export interface SingleRechargeData {
  row: SingleRechargeRow;
  onTap(row: SingleRechargeRow): void;
}

/** A single-recharge row: claim once a qualifying recharge waits, else the way to the recharge page. */
export class SingleRechargeItem extends SingleRechargeItemUI {
  private data: SingleRechargeData | null = null;

  /**
   * Registered once, but the data is read at click time: a cell given another row reports the new
   * one, and a cell without data does nothing.
   */
  constructor() {
    super();
    this.btnRecharge.on(Event.CLICK, this, () => this.data?.onTap(this.data.row));
  }

  override get dataSource(): SingleRechargeData | null {
    return this.data;
  }
  override set dataSource(v: unknown) {
    this.data = (v as SingleRechargeData | null) ?? null;
    const row = this.data?.row;
    if (!row) return;
    showGoodsRow(this.list, row.rewards);
    this.lblDesc.text = row.desc;
    this.lblLimitTimes.text = row.limit;
    // With 3 times and 1 taken, 2 recharges make the row claimable, while 1 recharge still leads
    // to recharging.
    this.imgRecharge.skin = row.claimable ? 'icon/artText/lingqu.png' : 'icon/artText/redpacket_text3.png';
    this.btnRecharge.skin = row.claimable ? 'ui/common/common_btn01.png' : 'ui/common/common_btn03.png';
    this.btnRecharge.disabled = !row.enabled;
  }
}

nameGameClass(SingleRechargeItem, 'SingleRechargeItem');
