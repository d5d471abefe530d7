import type { Notification } from '../../../platform/mvc';
import { pb } from '../../../protocol';
import { MenuTabWindow, type SubScreenClass, type TabFrame } from '../../../ui/base/MenuTabWindow';
import { GoldViewStyle1 } from '../../../ui/controls/currency/GoldViewStyle1';
import { BaseFullStyle3UI } from '../../../ui/layouts/common/BaseFullStyle3UI';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { ePlayerAttrType } from '../../../vocab/enums/ePlayerAttrType';
import { eWINDOW_TYPE } from '../../../vocab/enums/eWINDOW_TYPE';
import { eEXCHANGE_TYPE } from './eEXCHANGE_TYPE';
import { ExchangeSaleMediator } from './ExchangeSaleMediator';
import { ExchangeTaskMediator } from './log/ExchangeTaskMediator';

/** The currency boxes, by attribute and distance from the right edge: side by side right of the tab row. */
const BOXES = [
  [ePlayerAttrType.Mott, 190],
  [ePlayerAttrType.ExchangeCoin, 10],
] as const;
const BOX_TOP = 76;

/** The player market: the sale tab and the market-task tab, with the coin and exchange-coin boxes. */
export class ExchangeMainMediator extends MenuTabWindow {
  static override NAME = 'ExchangeMainMediator';
  static override winType = eWINDOW_TYPE.EXCHANGE;
  protected readonly menuWindow = eWINDOW_TYPE.EXCHANGE;
  readonly goldViews: GoldViewStyle1[] = [];

  constructor(args?: unknown) {
    super(ExchangeMainMediator.NAME, args);
    this.isHideSceneLayer = true;
    this.atlasUrls = ['res/atlas/ui/exchange.atlas'];
  }

  get ui(): BaseFullStyle3UI {
    return this.view as unknown as BaseFullStyle3UI;
  }

  protected override makeFrame(): TabFrame {
    return new BaseFullStyle3UI();
  }

  override getSubNameList(): SubScreenClass[] {
    return [ExchangeSaleMediator, ExchangeTaskMediator];
  }

  override onInitUI(): void {
    for (const [attr, right] of BOXES) {
      const box = new GoldViewStyle1();
      box.name = attr === ePlayerAttrType.Mott ? 'goldMott' : 'goldExchangeCoin';
      box.top = BOX_TOP;
      box.right = right;
      box.setType(pb.CmdGoods.CmdGoodsType.PlayerAttr, attr);
      this.ui.addChild(box);
      this.goldViews.push(box);
    }
    super.onInitUI();
  }

  override listNotificationInterests(): string[] {
    return [N.Goods_Update_PlayerAttr];
  }

  /** Both boxes read their amounts again, whichever attribute the change named. */
  override handleNotification(_n: Notification): void {
    if (this.isClosed) return;
    for (const box of this.goldViews) box.updateView(box.attrType);
  }

  /** Shows a tab; the sale tab also turns to the sale page and buy category asked for. */
  showView(tab: number, saleType?: number, buyType?: number): void {
    const sub = this.showTab(tab);
    if (tab !== eEXCHANGE_TYPE.SALE) return;
    const sale = sub instanceof ExchangeSaleMediator ? sub : null;
    if (sale) sale.showView(saleType, buyType);
    else void this.whenSaleShown().then((s) => s?.showView(saleType, buyType));
  }

  private async whenSaleShown(): Promise<ExchangeSaleMediator | null> {
    await this._onTabChanged(eEXCHANGE_TYPE.SALE);
    const sub = this.getSubView(eEXCHANGE_TYPE.SALE);
    return sub instanceof ExchangeSaleMediator ? sub : null;
  }

  override onClose(): void {
    this.goldViews.length = 0;
    super.onClose();
  }
}
