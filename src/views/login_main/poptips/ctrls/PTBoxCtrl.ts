/*
 * Decides whether an arrived goods item deserves a prompt, draws that prompt, and turns the
 * confirm click into the action that suits the item. The function type steers both ends: the check
 * uses it to refuse potions, decorations and pet-star items that would bring nothing now, and the
 * confirm uses it to choose between a decoration tab, a jump notification and a direct use
 * request. Nothing is kept here between calls; the goods are read again from the inherited getter
 * each time. Loading the module enters the class in the controller map.
 */
import { AppFacade } from '../../../../base/mvc/AppFacade';
import { retrieveModel } from '../../../../base/mvc/coreModels';
import type { PlayerProxy } from '../../../../model/core/player/PlayerProxy';
import { pb } from '../../../../protocol';
import { BattleRefMgr } from '../../../../refdata/BattleRefMgr';
import { PetRefMgr } from '../../../../refdata/PetRefMgr';
import { PopTipsCtrl } from '../../../../ui/services/PopTipsCtrl';
import { goodsType2FnId } from '../../../../ui/services/function/FunctionConfig';
import { FunctionManager } from '../../../../ui/services/function/FunctionManager';
import { FunctionUtils } from '../../../../ui/services/function/FunctionUtils';
import { DecorateUtils } from '../../../../utils/DecorateUtils';
import { GoodsUtils } from '../../../../utils/GoodsUtils';
import { BITEXT } from '../../../../vocab/data/DescTables';
import { NotificationNames } from '../../../../vocab/data/NotificationNames';
import { eFUNCTION_TYPE } from '../../../../vocab/enums/eFUNCTION_TYPE';
import { eGOODS_FUNCTION_TYPE as F } from '../../../../vocab/enums/eGOODS_FUNCTION_TYPE';
import { eWINDOW_TYPE } from '../../../../vocab/enums/eWINDOW_TYPE';
import type { CmdGoods } from '../../../../vocab/goods/CmdGoods';
import { ItemTipsVO } from '../../../../vocab/vo/ItemTipsVO';
import { Language } from '../../../../vocab/Language';
import { openScreen } from '../../openScreen';
import { ePopTipsType } from '../ePopTipsType';
import { PopTipsMgr } from '../PopTipsMgr';
import { GoodsTipCtrl, promptable, type GoodsTipsView } from './GoodsTipCtrl';
import { PopTipsGuide, ptModels, type DecorationModel } from './ptModels';

/** The goods use type that opens the tooltip to choose how many to use. */
const USE_MULTI = 2;
/**
 * The tab is the tabIndex handed to the hero screen on confirm. The fn is used directly there, but
 * in the check it is just the fallback for when goodsType2FnId has no answer.
 */
const DECORATIONS: ReadonlyMap<number, { fn: number; tab: number }> = new Map([
  [F.HEADDRESS, { fn: eFUNCTION_TYPE.HEADDRESS, tab: 5 }],
  [F.MATRIX, { fn: eFUNCTION_TYPE.MATRIX, tab: 7 }],
  [F.FOOTPRINT, { fn: eFUNCTION_TYPE.FOOTPRINT, tab: 8 }],
]);

/** A box-like item arrived: offers to use it (or, for decorations, to look at them). */
export class PTBoxCtrl extends GoodsTipCtrl {
  override check(): boolean {
    if (!super.check()) return false;
    const goods = this.goods;
    if (!goods) return false;
    if (!this.typeAllows(goods)) return false;
    return promptable(goods);
  }

