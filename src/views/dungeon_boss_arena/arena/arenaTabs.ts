import type { SubScreenClass } from '../../../ui/base/TabMediator';
import { ArenaFightMediator } from './ArenaFightMediator';

/** The tab pages of each arena by tab index; the honour shop's place has none. */
export const arenaTabs: { arena: (SubScreenClass | null)[]; kuaFu: (SubScreenClass | null)[] } = {
  arena: [ArenaFightMediator, null, null, null, null],
  kuaFu: [ArenaFightMediator, null, null, null, null, null, null],
};
