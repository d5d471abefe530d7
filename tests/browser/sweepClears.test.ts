import { sweepShard } from './harness/sweepShard';

// The sweeps of cleared stages: the elite stage is fought (and won at its first try) and swept from its page at its price, confirmed; the experience cave, cleared at the top grade, is swept from its window once the potion window it offers first is left.
sweepShard('clears', {
  start: ['func137', 'func124'],
  depth: 3,
  trips: true,
  retry: ['EliteMediator'],
  taps: { EliteMediator: ['btnChallenge', 'btnSweep'], PersonalMediator: ['btnSweep'] },
  leadsOn: ['BuffDrugMediator'],
});
