/*
 * Hands the base class a title and pictures, and on confirm turns the tip's role id into a tab
 * index.
 */
import { G } from '../../../base/G';
import { FunctionManager } from '../../../ui/services/function/FunctionManager';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { Language } from '../../../vocab/Language';
import { GuideTipCtrl, type GuideTipLook } from './GuideTipCtrl';

/** A role has unspent attribute points: offers the hero window on that role. */
export class PTAttrCtrl extends GuideTipCtrl {
  protected look(): GuideTipLook {
    return { title: Language.m7, picture: 'icon/function/f_js.png', useImage: 'icon/artText/add_point_btn_text.png' };
  }

  override onConfirmClicked(): void {
    const roleId = this.data?.data;
    // An unknown role gives -1, which max turns into tab 0. Ids are compared as numbers, so '12'
    // matches 12.
    const index = Math.max(0, G.playerRoles.findIndex((r) => Number(r.roleId) === Number(roleId)));
    FunctionManager.instance.openFun(eFUNCTION_TYPE.HERO, { functionId: eFUNCTION_TYPE.HERO_EQUIP, multiTab: [index] });
    this.next();
  }
}
