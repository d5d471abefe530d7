import type { SubScreenClass } from '../../../ui/base/TabMediator';
import { ArenaFightMediator } from './ArenaFightMediator';
import { ArenaQuarterReward } from './ArenaQuarterReward';
import { ArenaRankMediator } from './ArenaRankMediator';
import { ArenaRewardMediator } from './ArenaRewardMediator';

/** The tab pages of each arena by tab index; the honour shop's place has none. */
export const arenaTabs: { arena: (SubScreenClass | null)[]; kuaFu: (SubScreenClass | null)[] } = {
  arena: [ArenaFightMediator, ArenaRewardMediator, ArenaRankMediator, ArenaQuarterReward, null],
  // the worship and score reward pages of the cross-server arena are still to come
  kuaFu: [ArenaFightMediator, ArenaRewardMediator, ArenaRankMediator, null, null, ArenaQuarterReward, null],
};
