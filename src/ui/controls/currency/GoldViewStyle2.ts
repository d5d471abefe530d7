/*
 * Shows one goods record as a cost and opens the way to get more when the plus is tapped.
 * Instances come from create and go back to the shared Pool through recover, so state and handlers
 * are set up on each take and removed on each return. A caller gives the goods with setGoods and
 * then writes the amounts with setCountConsume, or supplies its own markup with setContent.
 */
import { Event } from '../../../platform/engine/events/Event';
import { Pool } from '../../../platform/engine/utils/Pool';
import { GoldViewStyle2UI } from '../../layouts/common/GoldViewStyle2UI';
import { COLOR_GOODS_ENOUGH } from '../../../base/Const';
import { FunctionManager } from '../../services/function/FunctionManager';
import { HtmlTextUtil } from '../../../base/HtmlTextUtil';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { eWINDOW_TYPE } from '../../../vocab/enums/eWINDOW_TYPE';
import type { GoodsCellRecord } from '../goods/GoodsCellRecord';
import { GoodsCellServices } from '../goods/GoodsCellServices';
import { ItemTipsCellPools } from '../tips/ItemTipsCellPools';
import { briefAmount } from './amountFormat';
import { nameGameClass } from '../../../base/classname/nameGameClass';

/** The main coin's attribute id: its plus leads to the wishing page rather than a tooltip. */
const DRAVI = 1;

/** A cost line: the goods' icon, owned / needed, and a plus that shows how to get more. */
export class GoldViewStyle2 extends GoldViewStyle2UI {
  static readonly NAME: string = 'GoldViewStyle2';
  private goods: GoodsCellRecord | null = null;

  constructor() {
    super();
    this.size(260, 44);
    this.cImg.pos(0, 0);
    this.cImg.size(44, 44);
    this.cLbl0.pos(50, 10);
    this.cLbl0.width = 170;
    // a thin separator in the owned colour sinks into the page's ground: the outline keeps "/" readable
    this.cLbl0.stroke = 2;
    this.cLbl0.strokeColor = '#000000';
    this.imgAdd.skin = 'ui/common/image_plus.png';
    this.imgAdd.pos(224, 6);
  }

  static create(): GoldViewStyle2 {
    const v = Pool.getItemByClass(GoldViewStyle2.NAME, GoldViewStyle2);
    // recover removes the tap handler, so a line taken from the pool needs it bound again here.
    v.addEvent();
    ItemTipsCellPools.instance.addPool(GoldViewStyle2.NAME, v);
    return v;
  }

  addEvent(): void {
    // Removing first keeps a single handler when addEvent is called twice; otherwise one tap would
    // open two windows.
    this.imgAdd.off(Event.CLICK, this, this.onTapAddHandler);
    this.imgAdd.on(Event.CLICK, this, this.onTapAddHandler);
  }
  removeEvent(): void {
    this.imgAdd.off(Event.CLICK, this, this.onTapAddHandler);
  }

  setGoods(goods: GoodsCellRecord): void {
    this.goods = goods;
    // Only the icon changes here; the amounts stay as they were until setCountConsume runs.
    this.cImg.skin = goods.getIconPic();
  }
  getGoods(): GoodsCellRecord | null {
    return this.goods;
  }

  setCountConsume(): void {
    const g = this.goods;
    if (!g) return;
    const need = g.getCount();
    const owned = GoodsCellServices.ownedCount(g);
    // Owning exactly the needed count is enough. The raw numbers are compared, not the shortened
    // texts: 1,499,999 owned against 1,500,000 needed shows 1.5 million on both sides, yet takes
    // the NO colour.
    const color = owned < need ? COLOR_GOODS_ENOUGH.NO : COLOR_GOODS_ENOUGH.YES;
    this.cLbl0.innerHTML = HtmlTextUtil.font(briefAmount(owned) + '/', color) + HtmlTextUtil.font(briefAmount(need), '#020321');
  }

  /** Markup the page built. */
  setContent(html: string): void {
    // Replaces whatever setCountConsume wrote, and the reverse; the goods behind the plus stay the
    // same.
    this.cLbl0.innerHTML = html;
  }

  onTapAddHandler(): void {
    this.showObtaion();
  }

  showObtaion(): void {
    const g = this.goods;
    if (!g) return;
    // The type is tested along with the id, because an id alone does not tell a player attribute
    // from an item with the same number.
    if (g.refId === DRAVI && g.goodsType === 1) FunctionManager.instance.openFun(eFUNCTION_TYPE.ACTIVITY, { subIndex: eFUNCTION_TYPE.ACT_XYS });
    else FunctionManager.instance.openWin(eWINDOW_TYPE.ITEM_TIPS, { goods: g, event: GoodsCellServices.createDefaultEvent(g) });
  }

  override destroy(): void {
    // The base destroy is not called on purpose of reuse: the line has to stay whole for the next
    // create.
    this.recover();
  }

  recover(): void {
    this.removeSelf();
    this.removeEvent();
    // Goods and text are emptied before pooling, so the next user starts without the previous cost
    // and a tap with no goods set does nothing.
    this.goods = null;
    this.cLbl0.innerHTML = '';
    this.pos(0, 0);
    Pool.recover(GoldViewStyle2.NAME, this);
  }
}

nameGameClass(GoldViewStyle2, 'GoldViewStyle2');
