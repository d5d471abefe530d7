import { sweepShard } from './harness/sweepShard';

// The lost temple's enter button and the arena's match: each city or fight is entered (the lost temple warns of a nest the party is too weak for, and the next nest is chosen), its menu checked (the city's nest list and the nest's drops opened from it), its result met (the arena's fight details opened from it) or it is left by its quit, and the sweep goes on from the window; the rank lists' role rows are tapped too.
sweepShard('trips-boss', {
  start: ['func429', 'func190'],
  depth: 2,
  maxTaps: 20,
  trips: true,
  deep: ['ArenaRankMediator'],
  // the boss cities' menu cells of the nest list and of the temple's drops; the arena result's fight details
  inTrip: [220, 436, 'btnBattleInfo'],
});
