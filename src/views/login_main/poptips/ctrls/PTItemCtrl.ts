/*
 * Prompts for an item and, on confirm, sends the jump notification with the goods and their use
 * event id. The goods are tested in the check and read again for drawing and confirming, so each
 * step copes with their absence.
 */
import { AppFacade } from '../../../../base/mvc/AppFacade';
import { PopTipsCtrl } from '../../../../ui/services/PopTipsCtrl';
import { BITEXT } from '../../../../vocab/data/DescTables';
import { NotificationNames } from '../../../../vocab/data/NotificationNames';
import { Language } from '../../../../vocab/Language';
import { ePopTipsType } from '../ePopTipsType';
import { PopTipsMgr } from '../PopTipsMgr';
import { GoodsTipCtrl, promptable, type GoodsTipsView } from './GoodsTipCtrl';

/** An item completes an upgrade: offers the jump to where it is used; not while the hero window is open. */
export class PTItemCtrl extends GoodsTipCtrl {
  override check(): boolean {
    if (!super.check()) return false;
    // A registered hero mediator is taken as the window being open.
    if (AppFacade.getInstance().retrieveMediator('HeroMainViewMediator')) return false;
    const goods = this.goods;
    return !!goods && promptable(goods);
  }

  override showTips(view = this.view as GoodsTipsView | undefined): boolean {
    if (!super.showTips(view) || !view) return false;
    const goods = this.goods;
    if (!goods) return true;
    const shown = this.shownGoods(goods);
    // The count is written after drawGoods succeeds; a false leaves it untouched, though the tip
    // still counts as shown.
    if (this.drawGoods(view, shown, 7, Language.m4, 'icon/artText/sy.png', BITEXT.bi16)) view.itemView.setCount(String(this.count(goods, shown)));
    return true;
  }

  override onConfirmClicked(): void {
    const goods = this.goods;
    // Without goods there is no jump, but popShowList still runs so the tip does not hold up the
    // others.
    if (goods) AppFacade.getInstance().sendNotification(NotificationNames.Jump_Event, { eventId: goods.getUseEventId(), goods });
    PopTipsMgr.getInstance().popShowList();
  }
}

PopTipsCtrl.classes.set(ePopTipsType.Item, PTItemCtrl);
