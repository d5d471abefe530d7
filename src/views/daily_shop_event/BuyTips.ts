import { LogMgr } from '../../base/log/LogMgr';
import { retrieveModel } from '../../base/mvc/coreModels';
import type { RechargeProxy } from '../../model/features/recharge/RechargeProxy';
import { Event } from '../../platform/engine/events/Event';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { BuyTipsUI } from '../../ui/layouts/shop/BuyTipsUI';
import { WebView } from '../../ui/services/WebView';
import type { RechargeVo } from '../../vocab/vo/RechargeVo';

const TITLE = 'Konfirmasi';

/**
 * The confirmation of a real-money purchase, given [product, param]. In the
 * native shell it asks for an order id and hands the payment to the platform;
 * in a browser it opens the pay web page. The first confirm closes it, so a
 * double tap places one order.
 */
export class BuyTips extends BaseMediator {
  static override NAME = 'BuyTips';
  private confirmed = false;

  constructor() {
    super(BuyTips.NAME, true);
    this.enableEffect = true;
  }

  get ui(): BuyTipsUI {
    return this.view as unknown as BuyTipsUI;
  }

  override init(): void {
    this.setViewComponent(new BuyTipsUI());
  }

  override onInitUI(): void {
    this.setTitle(TITLE);
    this.ui.imgCancel.skin = 'icon/artText/qx.png';
    this.ui.imgConfirm.skin = 'icon/artText/queding.png';
    this.ui.btnCancel.on(Event.CLICK, this, this.onCancel);
    this.ui.btnConfirm.on(Event.CLICK, this, this.onConfirm);
  }

  private get pair(): [RechargeVo | undefined, string | undefined] {
    const args = this.args as unknown;
    return Array.isArray(args) ? [args[0] as RechargeVo | undefined, args[1] as string | undefined] : [undefined, undefined];
  }

  override setArgs(args?: unknown): void {
    // the pair is kept as given: the base would turn a list into a record
    this.args = (Array.isArray(args) ? args : []) as unknown as Record<string, unknown>;
  }

  private onCancel(): void {
    this.destroy();
  }

  private onConfirm(): void {
    if (this.confirmed) return;
    this.confirmed = true;
    const model = retrieveModel<RechargeProxy>('RechargeProxy');
    const [product, param] = this.pair;
    if (!model || !product) LogMgr.console.error('BuyTips: nothing to buy, or no recharge model');
    else if (WebView.isMicroEnd) model.send_Pay_Get_Game_Order_Id(product, param ?? null).catch((code: unknown) => LogMgr.console.warn('BuyTips: no order placed', code));
    else model._onOpenUrl();
    this.destroy();
  }
}
