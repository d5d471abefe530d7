import { BY_DESIGN } from './harness/playerCheck';
import { sweepShard } from './harness/sweepShard';
import { HERO_EXCEPTIONS } from './heroScreens.data';
import { WINDOW_EXCEPTIONS } from './windowExceptions.data';

// Every other control of the main interface and the screens it opens, one level into each; the
// bag, hero, skills, shop and task windows have shards of their own.
sweepShard('main', {
  start: [],
  skip: ['func210', 'func150', 'func216', 'func131', 'func217'],
  depth: 2,
  maxTaps: 40,
  exceptions: {
    ...HERO_EXCEPTIONS,
    ...WINDOW_EXCEPTIONS,
    GuildMainMediator: [BY_DESIGN.rowButton],
    // the goods cell names its goods at 16 px
    SelectItemMediator: [BY_DESIGN.smallText(/goodsList\/\$content\/lblName(\/|$)/, "16 px (the goods cell's name)")],
  },
});
