import type { SubScreenClass } from '../../../ui/base/TabMediator';

/**
 * Pages of the forging and god spirit windows that other screens build: the
 * strengthen, refine and spirit pages of the growth screens. Each is filled when its screens land; until then its tab shows an
 * empty page (logged by the tab frame).
 */
export const forgingPages: {
  StrengthMediator: SubScreenClass | null;
  RefineMediator: SubScreenClass | null;
  SpiritMediator: SubScreenClass | null;
} = {
  StrengthMediator: null,
  RefineMediator: null,
  SpiritMediator: null,
};
