import type { ShowTip } from '../../base/BaseSlots';
import { getQualityColor } from '../../base/getQualityColor';
import { getAdjustEventToken } from '../../base/log/AdjustEvents';
import { bagCheck, eventBagFullTips } from './BagChecks';
import { checkEnough, payCheck } from './CostChecks';
import {
  createComboList, createLock, createMask, createTabItem, createTabItem1, createTabItem3, getUIByUIMap, getUIDataByName, goodsRender,
} from './LayoutHelpers';
import { addMediator, bindMediator, waitMediator } from './MediatorHelpers';
import { isShield, showRewardsEffect } from './RewardEffects';
import {
  goodsCheck, goodsObtainTip, showPropertyTips, showTextAreaDialog, showTips, showTipsBuyView, showTipsGoodsView, showTipsView,
} from './TipsDialogs';
import { TweenUtils } from './TweenUtils';
import { getProgressColor } from '../../base/getProgressColor';
import { adaptationView, layoutCenter, scaleBgImage } from './ViewFit';

/**
 * The static toolbox every screen shares: tips and dialogs, cost and bag
 * checks, reward effects, sub-screens, small controls from the layouts, and
 * fitting views to the stage. It keeps nothing between calls.
 */
export class UIHelper {
  static showTips = showTips;
  static showTipsView = showTipsView;
  static showTipsBuyView = showTipsBuyView;
  static showTipsGoodsView = showTipsGoodsView;
  static showTextAreaDialog = showTextAreaDialog;
  static showPropertyTips = showPropertyTips;
  static goodsObtainTip = goodsObtainTip;
  static goodsCheck = goodsCheck;
  static payCheck = payCheck;
  static checkEnough = checkEnough;
  static bagCheck = bagCheck;
  static eventBagFullTips = eventBagFullTips;
  static showRewardsEffect = showRewardsEffect;
  static isShield = isShield;
  static bindMediator = bindMediator;
  static addMediator = addMediator;
  static waitMediator = waitMediator;
  static getUIDataByName = getUIDataByName;
  static getUIByUIMap = getUIByUIMap;
  static createTabItem = createTabItem;
  static createTabItem1 = createTabItem1;
  static createTabItem3 = createTabItem3;
  static createComboList = createComboList;
  static createMask = createMask;
  static createLock = createLock;
  static goodsRender = goodsRender;
  static adaptationView = adaptationView;
  static layoutCenter = layoutCenter;
  static scaleBgImage = scaleBgImage;
  static sureGlideArrow = TweenUtils.sureGlideArrow;
  static getAdjustEvent = getAdjustEventToken;

  static getQualityColor = getQualityColor;

  /** Red while the value is below the target, else green. */
  static getProgressColor = getProgressColor;

  /** Gives the target class every operation of the source classes. */
  static mixin(target: abstract new (...args: never[]) => unknown, sources: ReadonlyArray<abstract new (...args: never[]) => unknown>): void {
    for (const src of sources) {
      for (const key of Object.getOwnPropertyNames(src.prototype)) {
        if (key === 'constructor') continue;
        Object.defineProperty(target.prototype, key, Object.getOwnPropertyDescriptor(src.prototype, key)!);
      }
    }
  }
}

/** The tip slot's filling: through `UIHelper`, so a replaced `showTips` is the one used. */
export const screenKitTip: ShowTip = (...args) => UIHelper.showTips(...args);
