import { BY_DESIGN } from './harness/playerCheck';
import { sweepShard } from './harness/sweepShard';

// The neutral boss city from the boss window's neutral tab: another player stands there; a tap on its figure chases it and challenges it, the duel's menu is checked while the fight plays; once the party is back in the city a treasure box is tapped, its question answered and its mining's progress checked until the box opens, and the city is left by its quit.
sweepShard('trips-neutral', {
  start: ['func144'],
  depth: 2,
  trips: true,
  taps: { BossMediator: ['panel/$content/tab/item3', 'btnEnter'] },
  figures: true,
  treasures: true,
  exceptions: {
    BossSubMediator: [
      // the chosen boss's reward grid draws its goods cells at 0.7
      BY_DESIGN.smallText(/imgGoodsList\/lblCount(\/|$)/, '0.7 of the goods cell'),
      // the neutral tab's fatigue notice is set at font size 16
      BY_DESIGN.smallText(/boxNeutral\/htmlText(\/|$)/, 'the fatigue notice at 16 px'),
    ],
  },
});
