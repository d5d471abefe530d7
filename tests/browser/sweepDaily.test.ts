import { sweepShard } from './harness/sweepShard';

// The daily window from its main-interface button, its tabs, first cells and dialogs, and theirs.
sweepShard('daily', { start: ['func217'], depth: 3, maxTaps: 16 });
