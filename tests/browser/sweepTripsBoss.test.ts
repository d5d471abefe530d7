import { BY_DESIGN } from './harness/playerCheck';
import { sweepShard } from './harness/sweepShard';

// The boss windows' enter buttons and the arena's match: each fight is entered, its menu checked, its result met (or the fight left by its quit), and the sweep goes on from the window; the rank lists' role rows are tapped too.
sweepShard('trips-boss', {
  start: ['func144', 'func276', 'func401', 'func429', 'func190'],
  depth: 2,
  maxTaps: 20,
  trips: true,
  deep: ['ArenaRankMediator'],
  exceptions: {
    // the chosen boss's reward grid draws its goods cells at 0.7
    BossSubMediator: [BY_DESIGN.smallText(/imgGoodsList\/lblCount(\/|$)/, '0.7 of the goods cell')],
    // the reward preview's grid: four columns, two rows 4 px closer than a cell's width
    BossNeutralRewardMediator: [BY_DESIGN.goodsGridRows],
  },
});
