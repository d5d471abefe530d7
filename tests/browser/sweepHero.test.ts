import { HERO_EXCEPTIONS } from './heroScreens.data';
import { sweepShard } from './harness/sweepShard';

// The hero window from its main-interface button, its tabs, first cells and dialogs, and theirs.
sweepShard('hero', { start: ['func150'], depth: 3, maxTaps: 16, exceptions: HERO_EXCEPTIONS });
