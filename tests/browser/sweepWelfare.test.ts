import { sweepShard } from './harness/sweepShard';

// The welfare window from its main-interface counter: its list's first entry (the investment page), its
// page's controls and the dialogs they open, and theirs.
sweepShard('welfare', { start: ['goldView1'], depth: 3, maxTaps: 16 });
