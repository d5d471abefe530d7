/*
 * Lists the products sold for real money and starts a purchase from a tapped row. onInitData has
 * the recharge model fetch the products, and onUpdateUI turns what the model holds into rows. Each
 * row gets this mediator as its host, so a tap comes back through onRowTap, which branches on the
 * product type: open a page, show a box's contents first, or go straight to buy. A purchase leaves
 * here only as a Recharge_Product notification.
 */
import { LogMgr } from '../../base/log/LogMgr';
import { retrieveModel } from '../../base/mvc/coreModels';
import type { RechargeProxy } from '../../model/features/recharge/RechargeProxy';
import { Handler } from '../../platform/engine/events/Handler';
import type { Notification } from '../../platform/mvc';
import { pb } from '../../protocol';
import { attrOfNote } from './attrOfNote';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { RechargeViewUI } from '../../ui/layouts/shop/RechargeViewUI';
import { FunctionManager } from '../../ui/services/function/FunctionManager';
import { FunctionUtils } from '../../ui/services/function/FunctionUtils';
import { GameData } from '../../utils/GameData';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { eFUNCTION_TYPE } from '../../vocab/enums/eFUNCTION_TYPE';
import { eGAMETISP_BTN } from '../../vocab/enums/eGAMETISP_BTN';
import { ePlayerAttrType } from '../../vocab/enums/ePlayerAttrType';
import { eRECHARGE_TYPE } from '../../vocab/enums/eRECHARGE_TYPE';
import { eREWARD_FROM_TYPE } from '../../vocab/enums/eREWARD_FROM_TYPE';
import { eWINDOW_TYPE } from '../../vocab/enums/eWINDOW_TYPE';
import { CmdGoods } from '../../vocab/goods/CmdGoods';
import { Language } from '../../vocab/Language';
import type { RechargeVo } from '../../vocab/vo/RechargeVo';
import { RechargeItemRender, type RechargeRowHost } from './RechargeItemRender';
import { OTHER_PAYMENT_LEVEL, rechargeRows } from './rechargeRows';


/**
 * The recharge tab of the shop window: the products for real money, boxes
 * first. A tap only asks for a confirmation; nothing shows bought until the
 * server's payment push.
 */
export class RechargeMediator extends BaseMediator implements RechargeRowHost {
  static override NAME = 'RechargeMediator';

  constructor() {
    super(RechargeMediator.NAME);
    this.atlasUrls = ['res/atlas/ui/recharge.atlas'];
  }

  get ui(): RechargeViewUI {
    return this.view as unknown as RechargeViewUI;
  }

  override init(): void {
    this.setViewComponent(new RechargeViewUI());
  }

  override onInitUI(): void {
    const v = this.ui;
    v.goldView0.visible = v.goldView1.visible = false;
    v.goldView2.setType(pb.CmdGoods.CmdGoodsType.PlayerAttr, ePlayerAttrType.Mott);
    v.goldView2.enableAdd = false;
    v.list.itemRender = RechargeItemRender;
    if (!v.list.vScrollBarSkin) v.list.vScrollBarSkin = '';
    // Every rendered cell is given its host here, since a row has no other link to the page. The
    // final false keeps the handler alive after its first run; a one-shot handler would leave
    // later cells without a host.
    v.list.renderHandler = Handler.create(this, (cell: RechargeItemRender) => (cell.host = this), null, false);
    // Stays hidden until onUpdateUI finds at least one product.
    v.list.visible = false;
  }

  override async onInitData(): Promise<void> {
    const model = retrieveModel<RechargeProxy>('RechargeProxy');
    try {
      await model?.requestRechargeProducts();
    } catch (e) {
      // The error stops here, so the method still resolves and onUpdateUI works with whatever
      // products the model already holds.
      LogMgr.console.error('RechargeMediator: the product list did not arrive', e);
    }
  }

  override onUpdateUI(): void {
    const products = retrieveModel<RechargeProxy>('RechargeProxy')?.getRechargeDatas() ?? [];
    // The result of the role level check is handed to rechargeRows, which builds the rows from it
    // and the products.
    const rows = rechargeRows(products, GameData.checkRoleCondi(1, OTHER_PAYMENT_LEVEL));
    this.ui.list.array = rows;
    // Visibility follows the products rather than the rows built from them, so with no products
    // the list stays hidden whatever rechargeRows returns.
    this.ui.list.visible = products.length > 0;
  }

  override listNotificationInterests(): string[] {
    return [N.Goods_Update_PlayerAttr];
  }

  override handleNotification(n: Notification): void {
    this.ui.goldView2.updateView(attrOfNote(n.getBody()));
  }

  onRowTap(product: RechargeVo): void {
    // This entry is not a purchase: the model opens a page and buy is never reached.
    if (product.type === eRECHARGE_TYPE.OTHER) {
      retrieveModel<RechargeProxy>('RechargeProxy')?._onOpenUrl();
      return;
    }
    if (product.type === eRECHARGE_TYPE.BOX) {
      // A box shows its goods in a reward window first. The purchase waits in callbackFun, which
      // keeps hold of the tapped product, so opening the window alone sends nothing.
      FunctionManager.instance.openWin(eWINDOW_TYPE.GOODS_REWARD, {
        items: CmdGoods.keyToCmdGoodes(String((product.config as { gainGoods?: unknown } | null)?.gainGoods ?? '')),
        fromType: eREWARD_FROM_TYPE.Item_Treasure_Box,
        btnStyle: eGAMETISP_BTN.Purchase,
        tipDesc: Language.k26,
        callbackFun: () => this.buy(product),
      });
      return;
    }
    this.buy(product);
  }

  private buy(product: RechargeVo): void {
    let param: string | undefined;
    if (product.type === eRECHARGE_TYPE.BOX) {
      // Only boxes depend on this function being open; while it is closed, nothing is sent.
      if (!FunctionUtils.isOpen(eFUNCTION_TYPE.ARTIFACT, null, true)) return;
      // The box's row id travels as text, empty when the config lacks one. For other products
      // param stays undefined.
      param = String((product.config as { refId?: unknown } | null)?.refId ?? '');
    }
    // The body is a pair in fixed order, product first and then the box's row id.
    this.sendNotification(N.Recharge_Product, [product, param]);
  }
}
