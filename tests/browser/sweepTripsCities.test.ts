import { sweepShard } from './harness/sweepShard';

// The shared boss cities' windows and the team dungeon's room: the pet boss's entry asks for its cost, the cross-server boss's layer is entered, the team's run is started; each city's menus are checked and the city left by its quit, the run followed to its result.
sweepShard('trips-cities', { start: ['func276', 'func401', 'func414'], depth: 2, maxTaps: 20, trips: true });
