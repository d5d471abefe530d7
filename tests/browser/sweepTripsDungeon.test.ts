import { sweepShard } from './harness/sweepShard';

// The dungeon windows' enter, challenge and fight buttons: each run is entered, its menu checked (the elite boss's reward preview opened from its head), its result met (or the run left by its quit), and the sweep goes on from the window; an elite stage lost on its first try is fought again; the rank lists' role rows are tapped too.
sweepShard('trips-dungeon', { start: ['func124', 'func137', 'func173'], depth: 2, maxTaps: 20, trips: true, deep: ['EliteRankMediator'], inTrip: ['imgBossIcon'], retry: ['EliteMediator'] });
