import { sweepShard } from './harness/sweepShard';
import { WINDOW_EXCEPTIONS } from './windowExceptions.data';

// The centre menu unfolded by its button: the main interface so, then the functions of its left columns and the screens they open, one level into each.
// The daily window's reward retrieval page opens its first row's buy-back question (never its confirm, which buys).
sweepShard('grid-left', {
  hud: ['centre menu open'],
  start: ['func187', 'func389', 'func443', 'func384', 'func369', 'func350', 'func186', 'func325', 'func145', 'func139', 'func354'],
  depth: 2,
  maxTaps: 20,
  exceptions: WINDOW_EXCEPTIONS,
  deep: ['RewardBackMediator'],
  taps: { RewardBackMediator: ['diamondBtn'] },
});
