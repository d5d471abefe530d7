/*
 * Gives the base class a title and two pictures; a confirm opens the pool's function and then
 * calls next, which has the tip manager run popShowList.
 */
import { FunctionManager } from '../../../ui/services/function/FunctionManager';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { Language } from '../../../vocab/Language';
import { GuideTipCtrl, type GuideTipLook } from './GuideTipCtrl';

/** The experience pool has filled up well: offers the pool. */
export class PTExpCtrl extends GuideTipCtrl {
  protected look(): GuideTipLook {
    return { title: Language.m8, picture: 'icon/function/f_jyc.png', useImage: 'icon/artText/shengji.png' };
  }

  override onConfirmClicked(): void {
    FunctionManager.instance.openFun(eFUNCTION_TYPE.EXP_POOL);
    this.next();
  }
}
