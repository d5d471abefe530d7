import { BY_DESIGN } from './harness/playerCheck';
import { sweepShard } from './harness/sweepShard';

// The main interface with its menus folded and with the branch menu slid out, then the branch menu's functions and the screens they open, one level into each.
sweepShard('branch', {
  hud: ['folded', 'branch menu open'],
  residents: true,
  start: ['func120', 'func160', 'func142', 'func181'],
  depth: 2,
  maxTaps: 20,
  exceptions: { GuildMainMediator: [BY_DESIGN.rowButton] },
});
