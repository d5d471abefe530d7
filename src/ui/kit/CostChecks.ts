import { retrieveModel } from '../../base/mvc/coreModels';
import type { SettingProxy } from '../../model/core/setting/SettingProxy';
import type { SettingTipsVO } from '../../model/core/setting/settingRecords';
import type { LoginProxy } from '../../model/core/login/LoginProxy';
import { pb } from '../../protocol';
import { ViewManager } from '../services/ViewManager';
import { HtmlTextUtil } from '../../base/HtmlTextUtil';
import { MathUtil } from '../../base/MathUtil';
import { Language } from '../../vocab/Language';
import { eFUNCTION_TYPE } from '../../vocab/enums/eFUNCTION_TYPE';
import { eGAMETISP_BTN } from '../../vocab/enums/eGAMETISP_BTN';
import { eWINDOW_TYPE } from '../../vocab/enums/eWINDOW_TYPE';
import { COLOR_GAME } from '../../base/Const';
import { AppFacade } from '../../base/mvc/AppFacade';
import { StringUtil } from '../../base/StringUtil';
import type { CmdGoods } from '../../vocab/goods/CmdGoods';
import { runAction, showTips, showTipsView, type Action } from './TipsDialogs';
import { eTIPS_TYPE } from './uiHelperCodes';
import { ePlayerAttrType as PlayerAttr } from '../../vocab/enums/ePlayerAttrType';
import { functionRouter } from '../services/function/functionRouter';
import { getPayConsumeGoodes, getRemainCount } from '../../utils/GoodsPayRules';
import { Screens } from './screens/Screens';

const GoodsType = pb.CmdGoods.CmdGoodsType;
const SIZE = 22;


/** A recharge question after the shortage text; the texts may already begin with their comma. */
function rechargeQuestion(text: string): string {
  return HtmlTextUtil.fontSize(text.startsWith(',') ? text : ',' + text, SIZE);
}

/** The one answer to whether recharge is closed (app review); every recharge action asks it. */
export function rechargeClosed(): boolean {
  return retrieveModel<LoginProxy>('LoginProxy')?.closeRecharge() === true;
}

/**
 * Whether the cost is covered (replacement currencies counted); otherwise,
 * unless told not to, the shortage dialog that leads to the shop, the recharge
 * page or the ways to obtain the goods.
 */
export function checkEnough(cost: CmdGoods, showDialog = true, onShortConfirm?: Action, allowExchangeCoin = false): boolean {
  if (getPayConsumeGoodes(cost, allowExchangeCoin).isEnough) return true;
  const shortfall = -getRemainCount(cost);
  let pattern = HtmlTextUtil.fontSize('{0}', SIZE) + HtmlTextUtil.font('{1}', COLOR_GAME.RED, SIZE) + HtmlTextUtil.fontSize(Language.hx140, SIZE);
  let recharge = false;
  // The recharge question follows the goods id alone (for player values it is the attribute id).
  const id = Number(cost.getID());
  if (id === PlayerAttr.Diamond && !rechargeClosed()) {
    pattern += rechargeQuestion(Language.h70);
    recharge = true;
  } else if (id === PlayerAttr.Dravi && !rechargeClosed()) {
    pattern += rechargeQuestion(Language.h71);
    recharge = true;
  }
  if (!showDialog) return false;
  const content = StringUtil.format(pattern, HtmlTextUtil.escape(cost.getItemName()), '*' + shortfall);
  const functions = functionRouter();
  const defaultWay = (): void => {
    if (recharge) functions.openFun(eFUNCTION_TYPE.SHOP, { functionId: eFUNCTION_TYPE.SHOP_RECHARGE });
    else if (cost.getObtainIds().length > 0) functions.openWin(eWINDOW_TYPE.OBTAIN, cost);
    else showTips(Language.hx129 + Language.hx60);
  };
  const confirm = (): void => {
    if (cost.goodsType === GoodsType.PlayerAttr) {
      if (id === PlayerAttr.Dravi) {
        const shop = Screens.ShopMediator.get().NAME;
        if (AppFacade.getInstance().hasMediator(shop)) ViewManager.instance.popName(shop);
        functions.openFun(eFUNCTION_TYPE.SHOP);
      } else defaultWay();
    } else if (onShortConfirm) runAction(onShortConfirm);
    else defaultWay();
  };
  void showTipsView({
    content,
    isSingleBtn: false,
    type: eTIPS_TYPE.HTML,
    btnNameConfirm: recharge ? eGAMETISP_BTN.Sure : eGAMETISP_BTN.Access,
    callBackConfirm: confirm,
  });
  return false;
}

/** The confirmation text: prefix, each goods as name and "*count" joined by "Tambah", then the question. */
function payContent(goodes: CmdGoods[], question: string, prefix: string): string {
  let html = HtmlTextUtil.fontSize(prefix, SIZE);
  goodes.forEach((g, i) => {
    html += HtmlTextUtil.fontSize(HtmlTextUtil.escape(g.getItemName()), SIZE) + HtmlTextUtil.font('*' + MathUtil.brief(g.getCount()), COLOR_GAME.GREEN, SIZE);
    if (i < goodes.length - 1) html += HtmlTextUtil.fontSize(Language.h73, SIZE);
  });
  return html + HtmlTextUtil.fontSize(question, SIZE);
}

/**
 * Confirms and pays a cost: the pay action sends the request, this only asks.
 * Without a cost the action runs at once; a shortage opens the shortage dialog.
 */
export function payCheck(
  cost: CmdGoods | null | undefined,
  pay: Action,
  question: string = Language.h72,
  tipsKind: number = PlayerAttr.TipsDiamond,
  confirmBtn: number = eGAMETISP_BTN.Sure,
  onShortConfirm?: Action,
  onShort?: Action,
  prefix = '',
  allowExchangeCoin = false,
  onCancel?: Action,
): void {
  if (!cost) {
    runAction(pay);
    return;
  }
  if (!checkEnough(cost, true, onShortConfirm, allowExchangeCoin)) {
    runAction(onShort);
    return;
  }
  const breakdown = getPayConsumeGoodes(cost, allowExchangeCoin);
  const content = payContent(breakdown.goodes, question, prefix);
  const setup = retrieveModel<SettingProxy>('SettingProxy')?.getSetup<SettingTipsVO>(tipsKind);
  const ask = setup ? setup.canTips : true;
  if (!ask) {
    runAction(pay);
    return;
  }
  void showTipsView({
    content,
    isSingleBtn: false,
    type: eTIPS_TYPE.HTML,
    gameTipsType: tipsKind === PlayerAttr.TipsDiamond ? NaN : tipsKind,
    callBackConfirm: pay,
    btnNameConfirm: confirmBtn ?? eGAMETISP_BTN.Sure,
    callBackCancel: onCancel,
    closeCallback: onCancel,
  });
}
