import { Seam } from '../seams/Seam';
import type { CmdGoods } from '../../vocab/goods/CmdGoods';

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

/** Without the main interface there is no point to fly to, so every animation is skipped. */
export const RewardFlySeam = new Seam<RewardFlyApi>('DropSystem/MainViewUtils', {
  showRewardAnimation: () => {},
  getCollectDiamond: () => null,
  getCollectDravi: () => null,
  getCollectMott: () => null,
  getCollectBag: () => null,
});
