import { sweepShard } from './harness/sweepShard';

// The testers' GM screen of a development build, from its right-menu button, which the dev server opens to
// a role of the testers' name only (a release build holds no GM screen: the release bundle's test checks
// it). It is checked and left; its controls are not tapped: they hand the role goods and levels.
sweepShard('gm', { role: 'Penguji', start: ['func100'], depth: 1 });
