import { sweepShard } from './harness/sweepShard';

// The shop window from its main-interface button, its tabs, first cells and dialogs, and theirs.
sweepShard('shop', { start: ['func131'], depth: 3, maxTaps: 16 });
