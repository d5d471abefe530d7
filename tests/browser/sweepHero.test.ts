import { BY_DESIGN } from './harness/playerCheck';
import { sweepShard } from './harness/sweepShard';

// The hero window from its main-interface button, its tabs, first cells and dialogs, and theirs.
sweepShard('hero', {
  start: ['func150'],
  depth: 3,
  maxTaps: 16,
  exceptions: {
    HeroCardMainMediator: [BY_DESIGN.smallText(/cardSlot\d\/lblName\//, "0.9 of an item cell's, the card slots' scale")],
    HeroWingMediator: [BY_DESIGN.smallText(/feed\d+\/lblCount\//, "0.7 of an item cell's, the feed cells' scale")],
  },
});
