import { sweepShard } from './harness/sweepShard';

// The bag window from its main-interface button, its tabs, first cells and dialogs, and theirs.
sweepShard('bag', { start: ['func210'], depth: 3, maxTaps: 16 });
