import { Event } from '../../platform/engine/events/Event';
import { Handler } from '../../platform/engine/events/Handler';
import { LogMgr } from '../../base/log/LogMgr';
import { UIHelper } from '../../ui/kit/UIHelper';
import { ItemProxy } from '../../model/goods_role/item/ItemProxy';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { BagMultiSellViewUI } from '../../ui/layouts/bag/BagMultiSellViewUI';
import type { CmdGoods } from '../../vocab/goods/CmdGoods';
import { Language } from '../../vocab/Language';

/** What one unit sells for: the count of the first goods it breaks down into, 0 when none. */
export function unitPrice(goods: CmdGoods): { price: number; icon: string | null } {
  const first = goods.getResolveObtianGoodes()[0];
  return first ? { price: first.getCount(), icon: first.getIconPic() } : { price: 0, icon: null };
}

/** Sells part or all of one stack, the count chosen on a slider. */
export class BagMultiSellMediator extends BaseMediator {
  static override NAME = 'BagMultiSellMediator';
  /** A copy of the record to sell: the list that showed it may give its own cell records back meanwhile. */
  sellGoods: CmdGoods | null = null;
  private selling = false;

  constructor(args?: unknown) {
    super(BagMultiSellMediator.NAME, true);
    this.enableEffect = true;
    this.sellGoods = isGoods(args) ? args.clone(false) : null;
  }

  get ui(): BagMultiSellViewUI {
    return this.view as unknown as BagMultiSellViewUI;
  }

  override init(): void {
    this.setViewComponent(new BagMultiSellViewUI());
  }

  override onInitUI(): void {
    const ui = this.ui;
    ui.btnMin.on(Event.CLICK, this, () => (ui.hsliderSellNum.value = ui.hsliderSellNum.min));
    ui.btnMax.on(Event.CLICK, this, () => (ui.hsliderSellNum.value = ui.hsliderSellNum.max));
    ui.btnSell.on(Event.CLICK, this, this.onSell);
    ui.hsliderSellNum.changeHandler = Handler.create(this, this.onCountChanged, null, false);
  }

  override onUpdateUI(): void {
    const g = this.sellGoods;
    if (!g) return;
    const ui = this.ui;
    this.setTitle(g.getItemName());
    ui.lblName.text = g.getItemName();
    ui.itemView.init(g as never, null);
    const count = g.getCount();
    ui.hsliderSellNum.setSlider(1, count, count);
    this.onCountChanged(count);
  }

  private onCountChanged(count: number): void {
    const g = this.sellGoods;
    if (!g) return;
    const { price, icon } = unitPrice(g);
    this.ui.lblSellCount.text = Language.hx1 + count;
    this.ui.lblPrice.text = Language.hx2 + count * price;
    if (icon) this.ui.imgIcon.skin = icon;
  }

  /** One sale at a time: a second tap while the first is on its way sells nothing more. */
  private onSell(): void {
    const g = this.sellGoods;
    if (!g || this.selling) return;
    const count = this.ui.hsliderSellNum.value;
    if (!(count > 0)) {
      UIHelper.showTips(Language.e24);
      return;
    }
    const items = ItemProxy.retrieve();
    if (!items) return;
    this.selling = true;
    items.send_Item_Sale_Item([{ itemId: g.getID(), saleNum: count }]).then(
      () => {
        this.selling = false;
        if (!this.isClosed) this.destroy();
      },
      (e: unknown) => {
        this.selling = false;
        LogMgr.console.warn('BagMultiSellMediator: the sale was refused', e);
      },
    );
  }
}

function isGoods(v: unknown): v is CmdGoods {
  return !!v && typeof (v as CmdGoods).getID === 'function' && typeof (v as CmdGoods).clone === 'function';
}
