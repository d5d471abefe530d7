import { Seam } from '../base/seams/Seam';
import type { CmdGoods } from '../../vocab/goods/CmdGoods';

/** A fly-to point pair of a reward. */
export interface CollectPoint {
  srcX: number;
  srcY: number;
  desX: number;
  desY: number;
}

/** The reward fly-to animation (`DropSystem`); the points come from the main interface's `MainViewUtils`. */
export interface RewardFlyApi {
  showRewardAnimation(goods: CmdGoods, point: CollectPoint): void;
}

/** Until the drop flight exists no icon flies. */
export const RewardFlySeam = new Seam<RewardFlyApi>('DropSystem', {
  showRewardAnimation: () => {},
});
