import { AppFacade } from '../../../base/mvc/AppFacade';
import { Event } from '../../../platform/engine/events/Event';
import { eBuffShopType } from '../../../refdata/ShopRefMgr';
import { ExpPoolAdditionItemUI } from '../../../ui/layouts/exppool/ExpPoolAdditionItemUI';
import { nameGameClass } from '../../../base/classname/nameGameClass';
import { GameConfig } from '../../../base/GameConfig';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { openScreen } from '../../login_main/openScreen';

/** A row of the experience-plus table. */
export interface ExpPlusRow {
  type?: number;
  name?: string;
  icon?: string;
  powerPercent?: number;
}

/** Where a bonus row leads by its type; other types lead nowhere. */
export function openExpSource(type: number): boolean {
  switch (type) {
    case 1:
      void openScreen('BuffDrugMediator');
      return true;
    case 2:
      void openScreen('BuffSkillMediator', eBuffShopType.SkillBook);
      return true;
    case 3:
      void openScreen('BuffSkillMediator', eBuffShopType.Guard);
      return true;
    case 4:
      AppFacade.getInstance().sendNotification(N.VipOpen_Open);
      return true;
    default:
      return false;
  }
}

/** The experience pool's bonus row: the source's name, icon and bonus percent; its button opens the source. */
export class ExpAdditionItemRender extends ExpPoolAdditionItemUI {
  constructor() {
    super();
    this.lblExp.font = GameConfig.bmfExp;
  }

  draw(row: ExpPlusRow, owner: unknown): void {
    this.labelName.text = String(row.name ?? '');
    this.imgIcon.skin = String(row.icon ?? '');
    this.lblExp.text = `${Math.round(Number(row.powerPercent) || 0)}%`;
    this.btnItem.offAllCaller(owner);
    this.btnItem.on(Event.CLICK, owner, () => openExpSource(Number(row.type)));
  }
}

nameGameClass(ExpAdditionItemRender, 'ExpAdditionItemRender');
