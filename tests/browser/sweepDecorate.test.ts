import { HERO_EXCEPTIONS } from './heroScreens.data';
import { sweepShard } from './harness/sweepShard';

// The hero window's decoration pages (headdress, matrix, footprint): a tap on a catalogue cell the
// role does not own opens its activation dialog.
sweepShard('decorate', {
  start: ['func150'],
  depth: 3,
  exceptions: HERO_EXCEPTIONS,
  taps: {
    HeroMainViewMediator: [5, 7, 8].map((i) => `tabPanel/$content/tab/item${i}`),
    HeaddressMediator: ['list/$content/decorate1'],
    MatrixMediator: ['list/$content/decorate2'],
    FootprintMediator: ['list/$content/decorate2'],
  },
});
