import { sweepShard } from './harness/sweepShard';

// The centre menu's inner columns' functions (unfolded by its button as each is tapped), one level into each; the boss windows have the trip shards.
sweepShard('grid-right', { start: ['func417', 'func423', 'func408', 'func278', 'func434', 'func110', 'func128'], depth: 2, maxTaps: 20 });
