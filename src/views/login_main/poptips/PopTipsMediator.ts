import { PopTipsCommand } from '../../../command/PopTipsCommand';
import { retrieveModel } from '../../../base/mvc/coreModels';
import { Event } from '../../../platform/engine/events/Event';
import type { Notification } from '../../../platform/mvc';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { MainPopTipsUI } from '../../../ui/layouts/main/MainPopTipsUI';
import { PopTipsCtrl } from '../../../ui/services/PopTipsCtrl';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { ExchangeProxy } from '../../../model/features/market/ExchangeProxy';
import { openScreen } from '../openScreen';
import type { PopTipsData } from './PopTipsData';
import { PopTipsMgr } from './PopTipsMgr';

/** The unlock-role check of the task command, installed by it; until then the tip is offered only when the task command raises it. */
export const UnlockRoleCheck: { check: (() => void) | null } = { check: null };

/** The pop-up tip panel of the main interface: shows the current tip through its kind's controller. */
export class PopTipsMediator extends BaseMediator {
  static override NAME = 'PopTipsMediator';
  private _data: PopTipsData | null = null;
  ctrl: PopTipsCtrl | null = null;
  /** While set, the panel stands aside (hidden) for the centre menu's open buttons; its tip stays and shows again after. */
  private aside = false;
  /** Whether the tip on show would be drawn, aside or not. */
  private shown = false;

  constructor() {
    super(PopTipsMediator.NAME);
  }

  get ui(): MainPopTipsUI | null {
    return this.view as unknown as MainPopTipsUI | null;
  }

  override init(): void {
    this.setViewComponent(new MainPopTipsUI());
  }

  get data(): PopTipsData | null {
    return this._data;
  }

  set data(tip: PopTipsData | null) {
    this._data = tip;
    this.ctrl = tip ? (PopTipsCtrl.create(tip) ?? null) : null;
    this.shown = this.ctrl ? this.ctrl.showTips() : false;
    if (!this.ctrl && this.ui) this.ui.visible = false;
    if (this.aside && this.ui) this.ui.visible = false;
  }

  override setVisible(visible: boolean): void {
    this.shown = visible;
    super.setVisible(visible && !this.aside);
  }

  /** The centre menu's buttons stand open over the panel's place: it hides meanwhile, so each takes its own tap. */
  override standAside(aside: boolean): void {
    this.aside = aside;
    if (this.ui) this.ui.visible = !aside && this.shown && this._data !== null;
  }

  override listNotificationInterests(): string[] {
    return [NotificationNames.Goods_Equip_Update];
  }

  override handleNotification(n: Notification): void {
    const goods = n.getBody() as CmdGoods | undefined;
    if (goods?.isWear?.()) PopTipsMgr.getInstance().removeGoods(goods);
  }

  override onInitUI(): void {
    const ui = this.ui!;
    const mgr = PopTipsMgr.getInstance();
    ui.btnQuit.on(Event.CLICK, this, () => mgr.popShowList());
    ui.checkBox.on(Event.CHANGE, this, this.onCheck);
    ui.btnUse1.on(Event.CLICK, this, () => this.ctrl?.onConfirmClicked());
    ui.btnUse2.on(Event.CLICK, this, this.onSale);
    UnlockRoleCheck.check?.();
    PopTipsCommand.checkExpPopTips(true);
  }

  private onCheck(): void {
    const tip = this._data;
    if (!this.ui?.checkBox.selected || !tip || !this.isVisible()) return;
    const mgr = PopTipsMgr.getInstance();
    mgr.pushIgnore(tip.eType, tip.key);
    mgr.popShowList();
  }

  /** Offers the tip's goods on the player market; the panel moves on once the sale screen stands. */
  private async onSale(): Promise<void> {
    const goods = (this._data?.data as { cmdGoods?: CmdGoods } | undefined)?.cmdGoods;
    if (!goods) return;
    const sale = {
      index: -1,
      goods,
      callback: (count: number, price: number, password: string) =>
        retrieveModel<ExchangeProxy>(ExchangeProxy.NAME)?.send_Exchange_Put_On_Shelves(String(goods.getID()), goods.goodsType, count, price, password),
    };
    if (await openScreen('SaleInputMediator', sale)) PopTipsMgr.getInstance().popShowList();
  }

  getGuideTarget(): unknown {
    return this.ui?.btnUse1 ?? null;
  }

  override onClose(): void {
    this._data = null;
    this.ctrl = null;
  }
}
