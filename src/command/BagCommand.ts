/*
 * Turns bag notifications into window pushes, warehouse moves, slot purchases and equipment tips,
 * with the models looked up at the moment they are needed. A purchase has two stages: a dialog
 * quoting the price, then, once confirmed, a check of the player's means and the request. New
 * goods go through firstUpgrade, which gets the worn-equipment lookup as a parameter and so
 * depends on no model, and a hit is handed to PopTipsMgr. The command keeps no state between
 * notifications.
 */
import { AppFacade } from '../base/mvc/AppFacade';
import { G } from '../base/G';
import { LogMgr } from '../base/log/LogMgr';
import { SimpleCommand } from '../base/mvc/SimpleCommand';
import { retrieveModel } from '../base/mvc/coreModels';
import { StringUtil } from '../base/StringUtil';
import { UIHelper } from '../ui/kit/UIHelper';
import { BagProxy } from '../model/goods_role/bag/BagProxy';
import { HouseProxy } from '../model/goods_role/bag/HouseProxy';
import { EquipProxy } from '../model/goods_role/equip/EquipProxy';
import type { Notification } from '../platform/mvc';
import { pb } from '../protocol';
import { BagCapacityRefMgr } from '../refdata/BagCapacityRefMgr';
import { ViewManager } from '../ui/services/ViewManager';
import { GoodsUtils } from '../utils/GoodsUtils';
import { NotificationNames as N } from '../vocab/data/NotificationNames';
import { eGAMETISP_BTN } from '../vocab/enums/eGAMETISP_BTN';
import type { CmdGoods } from '../vocab/goods/CmdGoods';
import { Language } from '../vocab/Language';
import { PopTipsMgr } from '../views/login_main/poptips/PopTipsMgr';
import { pushWindow } from './commandWindows';

const B = pb.CmdBagCapacity.CmdBagType;

/** The bag names of the capacity purchase dialog; other bags name none. */
export function bagName(bagType: number): string {
  switch (bagType) {
    case B.Goods_Bag:
      return Language.e1;
    case B.Warehouse_Bag:
      return Language.e10;
    case B.Card_Bag:
      return Language.h8;
    case B.Temp_Goods_Bag:
      return Language.h9;
    default:
      return '';
  }
}

type Role = { roleId?: unknown; job?: number };

/** The first role, in roster order, and part for which new equipment is an upgrade; a ring tries its first part first. */
export function firstUpgrade(goods: CmdGoods, roles: readonly Role[], worn: (roleId: unknown, part: number) => CmdGoods | null): { role: Role; part: number } | null {
  const jobs = goods.getReqJob();
  for (const role of roles) {
    // A role without a job turns into NaN here, which matches no ordinary job number, so the role
    // is passed over.
    if (!jobs.includes(Number(role.job))) continue;
    for (const group of goods.getOccupyParts()) {
      // Just the first part of a group is compared: a group [5, 6] is judged by part 5 alone, and
      // an empty group is skipped.
      const part = group?.[0];
      if (part === undefined) continue;
      const on = worn(role.roleId, part);
      // An empty part counts as an upgrade at once. Otherwise the new piece must be strictly
      // stronger for this role: 500 against a worn 500 is not offered, 501 is.
      if (!on || on.getBaseFightPower(role) < goods.getBaseFightPower(role)) return { role, part };
    }
  }
  return null;
}

/** Item tooltip and bag window, the purchase of bag slots, warehouse moves and the better-equipment tip. */
export class BagCommand extends SimpleCommand {
  static override readonly NAME = 'BagCommand';

  override execute(notification: Notification): void {
    const body = notification.getBody();
    switch (notification.getName()) {
      case N.Close_ItemTips:
        return; // the open tooltip closes itself on this name
      case N.Open_ItemTips:
        void pushWindow('ItemTips', body);
        return;
      case N.Notify_Open_Bag:
        void pushWindow('BagMainMediator', { tabIndex: typeof body === 'number' ? body : 0 });
        return;
      case N.Notify_CloseBag:
        ViewManager.instance.popName('BagMainMediator');
        return;
      case N.BagBagAddCapacityCount:
      case N.BagHouseAddCapacity:
        this.buyCapacity(Number(body));
        return;
      case N.BagWarehouseMove:
        // The body must be a pair of operation and goods list; another shape is dropped without a
        // message. The contents of the pair are not checked here.
        if (Array.isArray(body) && body.length === 2) {
          const [op, list] = body as [number, CmdGoods[]];
          void retrieveModel<HouseProxy>(HouseProxy.NAME)
            ?.send_Goods_Warehouse_Move_Op(op, list)
            .catch((e) => LogMgr.console.warn('BagCommand: warehouse move refused', e));
        }
        return;
      case N.Bag_NewGoods:
        this.offerBetter(body as CmdGoods);
        return;
    }
  }

  buyCapacity(bagType: number): void {
    const refs = BagCapacityRefMgr.instance;
    const cost = refs.getBuyCapacityConsume(bagType) as CmdGoods | null | undefined;
    // A bag without a purchase price gets a tip instead of the dialog, so the code below can rely
    // on cost.
    if (!cost) {
      UIHelper.showTips(Language.hx58);
      return;
    }
    const step = refs.getBuyCapacityStep(bagType);
    void UIHelper.showTipsView({
      content: StringUtil.format(Language.e3, cost.getCount(), cost.getItemName(), step, bagName(bagType)),
      btnNameConfirm: eGAMETISP_BTN.Purchase,
      // The means are checked on confirmation, not when the dialog opens, because they can change
      // while it is on screen.
      callBackConfirm: () => {
        if (!GoodsUtils.isEnough(cost)) {
          UIHelper.showTips(StringUtil.format(Language.e25, cost.getItemName()));
          return;
        }
        retrieveModel<BagProxy>(BagProxy.NAME)
          ?.send_Goods_Buy_Bag_Capacity(bagType)
          .then(
            () => UIHelper.showTips(StringUtil.format(Language.e6, step)),
            (e) => LogMgr.console.warn('BagCommand: capacity purchase refused', e),
          );
      },
    });
  }

  private offerBetter(goods: CmdGoods | null | undefined): void {
    if (!goods || goods.goodsType !== pb.CmdGoods.CmdGoodsType.Equip) return;
    // Without the main view's mediator the tip is dropped, not kept for later.
    if (!AppFacade.getInstance().hasMediator('MainViewMediator')) return;
    const equips = retrieveModel<EquipProxy>(EquipProxy.NAME);
    if (!equips) return;
    const found = firstUpgrade(goods, G.playerRoles as Role[], (roleId, part) => equips.getRolePartEquip(roleId, part));
    if (found) PopTipsMgr.getInstance().addEquip({ cmdRole: found.role, part: found.part, cmdGoods: goods });
  }
}
