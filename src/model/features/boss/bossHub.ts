import { needModel } from '../../../base/mvc/coreModels';
import { BossProxy } from './BossProxy';

/** The boss hub, which the per-kind models store into; start-up registers it with them. */
export const bossHub = (): BossProxy => needModel(BossProxy);
