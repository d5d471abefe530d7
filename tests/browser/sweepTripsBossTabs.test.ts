import { BY_DESIGN } from './harness/playerCheck';
import { sweepShard } from './harness/sweepShard';

// The boss window tab by tab: each tab's enter button leads to its own fight or city (the personal boss, the world boss, the neutral boss city), followed to its menu (the world boss's inspire dialog opened from it) and result; each tab's own buttons (a boss's reward preview and log) are tapped too.
sweepShard('trips-boss-tabs', {
  start: ['func144'],
  depth: 2,
  maxTaps: 20,
  trips: true,
  tabs: ['BossMediator'],
  // the world boss's menu cell of the inspire dialog
  inTrip: [176],
  exceptions: {
    // the chosen boss's reward grid draws its goods cells at 0.7
    BossSubMediator: [BY_DESIGN.smallText(/imgGoodsList\/lblCount(\/|$)/, '0.7 of the goods cell')],
    // the reward preview's grid: four columns, two rows 4 px closer than a cell's width
    BossNeutralRewardMediator: [BY_DESIGN.goodsGridRows],
  },
});
