import { sweepShard } from './harness/sweepShard';

// The skills window from its main-interface button, its tabs, first cells and dialogs, and theirs.
sweepShard('skills', { start: ['func216'], depth: 3, maxTaps: 16 });
