/*
 * Prompts for a skill book, jumps to its place of use on confirm, and then selects the role in the
 * skill window. The role index comes with the tip's data, while the goods come from the inherited
 * getter. Confirming is asynchronous: the jump is sent first, and the rest waits for the window's
 * mediator.
 */
import { AppFacade } from '../../../../base/mvc/AppFacade';
import { waitMediator } from '../../../../ui/kit/MediatorHelpers';
import { PopTipsCtrl } from '../../../../ui/services/PopTipsCtrl';
import { FunctionUtils } from '../../../../ui/services/function/FunctionUtils';
import { BITEXT } from '../../../../vocab/data/DescTables';
import { NotificationNames } from '../../../../vocab/data/NotificationNames';
import { eFUNCTION_TYPE } from '../../../../vocab/enums/eFUNCTION_TYPE';
import { Language } from '../../../../vocab/Language';
import { ePopTipsType } from '../ePopTipsType';
import { PopTipsMgr } from '../PopTipsMgr';
import { GoodsTipCtrl, promptable, type GoodsTipsView } from './GoodsTipCtrl';
import { ptModels } from './ptModels';

/**
 * The part of the skill window's mediator used here; the wait's result is cast to it, so the call
 * below stays optional.
 */
interface SkillScreen {
  selectRoleByIndex(index: number): void;
}

/** A skill book can be learnt: offers the skill window on the role that can learn it. */
export class PTSkillPCtrl extends GoodsTipCtrl {
  override check(): boolean {
    if (!super.check()) return false;
    // Tested before the goods, so no book is prompted while the skill function's condition is
    // unmet.
    if (!FunctionUtils.checkCmdTaskCondi(eFUNCTION_TYPE.SKILL)) return false;
    const goods = this.goods;
    return !!goods && promptable(goods);
  }

  override showTips(view = this.view as GoodsTipsView | undefined): boolean {
    if (!super.showTips(view) || !view) return false;
    const goods = this.goods;
    if (!goods) return true;
    const shown = this.shownGoods(goods);
    if (this.drawGoods(view, shown, 7, Language.m6, 'icon/artText/sy.png', BITEXT.bi16)) {
      // The bag count stands in just when the item model is missing or gives no number; a count of
      // 0 from the model is kept.
      view.itemView.setCount(String(ptModels.item()?.getCountByRefId(shown.refId, shown.isBind, shown.bagType) ?? shown.getBagCount()));
    }
    return true;
  }

  /** The tip stays on show until the skill window has opened on the role. */
  override onConfirmClicked(): void {
    const goods = this.goods;
    // A tip without a role index selects the first role, index 0.
    const roleIndex = Number((this.data?.data as { roleIndex?: number } | undefined)?.roleIndex ?? 0);
    if (goods) AppFacade.getInstance().sendNotification(NotificationNames.Jump_Event, { eventId: goods.getUseEventId(), goods });
    void waitMediator<never>('SkillMainMediator').then((screen) => {
      // The role is chosen before popShowList runs; if the screen or its method is absent, the
      // selection is skipped and the list still moves on.
      (screen as SkillScreen | undefined)?.selectRoleByIndex?.(roleIndex);
      PopTipsMgr.getInstance().popShowList();
    });
  }
}

PopTipsCtrl.classes.set(ePopTipsType.Skill, PTSkillPCtrl);
