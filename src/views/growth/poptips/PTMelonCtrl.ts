/*
 * Supplies the tip's title and pictures, and turns a confirm into an Activity_Open notification
 * carrying the melon event's function id.
 */
import { AppFacade } from '../../../base/mvc/AppFacade';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { Language } from '../../../vocab/Language';
import { GuideTipCtrl, type GuideTipLook } from './GuideTipCtrl';

/** A planted melon is ripe: offers the melon event. */
export class PTMelonCtrl extends GuideTipCtrl {
  protected look(): GuideTipLook {
    return { title: Language.l201, picture: 'icon/function/f_xrxg.png', useImage: 'icon/artText/sh.png' };
  }

  override onConfirmClicked(): void {
    // Called before the notification goes out, whereas PTAttrCtrl and PTExpCtrl open their
    // function first.
    this.next();
    AppFacade.getInstance().sendNotification(N.Activity_Open, { functionId: eFUNCTION_TYPE.ACT_MELON });
  }
}
