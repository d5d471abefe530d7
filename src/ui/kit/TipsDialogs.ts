import { ViewManager } from '../services/ViewManager';
import type { ViewScreenClass } from '../services/ViewScreen';
import { Language } from '../../vocab/Language';
import { eWINDOW_TYPE } from '../../vocab/enums/eWINDOW_TYPE';
import { StringUtil } from '../../base/StringUtil';
import type { CmdGoods } from '../../vocab/goods/CmdGoods';
import { ItemTipsVO } from '../../vocab/vo/ItemTipsVO';
import { eTIPS_TYPE } from './uiHelperCodes';
import { FunctionManager } from '../services/function/FunctionManager';
import { TipsManager, type PropertyGains } from '../services/tips/TipsManager';
import { GoodsUtils } from '../../utils/GoodsUtils';
import { ItemEventUtils } from '../../utils/ItemEventUtils';
import { Screens } from './screens/Screens';

/** An action: a plain function or an engine handler. */
export type Action = (() => unknown) | { run(): unknown } | null | undefined;

/** Runs an action; an absent one is skipped. */
export function runAction(action: Action): void {
  if (!action) return;
  if (typeof action === 'function') action();
  else action.run();
}

/** The record the common dialog reads. */
export interface TipsViewArgs {
  content: string;
  type?: number;
  title?: string;
  isSingleBtn?: boolean;
  hideCloseBtn?: boolean;
  /** A tips kind shows the "no more reminders" box; not-a-number hides it. */
  gameTipsType?: number;
  btnNameConfirm?: number;
  btnNameCancel?: number;
  callBackConfirm?: Action;
  callBackCancel?: Action;
  closeCallback?: Action;
  width?: number;
  height?: number;
  contentWidth?: number;
  contentHeight?: number;
  cannotCloseOnSide?: boolean;
  autoCloseTime?: number;
  cd?: number;
  addViewLayer?: number;
  [key: string]: unknown;
}

/** The screen stack's push. */
export function pushScreen(screen: unknown, args?: unknown): Promise<unknown> {
  return ViewManager.instance.push(screen as ViewScreenClass, args);
}

/** A floating text tip; nothing for an empty text. */
export function showTips(text: string | null | undefined, color?: string): void {
  if (text === null || text === undefined || text === '') return;
  TipsManager.getInstance().showTextTips(text, color);
}

/** Opens the HTML dialog for `type` HTML, else the plain one. */
export function showTipsView(args: TipsViewArgs): Promise<unknown> {
  const dialog = args.type === eTIPS_TYPE.HTML ? Screens.GameTipsHtmlMediator : Screens.GameTipsComMediator;
  return pushScreen(dialog.get(), args);
}

export function showTipsBuyView(args: TipsViewArgs & { chooseData: unknown }): Promise<unknown> {
  return pushScreen(Screens.GameTipsBuyMediator.get(), args);
}

export function showTipsGoodsView(args: TipsViewArgs & { goodsExhibition: unknown[] }): Promise<unknown> {
  return pushScreen(Screens.GameTipsGoodsMediator.get(), args);
}

/** The multi-line input dialog; `callback` gets the entered text and answers whether it may close. */
export function showTextAreaDialog(args: { title?: string; prompt?: string; content?: string; callback?: (text: string) => boolean; caller?: unknown }): Promise<unknown> {
  return pushScreen(Screens.TextAreaDialogMediator.get(), args);
}

export function showPropertyTips(gains: unknown): void {
  TipsManager.getInstance().showPropertyTips(gains as PropertyGains);
}

/** The item tooltip of the goods and, with text, the tip "{name} Tidak Cukup". */
export function goodsObtainTip(goods: CmdGoods, withText = true): void {
  FunctionManager.instance.openWin(eWINDOW_TYPE.ITEM_TIPS, ItemTipsVO.create(goods, ItemEventUtils.createDefaultEvent(goods)));
  if (withText) showTips(StringUtil.format(Language.e25, goods.getItemName()));
}

/** Runs `onEnough` when the goods are held; else `onShort`, then the obtain tip. */
export function goodsCheck(goods: CmdGoods, onEnough?: Action, onShort?: Action): void {
  if (GoodsUtils.isEnough(goods)) {
    runAction(onEnough);
    return;
  }
  runAction(onShort);
  goodsObtainTip(goods, true);
}
