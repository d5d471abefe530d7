import { AppFacade } from '../../../base/mvc/AppFacade';
import { Event } from '../../../platform/engine/events/Event';
import { eBuffShopType } from '../../../refdata/ShopRefMgr';
import type { ExpPoolAdditionItemUI } from '../../../ui/layouts/exppool/ExpPoolAdditionItemUI';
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
export const ExpAdditionItemRender = Object.freeze({
  draw(cell: ExpPoolAdditionItemUI, row: ExpPlusRow, owner: unknown): void {
    cell.labelName.text = String(row.name ?? '');
    cell.imgIcon.skin = String(row.icon ?? '');
    cell.lblExp.text = `${Math.round(Number(row.powerPercent) || 0)}%`;
    cell.btnItem.offAllCaller(owner);
    cell.btnItem.on(Event.CLICK, owner, () => openExpSource(Number(row.type)));
  },
});
