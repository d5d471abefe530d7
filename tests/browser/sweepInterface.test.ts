import { sweepShard } from './harness/sweepShard';

// The main interface's controls whose tap opens a dialog though the main shard leaves them alone: the
// line switch (its dialog checked, no line chosen) and the centre menu's function preview.
sweepShard('interface', { start: ['imgLine', 'funcPre'], depth: 1 });
