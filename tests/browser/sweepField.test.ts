import { sweepShard } from './harness/sweepShard';

// The field's main interface (the city/field switch leads there), folded and with the centre menu open, then its own controls: the scene's dungeon list (its dungeons entered, their results met) and the social menu's encounter.
sweepShard('field', { field: true, hud: ['folded', 'centre menu open'], start: ['imgScene', 'func171'], depth: 2, maxTaps: 20, trips: true });