  /**
   * Holds the rules by function type; types without a rule pass, and check still asks promptable
   * afterwards.
   */
  private typeAllows(goods: CmdGoods): boolean {
    const type = goods.getFunctionType();
    const effect = goods.info?.effect;
    if (type === F.ExpUpPotion) {
      // A potion is refused while a running buff is at least as strong: running 150 against a
      // potion of 100 or 150 gives false, against 200 gives true. With no running buff, or no buff
      // row for the potion, it passes.
      const running = retrieveModel<PlayerProxy>('PlayerProxy')?.getExpBookBuff();
      const potion = BattleRefMgr.instance.getAffixBuffRef(effect);
      return !(running && potion && Number(running.config?.['params']) >= Number(potion['params']));
    }
    const deco = DECORATIONS.get(type);
    if (deco) {
      const fn = goodsType2FnId(type) ?? deco.fn;
      const model = DecorateUtils.getProxy(fn) as DecorationModel | undefined;
      if (!FunctionUtils.isOpen(fn)) return false;
      // A missing model, or one without isMaxStar, counts as not yet at the highest star, so the
      // tip is still offered.
      return !(model?.isMaxStar?.(effect) ?? false);
    }
    if (type === F.PetStar) {
      const pets = PetRefMgr.instance;
      // Without a pet model the star is -1, which makes the row looked up below that of star 0.
      const star = ptModels.pet()?.getIllusionStar(Number(effect)) ?? -1;
      if (pets.isIllusionMaxStar(effect, star)) return false;
      // The price stands on the row of the star to be reached: a pet at star 2 is checked against
      // reqGoods of star 3. No such row means no cost, and the tip is refused.
      const next = pets.getStarRef(effect, star + 1);
      const cost = next ? (GoodsUtils.keyToCmdGoods(String(next['reqGoods'] ?? '')) as unknown as CmdGoods | null) : null;
      // Must be set before isEnough gets the cost, so that the question is put for the pet bag.
      if (cost) cost.bagType = pb.CmdBagCapacity.CmdBagType.Pet_Bag;
      return !!cost && GoodsUtils.isEnough(cost);
    }
    return true;
  }

  override showTips(view = this.view as GoodsTipsView | undefined): boolean {
    if (!super.showTips(view) || !view) return false;
    const goods = this.goods;
    if (!goods) return true;
    const shown = this.shownGoods(goods);
    // A false from drawGoods skips the count and the guide hook, yet the tip still reports itself
    // as shown.
    if (!this.drawGoods(view, shown, 10, Language.m4, 'icon/artText/sy.png', BITEXT.bi16)) return true;
    view.itemView.setCount(String(this.count(goods, shown)));
    PopTipsGuide.checkMainPopTips?.(this.data);
    return true;
  }

  override onConfirmClicked(): void {
    const goods = this.goods;
    const mgr = PopTipsMgr.getInstance();
    if (!goods) return mgr.popShowList();
    // Tested before the function type, so goods of this use type go to the tooltip even if they
    // are decorations or pet-star items.
    if (goods.getUseType() === USE_MULTI) {
      FunctionManager.instance.openWin(eWINDOW_TYPE.ITEM_TIPS, ItemTipsVO.create(goods));
      return mgr.popShowList();
    }
    const type = goods.getFunctionType();
    const deco = DECORATIONS.get(type);
    if (deco) {
      // A closed function returns without calling popShowList, unlike the branches around it.
      if (!FunctionUtils.isOpen(deco.fn, null, true)) return;
      const model = DecorateUtils.getProxy(deco.fn) as DecorationModel | undefined;
      const effect = goods.info?.effect;
      // Headdresses answer through a different model method than the other two kinds; a missing
      // model or method reads as locked. An unlocked footprint opens tab 8, while a locked one
      // falls through to the use request below and is consumed to unlock it.
      const unlocked = type === F.HEADDRESS ? !!model?.getUnlockDecorate?.(effect) : !!model?.isDecorateUnlock?.(effect);
      if (unlocked) {
        void openScreen('HeroMainViewMediator', { tabIndex: deco.tab });
        return mgr.popShowList();
      }
    }
    if (type === F.PetStar) {
      AppFacade.getInstance().sendNotification(NotificationNames.Jump_Event, { eventId: goods.getUseEventId(), goods });
      return mgr.popShowList();
    }
    const items = ptModels.item();
    if (!items) return mgr.popShowList();
    // Uses a single piece, addressed by the goods' own id. Promise.resolve lets the catch be
    // attached whatever the call returns, and a rejection goes on to popShowList.
    void Promise.resolve(items.send_Item_Use_Item(String(goods.getID()), 1, '')).catch(() => mgr.popShowList());
  }
}

PopTipsCtrl.classes.set(ePopTipsType.Box, PTBoxCtrl);
