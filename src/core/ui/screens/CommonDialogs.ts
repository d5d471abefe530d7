import { screenSeam } from './ScreenRef';

/** The common dialogs of the screen base: plain text, HTML text, buy with count, goods row. */
export const GameTipsComMediatorSeam = screenSeam('GameTipsComMediator');
export const GameTipsHtmlMediatorSeam = screenSeam('GameTipsHtmlMediator');
export const GameTipsBuyMediatorSeam = screenSeam('GameTipsBuyMediator');
export const GameTipsGoodsMediatorSeam = screenSeam('GameTipsGoodsMediator');
