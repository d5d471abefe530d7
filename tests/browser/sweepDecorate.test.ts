import { HERO_EXCEPTIONS } from './heroScreens.data';
import { sweepShard } from './harness/sweepShard';

/** The catalogue cell of a decoration the fresh role does not own: owned ones sort first, and a tap on one would wear it. */
const NOT_OWNED = { headdress: 'list/$content/decorate1', matrix: 'list/$content/decorate2', footprint: 'list/$content/decorate2' };

// The hero window's decoration pages (headdress, matrix, footprint): a tap on a catalogue cell the
// role does not own opens its activation dialog.
sweepShard('decorate', {
  start: ['func150'],
  depth: 3,
  exceptions: HERO_EXCEPTIONS,
  taps: {
    HeroMainViewMediator: [5, 7, 8].map((i) => `tabPanel/$content/tab/item${i}`),
    HeaddressMediator: [NOT_OWNED.headdress],
    MatrixMediator: [NOT_OWNED.matrix],
    FootprintMediator: [NOT_OWNED.footprint],
  },
});
