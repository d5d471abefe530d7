import { Event } from '../../../platform/engine/events/Event';
import { AccRechargeItemUI } from '../../../ui/layouts/activity_hot/AccRechargeItemUI';
import { nameGameClass } from '../../../base/classname/nameGameClass';
import { showGoodsRow } from './hotGoods';
import type { RewardRow } from './hotPageRules';

/** A row and what a tap on its button does. */
export interface RewardRowData {
  row: RewardRow;
  onTap(row: RewardRow): void;
}

const CLAIM = { art: 'icon/artText/lingqu.png', skin: 'ui/common/common_btn01.png' };
const RECHARGE = { art: 'icon/artText/redpacket_text3.png', skin: 'ui/common/common_btn03.png' };

/**
 * The reward row of the accumulative recharge page, shared by the login gift
 * and hotspot pages through their own row classes: the page decides the row
 * whole (see hotPageRules), the cell only shows it and hands taps back.
 */
export class AccRechargeItem extends AccRechargeItemUI {
  private data: RewardRowData | null = null;

  constructor() {
    super();
    this.btnReceive.on(Event.CLICK, this, () => this.data?.onTap(this.data.row));
  }

  override get dataSource(): RewardRowData | null {
    return this.data;
  }
  override set dataSource(v: unknown) {
    this.data = (v as RewardRowData | null) ?? null;
    const row = this.data?.row;
    if (!row) return;
    this.lblTitle.text = row.title;
    showGoodsRow(this.list, row.rewards);
    const look = row.button === 'recharge' ? RECHARGE : CLAIM;
    this.btnReceive.skin = look.skin;
    this.imgReceive.skin = look.art;
    this.btnReceive.visible = row.button !== 'hidden';
    this.btnReceive.disabled = row.button === 'disabled';
    // a grey button still answers: it says why it cannot claim
    this.btnReceive.gray = row.button === 'grey';
    this.imgAlreadyReceive.visible = row.stamp;
    this.lblIsReset.visible = row.reset;
  }
}

nameGameClass(AccRechargeItem, 'AccRechargeItem');
