import { sweepShard } from './harness/sweepShard';

// Every other control of the main interface and the screens it opens, one level into each; the
// bag, hero, skills, shop and task windows have shards of their own.
sweepShard('main', { start: [], skip: ['func210', 'func150', 'func216', 'func131', 'func217'], depth: 2, maxTaps: 40 });
