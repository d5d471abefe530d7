import { BY_DESIGN } from './harness/playerCheck';
import { sweepShard } from './harness/sweepShard';

// The personal boss's and the lost temple's enter buttons and the arena's match: each fight or city is entered (the lost temple warns of a nest the party is too weak for, and the next nest is chosen), its menu checked, its result met (or the fight left by its quit), and the sweep goes on from the window; the rank lists' role rows are tapped too.
sweepShard('trips-boss', {
  start: ['func144', 'func429', 'func190'],
  depth: 2,
  maxTaps: 20,
  trips: true,
  deep: ['ArenaRankMediator'],
  exceptions: {
    // the chosen boss's reward grid draws its goods cells at 0.7
    BossSubMediator: [BY_DESIGN.smallText(/imgGoodsList\/lblCount(\/|$)/, '0.7 of the goods cell')],
  },
});
