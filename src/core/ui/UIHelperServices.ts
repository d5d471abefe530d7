import { LogMgr } from '../log/LogMgr';
import { Seam } from '../seams/Seam';
import type { CmdGoods } from '../../vocab/goods/CmdGoods';

/** The floating tips (`TipsManager`). */
export interface TipsManagerApi {
  /** Shows plain text (server error texts come here as they are), never read as markup. */
  showTextTips(text: string, color?: string): void;
  showPropertyTips(gains: unknown): void;
}

/** The function router (`FunctionManager.instance`). */
export interface FunctionManagerApi {
  openFun(functionId: number, args?: unknown): void;
  openWin(windowId: number, args?: unknown): void;
}

/** A fly-to point pair of a reward. */
export interface CollectPoint {
  srcX: number;
  srcY: number;
  desX: number;
  desY: number;
}

/** The reward fly-to animation (`DropSystem`) and the main interface's points (`MainViewUtils`). */
export interface RewardFlyApi {
  showRewardAnimation(goods: CmdGoods, point: CollectPoint): void;
  getCollectDiamond(): CollectPoint | null | undefined;
  getCollectDravi(): CollectPoint | null | undefined;
  getCollectMott(): CollectPoint | null | undefined;
  getCollectBag(): CollectPoint | null | undefined;
}

/** The bag context's item operations (`ItemEventUtils.createDefaultEvent`). */
export interface ItemTipsApi {
  createDefaultEvent(goods: CmdGoods): unknown;
}

/** Until the tips layer exists a tip can only be written to the console. */
export const TipsManagerSeam = new Seam<TipsManagerApi>('TipsManager', {
  showTextTips: (text) => LogMgr.console.log('[tip]', text),
  showPropertyTips: () => {},
});
/** Opening features and windows goes through the function router; nothing stands in for it. */
export const FunctionManagerSeam = new Seam<FunctionManagerApi>('FunctionManager');
/** Without the main interface there is no point to fly to, so every animation is skipped. */
export const RewardFlySeam = new Seam<RewardFlyApi>('DropSystem/MainViewUtils', {
  showRewardAnimation: () => {},
  getCollectDiamond: () => null,
  getCollectDravi: () => null,
  getCollectMott: () => null,
  getCollectBag: () => null,
});
/** Until the item operations exist the tooltip offers none. */
export const ItemTipsSeam = new Seam<ItemTipsApi>('ItemEventUtils', {
  createDefaultEvent: () => null,
});
