import { SlotRecord } from '../base/seams/SlotRecord';
import type { CmdGoods } from '../../vocab/goods/CmdGoods';

/** A fly-to point pair of a reward. */
export interface CollectPoint {
  srcX: number;
  srcY: number;
  desX: number;
  desY: number;
}

/** The reward fly-to animation (`DropSystem`). */
export interface RewardFlyApi {
  showRewardAnimation(goods: CmdGoods, point: CollectPoint): void;
}

/** Where the main interface's reward icons land (`MainViewUtils`). */
export interface CollectPoints {
  getCollectBag(): CollectPoint | null | undefined;
  getCollectDiamond(): CollectPoint | null | undefined;
  getCollectDravi(): CollectPoint | null | undefined;
  getCollectMott(): CollectPoint | null | undefined;
}

/** The services the screen kit calls up to. */
export interface ScreenKitServices {
  rewardFly: RewardFlyApi;
  /** Asked per use, so the main interface's helper is made only when a reward first flies. */
  collectPoints: () => CollectPoints;
}

export const ScreenKitSlots = new SlotRecord<ScreenKitServices>('ScreenKitSlots', {
  // Until the drop flight exists no icon flies.
  rewardFly: { showRewardAnimation: () => {} },
  collectPoints: null,
});
