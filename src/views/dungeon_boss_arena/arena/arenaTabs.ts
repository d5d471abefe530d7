import type { SubScreenClass } from '../../../ui/base/TabMediator';
import { ArenaFightMediator } from './ArenaFightMediator';
import { ArenaQuarterReward } from './ArenaQuarterReward';
import { ArenaRankMediator } from './ArenaRankMediator';
import { ArenaRewardMediator } from './ArenaRewardMediator';
import { ArenaScroeReward } from './ArenaScroeReward';
import { ArenaWorship } from './ArenaWorship';

/** The tab pages of each arena by tab index; the honour shop's place has none. */
export const arenaTabs: { arena: (SubScreenClass | null)[]; kuaFu: (SubScreenClass | null)[] } = {
  arena: [ArenaFightMediator, ArenaRewardMediator, ArenaRankMediator, ArenaQuarterReward, null],
  kuaFu: [ArenaFightMediator, ArenaRewardMediator, ArenaRankMediator, ArenaWorship, ArenaScroeReward, ArenaQuarterReward, null],
};
